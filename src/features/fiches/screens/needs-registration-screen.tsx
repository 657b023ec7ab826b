/*
 * Shows the queue of fiches that need registration to users with the permission, and a plain
 * no-access page to others. The list, its page and its filters live in a shared notifier: the page
 * subscribes to its state, draws from it, and sends taps back as notifier calls whose results
 * return through that state. Opening a fiche and pinning one also have a step after their await,
 * which runs only while the page is still mounted.
 */
import { Box, Typography } from '@mui/material';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import PendingActionsRounded from '@mui/icons-material/PendingActionsRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { useQuery } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { useNotifierState } from '@/core/state';
import { AppColors } from '@/core/theme/app-colors';
import { toFa } from '@/core/utils/formatters';
import { useMountedRef } from '@/core/state';
import { showSnackBar } from '@/core/widgets/snack-bar';
import { useAuthState } from '@/features/auth';
import type { FicheListItem } from '@/features/fiches/models/fiche-list-item';
import { banksQueryOptions } from '@/features/fiches/providers/fiches-queries';
import { useFichesServices } from '@/features/fiches/providers/fiches-services';
import { useNeedsRegistrationFichesNotifier } from '@/features/fiches/providers/use-fiche-lists';
import { useFicheService } from '@/features/fiches/services/use-fiche-service';
import { showFicheDetailSheet } from '@/features/fiches/widgets/fiche-detail/show-fiche-detail-sheet';

import { HeaderCircleButton } from '@/features/fiches/widgets/header-circle-button';
import { PaginationFooter } from '@/features/fiches/widgets/pagination-footer';
import { QuickSearchFicheCard } from '@/features/fiches/widgets/quick-search-fiche-card';
import { FicheListArea } from './fiche-list-area';
import { FicheListBody } from './fiche-list-body';
import { blurOnBackgroundTap } from './background-tap';
import { PHONE_PAGE_SIZE } from './home-list-area';
import { queueSharesGroup } from './queue-group-joins';
import { pagerBindings, quickSearchBindings } from './fiche-list-bindings';

/**
 * Heading of both the queue and the no-access page; the tests look it up by this exact text.
 */
const TITLE = 'اسناد نیاز به ثبت';
const PIN_FAILED_TEXT = 'خطا در تغییر وضعیت سنجاق فیش.';

export interface NeedsRegistrationScreenProps {
  /** Closes the screen (pops its route). */
  readonly onBack: () => void;
}

/**
 * "/needs-registration" on a phone: one page of the queue in nine rows that
 * never scroll, pushed over the home. The queue lives on in its list holder,
 * so coming back shows the same page and quick filters.
 */
export function NeedsRegistrationScreen({ onBack }: NeedsRegistrationScreenProps) {
  // The check sits outside `QueuePage` so that the page's hooks do not run without the permission.
  // Moved inside, the page size effect would change and reload the shared queue for a user who may
  // not see it, and returning early between hooks would break React's hook order.
  const canView = useAuthState().hasPermission('fiche.view_needs_registration');
  if (!canView) {
    return (
      <ScreenFrame>
        <TopBar onBack={onBack} />
        <Box sx={{ flex: '1 1 auto', display: 'grid', placeItems: 'center', px: '24px' }}>
          <Typography sx={{ textAlign: 'center', fontSize: 14, fontWeight: 600, color: AppColors.mutedText }}>
            شما دسترسی لازم برای مشاهده اسناد نیاز به ثبت را ندارید.
          </Typography>
        </Box>
      </ScreenFrame>
    );
  }
  return <QueuePage onBack={onBack} />;
}

