import { API_BASE_URL, REQUEST_TIMEOUT_MS } from './api-config';
import { HttpError } from './http-error';
import type { HttpClient, HttpResponse, QueryParams, RequestConfig, RequestOptions } from './http-types';

export type { HttpClient, HttpMethod, HttpResponse, QueryParams, RequestConfig, RequestOptions } from './http-types';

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
