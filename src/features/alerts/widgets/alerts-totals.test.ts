/*
 * Checks the two sums shown above the alert lists, with plain objects that carry only the fields
 * each sum reads.
 */
import { overpaidTotal, pendingPromisesTotal } from './alerts-totals';

describe('alerts totals', () => {
  // In the second case 200,000 is taken over the deeper balance, and -300,000 counts as 300,000,
  // which gives 500,000.
  it.each<[string, Array<[number, number]>, number]>([
    ['none listed', [], 0],
    ['an overpaid amount beside a deeper balance, and a balance alone', [[200_000, -1_500_000], [0, -300_000]], 500_000],
    ['a fiche listed with a balance of 0', [[0, 0]], 0],
  ])('overpaid: %s', (_case, fiches, total) => {
    expect(overpaidTotal(fiches.map(([overpaidAmount, remainingAmount]) => ({ overpaidAmount, remainingAmount })))).toBe(total);
  });

  it.each<[number[], number]>([
    [[], 0],
    [[1_500_000], 1_500_000],
    [[250_000, 0, 1_250_500], 1_500_500],
  ])('pending promises %j add up to %i', (amounts, total) => {
    expect(pendingPromisesTotal(amounts.map((amount) => ({ amount })))).toBe(total);
  });
});
