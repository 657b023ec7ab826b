/*
 * Pins where a text is cut: a hyphen joins only with digits on both sides, so "-12", "5-" and
 * slashed dates stay in plain runs, and an empty text gives no runs.
 */
import { hyphenatedNumberRuns } from './bidi-runs';

describe('hyphenatedNumberRuns', () => {
  it.each<[string, [string, boolean][]]>([
    ['ثبت فیش ۱۴۰۵-۰۰۱۸ برای علی', [['ثبت فیش ', false], ['۱۴۰۵-۰۰۱۸', true], [' برای علی', false]]],
    ['1403-0001 و 1404-0002-3', [['1403-0001', true], [' و ', false], ['1404-0002-3', true]]],
    ['مبلغ 12,500 تومان - تاریخ ۱۴۰۳/۰۱/۰۱', [['مبلغ 12,500 تومان - تاریخ ۱۴۰۳/۰۱/۰۱', false]]],
    ['-12 و 5-', [['-12 و 5-', false]]],
    ['', []],
  ])('%j', (text, runs) => {
    const result = hyphenatedNumberRuns(text);
    expect(result.map((run) => [run.text, run.ltr])).toEqual(runs);
    expect(result.map((run) => run.text).join('')).toBe(text);
  });
});
