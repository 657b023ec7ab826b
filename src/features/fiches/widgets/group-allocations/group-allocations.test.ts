/*
 * Checks the arithmetic behind splitting a fiche's new total: reading row texts, balancing them,
 * wording the badge, filling the first texts and building the final list.
 */
import { FicheGroupAccount } from '@/features/fiches/models/fiche-group-account';
import {
  allocationBadgeText,
  allocationBalance,
  allocationRowValue,
  buildGroupAllocations,
  initialAllocationText,
} from './group-allocations';

const account = (id: number, total: number) => FicheGroupAccount.fromJson({ id, total_amount: String(total) });

describe('group allocations', () => {
  // Columns are the case name, new total, row texts, balanced or not, and badge. In the first case
  // 13,000,000 less 10,000,000 leaves 3,000,000 short. For 1,000.4 the remaining 0.4 is shown as
  // ۰, so a zero in the badge alone does not mean balanced.
  it.each<[string, number, string[], boolean, string]>([
    ['rows below the new total fall short', 13_000_000, ['۴,۰۰۰,۰۰۰', '۶,۰۰۰,۰۰۰'], false, 'کسری: ۳,۰۰۰,۰۰۰ تومان'],
    ['rows that add up balance', 13_000_000, ['۴,۰۰۰,۰۰۰', '۹,۰۰۰,۰۰۰'], true, 'تراز کامل (۰ تومان)'],
    ['rows above it exceed', 1_000, ['۸۰۰', '۲۰۰', '۵۰'], false, 'اضافه: ۵۰ تومان'],
    ['an empty row counts 0', 500, ['', '۵۰۰'], true, 'تراز کامل (۰ تومان)'],
    ['a fraction of a toman can never balance', 1_000.4, ['۱,۰۰۰', '۰'], false, 'کسری: ۰ تومان'],
    ['a fraction below 0.01 still balances', 1_000.004, ['۱,۰۰۰'], true, 'تراز کامل (۰ تومان)'],
  ])('%s', (_name, newTotal, rows, balanced, badge) => {
    const balance = allocationBalance(newTotal, rows);
    expect(balance.isBalanced).toBe(balanced);
    expect(allocationBadgeText(balance)).toBe(badge);
  });

  it('reads digits of any script and ignores everything else', () => {
    expect(allocationRowValue('۱,۲۳۴')).toBe(1_234);
    // Arabic-Indic and ASCII digits may mix in one text.
    expect(allocationRowValue('٥6 تومان')).toBe(56);
    expect(allocationRowValue('')).toBe(0);
  });

  // Totals are rounded to whole toman, with a half going up.
  it.each<[number, string]>([
    [0, '۰'],
    [0.4, '۰'],
    [0.5, '۱'],
    [4_000_000.5, '۴,۰۰۰,۰۰۱'],
  ])('starts a row of %d toman at %s', (total, text) => {
    expect(initialAllocationText(total)).toBe(text);
  });

  it('lists every account in order with plain whole toman', () => {
    // The amounts come from the rows, not the stored totals: account 32 holds 6,000,000 but is
    // sent 9000000. An empty row is still listed, as '0'.
    expect(buildGroupAllocations([account(31, 4e6), account(32, 6e6), account(33, 0)], ['۴,۰۰۰,۰۰۰', '۹,۰۰۰,۰۰۰', ''])).toEqual([
      { fiche_id: 31, total_amount: '4000000' },
      { fiche_id: 32, total_amount: '9000000' },
      { fiche_id: 33, total_amount: '0' },
    ]);
  });
});
