// The platform's image picker: a hidden file input, opened from a tap. Its
// promise settles on `change` or `cancel`, so a guard raised around it is
// always lowered again.

/** The picture formats the application takes, as their bytes tell them. */
export type ImageFormat = 'png' | 'jpeg' | 'webp';

/** The extension a file of the format is kept under. */
export const imageFormatExtensions: Readonly<Record<ImageFormat, string>> = { png: 'png', jpeg: 'jpg', webp: 'webp' };

const PICKABLE = '.png,.jpg,.jpeg,.webp,image/png,image/jpeg,image/webp';

/**
 * How long after the page gets the focus back a picker that reported neither
 * a file nor a cancel counts as cancelled (browsers without the `cancel`
 * event). `change` arrives well before this.
 */
const FOCUS_CANCEL_MS = 1000;

const startsWith = (bytes: Uint8Array, at: number, expected: readonly number[]) =>
  bytes.length >= at + expected.length && expected.every((byte, i) => bytes[at + i] === byte);

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** The format the file's own signature names, or null for anything else (whatever its name says). */
export function imageFormatOf(bytes: Uint8Array): ImageFormat | null {
  if (startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP'))) return 'webp';
  return null;
}

/**
 * Opens the system's picker for one PNG, JPEG or WebP picture and resolves
 * with the chosen file, or null when the user closes it without one. Call it
 * straight from a tap (no `await` before it): browsers open pickers only then.
 */
export function pickImageFile(doc: Document = document): Promise<File | null> {
  return new Promise<File | null>((resolve) => {
    const view = doc.defaultView;
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = PICKABLE;
    input.hidden = true;
    let cancelTimer: ReturnType<typeof setTimeout> | null = null;

    const settle = (file: File | null) => {
      if (cancelTimer !== null) clearTimeout(cancelTimer);
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
      view?.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    const onChange = () => settle(input.files?.[0] ?? null);
    const onCancel = () => settle(null);
    const onFocus = () => {
      if (cancelTimer === null) cancelTimer = setTimeout(() => settle(input.files?.[0] ?? null), FOCUS_CANCEL_MS);
    };

    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);
    // Only after the picker took the focus away, or this very tap's focus would end it.
    setTimeout(() => view?.addEventListener('focus', onFocus), 0);
    doc.body.append(input);
    input.click();
  });
}
