/*
 * Turns taps in the fiche detail into modals, requests to the notifier and toasts. Most handlers
 * run under a key that blocks a repeat while the first is busy, and they follow one path: ask the
 * user, check that the sheet is still mounted, call the notifier, report. The notifier's actions
 * answer null for success or a text to show for failure. Archiving, moving or deleting the fiche
 * also leaves the detail, in a way that depends on whether it is an embedded pane or a phone
 * sheet.
 */
import { useRef } from 'react';
import { isSessionEnded } from '@/core/network/session-ended';
import { useMountedRef } from '@/core/state';
import { AppColors } from '@/core/theme/app-colors';
import { showAdaptiveModal } from '@/core/widgets/adaptive-modal';
import { copyTextWithToast } from '@/core/widgets/copy-text';
import { openModal } from '@/core/widgets/modal-host';
import { showSnackBar } from '@/core/widgets/snack-bar';
import type { DadegiItem } from '@/features/fiches/models/dadegi-item';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import type { PayoutItem } from '@/features/fiches/models/payout-item';
import type { FicheDetailNotifier } from '@/features/fiches/providers/fiche-detail-notifier';
import type { FichePresenceNotifier } from '@/features/fiches/providers/fiche-presence-notifier';
import { showFicheExportSheet } from '@/features/fiches/widgets/fiche-export/show-fiche-export-sheet';
import { DadegiDetailModal } from './dadegi-detail-modal';
import type { DetailModalAnswer } from './detail-info-card';
import { groupTotalAfterDadegiChange, needsGroupAllocation } from '@/features/fiches/widgets/group-allocations';
import type { EntrySheets } from './entry-sheets';
import { confirmFicheDelete, confirmItemDelete, showCreatorInfoDialog, showDeleteBlockedDialog } from './fiche-detail-dialogs';
import { PayoutDetailModal } from './payout-detail-modal';
import { ReceiptImageDialog } from './receipt-image-dialog';

const DETAIL_MODAL = { backgroundColor: AppColors.white, sheetRadius: 24, desktopMaxWidth: 440 } as const;

export interface FicheDetailHandlerContext {
  readonly notifier: FicheDetailNotifier;
  /** The fiche's heartbeat, ended without a farewell once the fiche is deleted. */
  readonly presence: () => FichePresenceNotifier | undefined;
  readonly entrySheets: EntrySheets;
  /**
   * Chooses how the detail is left: an embedded pane calls onClose or onDeleted, otherwise
   * closeSheet is used.
   */
  readonly embedded: boolean;
  readonly onClose?: () => void;
  /**
   * Optional even for an embedded pane; without it a delete falls back to onClose.
   */
  readonly onDeleted?: () => void;
  /** Closes the phone sheet. */
  readonly closeSheet?: () => void;
  /**
   * 1 makes the add button open the dadegi sheet; any other value opens the payout sheet.
   */
  readonly selectedTab: number;
}

