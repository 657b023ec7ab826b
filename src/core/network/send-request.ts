import { isHttpError } from './http-error';
import { mapRequestError, type RequestErrorOptions } from './map-request-error';

/**
 * Runs one call of the HTTP client. Only transport failures become the
 * `ApiException` screens show; any other error is a fault and passes as it is.
 */
export async function sendRequest<T>(request: () => Promise<T>, options?: RequestErrorOptions): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (isHttpError(error)) throw mapRequestError(error, options);
    throw error;
  }
}
