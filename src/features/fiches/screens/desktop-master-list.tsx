import { css } from '@emotion/react';
import { Box, CircularProgress } from '@mui/material';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import { memo } from 'react';
import { useNotifierSelector } from '@/core/state';
import { AppColors } from '@/core/theme/app-colors';
import { staticClassName } from '@/core/theme/style-cache';
import { ErrorView } from '@/core/widgets/error-view';
import type { FicheListItem } from '@/features/fiches/models/fiche-list-item';
import type { FichesState } from '@/features/fiches/providers/fiches-state';
import { FicheCard } from '@/features/fiches/widgets/fiche-card';
import type { DesktopWorkspaceNotifier } from './desktop-workspace-notifier';
import { listAreaViewFor } from './home-list-area';
import { useReloadErrorSnackBar } from './use-reload-error-snack-bar';

/** Height of one row of the master list. */
export const MASTER_ROW_HEIGHT = 62;
const masterRowClass = staticClassName(css({ height: MASTER_ROW_HEIGHT, minHeight: 0 }));
const QUEUE_EMPTY_TEXT = 'سندی در صف نیاز به ثبت وجود ندارد.';

export interface DesktopMasterListProps {
  readonly state: FichesState;
  readonly isNeedsRegistration: boolean;
  /** Where the selected fiche is read: each row watches only whether it is the one. */
  readonly workspace: DesktopWorkspaceNotifier;
  readonly onOpen: (ficheId: number) => void;
  readonly onPin: (item: FicheListItem) => void;
  readonly onRetry: () => void;
}

interface MasterRowProps {
  readonly item: FicheListItem;
  readonly joinsPrevious: boolean;
  readonly joinsNext: boolean;
  readonly workspace: DesktopWorkspaceNotifier;
  readonly onOpen: (ficheId: number) => void;
  readonly onPin: (item: FicheListItem) => void;
}

// Choosing another fiche re-renders the two rows whose selection changed, not the list.
const MasterRow = memo(function MasterRow({ item, joinsPrevious, joinsNext, workspace, onOpen, onPin }: MasterRowProps) {
  const isSelected = useNotifierSelector(workspace, (state) => state.selectedFicheId === item.id);
  return (
    <div className={masterRowClass} role="listitem" aria-current={isSelected || undefined}>
      <FicheCard
        item={item}
        joinsPrevious={joinsPrevious}
        joinsNext={joinsNext}
        isSelected={isSelected}
        onTap={() => onOpen(item.id)}
        onPinTap={() => onPin(item)}
      />
    </div>
  );
});

/**
 * The page's fiches (up to 15) in a scrolling column beside the detail pane.
 * A load over shown rows lays a white layer over them that takes no clicks;
 * an error while rows are shown is told in a snack bar.
 */
export const DesktopMasterList = memo(function DesktopMasterList({
  state,
  isNeedsRegistration,
  workspace,
  onOpen,
  onPin,
  onRetry,
}: DesktopMasterListProps) {
  const view = listAreaViewFor(state, state.pageSize);
  useReloadErrorSnackBar(state);
  if (view.kind === 'spinner') {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress size={30} sx={{ color: AppColors.gold }} aria-label="در حال بارگذاری" />
      </Box>
    );
  }
  if (view.kind === 'error') {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <ErrorView message={view.message} onRetry={onRetry} />
      </Box>
    );
  }
  if (view.kind === 'empty') {
    return (
      <Box
        role="status"
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '10px', px: '24px' }}
      >
        <SearchOffRounded aria-hidden sx={{ fontSize: 44, color: AppColors.gold }} />
        <Box sx={{ fontSize: 14, fontWeight: 600, color: AppColors.mutedText, textAlign: 'center' }}>
          {isNeedsRegistration ? QUEUE_EMPTY_TEXT : view.text}
        </Box>
      </Box>
    );
  }
  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: 0 }}>
      <Box
        role="list"
        aria-busy={view.loadingOver}
        data-testid="desktop-master-list"
        sx={{ height: '100%', overflowY: 'auto', py: '4px', boxSizing: 'border-box' }}
      >
        {view.rows.map((row, slot) => (
          <MasterRow
            // Keyed by its place: another page updates the rows in place instead of building them anew.
            key={slot}
            item={row.item}
            joinsPrevious={row.joinsPrevious}
            joinsNext={row.joinsNext}
            workspace={workspace}
            onOpen={onOpen}
            onPin={onPin}
          />
        ))}
      </Box>
      {view.loadingOver && (
        <Box
          data-testid="list-loading-layer"
          sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(255, 255, 255, 0.55)', display: 'grid', placeItems: 'center', pointerEvents: 'none' }}
        >
          <CircularProgress size={22} sx={{ color: AppColors.gold }} aria-label="در حال بارگذاری" />
        </Box>
      )}
    </Box>
  );
});
