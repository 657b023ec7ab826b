/*
 * Draws the pane beside a ledger list: a placeholder while no fiche is selected, otherwise that
 * fiche's embedded detail. The selection is not a prop; it is read from the workspace notifier, so
 * a row that selects a fiche there changes this pane without the parent handing anything down.
 */
import { Box } from '@mui/material';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { memo } from 'react';
import { useNotifierSelector } from '@/core/state';
import { AppColors } from '@/core/theme/app-colors';
import { FicheDetailSheet } from '@/features/fiches/widgets/fiche-detail/show-fiche-detail-sheet';
import type { DesktopWorkspaceNotifier } from './desktop-workspace-notifier';

/**
 * Stands in while `selectedFicheId` is null. The icon is hidden from screen readers, so the
 * heading and the sentence must carry the meaning alone.
 */
function DesktopEmptyDetailPane() {
  return (
    <Box
      data-testid="desktop-empty-detail-pane"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '14px', px: '40px', textAlign: 'center' }}
    >
      <Box
        aria-hidden
        sx={{
          width: 76,
          height: 76,
          borderRadius: '22px',
          border: `1.5px dashed ${AppColors.gold}`,
          bgcolor: AppColors.cream,
          display: 'grid',
          placeItems: 'center',
          color: AppColors.gold,
        }}
      >
        <ReceiptLongRounded sx={{ fontSize: 36 }} />
      </Box>
      <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 800, color: AppColors.navy }}>
        یک فیش را از لیست سمت راست انتخاب کنید
      </Box>
      <Box sx={{ maxWidth: 380, fontSize: 13, lineHeight: 1.9, color: AppColors.mutedText }}>
        جزئیات حساب، واریزی‌ها، دادگی‌ها و وضعیت حضور همکاران در این بخش نمایش داده می‌شود.
      </Box>
    </Box>
  );
}

/**
 * The pane is memoized with a shallow comparison, so both props must keep their identity between
 * the parent's renders; an inline `onClosed` would redraw the detail on each list reload.
 */
export interface DesktopDetailPaneProps {
  readonly workspace: DesktopWorkspaceNotifier;
  /** After the embedded fiche was archived, returned, moved or deleted. */
  readonly onClosed: () => void;
}

/**
 * The selected fiche's detail, embedded; another fiche replaces it with a
 * fresh detail (its own loading, heartbeat and leave). A reload of the list
 * beside it does not draw it again.
 */
export const DesktopDetailPane = memo(function DesktopDetailPane({ workspace, onClosed }: DesktopDetailPaneProps) {
  const ficheId = useNotifierSelector(workspace, (state) => state.selectedFicheId);
  // The test is against null, not truthiness, so an id of 0 would still count as a selection.
  // Going from fiche 7 to 9 changes the key, which unmounts the first detail before the next one
  // starts.
  return (
    <Box
      component="section"
      aria-label="جزئیات فیش"
      sx={{ height: '100%', minHeight: 0, minWidth: 0, bgcolor: AppColors.white, borderInlineStart: `1px solid ${AppColors.border}` }}
    >
      {ficheId === null ? (
        <DesktopEmptyDetailPane />
      ) : (
        <FicheDetailSheet key={ficheId} ficheId={ficheId} embedded onClose={onClosed} onDeleted={onClosed} />
      )}
    </Box>
  );
});
