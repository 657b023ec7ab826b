/*
 * Gives the accounts screen its operations and tells it which of them are running. Pin and delete
 * go through `once`, which drops repeated calls, reports failures and clears the busy mark
 * whatever the outcome. Adding is left to the sheet, and only its true result leads to a reload
 * and a message here. A ref holds the current set of running actions and the state holds a copy of
 * it for rendering.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { requestFailureText } from '@/core/network/failure-text';
import { isSessionEnded } from '@/core/network/session-ended';
import { useMountedRef } from '@/core/state';
import { showConfirmDialog } from '@/core/widgets/confirm-dialog';
import { showSnackBar } from '@/core/widgets/snack-bar';
import { originAccountsQueryKey, useOriginAccountService, type ShopOriginAccount } from '@/features/fiches';
import { openAddOriginAccountSheet } from './add-origin-account-sheet';

export const ACTION_FAILED_TEXT = 'خطا در پردازش درخواست. لطفاً مجدداً تلاش کنید.';

/**
 * One key per action and account, such as `pin:7`. Different accounts, and a pin and a delete of
 * the same account, don't block each other.
 */
type RunningAction = `${'pin' | 'delete'}:${number}`;

/** The label the delete confirmation names an account by. */
export function originAccountLabel(account: Pick<ShopOriginAccount, 'bankName' | 'accountHolderName'>): string {
  return `${account.bankName} - ${account.accountHolderName}`;
}

/**
 * The screen's add, pin and delete: each reloads the list when it changed it,
 * and a pin or delete of an account ignores a second tap while its request runs.
 */
export function useOriginAccountActions() {
  const originAccounts = useOriginAccountService();
  const queryClient = useQueryClient();
  const mounted = useMountedRef();
  const [running, setRunning] = useState<ReadonlySet<RunningAction>>(new Set());
  // Taps land before the busy marks render.
  const runningNow = useRef(new Set<RunningAction>());

  const report = (text: string) => {
    // A request can outlast the screen, and its message is then dropped.
    if (mounted.current) showSnackBar(text, { durationMs: 4000, hideCurrent: false });
  };
  const reloadList = () => queryClient.invalidateQueries({ queryKey: originAccountsQueryKey() });

  const once = async (key: RunningAction, request: () => Promise<void>): Promise<void> => {
    if (runningNow.current.has(key)) return;
    runningNow.current.add(key);
    // A new set each time, because React ignores a state update that passes the same object, and
    // the ref's set is changed in place.
    setRunning(new Set(runningNow.current));
    try {
      await request();
    } catch (error) {
      // Failures end here, so callers of `once` don't see a rejection; an ended session passes
      // without a message.
      if (!isSessionEnded(error)) report(requestFailureText(error, 'An origin account request', ACTION_FAILED_TEXT));
    } finally {
      // Runs after success and failure alike; a key left behind would block that action for as
      // long as the screen lives.
      runningNow.current.delete(key);
      if (mounted.current) setRunning(new Set(runningNow.current));
    }
  };

  return {
    isRunning: (action: 'pin' | 'delete', accountId: number) => running.has(`${action}:${accountId}`),

    openAddSheet: async () => {
      if (!(await openAddOriginAccountSheet())) return;
      void reloadList();
      report('حساب بانکی مبدا با موفقیت ثبت شد.');
    },

    togglePin: (accountId: number) =>
      once(`pin:${accountId}`, async () => {
        await originAccounts.togglePinOriginAccount(accountId);
        // The mark stays busy until the list shows the account where it now belongs.
        await reloadList();
      }),

    deleteAccount: async (account: ShopOriginAccount) => {
      // Asked before the dialog, so no confirmation opens for an account already being deleted.
      // `once` checks again after the answer, since a delete may have started while the dialog was
      // open.
      if (runningNow.current.has(`delete:${account.id}`)) return;
      const confirmed = await showConfirmDialog({
        title: 'حذف حساب مبدا',
        message: `آیا از حذف حساب «${originAccountLabel(account)}» اطمینان دارید؟`,
        cancelLabel: 'انصراف',
        confirmLabel: 'حذف',
        destructive: true,
      });
      if (!confirmed) return;
      await once(`delete:${account.id}`, async () => {
        await originAccounts.deleteOriginAccount(account.id);
        // Not awaited, unlike for a pin: the success message doesn't wait for the list, and a
        // failed reload isn't reported as a failed delete.
        void reloadList();
        report('حساب مبدا با موفقیت حذف شد.');
      });
    },
  };
}
