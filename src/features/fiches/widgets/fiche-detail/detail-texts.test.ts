/*
 * Checks the pure text builders behind the dadegi details and the presence banner, along with the
 * rule for negative cash. Input is built as models and results are compared as whole strings, so
 * separators, order and Persian digits are all pinned.
 */
import { DadegiItem } from '@/features/fiches/models/dadegi-item';
import { PresenceViewer } from '@/features/fiches/models/presence-viewer';
import { dadegiDetailsText, isNegativeCash } from './dadegi-details-text';
import { presenceBannerText } from './presence-banner-text';

const viewer = (name: string, role = '') => new PresenceViewer({ name, role, color: '#4F46E5' });

describe('presenceBannerText', () => {
  // Only the first viewer is named, with the role in brackets if there is one; the rest are
  // counted, so three viewers give one name and 2 others.
  it.each<[PresenceViewer[], string]>([
    [[viewer('سارا کریمی')], 'توجه: سارا کریمی هم‌اکنون این فیش را باز کرده است.'],
    [[viewer('سارا کریمی', 'صندوقدار'), viewer('ب'), viewer('ج')], 'توجه: سارا کریمی (صندوقدار) و ۲ همکار دیگر هم‌اکنون این فیش را باز کرده است.'],
  ])('%#', (viewers, text) => {
    expect(presenceBannerText(viewers)).toBe(text);
  });
});

describe('dadegiDetailsText', () => {
  const item = (fields: Record<string, unknown>) => DadegiItem.fromJson({ id: 1, asset_type: 'gold_melted', ...fields });

  // Numbers are rounded to at most three decimals without padding: 8.1359 gives 8.136 and 2.5
  // stays 2.5. A zero amount counts as no part at all, which leaves the dash.
  it.each<[string, Record<string, unknown>, string]>([
    ['weight and karat', { weight_grams: 2.5, karat: 750 }, '۲.۵ گرم _ عیار ۷۵۰'],
    [
      'every part in order',
      {
        catalog_item_info: { id: 3, name: 'سکه امامی' },
        weight_grams: '8.1359',
        karat: 900,
        equivalent_750_grams: 9.76308,
        mesghal: 2.25381,
        quantity: 2,
        rigiri: 'Lab 12',
        ang: '4521',
        amount: 1_250_000,
        description: '  نو  ',
      },
      'سکه امامی _ ۸.۱۳۶ گرم _ عیار ۹۰۰ _ معادل ۷۵۰: ۹.۷۶۳ _ ۲.۲۵۴ مثقال _ ۲ عدد _ ریگیری: Lab 12 _ انگ: ۴۵۲۱ _ ۱,۲۵۰,۰۰۰ ت _ نو',
    ],
    ['negative cash keeps its sign', { asset_type: 'cash', amount: -2000 }, '-۲,۰۰۰ ت'],
    ['nothing but a zero amount', { amount: 0 }, '—'],
  ])('%s', (_name, fields, text) => {
    expect(dadegiDetailsText(item(fields))).toBe(text);
  });

  // Both conditions are needed: the cash type and an amount below zero.
  it.each<[Record<string, unknown>, boolean]>([
    [{ asset_type: 'cash', amount: -1 }, true],
    [{ asset_type: 'cash', amount: 5 }, false],
    [{ asset_type: 'goods', amount: -1 }, false],
  ])('negative cash %j → %s', (fields, negative) => {
    expect(isNegativeCash(item(fields))).toBe(negative);
  });
});
