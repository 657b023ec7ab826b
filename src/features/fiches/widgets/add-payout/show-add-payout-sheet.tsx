import { lazy } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { showAdaptiveModal } from '@/core/widgets/adaptive-modal';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import type { PayoutItem } from '@/features/fiches/models/payout-item';
import type { FicheEntryReloads } from '../entry-sheet/entry-reloads';

const AddPayoutSheet = /* @__PURE__ */ lazy(() => import('./add-payout-sheet').then((m) => ({ default: m.AddPayoutSheet })));

/**
 * Records a payout against the fiche, or edits `initialPayout`. Resolves true
 * once saved (after the reloads it is given), null when closed without saving.
 */
export async function showAddPayoutSheet({
  fiche,
  initialPayout = null,
  reloads = {},
}: {
  fiche: FicheDetail;
  initialPayout?: PayoutItem | null;
  reloads?: FicheEntryReloads;
}): Promise<boolean | null> {
  return showAdaptiveModal<boolean>(
    (close) => <AddPayoutSheet fiche={fiche} initialPayout={initialPayout} reloads={reloads} close={close} />,
    { backgroundColor: AppColors.white, sheetRadius: 24 },
  );
}
