import { lazy } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { showAdaptiveModal } from '@/core/widgets/adaptive-modal';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import type { FicheEntryReloads } from '../entry-sheet/entry-reloads';

// Its first render still waits a moment for the module, even preloaded: the large
// sheet then renders after the tap's task, not inside it.
const loadNewFicheSheet = () => import('./new-fiche-sheet');
const NewFicheSheet = /* @__PURE__ */ lazy(() => loadNewFicheSheet().then((m) => ({ default: m.NewFicheSheet })));

/** Fetches the sheet's code before its first opening. */
export const preloadNewFicheSheet = (): Promise<void> => loadNewFicheSheet().then(() => undefined);

/**
 * Opens the new fiche sheet, or with `initialFiche` the edit of that fiche
 * (of its whole group). Resolves true once saved (after the reloads it is
 * given), null when closed without saving.
 */
export async function showNewFicheSheet({
  initialFiche = null,
  reloads = {},
}: {
  initialFiche?: FicheDetail | null;
  reloads?: FicheEntryReloads;
} = {}): Promise<boolean | null> {
  return showAdaptiveModal<boolean>((close) => <NewFicheSheet initialFiche={initialFiche} reloads={reloads} close={close} />, {
    backgroundColor: AppColors.white,
    sheetRadius: 26,
  });
}
