import { showConfirmDialog } from './confirm-dialog';

const PROMPTS = {
  open: { message: 'برای باز کردن فایل دکمه زیر را بزنید.', confirmLabel: 'باز کردن فایل' },
  share: { message: 'برای اشتراک‌گذاری فایل دکمه زیر را بزنید.', confirmLabel: 'اشتراک‌گذاری فایل' },
} as const;

/**
 * The one tap a file that came after a long wait needs before the browser
 * opens a tab or a share sheet for it; true when the user tapped.
 */
export function askForFileTap(action: 'open' | 'share'): Promise<boolean> {
  const { message, confirmLabel } = PROMPTS[action];
  return showConfirmDialog({ title: 'فایل آماده است', message, confirmLabel, cancelLabel: 'انصراف' });
}
