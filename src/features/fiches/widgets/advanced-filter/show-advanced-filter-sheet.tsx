import { lazy, Suspense } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { showAdaptiveModal } from '@/core/widgets/adaptive-modal';
import { SheetLoading } from '@/core/widgets/sheet-loading';

// The sheet's content loads with its first opening.
const AdvancedFilterSheet = lazy(() => import('./advanced-filter-sheet'));

/**
 * Opens the full filter of the main fiche list (ledger or archive), whichever
 * screen opens it. Settles when the sheet has closed.
 */
export async function showAdvancedFilterSheet(): Promise<void> {
  await showAdaptiveModal<never>(
    <Suspense fallback={<SheetLoading height="60vh" />}>
      <AdvancedFilterSheet />
    </Suspense>,
    { backgroundColor: AppColors.white, sheetRadius: 26 },
  );
}
