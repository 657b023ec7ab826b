import { lazy } from 'react';
import { showAdaptiveModal } from '@/core/widgets/adaptive-modal';
import { AppColors } from '@/core/theme/app-colors';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';

// Loaded with the first export.
const FicheExportSheet = /* @__PURE__ */ lazy(() => import('./fiche-export-sheet').then((m) => ({ default: m.FicheExportSheet })));

/** Opens the fiche's export sheet; completes when it closes. */
export async function showFicheExportSheet(detail: FicheDetail): Promise<void> {
  await showAdaptiveModal<void>(<FicheExportSheet detail={detail} />, {
    backgroundColor: AppColors.white,
    sheetRadius: 24,
    desktopMaxWidth: 480,
  });
}
