import { requestFailureText } from '@/core/network/failure-text';

/** What a form shows for a failed save: the request's own text, else the text of `requestFailureText`. */
export function submitErrorMessage(error: unknown): string {
  return requestFailureText(error, 'Save');
}
