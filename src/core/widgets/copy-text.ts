import { writeClipboardText } from '@/core/platform/clipboard';
import { showSnackBar } from './snack-bar';

const COPY_FAILED_TEXT = 'امکان کپی کردن وجود ندارد.';

/**
 * Puts the trimmed text on the clipboard and confirms it in a 2 s snack bar;
 * an empty text copies nothing. `isShown` is asked before the snack bar, so a
 * view that has gone shows nothing.
 */
export async function copyTextWithToast(text: string, confirmation: string, isShown: () => boolean = () => true): Promise<void> {
  const trimmed = text.trim();
  if (trimmed === '') return;
  let message = confirmation;
  try {
    await writeClipboardText(trimmed);
  } catch (error) {
    console.error('Copy failed', error);
    message = COPY_FAILED_TEXT;
  }
  if (isShown()) showSnackBar(message, { durationMs: 2000 });
}