/** The detail sheet's handlers: the modals and dialogs it opens, the holder's actions and the toasts that report them. */
export function useFicheDetailHandlers(ctx: FicheDetailHandlerContext) {
  const { notifier } = ctx;
  const mounted = useMountedRef();
  // Keys of the handlers whose request runs: a second tap on one of them is ignored.
  const runningHandlers = useRef(new Set<string>());

  const toast = (text: string) => {
    // Silent once the sheet is gone, so a request that finishes late does not report over another
    // screen.
    if (mounted.current) showSnackBar(text, { durationMs: 2000 });
  };

  /** Runs the handler unless the same one still runs; work of an ended session ends in silence. */
  const once = async (key: string, handler: () => Promise<void>): Promise<void> => {
    const running = runningHandlers.current;
    if (running.has(key)) return;
    // The key is checked and added before the first await, so a second tap cannot slip in between.
    // Keys with an id block per item: verifyPayout:7 and verifyPayout:8 may run side by side.
    running.add(key);
    try {
      await handler();
    } catch (error) {
      // Any other error is thrown on and rejects the promise the handler returned.
      if (!isSessionEnded(error)) throw error;
    } finally {
      // Runs after a failure too; otherwise the key would stay in the set and the button would be
      // dead until the sheet is mounted again.
      running.delete(key);
    }
  };

  /** After an archive, a return or a move: the embedded pane hands over, the phone sheet closes. */
  const leave = () => {
    if (ctx.embedded) ctx.onClose?.();
    else if (mounted.current) ctx.closeSheet?.();
  };

  // Shared path of archive, return and move. A failure is shown and the detail stays open; only a
  // success leaves it.
  const moveFiche = (key: string, action: () => Promise<string | null>, successText: string) =>
    once(key, async () => {
      const failure = await action();
      if (failure !== null) {
        toast(failure);
        return;
      }
      // The toast comes before leaving, because it is dropped once the sheet is unmounted.
      toast(successText);
      leave();
    });

  // Asks for itself, either through the allocation sheet or the plain confirmation, so callers
  // must not confirm first.
  const deleteDadegi = async (detail: FicheDetail, dadegi: DadegiItem) => {
    let failure: string | null;
    // A grouped fiche's accounts share out the total the dadegi leaves.
    if (needsGroupAllocation(detail)) {
      // The sheet gets the group's total as it will be without this dadegi; a missing amount
      // counts as 0 and leaves the total alone.
      const allocations = await ctx.entrySheets.showGroupAllocationsSheet(
        'حذف دادگی و تخصیص مبلغ جدید حساب‌ها',
        detail,
        groupTotalAfterDadegiChange(detail, { removed: dadegi.amount ?? 0 }),
      );
      // Null means the sheet was left without a result, so nothing is deleted.
      if (allocations == null || !mounted.current) return;
      failure = await notifier.deleteDadegiWithAllocations(dadegi.id, allocations);
    } else {
      if (!(await confirmItemDelete()) || !mounted.current) return;
      failure = await notifier.deleteDadegi(dadegi.id);
    }
    toast(failure ?? 'دادگی با موفقیت حذف شد.');
  };

  return {
    // Hands over a function rather than the current value, so that mounted is read when it is
    // needed and not at the tap.
    copyText: (text: string, message: string) => copyTextWithToast(text, message, () => mounted.current),

    openAddModal: (detail: FicheDetail) =>
      once('add', async () => {
        const sheets = ctx.entrySheets;
        if (ctx.selectedTab === 1) {
          if (await sheets.showAddDadegiSheet(detail, detail.id)) toast('دادگی با موفقیت ثبت شد.');
        } else if (await sheets.showAddPayoutSheet(detail)) {
          toast('واریزی با موفقیت ثبت شد.');
        }
      }),

    handleEditFiche: (detail: FicheDetail) =>
      once('edit', async () => {
        if (await ctx.entrySheets.showNewFicheSheet({ initialFiche: detail })) toast('تغییرات فیش با موفقیت ذخیره شد');
      }),

    openExport: (detail: FicheDetail) => once('export', () => showFicheExportSheet(detail)),

    handleArchive: () => moveFiche('archive', () => notifier.archiveFiche(), 'فیش با موفقیت به بایگانی منتقل شد.'),
    handleReturnToActive: () =>
      moveFiche('return', () => notifier.returnToActive(), 'فیش با موفقیت به دفتر واریزی‌ها بازگردانده شد.'),
    handleMoveToNeedsRegistration: () =>
      moveFiche('move', () => notifier.moveToNeedsRegistration(), 'فیش با موفقیت به اسناد نیاز به ثبت منتقل شد.'),

    handleDeleteFiche: (detail: FicheDetail) =>
      once('deleteFiche', async () => {
        // Either sign of money blocks the delete: an empty payout list with a paid amount of 500
        // is still refused, without asking the service.
        if (detail.payouts.length > 0 || detail.paidAmount > 0) {
          if (mounted.current) {
            await showDeleteBlockedDialog('ابتدا باید تمام واریزی‌های این فیش حذف شوند تا امکان حذف فیش وجود داشته باشد.');
          }
          return;
        }
        if (!(await confirmFicheDelete()) || !mounted.current) return;
        // The service can still refuse; its text then goes into the same blocked dialog instead of
        // a toast.
        const failure = await notifier.deleteFiche();
        if (failure !== null) {
          if (mounted.current) await showDeleteBlockedDialog(failure);
          return;
        }
        // Reached only after a successful delete, and before the detail closes, so the heartbeat
        // ends without a farewell for a fiche that no longer exists.
        ctx.presence()?.endForDeletedFiche();
        // The embedded callbacks run even if this component has been unmounted meanwhile, so the
        // surrounding screen still learns of the delete.
        if (ctx.embedded) (ctx.onDeleted ?? ctx.onClose)?.();
        else if (mounted.current) ctx.closeSheet?.();
        // Shown on the screen beneath, after the sheet has gone.
        showSnackBar('فیش با موفقیت حذف شد', { durationMs: 2000 });
      }),

    showCreatorInfo: (detail: FicheDetail) => {
      if (mounted.current) void showCreatorInfoDialog(detail);
    },

    togglePin: () => once('pin', () => notifier.togglePin()),

    togglePayoutVerify: (payout: PayoutItem) =>
      once(`verifyPayout:${payout.id}`, async () => {
        const failure = await notifier.togglePayoutVerify(payout.id);
        if (failure !== null) toast(failure);
      }),

    toggleDadegiVerify: (dadegi: DadegiItem) =>
      once(`verifyDadegi:${dadegi.id}`, async () => {
        const failure = await notifier.toggleDadegiVerify(dadegi.id);
        if (failure !== null) toast(failure);
      }),

    convertPending: (payout: PayoutItem) =>
      once(`pending:${payout.id}`, async () => {
        // Null from the notifier means success, so ?? puts the success text in its place; a
        // failure text is shown as it is.
        toast((await notifier.togglePayoutPending(payout.id)) ?? 'وضعیت قرار واریزی به‌روزرسانی شد.');
      }),

    openReceiptViewer: (payoutId: number) =>
      openModal<void>({ kind: 'dialog', backgroundColor: AppColors.navy, maxWidth: 720, radius: 18 }, <ReceiptImageDialog payoutId={payoutId} />),

    // One key serves all payouts and is held until the modal is answered and the chosen action has
    // finished, so a second payout cannot open on top.
    openPayoutActions: (detail: FicheDetail, payout: PayoutItem, { canConvert, canManage }: { canConvert: boolean; canManage: boolean }) =>
      once('payoutModal', async () => {
        const answer = await showAdaptiveModal<DetailModalAnswer>(
          <PayoutDetailModal payout={payout} canEdit={canManage} canConvert={canConvert} />,
          DETAIL_MODAL,
        );
        // Null means the modal was closed without a choice.
        if (answer === null || !mounted.current) return;
        if (answer === 'toggle_pending') {
          toast((await notifier.togglePayoutPending(payout.id)) ?? 'وضعیت قرار واریزی به‌روزرسانی شد.');
        } else if (answer === 'edit') {
          if (await ctx.entrySheets.showAddPayoutSheet(detail, { initialPayout: payout })) toast('واریزی با موفقیت ویرایش شد.');
        } else if (await confirmItemDelete()) {
          // Checked again because the sheet may have gone while the confirmation was open.
          if (!mounted.current) return;
          toast((await notifier.deletePayout(payout.id)) ?? 'واریزی با موفقیت حذف شد.');
        }
      }),

    openDadegiActions: (detail: FicheDetail, dadegi: DadegiItem, { canManage }: { canManage: boolean }) =>
      once('dadegiModal', async () => {
        const answer = await showAdaptiveModal<DetailModalAnswer>(
          <DadegiDetailModal detail={detail} dadegi={dadegi} canEdit={canManage} />,
          DETAIL_MODAL,
        );
        if (answer === null || !mounted.current) return;
        if (answer === 'edit') {
          if (await ctx.entrySheets.showAddDadegiSheet(detail, detail.id, { initialDadegi: dadegi })) toast('دادگی با موفقیت ویرایش شد.');
        } else if (answer === 'delete') {
          // No confirmation here, since deleteDadegi asks in the form the fiche needs.
          await deleteDadegi(detail, dadegi);
        }
      }),
  };
}

export type FicheDetailHandlers = ReturnType<typeof useFicheDetailHandlers>;
