/** What kind of failure an `ApiException` is, beyond its status. */
export type ApiErrorCode = 'sessionEnded';

/** The one request error screens see; they show its `message`. */
export class ApiException extends Error {
  override readonly message: string;
  /** The HTTP status, or null when no response arrived. */
  readonly statusCode: number | null;
  /** Null for an ordinary failure; see `isSessionEnded`. */
  readonly code: ApiErrorCode | null;

  constructor(message: string, statusCode: number | null = null, code: ApiErrorCode | null = null) {
    super(message);
    this.name = 'ApiException';
    this.message = message;
    this.statusCode = statusCode;
    this.code = code;
  }
}
