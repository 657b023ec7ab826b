import { isHttpError, type HttpError } from '@/core/network/http-error';

/** The HTTP client's error the request must fail with; anything else fails the test. */
export async function httpFailure(request: Promise<unknown>): Promise<HttpError> {
  const error = await request.then(
    () => {
      throw new Error('the request was expected to fail');
    },
    (caught: unknown) => caught,
  );
  if (!isHttpError(error)) throw error;
  return error;
}
