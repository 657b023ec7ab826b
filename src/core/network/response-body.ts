import { isJsonObject, JsonReadError, type JsonObject } from '@/core/utils/json-reader';
import { ApiException } from './api-exception';
import { HttpError } from './http-error';

// How the data services look at what came back.

/** No body at all, as the HTTP client hands it over. */
export function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/** A body that must be an object; any other kind fails like a wrong kind in a record. */
export function expectObject(data: unknown): JsonObject {
  if (!isJsonObject(data)) throw new JsonReadError('(body)', 'an object', data);
  return data;
}

/** The body's object; no body at all is the request's own failure, told with `emptyText`. */
export function expectBodyObject(data: unknown, emptyText: string): JsonObject {
  if (isEmptyBody(data)) throw new ApiException(emptyText);
  return expectObject(data);
}

/** The bytes of a raw answer; none for anything that is not bytes. */
export function bytesOf(data: unknown): Uint8Array<ArrayBuffer> {
  // Tested by tag rather than instanceof: the buffer may come from another realm.
  if (Object.prototype.toString.call(data) === '[object ArrayBuffer]') {
    return new Uint8Array(data as ArrayBuffer);
  }
  if (ArrayBuffer.isView(data)) {
    return new Uint8Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer);
  }
  return new Uint8Array(0);
}

/**
 * The same error with its byte body decoded as strict UTF-8 JSON, so that the
 * service's own message can be shown; the error as it came when the body is
 * not that.
 */
export function withDecodedErrorBody(error: HttpError): HttpError {
  const response = error.response;
  if (!response) return error;
  const bytes = bytesOf(response.data);
  if (bytes.length === 0) return error;
  let decoded: unknown;
  try {
    decoded = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    // Not text or not JSON: the error is mapped by its status alone.
    return error;
  }
  return new HttpError(error.message, error.kind, error.config, { ...response, data: decoded }, { cause: error.cause });
}

/** The body's object; no body at all counts as an empty object, so a reader gives its defaults. */
export function objectOrEmpty(data: unknown): JsonObject {
  return isEmptyBody(data) ? {} : expectObject(data);
}
