import { afterCurrentTask } from '@/core/platform/idle';
import { AppColors } from '@/core/theme/app-colors';
import { showAdaptiveModal } from '@/core/widgets/adaptive-modal';
import { lazyWithPreload } from '@/core/widgets/lazy-with-preload';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import type { FicheEntryReloads } from '../entry-sheet/entry-reloads';

// Preloaded, the sheet renders with its frame in one go (no fallback, so no
// wait for a fallback's reveal).
const NewFicheSheet = /* @__PURE__ */ lazyWithPreload(() => import('./new-fiche-sheet'), (m) => m.NewFicheSheet);

/** Fetches the sheet's code before its first opening. */
export const preloadNewFicheSheet = (): Promise<void> => NewFicheSheet.preload();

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
  // Drawn after the tap's task, which stays short.
  await afterCurrentTask();
  return showAdaptiveModal<boolean>((close) => <NewFicheSheet initialFiche={initialFiche} reloads={reloads} close={close} />, {
    backgroundColor: AppColors.white,
    sheetRadius: 26,
  });
}
