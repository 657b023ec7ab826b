import type { DadegiItem } from '@/features/fiches/models/dadegi-item';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import { groupTotalAfterDadegiChange, needsGroupAllocation } from '../group-allocations/group-allocations';

/**
 * The new group total to split when a dadegi of `draftAmount` toman is added
 * or replaces `initialDadegi`; null when no split is asked: a fiche that is
 * not grouped over several accounts, or an edit that moves the amount by less
 * than 0.01 toman.
 */
export function dadegiSplitTotal(fiche: FicheDetail, draftAmount: number | null, initialDadegi: DadegiItem | null): number | null {
  if (!needsGroupAllocation(fiche)) return null;
  const added = draftAmount ?? 0;
  if (initialDadegi === null) return groupTotalAfterDadegiChange(fiche, { added });
  const removed = initialDadegi.amount ?? 0;
  if (Math.abs(added - removed) < 0.01) return null;
  return groupTotalAfterDadegiChange(fiche, { removed, added });
}
