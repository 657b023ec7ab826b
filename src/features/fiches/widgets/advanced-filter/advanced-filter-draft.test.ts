/*
 * Runs sequences of taps through the verification chips and checks both the resulting pair of
 * states and the chips that then count as selected. Each tap receives the state the previous one
 * returned, starting from no filter.
 */
import { VERIFICATION_CHIPS } from './advanced-filter-draft';

const chip = (label: string) => VERIFICATION_CHIPS.find((c) => c.label === label)!;
const none = { payoutsVerified: null, dadegisVerified: null };

function tapAll(labels: readonly string[]) {
  // Tapping the verified and then the unverified payout chip takes payoutsVerified from null to
  // true to false: the opposite chip replaces the value, while a second tap on the same chip
  // returns it to null.
  const state = labels.reduce((d, label) => chip(label).tap(d), none as { payoutsVerified: boolean | null; dadegisVerified: boolean | null });
  const selected = VERIFICATION_CHIPS.filter((c) => c.isSelected(state)).map((c) => c.label);
  return { state, selected };
}

describe('verification chips', () => {
  it.each([
    [[], null, null, ['همه']],
    [['واریزی تاییدشده'], true, null, ['واریزی تاییدشده']],
    [['واریزی تاییدشده', 'واریزی تاییدنشده'], false, null, ['واریزی تاییدنشده']],
    [['واریزی تاییدنشده', 'واریزی تاییدنشده'], null, null, ['همه']],
    [['دادگی تاییدنشده'], null, false, ['دادگی تاییدنشده']],
    [['واریزی تاییدشده', 'دادگی تاییدشده'], true, true, ['واریزی تاییدشده', 'دادگی تاییدشده']],
    [['واریزی تاییدنشده', 'دادگی تاییدشده', 'همه'], null, null, ['همه']],
  ])('after %j the payouts are %s and the dadegi %s', (taps, payouts, dadegis, selected) => {
    const result = tapAll(taps);
    expect(result.state).toEqual({ payoutsVerified: payouts, dadegisVerified: dadegis });
    expect(result.selected).toEqual(selected);
  });
});
