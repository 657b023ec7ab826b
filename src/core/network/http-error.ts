import type { HttpResponse, RequestConfig } from './http-types';

/**
 * How a request failed: an answer outside 2xx (`status`), its time-out ran out
 * (`timeout`), its caller's signal cancelled it (`aborted`), or no answer could
 * be had at all (`network`).
 */
export type HttpErrorKind = 'status' | 'timeout' | 'aborted' | 'network';

/** A transport failure of the HTTP client; `mapRequestError` turns it into what screens show. */
export class HttpError extends Error {
  readonly kind: HttpErrorKind;
  readonly config: RequestConfig;
  /** The answer, for `status` failures only. */
  readonly response: HttpResponse | undefined;

  constructor(message: string, kind: HttpErrorKind, config: RequestConfig, response?: HttpResponse, options?: ErrorOptions) {
    super(message, options);
    this.name = 'HttpError';
    this.kind = kind;
    this.config = config;
    this.response = response;
  }
}

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError;
