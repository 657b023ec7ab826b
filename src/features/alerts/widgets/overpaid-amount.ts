import type { FicheListItem } from '@/features/fiches';

/** What the customer owes back on an overpaid fiche, toman: its overpaid amount, else the size of its negative balance. */
export function overpaidAmountOf(fiche: Pick<FicheListItem, 'overpaidAmount' | 'remainingAmount'>): number {
  return fiche.overpaidAmount > 0 ? fiche.overpaidAmount : Math.abs(fiche.remainingAmount);
}
