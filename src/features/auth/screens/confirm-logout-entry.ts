import type { AuthNotifier } from '@/features/auth/providers/auth-notifier';

/**
 * Asks before signing out; only "خروج" signs out. The question's code loads
 * with its first use, so the first screen does not carry it.
 */
export async function confirmLogout(auth: Pick<AuthNotifier, 'logout'>): Promise<void> {
  const question = await import('./ask-before-logout');
  await question.askBeforeLogout(auth);
}
