import { Box, CircularProgress } from '@mui/material';
import { Suspense } from 'react';
import { afterCurrentTask } from '@/core/platform/idle';
import { AppColors } from '@/core/theme/app-colors';
import { showBottomSheet } from '@/core/widgets/adaptive-modal';
import { lazyWithPreload } from '@/core/widgets/lazy-with-preload';
import type { FicheDetailProvider } from '@/features/fiches/providers/fiche-detail-provider';
import type { FicheDetailSheetProps } from './fiche-detail-sheet';

export type { FicheDetailSheetProps } from './fiche-detail-sheet';

// The detail is its own chunk, loaded when the first fiche opens (or ahead of it). Preloaded,
// it renders at once, with no fallback (whose reveal React holds back a moment).
const FicheDetailSheetView = /* @__PURE__ */ lazyWithPreload(() => import('./fiche-detail-sheet'));

/** Fetches the detail's code before the first fiche opens. */
export const preloadFicheDetailSheet = (): Promise<void> => FicheDetailSheetView.preload();

/** One fiche's detail: the phone's sheet, or with `embedded` the wide window's pane. */
export function FicheDetailSheet(props: FicheDetailSheetProps) {
  const loading = (
    <Box sx={{ display: 'grid', placeItems: 'center', ...(props.embedded ? { height: '100%' } : { height: '88dvh' }) }}>
      <CircularProgress sx={{ color: AppColors.gold }} aria-label="در حال دریافت فیش" />
    </Box>
  );
  return (
    <Suspense fallback={loading}>
      <FicheDetailSheetView {...props} />
    </Suspense>
  );
}

/**
 * Opens the fiche as a bottom sheet at every window width; completes when it
 * closes by any means. Given the detail holders, the fiche's request leaves
 * with the tap instead of after the sheet's first draw.
 */
export async function showFicheDetailSheet(ficheId: number, details?: FicheDetailProvider): Promise<void> {
  details?.read(ficheId);
  // Drawn after the tap's task, which stays short.
  await afterCurrentTask();
  await showBottomSheet<void>((close) => <FicheDetailSheet ficheId={ficheId} closeSheet={() => close()} />, {
    backgroundColor: AppColors.white,
    sheetRadius: 28,
  });
}
