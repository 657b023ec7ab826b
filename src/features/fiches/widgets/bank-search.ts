import type { Bank } from '@/features/fiches/models/bank';

/**
 * Folds the letter forms a bank name may be typed in: Arabic yeh and kaf to
 * their Persian forms, teh marbuta to heh, a zero-width non-joiner to a
 * space; then trims and lower-cases (Latin letters only change).
 */
export function normalizeFa(text: string): string {
  return text
    .replace(/\u064A/g, '\u06CC')
    .replace(/\u0643/g, '\u06A9')
    .replace(/\u0629/g, '\u0647')
    .replace(/\u200C/g, ' ')
    .trim()
    .toLowerCase();
}

/** The banks whose folded name holds the folded query, in the given order; all of them for a blank query. */
export function filterBanks(banks: readonly Bank[], query: string): readonly Bank[] {
  const q = normalizeFa(query);
  if (q === '') return banks;
  return banks.filter((bank) => normalizeFa(bank.name).includes(q));
}
