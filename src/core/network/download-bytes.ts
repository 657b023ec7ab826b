import { FILE_DOWNLOAD_TIMEOUT_MS } from './api-config';
import { isHttpError } from './http-error';
import type { HttpClient } from './http-request';
import { mapRequestError } from './map-request-error';
import { bytesOf, withDecodedErrorBody } from './response-body';

export interface DownloadOptions {
  /** Query pairs in the order the service documents them. */
  readonly params?: URLSearchParams;
  /**
   * Reads a failed answer's bytes as UTF-8 JSON so the service's own message
   * can be shown; otherwise the failure is mapped by its status alone.
   */
  readonly decodeErrorBody?: boolean;
}

/**
 * A file as raw bytes, with the long time-out of file requests; none when the
 * answer had no body. Failures are mapped as a file request's.
 */
export async function downloadBytes(
  client: HttpClient,
  path: string,
  { params, decodeErrorBody = false }: DownloadOptions = {},
): Promise<Uint8Array<ArrayBuffer>> {
  try {
    const { data } = await client.get(path, {
      params,
      responseType: 'arraybuffer',
      timeout: FILE_DOWNLOAD_TIMEOUT_MS,
    });
    return bytesOf(data);
  } catch (error) {
    if (!isHttpError(error)) throw error;
    throw mapRequestError(decodeErrorBody ? withDecodedErrorBody(error) : error, { isExportRequest: true });
  }
}
