import { isDomException } from './dom-exception';

/**
 * A failure of the browser's storage or crypto layer. `code` is the DOMException
 * name (QuotaExceededError, OperationError, …) or one of ours ('Unavailable',
 * 'CorruptValue'); it never carries a stored value.
 */
export class SecureStoreError extends Error {
  readonly code: string;

  constructor(code: string, options?: { cause?: unknown }) {
    super(`Secure store failure: ${code}`, options);
    this.name = 'SecureStoreError';
    this.code = code;
  }
}

/** Turns a platform failure into a SecureStoreError; anything else is a bug and passes unchanged. */
export function toSecureStoreError(error: unknown): unknown {
  if (error instanceof SecureStoreError) return error;
  if (isDomException(error)) return new SecureStoreError(error.name, { cause: error });
  return error;
}
