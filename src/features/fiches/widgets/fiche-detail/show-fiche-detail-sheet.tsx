import { lazy, Suspense } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { showBottomSheet } from '@/core/widgets/adaptive-modal';

// The sheet's content loads with its first opening.
const FicheDetailPreview = lazy(() => import('./fiche-detail-preview'));

/**
 * Opens the fiche's detail as a bottom sheet at every width; settles, with no
 * value, when the sheet has closed by any means.
 */
export async function showFicheDetailSheet(ficheId: number): Promise<void> {
  await showBottomSheet<never>(
    (close) => (
      <Suspense fallback={<div style={{ height: '88vh' }} />}>
        <FicheDetailPreview ficheId={ficheId} onClose={() => close(null)} />
      </Suspense>
    ),
    { backgroundColor: AppColors.white, sheetRadius: 28 },
  );
}
