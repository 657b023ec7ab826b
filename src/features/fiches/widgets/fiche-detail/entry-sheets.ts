import type { DadegiItem } from '@/features/fiches/models/dadegi-item';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import type { PayoutItem } from '@/features/fiches/models/payout-item';
import type { GroupAllocation } from '@/features/fiches/services/request-bodies';
import { showAddDadegiSheet } from '@/features/fiches/widgets/add-dadegi';
import { showAddPayoutSheet } from '@/features/fiches/widgets/add-payout';
import type { FicheEntryReloads } from '@/features/fiches/widgets/entry-sheet/entry-reloads';
import { showGroupAllocationsSheet } from '@/features/fiches/widgets/group-allocations';
import { showNewFicheSheet } from '@/features/fiches/widgets/new-fiche';

/** The sheets that add and edit a fiche, its dadegi and its payouts; each answers true after a save. */
export interface EntrySheets {
  showNewFicheSheet(options: { initialFiche: FicheDetail }): Promise<boolean>;
  showAddDadegiSheet(fiche: FicheDetail, ficheId: number, options?: { initialDadegi?: DadegiItem }): Promise<boolean>;
  showAddPayoutSheet(fiche: FicheDetail, options?: { initialPayout?: PayoutItem }): Promise<boolean>;
  showGroupAllocationsSheet(title: string, fiche: FicheDetail, newTotal: number): Promise<GroupAllocation[] | null>;
}

/** The entry sheets as the detail opens them; a save reloads the open fiche, then what the change moves. */
export function entrySheetsFor(reloads: FicheEntryReloads): EntrySheets {
  return {
    showNewFicheSheet: async ({ initialFiche }) => (await showNewFicheSheet({ initialFiche, reloads })) === true,
    showAddDadegiSheet: async (fiche, ficheId, { initialDadegi } = {}) =>
      (await showAddDadegiSheet({ fiche, ficheId, initialDadegi, reloads })) === true,
    showAddPayoutSheet: async (fiche, { initialPayout } = {}) => (await showAddPayoutSheet({ fiche, initialPayout, reloads })) === true,
    showGroupAllocationsSheet: (title, fiche, newTotal) => showGroupAllocationsSheet({ title, fiche, newTotal }),
  };
}
