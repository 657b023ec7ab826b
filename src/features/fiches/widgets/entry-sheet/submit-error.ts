import { ApiException } from '@/core/network/api-exception';
import { CONNECTION_TEXT } from '@/core/network/map-request-error';

/** What a form shows for a failed save: the request's own text, else the connection text. */
export function submitErrorMessage(error: unknown): string {
  if (error instanceof ApiException) return error.message;
  console.error(error);
  return CONNECTION_TEXT;
}
