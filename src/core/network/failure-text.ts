import { ApiException } from './api-exception';
import { CONNECTION_TEXT } from './map-request-error';

/**
 * The text a form shows when its request failed: the request error's own
 * message, or the connection text for any other failure, which is logged
 * since it means a fault of the client rather than of the request.
 */
export function requestFailureText(error: unknown, action: string): string {
  if (error instanceof ApiException) return error.message;
  console.error(`${action} failed`, error);
  return CONNECTION_TEXT;
}

export type RequestOutcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly text: string };

/** Runs a request for a form: its value, or the text to show for any failure (see `requestFailureText`). */
export async function settleRequest<T>(request: () => Promise<T>, action: string): Promise<RequestOutcome<T>> {
  try {
    return { ok: true, value: await request() };
  } catch (error) {
    return { ok: false, text: requestFailureText(error, action) };
  }
}
