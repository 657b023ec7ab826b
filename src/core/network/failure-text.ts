import { JsonReadError } from '@/core/utils/json-reader';
import { ApiException } from './api-exception';
import { CONNECTION_TEXT } from './map-request-error';
import { isSessionEnded } from './session-ended';

/** An answer that arrived but could not be read (a body of the wrong shape). */
export const MALFORMED_ANSWER_TEXT = 'خطا در پردازش اطلاعات دریافتی از سرور. لطفاً مجدداً تلاش کنید.';

/**
 * The text a form shows when its request failed: the request error's own
 * message, else the form's own `otherText` when it has one, else the
 * malformed-answer text for an answer that could not be read and the
 * connection text for anything else. All but request errors are logged,
 * since they are faults of the client or the service rather than of the request.
 */
export function requestFailureText(error: unknown, action: string, otherText?: string): string {
  if (error instanceof ApiException) return error.message;
  console.error(`${action} failed`, error);
  if (otherText !== undefined) return otherText;
  return error instanceof JsonReadError ? MALFORMED_ANSWER_TEXT : CONNECTION_TEXT;
}

export type RequestOutcome<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly text: string }
  /** The session the request was sent in has ended: show nothing. */
  | { readonly ok: false; readonly sessionEnded: true };

/** Runs a request for a form: its value, or the text to show for any failure (see `requestFailureText`). */
export async function settleRequest<T>(request: () => Promise<T>, action: string): Promise<RequestOutcome<T>> {
  try {
    return { ok: true, value: await request() };
  } catch (error) {
    if (isSessionEnded(error)) return { ok: false, sessionEnded: true };
    return { ok: false, text: requestFailureText(error, action) };
  }
}
