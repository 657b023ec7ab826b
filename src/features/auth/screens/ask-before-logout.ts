import { showConfirmDialog } from '@/core/widgets/confirm-dialog';
import type { AuthNotifier } from '@/features/auth/providers/auth-notifier';

/** Asks before signing out; only "خروج" signs out, and the router then shows "/login". */
export async function askBeforeLogout(auth: Pick<AuthNotifier, 'logout'>): Promise<void> {
  const confirmed = await showConfirmDialog({
    title: 'خروج از حساب کاربری',
    message: 'آیا مطمئن هستید که می‌خواهید از حساب کاربری خود خارج شوید؟',
    cancelLabel: 'انصراف',
    confirmLabel: 'خروج',
    destructive: true,
  });
  if (confirmed) await auth.logout();
}
