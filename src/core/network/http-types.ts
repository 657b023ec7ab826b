// The request and answer records of the HTTP client, apart from the client so its error can name them.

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