/** The page inside the safe area, its content in a column. */
function ScreenFrame({ children }: { children: ReactNode }) {
  // The height is fixed to the visible viewport and overflow is hidden, so the children must share
  // this one column: bars keep their height and the part between them takes the rest.
  return (
    <Box
      component="main"
      sx={{
        height: '100dvh',
        bgcolor: AppColors.cream,
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
        px: 'env(safe-area-inset-left, 0px)',
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

/** Back, the title with the queue's count when it has one, and the refresh when given. */
function TopBar({ onBack, totalCount = 0, onRefresh }: { onBack: () => void; totalCount?: number; onRefresh?: () => void }) {
  // The count defaults to 0 and the badge needs more than 0, so the no-access page, which passes
  // no count, and an empty queue both show the bare title. A count of 12 reads ۱۲. Without
  // `onRefresh` a box 36 pixels wide holds the button's place at the end of the row.
  return (
    <Box component="header" sx={{ height: 54, flexShrink: 0, display: 'flex', alignItems: 'center', gap: '8px', px: '12px' }}>
      <HeaderCircleButton icon={<ArrowForwardRounded />} tooltip="بازگشت" onTap={onBack} background={AppColors.navy} foreground={AppColors.white} />
      <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '6px' }}>
        <PendingActionsRounded aria-hidden sx={{ color: AppColors.gold, fontSize: 22, flexShrink: 0 }} />
        <Box
          component="h1"
          sx={{ m: 0, minWidth: 0, fontSize: 16, fontWeight: 900, color: AppColors.navy, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {TITLE}
        </Box>
        {totalCount > 0 && (
          <Box
            data-testid="queue-count"
            sx={{ flexShrink: 0, px: '8px', py: '1px', borderRadius: '10px', bgcolor: AppColors.navy, color: AppColors.gold, fontSize: 12, fontWeight: 800 }}
          >
            {toFa(String(totalCount))}
          </Box>
        )}
      </Box>
      {onRefresh ? (
        <HeaderCircleButton icon={<RefreshRounded />} tooltip="به‌روزرسانی" onTap={onRefresh} background={AppColors.white} foreground={AppColors.navy} />
      ) : (
        <Box sx={{ width: 36, flexShrink: 0 }} />
      )}
    </Box>
  );
}

/**
 * Mounted only for users who may view the queue. It keeps no list state of its own, so leaving the
 * screen loses nothing.
 */
function QueuePage({ onBack }: NeedsRegistrationScreenProps) {
  const queue = useNeedsRegistrationFichesNotifier();
  const state = useNotifierState(queue);
  // Until the banks arrive, or if their query fails with nothing cached, the search card gets an
  // empty list and the queue still works.
  const banks = useQuery(banksQueryOptions(useFicheService())).data ?? [];
  const { ficheDetailProvider, ledgerChangesProvider } = useFichesServices();
  const mounted = useMountedRef();

  // The home loaded the queue at its start; only another page size loads it again.
  useEffect(() => {
    // A queue left at 15 rows by the wide layout goes back to page 1 at 9 rows with one request.
    // One already at 9 sends nothing, which keeps the page the user was on.
    void queue.setPageSize(PHONE_PAGE_SIZE);
  }, [queue]);

  const openFiche = async (item: FicheListItem) => {
    // The promise settles when the sheet closes, not when it opens, so the ledger is told after
    // the user has finished with the fiche. If the screen has gone by then, nothing is sent.
    await showFicheDetailSheet(item.id, ficheDetailProvider);
    // The detail's own actions reload the lists; the counters may have moved all the same.
    if (mounted.current) ledgerChangesProvider.ficheViewClosed();
  };

  const togglePin = async (item: FicheListItem) => {
    // A failed pin comes back as `false`. The notifier has by then restored the row's old pin
    // value, so all that remains here is the message.
    const done = await queue.togglePin(item);
    if (!done && mounted.current) showSnackBar(PIN_FAILED_TEXT, { durationMs: 4000 });
  };

  // The top bar's refresh and the error view's retry run the same `loadFiches`. `slotCount` uses
  // the same constant as the page size effect, so a full page fills the slots exactly; changing
  // one without the other would leave gaps or rows without a slot. `queueSharesGroup` decides
  // which neighbouring rows are drawn joined.
  return (
    <ScreenFrame>
      <TopBar onBack={onBack} totalCount={state.totalCount} onRefresh={() => void queue.loadFiches()} />
      <FicheListBody
        onBackgroundTap={blurOnBackgroundTap}
        quickSearch={
          // No ordering here: the strip shows no sort button.
          <QuickSearchFicheCard banks={banks} {...quickSearchBindings(queue, state, { withSorting: false })} />
        }
        list={
          <FicheListArea
            state={state}
            slotCount={PHONE_PAGE_SIZE}
            joins={queueSharesGroup}
            emptyContent={<EmptyQueueHint />}
            onOpen={(item) => void openFiche(item)}
            onPin={(item) => void togglePin(item)}
            onRetry={() => void queue.loadFiches()}
            onNextPage={() => void queue.goToNextPage()}
            onPreviousPage={() => void queue.goToPreviousPage()}
          />
        }
      />
      <PaginationFooter {...pagerBindings(queue, state, { withRemainingSum: false })} />
    </ScreenFrame>
  );
}

/**
 * Takes the list's place when a load succeeds with no rows; a failed load shows the error view
 * instead. `role="status"` lets screen readers announce it without interrupting.
 */
function EmptyQueueHint() {
  return (
    <Box
      role="status"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '8px', px: '28px', textAlign: 'center' }}
    >
      <PendingActionsRounded aria-hidden sx={{ fontSize: 44, color: AppColors.gold }} />
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: AppColors.navy }}>سندی در صف نیاز به ثبت وجود ندارد.</Typography>
      <Typography variant="hint" sx={{ lineHeight: 1.9 }}>
        فیش‌های با مانده صفر و دادگی تاییدشده که هنوز تایید واریزی ندارند اینجا نمایش داده می‌شوند.
      </Typography>
    </Box>
  );
}
