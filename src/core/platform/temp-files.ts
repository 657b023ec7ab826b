// The run's temporary directory: written files are Blobs kept under their
// name until the page goes away. Nothing deletes them.

/** Our own type of each file format; what a response claims is never used. */
const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xls: 'application/vnd.ms-excel',
  csv: 'text/csv',
  json: 'application/json',
  zip: 'application/zip',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
};

const FALLBACK_TYPE = 'application/octet-stream';
const FALLBACK_NAME = 'file';
const MAX_NAME_LENGTH = 120;

/** The type our table gives a format ("pdf", "xlsx", "png"…), in any letter case. */
export function mimeTypeForFormat(format: string): string {
  const key = format.trim().toLowerCase().replace(/^\./, '');
  return (Object.hasOwn(MIME_TYPES, key) ? MIME_TYPES[key] : undefined) ?? FALLBACK_TYPE;
}

/**
 * A name that is safe to keep and to offer for download: the last path
 * segment only, without control characters, characters that file systems
 * refuse, or leading dots.
 */
export function safeBaseName(name: string): string {
  const lastSegment = name.split(/[/\\]/).pop() ?? '';
  const cleaned = lastSegment
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '')
    .trim()
    .replace(/^\.+/, '');
  if (cleaned === '') return FALLBACK_NAME;
  if (cleaned.length <= MAX_NAME_LENGTH) return cleaned;
  // Keep the extension when the name must be shortened.
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

export interface TempFile {
  readonly name: string;
  readonly blob: Blob;
}

export class TempFiles {
  readonly #files = new Map<string, TempFile>();

  /** Keeps the bytes under the safe form of the name, replacing a file of that name; returns that name. */
  write(name: string, bytes: Uint8Array<ArrayBuffer>, format: string): string {
    const safeName = safeBaseName(name);
    const blob = new Blob([bytes], { type: mimeTypeForFormat(format) });
    this.#files.set(safeName, { name: safeName, blob });
    return safeName;
  }

  get(name: string): TempFile | undefined {
    return this.#files.get(name);
  }
}

/** The one temporary directory of the run. */
export const tempFiles = new TempFiles();
