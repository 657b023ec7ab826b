import { lazy } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { showAdaptiveModal } from '@/core/widgets/adaptive-modal';
import type { DadegiItem } from '@/features/fiches/models/dadegi-item';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import type { FicheEntryReloads } from '../entry-sheet/entry-reloads';

const AddDadegiSheet = /* @__PURE__ */ lazy(() => import('./add-dadegi-sheet').then((m) => ({ default: m.AddDadegiSheet })));

/**
 * Adds a dadegi to the fiche, or edits `initialDadegi`. Resolves true once
 * saved (after the reloads it is given), null when closed without saving.
 */
export async function showAddDadegiSheet({
  fiche,
  ficheId,
  initialDadegi = null,
  reloads = {},
}: {
  fiche: FicheDetail;
  ficheId: number;
  initialDadegi?: DadegiItem | null;
  reloads?: FicheEntryReloads;
}): Promise<boolean | null> {
  return showAdaptiveModal<boolean>(
    (close) => <AddDadegiSheet ficheId={ficheId} fiche={fiche} initialDadegi={initialDadegi} reloads={reloads} close={close} />,
    { backgroundColor: AppColors.white, sheetRadius: 24 },
  );
}
