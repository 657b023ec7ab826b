/** The one request error screens see; they show its `message`. */
export class ApiException extends Error {
  override readonly message: string;
  /** The HTTP status, or null when no response arrived. */
  readonly statusCode: number | null;

  constructor(message: string, statusCode: number | null = null) {
    super(message);
    this.name = 'ApiException';
    this.message = message;
    this.statusCode = statusCode;
  }
}
