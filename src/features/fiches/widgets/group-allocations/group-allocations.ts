import { asciiDigitsOf, formatMoney } from '@/core/utils/formatters';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import type { FicheGroupAccount } from '@/features/fiches/models/fiche-group-account';
import type { GroupAllocation } from '@/features/fiches/services/request-bodies';

// How a grouped fiche's new total is split between its accounts. All toman;
// the rows hold whole toman only.

/** A row's toman: its digits in any script; 0 when it has none. */
export function allocationRowValue(text: string): number {
  const digits = asciiDigitsOf(text);
  return digits === '' ? 0 : Number(digits);
}

/** A row starts at the account's current total, rounded. */
export function initialAllocationText(total: number): string {
  const rounded = roundHalfAwayFromZero(total);
  return rounded < 1 ? '۰' : formatMoney(rounded);
}

export interface AllocationBalance {
  readonly allocatedSum: number;
  /** The new total less what the rows hold: above 0 they fall short, below 0 they exceed it. */
  readonly diff: number;
  readonly isBalanced: boolean;
}

export function allocationBalance(newTotal: number, rowTexts: readonly string[]): AllocationBalance {
  const allocatedSum = rowTexts.reduce((sum, text) => sum + allocationRowValue(text), 0);
  const diff = newTotal - allocatedSum;
  return { allocatedSum, diff, isBalanced: Math.abs(diff) < 0.01 };
}

/** "تراز کامل (۰ تومان)", or the shortfall or excess. */
export function allocationBadgeText({ diff, isBalanced }: AllocationBalance): string {
  if (isBalanced) return 'تراز کامل (۰ تومان)';
  return `${diff > 0 ? 'کسری' : 'اضافه'}: ${formatMoney(Math.abs(diff))} تومان`;
}

/** The list the requests send, one entry per account in the group's order. */
export function buildGroupAllocations(accounts: readonly FicheGroupAccount[], rowTexts: readonly string[]): GroupAllocation[] {
  return accounts.map((account, index) => ({
    fiche_id: account.id,
    total_amount: String(roundHalfAwayFromZero(allocationRowValue(rowTexts[index] ?? ''))),
  }));
}

/**
 * A grouped fiche's total once a dadegi amount `removed` gives way to `added`
 * (toman): the group total, or the fiche's own when that is not above 0; never below 0.
 */
export function groupTotalAfterDadegiChange(fiche: FicheDetail, { removed = 0, added = 0 }: { removed?: number; added?: number }): number {
  const current = fiche.groupTotalAmount > 0 ? fiche.groupTotalAmount : fiche.totalAmount;
  return Math.max(0, current - removed + added);
}

/** Whether a dadegi change on this fiche moves a total that several accounts share. */
export function needsGroupAllocation(fiche: FicheDetail): boolean {
  return fiche.isGrouped && fiche.groupAccounts.length > 1;
}
