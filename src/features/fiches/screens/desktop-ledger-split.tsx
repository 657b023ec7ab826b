import { Box } from '@mui/material';
import { memo, useCallback, useMemo } from 'react';
import { useMountedRef } from '@/core/state';
import { showSnackBar } from '@/core/widgets/snack-bar';
import type { Bank } from '@/features/fiches/models/bank';
import type { FicheListItem } from '@/features/fiches/models/fiche-list-item';
import type { FichesNotifier } from '@/features/fiches/providers/fiches-notifier';
import type { FichesState } from '@/features/fiches/providers/fiches-state';
import { PaginationFooter } from '@/features/fiches/widgets/pagination-footer';
import { QuickSearchFicheCard } from '@/features/fiches/widgets/quick-search-fiche-card';
import { DesktopDetailPane } from './desktop-detail-pane';
import { DesktopMasterList } from './desktop-master-list';
import { DesktopToolbar } from './desktop-toolbar';
import { pagerBindings, quickSearchBindings } from './fiche-list-bindings';
import type { DesktopWorkspaceNotifier } from './desktop-workspace-notifier';

const PIN_FAILED_TEXT = 'خطا در تغییر وضعیت سنجاق فیش.';
// A page of other rows leaves the strip as it was.
const MemoQuickSearchFicheCard = memo(QuickSearchFicheCard);

export interface DesktopLedgerSplitProps {
  /** The list the section shows: the main list (ledger or archive) or the queue. */
  readonly list: FichesNotifier;
  readonly state: FichesState;
  readonly isNeedsRegistration: boolean;
  readonly workspace: DesktopWorkspaceNotifier;
  readonly banks: readonly Bank[];
  readonly onFilter?: () => void;
  readonly onCreate?: () => void;
  /** The embedded detail closed itself (archive, return, move or delete). */
  readonly onPaneClosed: () => void;
}

/** A list section: the master column (toolbar, quick search, the page, the pager) beside the detail pane, 44 to 56. */
export function DesktopLedgerSplit({ list, state, isNeedsRegistration, workspace, banks, onFilter, onCreate, onPaneClosed }: DesktopLedgerSplitProps) {
  const mounted = useMountedRef();
  // Stable, so that neither a keystroke nor another selection re-renders the rows.
  const openFiche = useCallback((ficheId: number) => workspace.openFiche(ficheId), [workspace]);
  const retry = useCallback(() => void list.loadFiches(), [list]);
  const togglePin = useCallback(
    async (item: FicheListItem) => {
      const done = await list.togglePin(item);
      if (!done && mounted.current) showSnackBar(PIN_FAILED_TEXT, { durationMs: 2000 });
    },
    [list, mounted],
  );
  const pin = useCallback((item: FicheListItem) => void togglePin(item), [togglePin]);
  const clearSearchText = useCallback(() => workspace.clearSearchText(), [workspace]);
  const { bankId, search, nearestAmount, ordering, systemicFilter } = state;
  const quickSearch = useMemo(
    () => quickSearchBindings(list, { bankId, search, nearestAmount, ordering, systemicFilter }, { beforeClear: clearSearchText }),
    [list, bankId, search, nearestAmount, ordering, systemicFilter, clearSearchText],
  );

  return (
    <Box sx={{ flex: '1 1 auto', minWidth: 0, height: '100%', display: 'grid', gridTemplateColumns: 'minmax(0, 44fr) minmax(0, 56fr)' }}>
      <Box component="section" aria-label="فهرست فیش‌ها" sx={{ minWidth: 0, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <DesktopToolbar workspace={workspace} activeFilterCount={state.activeAdvancedFilterCount} onFilter={onFilter} onCreate={onCreate} />
        <Box sx={{ px: '12px', pb: '8px' }}>
          <MemoQuickSearchFicheCard
            // The strip keeps its own field texts: each list gets a strip of its own.
            key={isNeedsRegistration ? 'queue' : 'main'}
            banks={banks}
            {...quickSearch}
          />
        </Box>
        <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
          <DesktopMasterList
            state={state}
            isNeedsRegistration={isNeedsRegistration}
            workspace={workspace}
            onOpen={openFiche}
            onPin={pin}
            onRetry={retry}
          />
        </Box>
        <PaginationFooter {...pagerBindings(list, state)} />
      </Box>
      <DesktopDetailPane workspace={workspace} onClosed={onPaneClosed} />
    </Box>
  );
}
