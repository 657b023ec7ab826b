/*
 * Puts the audit log screen together: a header above one pull-to-refresh scroller that holds the
 * filters and the entries. An AuditLogNotifier owned by the screen receives filter edits,
 * refreshes and scroll positions near the end, and its state flows back into the filters and the
 * body. The members offered as actors come from a separate query, so the log does not wait for
 * them.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useNotifierState, useOwnedNotifier } from '@/core/state';
import { AppColors } from '@/core/theme/app-colors';
import { showJalaliDatePicker } from '@/core/widgets/jalali-date-picker';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';
import { shopMembersQueryOptions } from '@/features/profile/providers/profile-queries';
import { useProfileService } from '@/features/profile/services/use-profile-service';
import { AdminPageHeader } from '@/features/profile/widgets/admin-page-header';
import { AuditLogCard } from './audit-log-card';
import { AuditLogFilters } from './audit-log-filters';
import { AuditLogNotifier, type AuditLogState } from './audit-log-notifier';

/** Within this distance of the list's end, the next page is asked for. */
const LOAD_MORE_EDGE_PX = 160;

/**
 * The order of the branches matters, since the state can hold entries and a message together:
 * after a failed third page there are 40 items and an error, and only the error is shown.
 */
function AuditLogBody({ state }: { state: AuditLogState }) {
  // True from the initial state on and again during each reload, so a spinner stands here before
  // the first answer, not the empty box. The filters lie outside this component and stay usable
  // meanwhile.
  if (state.isLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '32px' }}>
        <CircularProgress sx={{ color: AppColors.gold }} aria-label="در حال بارگذاری" />
      </Box>
    );
  }
  if (state.errorMessage !== null) {
    return (
      <Typography role="alert" sx={{ textAlign: 'center', color: AppColors.red, fontSize: 14, fontWeight: 600, py: '24px', px: '16px' }}>
        {state.errorMessage}
      </Typography>
    );
  }
  // Reached only when the first page has loaded without an error, so empty means that no entry
  // matched.
  if (state.items.length === 0) {
    return (
      <Box sx={{ bgcolor: AppColors.white, borderRadius: '12px', border: `1px solid ${AppColors.border}`, p: '24px', textAlign: 'center' }}>
        <Typography sx={{ fontSize: 14, color: AppColors.mutedText }}>هیچ لاگ عملیاتی یافت نشد.</Typography>
      </Box>
    );
  }
  // A further page leaves the list in place with a small spinner below it. Keys are item ids, so
  // cards already shown are kept when more are appended.
  return (
    <Box component="section" aria-label="لاگ عملیات" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {state.items.map((item) => (
        <AuditLogCard key={item.id} item={item} />
      ))}
      {state.isLoadingMore && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
          <CircularProgress size={22} sx={{ color: AppColors.gold }} aria-label="در حال بارگذاری بیشتر" />
        </Box>
      )}
    </Box>
  );
}

export interface AuditLogScreenProps {
  /** Closes the screen; the browser's back step when not given. */
  readonly onBack?: () => void;
}

/**
 * The shop's audit log, newest first, page by page as the list scrolls, with
 * a search, actor and action filters and a Jalali date range. Its opener
 * offers it only to users with "audit.view"; the screen checks nothing.
 */
export function AuditLogScreen({ onBack }: AuditLogScreenProps) {
  const profileService = useProfileService();
  // Creating the notifier sends no request; the first load is passed separately as the second
  // function.
  const notifier = useOwnedNotifier(
    () => new AuditLogNotifier(profileService),
    (owned) => void owned.load(true),
  );
  const state = useNotifierState(notifier);
  // No members while they load or when they fail: the filter then offers "all users" alone.
  const members = useQuery(shopMembersQueryOptions(profileService)).data ?? [];

  // The chosen date is merged into the notifier's state at the time of choosing, so filters
  // changed while the picker was open are kept.
  const pickDate = async (from: boolean) => {
    const label = from ? 'از تاریخ' : 'تا تاریخ';
    const date = await showJalaliDatePicker({ initialIsoDate: from ? state.dateFrom : state.dateTo, title: label });
    // The screen may have closed during the await, hence the mounted check. A null result leaves
    // the bound as it was; clearing goes through onClearDate.
    if (date !== null && notifier.mounted) notifier.setDate(from, date);
  };

  const onScroll = (list: HTMLElement) => {
    // With a content height of 2000 px and 800 px visible, the zone begins at scrollTop 1040, as
    // 1040 + 800 = 2000 - 160. Repeated scroll events inside it are harmless, because loadMore
    // turns them away while a page is on its way.
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - LOAD_MORE_EDGE_PX) notifier.loadMore();
  };

  // The column is as high as the viewport, and minHeight 0 lets the scroller shrink below the
  // height of its content. load turns request failures into state, so the promise returned to
  // onRefresh resolves after those too.
  return (
    <Box
      sx={{
        height: '100dvh',
        maxWidth: 720,
        mx: 'auto',
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        px: 'max(env(safe-area-inset-left), env(safe-area-inset-right))',
      }}
    >
      <Box sx={{ px: '16px' }}>
        <AdminPageHeader title="لاگ عملیات" onBack={onBack ?? (() => window.history.back())} />
      </Box>
      <PullToRefresh
        onRefresh={() => notifier.load(true)}
        onScroll={onScroll}
        sx={{ flex: 1, minHeight: 0 }}
      >
        <Box sx={{ px: '16px', pb: '24px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <AuditLogFilters
            search={state.search}
            onSearch={(text) => notifier.setSearch(text)}
            onClearSearch={() => notifier.clearSearch()}
            members={members}
            actorId={state.actorId}
            onActor={(actorId) => notifier.setActor(actorId)}
            actionType={state.selectedActionType}
            onActionType={(actionType) => notifier.setActionType(actionType)}
            dateFrom={state.dateFrom}
            dateTo={state.dateTo}
            onPickDate={(from) => void pickDate(from)}
            onClearDate={(from) => notifier.setDate(from, null)}
          />
          <AuditLogBody state={state} />
        </Box>
      </PullToRefresh>
    </Box>
  );
}
