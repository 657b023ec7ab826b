// Handing a file of the run's temporary files to the user: a PDF opens in a
// new tab, anything else is downloaded, and a share goes to the system's share
// sheet where the browser can share files. Every export, receipt and download
// of the app goes through here.

import { mimeTypeForFormat, type TempFile } from './temp-files';

export type OpenOutcome =
  /** The PDF is shown in a new tab. */
  | 'opened'
  /** The browser saved the file. */
  | 'downloaded'
  /** The user turned down the tap that a late file needs. */
  | 'dismissed';

export type ShareOutcome =
  | 'shared'
  /** The user closed the share sheet: not an error. */
  | 'cancelled'
  /** The browser cannot share files, so the file was saved instead. */
  | 'downloaded'
  | 'dismissed';

export type FileDeliveryFailure =
  /** A pop-up blocker kept the tab from opening. */
  | 'blocked'
  /** The share sheet refused the file. */
  | 'share-failed';

export class FileDeliveryError extends Error {
  readonly reason: FileDeliveryFailure;

  constructor(reason: FileDeliveryFailure, options?: ErrorOptions) {
    super(`file delivery failed: ${reason}`, options);
    this.name = 'FileDeliveryError';
    this.reason = reason;
  }
}

export interface FileDeliveryOptions {
  /**
   * Runs the step that hides the page (a new tab, the share sheet), so that
   * leaving the page for it does not end the session.
   */
  readonly guard?: <T>(action: () => Promise<T>) => Promise<T>;
  /**
   * Asks for one more tap when the user's tap has gone stale (the file came
   * after a long wait): the browser opens tabs and share sheets only right
   * after a tap. True when the user tapped.
   */
  readonly askForTap?: (action: 'open' | 'share') => Promise<boolean>;
}

/** What the delivery needs of the browser; tests give their own. */
export interface FileDeliveryEnv {
  readonly window: Pick<Window, 'open' | 'setTimeout'>;
  readonly document: Pick<Document, 'createElement' | 'body'>;
  readonly navigator: Partial<Pick<Navigator, 'canShare' | 'share' | 'userActivation'>>;
  readonly url: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
}

/** How long an address of a handed-over file stays valid: long enough for a slow tab or save. */
const URL_LIFETIME_MS = 60_000;

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

const startsWith = (bytes: Uint8Array, prefix: readonly number[], offset = 0): boolean =>
  bytes.length >= offset + prefix.length && prefix.every((byte, i) => bytes[offset + i] === byte);

/** True when the bytes begin like a PDF file. */
export function isPdfBytes(bytes: Uint8Array): boolean {
  return startsWith(bytes, PDF_MAGIC);
}

export type ImageFormat = 'png' | 'jpeg' | 'gif' | 'webp';

/** The picture format the bytes are in by their first bytes, or null when they are no picture we show. */
export function imageFormatOf(bytes: Uint8Array): ImageFormat | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return 'gif';
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8)) return 'webp';
  return null;
}

/** A Blob of picture bytes typed from our own table, or null when the bytes are no picture. */
export function imageBlobOf(bytes: Uint8Array<ArrayBuffer>): Blob | null {
  const format = imageFormatOf(bytes);
  return format === null ? null : new Blob([bytes], { type: mimeTypeForFormat(format) });
}

async function blobIsPdf(blob: Blob): Promise<boolean> {
  if (blob.type !== mimeTypeForFormat('pdf')) return false;
  return isPdfBytes(new Uint8Array(await blob.slice(0, PDF_MAGIC.length).arrayBuffer()));
}

const isAbort = (error: unknown): boolean => error instanceof DOMException && error.name === 'AbortError';

const noGuard = <T>(action: () => Promise<T>): Promise<T> => action();

export class FileDelivery {
  readonly #env: FileDeliveryEnv;

  constructor(env: FileDeliveryEnv) {
    this.#env = env;
  }

  /** Opens a PDF in a new tab; saves any other file. */
  async open(file: TempFile, { guard = noGuard, askForTap }: FileDeliveryOptions = {}): Promise<OpenOutcome> {
    if (!(await blobIsPdf(file.blob))) {
      this.download(file);
      return 'downloaded';
    }
    if (!(await this.#tapStillCounts('open', askForTap))) return 'dismissed';
    return guard(async () => {
      const url = this.#env.url.createObjectURL(file.blob);
      const tab = this.#env.window.open(url, '_blank');
      this.#revokeLater(url);
      if (tab == null) throw new FileDeliveryError('blocked');
      // The new tab gets no hold on this page.
      tab.opener = null;
      return 'opened' as const;
    });
  }

  /** The system's share sheet with the file and a caption; a save where the browser cannot share files. */
  async share(file: TempFile, text: string, { guard = noGuard, askForTap }: FileDeliveryOptions = {}): Promise<ShareOutcome> {
    const { canShare, share } = this.#env.navigator;
    const shared = new File([file.blob], file.name, { type: file.blob.type });
    const data: ShareData = { files: [shared], text };
    if (typeof share !== 'function' || typeof canShare !== 'function' || !canShare.call(this.#env.navigator, data)) {
      this.download(file);
      return 'downloaded';
    }
    if (!(await this.#tapStillCounts('share', askForTap))) return 'dismissed';
    return guard(async () => {
      try {
        await share.call(this.#env.navigator, data);
        return 'shared' as const;
      } catch (error) {
        if (isAbort(error)) return 'cancelled' as const;
        throw new FileDeliveryError('share-failed', { cause: error });
      }
    });
  }

  /** Saves the file under its name. */
  download(file: TempFile): void {
    const url = this.#env.url.createObjectURL(file.blob);
    const link = this.#env.document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    this.#env.document.body.append(link);
    link.click();
    link.remove();
    this.#revokeLater(url);
  }

  /** Whether the user's tap still lets the page open a tab or a share sheet, after asking for a new one if not. */
  async #tapStillCounts(action: 'open' | 'share', askForTap: FileDeliveryOptions['askForTap']): Promise<boolean> {
    // Without the activation API the tap is taken to count; a blocked tab is reported as such.
    const active = this.#env.navigator.userActivation?.isActive ?? true;
    if (active || askForTap === undefined) return true;
    return askForTap(action);
  }

  #revokeLater(url: string): void {
    this.#env.window.setTimeout(() => this.#env.url.revokeObjectURL(url), URL_LIFETIME_MS);
  }
}

let shared: FileDelivery | null = null;

/** The page's file delivery. */
export function fileDelivery(): FileDelivery {
  shared ??= new FileDelivery({ window, document, navigator, url: URL });
  return shared;
}
