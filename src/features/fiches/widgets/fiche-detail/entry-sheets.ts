import type { DadegiItem } from '@/features/fiches/models/dadegi-item';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import type { PayoutItem } from '@/features/fiches/models/payout-item';
import type { GroupAllocation } from '@/features/fiches/services/request-bodies';

/** The sheets that add and edit a fiche, its dadegi and its payouts; each answers true after a save. */
export interface EntrySheets {
  showNewFicheSheet(options: { initialFiche: FicheDetail }): Promise<boolean>;
  showAddDadegiSheet(fiche: FicheDetail, ficheId: number, options?: { initialDadegi?: DadegiItem }): Promise<boolean>;
  showAddPayoutSheet(fiche: FicheDetail, options?: { initialPayout?: PayoutItem }): Promise<boolean>;
  showGroupAllocationsSheet(title: string, fiche: FicheDetail, newTotal: number): Promise<GroupAllocation[] | null>;
}

/**
 * The entry sheets, once they are part of the app; until then the detail
 * hides its add and edit buttons and the delete of a grouped fiche's dadegi.
 */
export const entrySheets: EntrySheets | null = null;
