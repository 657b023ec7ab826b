import { ApiException } from '@/core/network/api-exception';
import { FileDeliveryError } from '@/core/platform/file-delivery';
import { tempFiles } from '@/core/platform/temp-files';

/** Keeps the bytes in the run's temporary files, typed by the name's extension; gives the kept name. */
export function saveTempFile(bytes: Uint8Array<ArrayBuffer>, fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return tempFiles.write(fileName, bytes, dot > 0 ? fileName.slice(dot + 1) : '');
}

/** What a failed file action tells the user: a request error's own text, else the action's. */
export function fileFailureText(error: unknown, ownText: string, logLabel: string): string {
  if (error instanceof ApiException) return error.message;
  // A blocked tab or a refused share is the browser's answer, not a fault of ours.
  if (!(error instanceof FileDeliveryError)) console.error(`${logLabel} failed`, error);
  return ownText;
}
