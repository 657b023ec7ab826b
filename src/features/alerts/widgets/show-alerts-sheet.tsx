import { lazy, Suspense } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { showAdaptiveModal } from '@/core/widgets/adaptive-modal';
import { SheetLoading } from '@/core/widgets/sheet-loading';

// The sheet's content loads with its first opening.
const AlertsSheet = lazy(() => import('./alerts-sheet'));

/**
 * Opens the alerts: pending deposit promises and overpaid fiches. Opening a
 * fiche closes the sheet first and then hands its id to `onOpenFiche`.
 * Settles when the sheet has closed.
 */
export async function showAlertsSheet(onOpenFiche: (ficheId: number) => void): Promise<void> {
  await showAdaptiveModal<never>(
    <Suspense fallback={<SheetLoading height="85vh" />}>
      <AlertsSheet onOpenFiche={onOpenFiche} />
    </Suspense>,
    { backgroundColor: AppColors.cream, sheetRadius: 28 },
  );
}

