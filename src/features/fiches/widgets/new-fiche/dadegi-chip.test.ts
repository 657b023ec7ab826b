/*
 * Pins down the order of choice for a chip's text: an amount other than 0, then a weight, then the
 * category's label alone.
 */
import { DadegiDraft, type DadegiDraftFields } from '@/features/fiches/models/dadegi-draft';
import { dadegiChipText } from './dadegi-chip';

describe('dadegiChipText', () => {
  // An amount of 0 gives way to the weight, a negative amount keeps its sign, and 7.12345 grams is
  // cut to three decimals.
  it.each<[DadegiDraftFields, string]>([
    [{ assetType: 'cash', amount: -1_250 }, 'نقدی (-۱,۲۵۰ ت)'],
    [{ assetType: 'gold_misc', amount: 0, weightGrams: 12.5 }, 'متفرقه (۱۲.۵ گرم)'],
    [{ assetType: 'bullion_parsian', weightGrams: 7.12345 }, 'شمش و پارسیان (۷.۱۲۳ گرم)'],
    [{ assetType: 'coin' }, 'سکه'],
    [{ assetType: 'silver', amount: 5 }, 'آب‌شده (۵ ت)'],
  ])('reads %j as %s', (fields, text) => {
    expect(dadegiChipText(new DadegiDraft(fields))).toBe(text);
  });
});
