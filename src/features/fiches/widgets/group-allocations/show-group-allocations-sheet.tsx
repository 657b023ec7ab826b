import { lazy } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { showAdaptiveModal } from '@/core/widgets/adaptive-modal';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import type { GroupAllocation } from '@/features/fiches/services/request-bodies';

const GroupAllocationsSheet = /* @__PURE__ */ lazy(() => import('./group-allocations-sheet').then((m) => ({ default: m.GroupAllocationsSheet })));

/**
 * Asks how a grouped fiche's new total (toman) is split between its accounts.
 * Resolves with the list to send under "group_allocations", or null when cancelled.
 */
export function showGroupAllocationsSheet({
  title,
  fiche,
  newTotal,
}: {
  title: string;
  fiche: FicheDetail;
  newTotal: number;
}): Promise<GroupAllocation[] | null> {
  return showAdaptiveModal<GroupAllocation[]>(
    (close) => <GroupAllocationsSheet fiche={fiche} newTotal={newTotal} title={title} close={close} />,
    { backgroundColor: AppColors.white, sheetRadius: 24, desktopMaxWidth: 500 },
  );
}
