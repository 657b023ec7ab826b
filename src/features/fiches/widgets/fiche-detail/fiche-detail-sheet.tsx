/*
 * Shows one fiche in either of two frames, a phone sheet or an embedded pane, and wires its
 * controls to the actions. The outer view lets the body mount only while the user is signed in;
 * the body takes the detail and its notifier from the fiche's provider and the viewers from the
 * presence provider. From the detail and the user's permissions it derives the rights, which
 * decide which controls appear, while `useFicheDetailHandlers` supplies what they do. Local state
 * is just the selected tab, shared by the card, the table, the tab row and the handlers.
 */
import { Box, Button, CircularProgress } from '@mui/material';
import ArchiveRounded from '@mui/icons-material/ArchiveRounded';
import ReplyRounded from '@mui/icons-material/ReplyRounded';
import { useMemo, useState, type ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { ErrorView } from '@/core/widgets/error-view';
import { SheetDragHandle } from '@/core/widgets/sheet-drag-handle';
import { useAfterFirstDraw } from '@/core/widgets/use-after-first-draw';
import { AuthStatus, useAuthState, type AuthState } from '@/features/auth';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import { useFicheDetail } from '@/features/fiches/providers/fiche-detail-provider';
import { useFichePresence } from '@/features/fiches/providers/fiche-presence-provider';
import { useFichesServices } from '@/features/fiches/providers/fiches-services';
import { DadegisTable } from './dadegis-table';
import { DetailAccountCard } from './detail-account-card';
import { DADEGI_ACCENT, PAYOUT_ACCENT } from './detail-colors';
import { entrySheetsFor } from './entry-sheets';
import { useFicheDetailHandlers, type FicheDetailHandlers } from './fiche-detail-handlers';
import { ficheDetailRights, type FicheDetailRights } from './fiche-detail-rights';
import { PayoutsTable } from './payouts-table';
import { PinnedTabButton } from './pinned-tab-button';
import { PresenceWarningBanner } from './presence-warning-banner';
import { snackBarClearance } from '@/core/widgets/snack-bar';

/**
 * All callbacks are optional, and which of them apply depends on the host: a pane passes `onClose`
 * and `onDeleted`, the phone sheet `closeSheet`. They are handed on to the handlers, which run
 * them once an action is done.
 */
export interface FicheDetailSheetProps {
  readonly ficheId: number;
  /** A pane of the wide window rather than the phone's sheet. */
  readonly embedded?: boolean;
  /** Embedded: after an archive, a return, a move, and a delete without `onDeleted`. */
  readonly onClose?: () => void;
  /** Embedded: after a delete. */
  readonly onDeleted?: () => void;
  /** The phone sheet's own close; given by `showFicheDetailSheet`. */
  readonly closeSheet?: () => void;
}

/**
 * The move and the return exclude each other, because `ficheDetailRights` requires a fiche outside
 * the queue for one and inside it for the other. With neither right nothing is drawn, so
 * `archiveBesideReturn` being true has no effect on a fiche that cannot return.
 */
function QueueButtons({ rights, busy, handlers }: { rights: FicheDetailRights; busy: boolean; handlers: FicheDetailHandlers }) {
  // While an action runs the click handler is removed, and `aria-disabled` says so without the
  // real `disabled` attribute, which would take the button out of the focus order.
  const idle = (action: () => void) => (busy ? undefined : action);
  const tall = { minHeight: 42, borderRadius: '12px', fontWeight: 800, fontSize: 13, gap: '6px', px: '10px', whiteSpace: 'nowrap' } as const;
  if (rights.canMoveToNeedsRegistration) {
    return (
      <Button
        fullWidth
        variant="contained"
        aria-disabled={busy}
        onClick={idle(() => void handlers.handleMoveToNeedsRegistration())}
        sx={{ ...tall, bgcolor: AppColors.amber }}
      >
        انتقال به اسناد نیاز به ثبت
      </Button>
    );
  }
  if (!rights.canReturnToActive) return null;
  return (
    <Box sx={{ display: 'flex', gap: '8px' }}>
      <Button
        variant="outlined"
        aria-disabled={busy}
        startIcon={<ReplyRounded />}
        onClick={idle(() => void handlers.handleReturnToActive())}
        sx={{ ...tall, flex: '1 1 0', color: AppColors.navy, borderColor: AppColors.navy }}
      >
        بازگشت به دفتر واریزی‌ها
      </Button>
      {rights.archiveBesideReturn && (
        <Button
          variant="contained"
          aria-disabled={busy}
          startIcon={<ArchiveRounded />}
          onClick={idle(() => void handlers.handleArchive())}
          sx={{ ...tall, flex: '1 1 0', bgcolor: AppColors.green }}
        >
          انتقال به بایگانی
        </Button>
      )}
    </Box>
  );
}

/**
 * The numbers 0 (payouts) and 1 (dadegis) are also what the table choice below compares and what
 * the card and the handlers receive; a new or reordered tab has to change in all of them.
 */
function TabRow({ detail, selectedTab, onSelect }: { detail: FicheDetail; selectedTab: number; onSelect: (tab: number) => void }) {
  return (
    <Box role="tablist" aria-label="واریزی‌ها و دادگی‌ها" sx={{ display: 'flex', gap: '10px' }}>
      <PinnedTabButton label="واریزی" count={detail.payouts.length} color={PAYOUT_ACCENT} selected={selectedTab === 0} onTap={() => onSelect(0)} />
      <PinnedTabButton label="دادگی" count={detail.dadegis.length} color={DADEGI_ACCENT} selected={selectedTab === 1} onTap={() => onSelect(1)} />
    </Box>
  );
}

/**
 * One fiche: its header card, the colleagues who have it open, and the
 * payouts and dadegi tabs. Signed out it shows nothing: the session's end has
 * disposed the fiche's holders, and a view closing after it must not make new ones.
 */
export default function FicheDetailSheetView(props: FicheDetailSheetProps) {
  const auth = useAuthState();
  if (auth.status !== AuthStatus.authenticated) return null;
  return <FicheDetailBody {...props} auth={auth} />;
}

/**
 * Kept apart from the view above because its hooks reach for the fiche's holders as soon as it
 * renders. Hooks may not follow an early return, so in one component they would run before the
 * signed-in check.
 */
function FicheDetailBody({ ficheId, embedded = false, onClose, onDeleted, closeSheet, auth }: FicheDetailSheetProps & { auth: AuthState }) {
  const { notifier, state } = useFicheDetail(ficheId);
  const viewers = useFichePresence(ficheId);
  const { fichePresenceProvider } = useFichesServices();
  const [selectedTab, setSelectedTab] = useState(0);
  // The fiche's card first, its table right after.
  const showsTable = useAfterFirstDraw(state.detail !== null);
  // Rebuilt only when the notifier changes, so the handlers keep the same entry sheets across
  // ordinary renders.
  const entrySheets = useMemo(() => entrySheetsFor({ ficheDetail: notifier }), [notifier]);

  const handlers = useFicheDetailHandlers({
    notifier,
    // Passed as a function so that the presence holder is looked up when a handler needs it, not
    // fixed at the time of this render.
    presence: () => fichePresenceProvider.peek(ficheId),
    entrySheets,
    embedded,
    onClose,
    onDeleted,
    closeSheet,
    selectedTab,
  });

  // A plain function, called and not used as a component: a component defined in here would be a
  // new type on each render, and React would remount everything inside it. The spinner, the error
  // and the loaded fiche all go through it, so the frame keeps its size between them.
  const frame = (body: ReactNode) => (
    <Box
      dir="rtl"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.white,
        ...(embedded ? { height: '100%', minHeight: 0, pt: '12px' } : { height: '88dvh' }),
      }}
    >
      {!embedded && <SheetDragHandle width={44} height={4.5} gapBelow={10} />}
      {body}
    </Box>
  );

  const { detail } = state;
  if (detail === null) {
    // The full-page error is for a fiche that has never loaded. During a retry `isLoading` lets
    // the spinner win over the old message, and once a detail is held this branch is not reached,
    // so a later failure leaves the fiche on screen.
    if (state.errorMessage !== null && !state.isLoading) {
      return frame(
        <Box sx={{ flex: '1 1 auto', display: 'grid', placeItems: 'center' }}>
          <ErrorView message={state.errorMessage} onRetry={() => void notifier.load()} />
        </Box>,
      );
    }
    return frame(
      <Box sx={{ flex: '1 1 auto', display: 'grid', placeItems: 'center' }}>
        <CircularProgress sx={{ color: AppColors.gold }} aria-label="در حال دریافت فیش" />
      </Box>,
    );
  }

  // Worked out on each render from the current detail, so a reload after a verify or an edit
  // changes the offered controls without further steps.
  const rights = ficheDetailRights(detail, (key) => auth.hasPermission(key));
  const busy = state.isActionRunning;
  // Just the selected table is mounted, so anything a table keeps in its own state is lost on a
  // switch. `canManage` comes from `canEdit` for payouts and `canDelete` for dadegis, two rights
  // that currently hold the same value.
  const table = !showsTable ? null : selectedTab === 0 ? (
      <PayoutsTable
        payouts={detail.payouts}
        canVerify={rights.canVerifyPayouts}
        isArchived={detail.isArchived}
        onTap={(payout) => void handlers.openPayoutActions(detail, payout, { canConvert: rights.canConvertInModal, canManage: rights.canEdit })}
        onToggleVerify={(payout) => void handlers.togglePayoutVerify(payout)}
        onConvertPending={(payout) => {
          // The table gets no conversion right, so the check sits here and a chip tapped without
          // it does nothing. On an archived fiche with `payout.convert_pending` the chip converts,
          // although `canConvertInModal` is false and the modal does not offer it.
          if (rights.canConvertPending) void handlers.convertPending(payout);
        }}
        onOpenReceipt={(payoutId) => void handlers.openReceiptViewer(payoutId)}
      />
    ) : (
      <DadegisTable
        dadegis={detail.dadegis}
        canVerify={rights.canVerifyDadegi}
        onTap={(dadegi) => void handlers.openDadegiActions(detail, dadegi, { canManage: rights.canDelete })}
        onToggleVerify={(dadegi) => void handlers.toggleDadegiVerify(dadegi)}
      />
    );

  // The `minHeight: 0` on the column and on the tab panel lets them become shorter than their
  // content, so a long table is confined to the space left over instead of stretching the frame.
  // The pane has its tabs directly above the table; the phone sheet has them in a bar below,
  // outside the shrinking column, where they stay in reach.
  return frame(
    <>
      <Box
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: embedded ? '12px' : '10px',
          px: embedded ? '16px' : '12px',
          pb: embedded ? '16px' : '10px',
        }}
      >
        {viewers.length > 0 && <PresenceWarningBanner viewers={viewers} embedded={embedded} />}
        <DetailAccountCard
          detail={detail}
          selectedTab={selectedTab}
          embedded={embedded}
          canAdd={rights.canAdd}
          canArchive={rights.canArchive}
          canDelete={rights.canDelete}
          canEdit={rights.canEdit}
          canPin={rights.canPin}
          canExport={rights.canExport}
          isActionRunning={busy}
          onCopyCard={() => void handlers.copyText(detail.cardNumber, 'شماره کارت کپی شد')}
          onCopySheba={() => void handlers.copyText(detail.shebaNumber, 'شماره شبا کپی شد')}
          onAdd={() => void handlers.openAddModal(detail)}
          onArchive={() => void handlers.handleArchive()}
          onDelete={() => void handlers.handleDeleteFiche(detail)}
          onEdit={() => void handlers.handleEditFiche(detail)}
          onExport={() => void handlers.openExport(detail)}
          onShowCreator={() => handlers.showCreatorInfo(detail)}
          onTogglePin={() => void handlers.togglePin()}
          onCloseSheet={closeSheet}
        />
        <QueueButtons rights={rights} busy={busy} handlers={handlers} />
        {embedded && <TabRow detail={detail} selectedTab={selectedTab} onSelect={setSelectedTab} />}
        <Box role="tabpanel" sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {table}
        </Box>
      </Box>
      {!embedded && (
        <Box
          {...snackBarClearance}
          sx={{
            flexShrink: 0,
            bgcolor: AppColors.white,
            borderTop: `1px solid ${AppColors.border}`,
            px: '12px',
            pt: '10px',
            // The sheet itself keeps clear of the bottom inset.
            pb: '10px',
          }}
        >
          <TabRow detail={detail} selectedTab={selectedTab} onSelect={setSelectedTab} />
        </Box>
      )}
    </>,
  );
}
