import { API_BASE_URL, REQUEST_TIMEOUT_MS } from './api-config';
import { HttpError } from './http-error';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Query pairs; a URLSearchParams keeps the order and repeats it was built with. */
export type QueryParams = URLSearchParams | Readonly<Record<string, string | number | boolean>>;

/** What a caller may set for one request. */
export interface RequestOptions {
  readonly params?: QueryParams;
  readonly headers?: Readonly<Record<string, string>>;
  /** Cancels the request; told apart from a time-out. */
  readonly signal?: AbortSignal;
  /** `arraybuffer` reads every answer, failed ones too, as raw bytes; otherwise it is read as JSON. */
  readonly responseType?: 'json' | 'arraybuffer';
  /** Milliseconds from sending to the last byte of the answer; 50 s unless set. */
  readonly timeout?: number;
  /**
   * A 401 is passed on as it is: no refresh, no clearing of tokens, no sign-out.
   * For requests of a view that is closing, whose 401 must not end the session.
   */
  readonly skipAuthRecovery?: boolean;
}

/** One request as it is sent, with the client's own extras. */
export interface RequestConfig extends RequestOptions {
  readonly method: HttpMethod;
  /** Below the service address, starting with "/". */
  readonly path: string;
  /** A FormData goes as multipart, a string as JSON text written already, anything else as JSON. */
  readonly body?: unknown;
  /** Set on the one re-send after a token refresh. */
  readonly _retried?: boolean;
  /** The session the request was first sent in; its retry keeps it. */
  readonly _sessionGeneration?: number;
}

export interface HttpResponse<T = unknown> {
  readonly status: number;
  readonly headers: Headers;
  /**
   * The JSON value; the text as it came when it is not JSON, and "" when there
   * is no body. An ArrayBuffer for `arraybuffer` requests.
   */
  readonly data: T;
  readonly config: RequestConfig;
}

/** The request API the data services use. */
export interface HttpClient {
  get<T = unknown>(path: string, options?: RequestOptions): Promise<HttpResponse<T>>;
  delete<T = unknown>(path: string, options?: RequestOptions): Promise<HttpResponse<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse<T>>;
  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse<T>>;
  patch<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse<T>>;
}

/** The request API over one function that sends a request. */
export function httpClientOver(send: (config: RequestConfig) => Promise<HttpResponse>): HttpClient {
  // The data's type is the caller's to claim, as with any JSON answer.
  const run = <T>(config: RequestConfig) => send(config) as Promise<HttpResponse<T>>;
  return {
    get: (path, options) => run({ ...options, method: 'GET', path }),
    delete: (path, options) => run({ ...options, method: 'DELETE', path }),
    post: (path, body, options) => run({ ...options, method: 'POST', path, body }),
    put: (path, body, options) => run({ ...options, method: 'PUT', path, body }),
    patch: (path, body, options) => run({ ...options, method: 'PATCH', path, body }),
  };
}

function urlOf(path: string, params: QueryParams | undefined): string {
  const query =
    params instanceof URLSearchParams
      ? params
      : new URLSearchParams(Object.entries(params ?? {}).map(([key, value]) => [key, String(value)]));
  const search = query.toString();
  return `${API_BASE_URL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}${search === '' ? '' : `?${search}`}`;
}

function headersOf(config: RequestConfig, isForm: boolean): Headers {
  const headers = new Headers({ Accept: 'application/json' });
  if (config.body !== undefined && !isForm) headers.set('Content-Type', 'application/json');
  for (const [name, value] of Object.entries(config.headers ?? {})) headers.set(name, value);
  // A form's content type is the browser's to write: multipart/form-data with its boundary.
  if (isForm) headers.delete('Content-Type');
  return headers;
}

function bodyOf(body: unknown): BodyInit | undefined {
  if (body === undefined || body instanceof FormData || typeof body === 'string') return body;
  return JSON.stringify(body);
}

async function readData(response: Response, responseType: RequestOptions['responseType']): Promise<unknown> {
  if (responseType === 'arraybuffer') return response.arrayBuffer();
  const text = await response.text();
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Handed over as text: the readers refuse it as an answer of the wrong shape.
    return text;
  }
}

/**
 * Sends one request over fetch, past the browser's HTTP cache, and reads its
 * whole answer within the request's time-out. An answer outside 2xx, a
 * time-out, a cancelled request and a failed connection reject with an
 * `HttpError` of that kind.
 */
export async function sendHttpRequest(config: RequestConfig): Promise<HttpResponse> {
  const timeout = config.timeout ?? REQUEST_TIMEOUT_MS;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  const { signal } = config;
  const cancel = () => controller.abort();
  if (signal?.aborted) cancel();
  else signal?.addEventListener('abort', cancel, { once: true });

  let response: Response;
  let data: unknown;
  try {
    const isForm = config.body instanceof FormData;
    const body = bodyOf(config.body);
    const request = new Request(urlOf(config.path, config.params), {
      method: config.method,
      headers: headersOf(config, isForm),
      body,
      // No answer is ever taken from the browser's HTTP cache, and no header is
      // added for it (a new header would need the service's CORS to allow it).
      cache: 'no-store',
      signal: controller.signal,
    });
    response = await fetch(request);
    data = await readData(response, config.responseType);
  } catch (error) {
    if (timedOut) throw new HttpError(`timeout of ${timeout}ms exceeded`, 'timeout', config, undefined, { cause: error });
    if (controller.signal.aborted) throw new HttpError('Request aborted', 'aborted', config, undefined, { cause: error });
    throw new HttpError('Network Error', 'network', config, undefined, { cause: error });
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
  const answer: HttpResponse = { status: response.status, headers: response.headers, data, config };
  if (response.status < 200 || response.status > 299) {
    throw new HttpError(`Request failed with status code ${response.status}`, 'status', config, answer);
  }
  return answer;
}
