/*
 * Pins the request bodies, form fields, card texts and tab counts that dadegi-catalog produces.
 * Body cases run from form fields through `buildCatalogBody` and then `catalogItemBodyJson`, and
 * compare the final JSON text, so key order and number format count as well as values. Form cases
 * go the other way, from an item parsed from JSON to the text in the fields. The editing cases
 * join both directions: an item fills the form, and the filled form is sent back together with
 * that item.
 */
import { DadegiCatalogItem } from '@/features/fiches';
import { catalogItemBodyJson } from '@/features/fiches';
import {
  CATALOG_TABS,
  buildCatalogBody,
  catalogFormFields,
  catalogItemPills,
  catalogTabCounts,
  type CatalogFormFields,
} from './dadegi-catalog';

/**
 * Relies on the order of `CATALOG_TABS`; reordering the tabs there would hand these names the
 * wrong category.
 */
const [COIN, BULLION, CURRENCY, GOODS] = CATALOG_TABS;

/**
 * The overrides are spread last, so a case can replace the defaults as well as add keys. Cases
 * that give no category still work for `catalogFormFields`, because it takes the default karat
 * from the tab and not from the item.
 */
const item = (json: Record<string, unknown>) => DadegiCatalogItem.fromJson({ id: 7, code: '101', name: 'سکه امامی', ...json });

/**
 * The defaults carry surrounding spaces and Persian digits on purpose: each accepted body then
 * also shows that both texts are trimmed, that the code becomes `101`, and that the name keeps its
 * Persian ۱۴۰۳.
 */
const form = (fields: Partial<CatalogFormFields>): CatalogFormFields => ({
  code: ' ۱۰۱ ',
  name: ' سکه امامی ۱۴۰۳ ',
  weight: '',
  karat: '',
  unitWeight: '',
  hasUnitWeight: false,
  hasWeight: false,
  hasQuantity: false,
  ...fields,
});

/** The body as the service receives it. */
function sent(...args: Parameters<typeof buildCatalogBody>): string {
  // An unexpected refusal throws with the form's own error text, so a failing case names the
  // reason. The `in` check also narrows the result type, so `result.body` compiles below.
  const result = buildCatalogBody(...args);
  if (!('body' in result)) throw new Error(result.error);
  return catalogItemBodyJson(result.body);
}

// The expected strings show which keys a category sends at all. A key that applies but has no
// value is sent as null, while a key of another category is left out, as with the weight typed
// into a currency form.
describe('the catalogue body per category', () => {
  it.each<[string, Parameters<typeof buildCatalogBody>, string]>([
    [
      'a coin: code in ASCII digits, the name as typed, a whole weight with its point',
      [COIN, form({ weight: '۶', karat: '۹۰۰' }), null],
      '{"category":"coin","code":"101","name":"سکه امامی ۱۴۰۳","is_active":true,"weight_grams":6.0,"karat":900}',
    ],
    ['a coin without weight or karat sends null for both', [COIN, form({}), null], '{"category":"coin","code":"101","name":"سکه امامی ۱۴۰۳","is_active":true,"weight_grams":null,"karat":null}'],
    ['an unreadable weight is null', [COIN, form({ weight: '.', karat: '۹۰۰' }), null], '{"category":"coin","code":"101","name":"سکه امامی ۱۴۰۳","is_active":true,"weight_grams":null,"karat":900}'],
    [
      'a typed weight keeps its four decimals',
      [COIN, form({ weight: '۸.۱۳۳۷' }), null],
      '{"category":"coin","code":"101","name":"سکه امامی ۱۴۰۳","is_active":true,"weight_grams":8.1337,"karat":null}',
    ],
    [
      'bullion with a unit weight',
      [BULLION, form({ weight: '۱۰', karat: '۹۹۵', hasUnitWeight: true, unitWeight: '۲.۵' }), null],
      '{"category":"bullion_parsian","code":"101","name":"سکه امامی ۱۴۰۳","is_active":true,"weight_grams":10.0,"karat":995,"has_unit_weight":true,"unit_weight_grams":2.5}',
    ],
    [
      'bullion with the flag off sends no unit weight, whatever the field holds',
      [BULLION, form({ unitWeight: '۲.۵' }), null],
      '{"category":"bullion_parsian","code":"101","name":"سکه امامی ۱۴۰۳","is_active":true,"weight_grams":null,"karat":null,"has_unit_weight":false,"unit_weight_grams":null}',
    ],
    ['a currency sends the first four keys only', [CURRENCY, form({ weight: '۶', karat: '۹۰۰', hasWeight: true }), null], '{"category":"currency","code":"101","name":"سکه امامی ۱۴۰۳","is_active":true}'],
    [
      'goods send their two flags',
      [GOODS, form({ weight: '۶', hasWeight: true }), null],
      '{"category":"goods","code":"101","name":"سکه امامی ۱۴۰۳","is_active":true,"has_weight":true,"has_quantity":false}',
    ],
  ])('%s', (_name, args, expected) => {
    // `toBe` on the whole string makes a changed key order or `6` in place of `6.0` fail, which
    // comparing parsed objects would miss.
    expect(sent(...args)).toBe(expected);
  });

  // Each case takes a different way to a refusal. A code of two spaces is empty after trimming, a
  // unit weight of ۰ is readable but fails the `> 0` test, and an empty text or a lone point reads
  // as null. The same unreadable point in the plain weight field is accepted as null, because only
  // the unit weight is required once its flag is on.
  it.each<[string, Parameters<typeof buildCatalogBody>, string]>([
    ['an empty code', [COIN, form({ code: '  ' }), null], 'لطفاً کد و نام آیتم را وارد کنید.'],
    ['an empty name', [GOODS, form({ name: '' }), null], 'لطفاً کد و نام آیتم را وارد کنید.'],
    ['a unit weight of 0', [BULLION, form({ hasUnitWeight: true, unitWeight: '۰' }), null], 'لطفاً وزن واحد (گرم) معتبر وارد کنید.'],
    ['an empty unit weight', [BULLION, form({ hasUnitWeight: true }), null], 'لطفاً وزن واحد (گرم) معتبر وارد کنید.'],
    ['an unreadable unit weight', [BULLION, form({ hasUnitWeight: true, unitWeight: '.' }), null], 'لطفاً وزن واحد (گرم) معتبر وارد کنید.'],
  ])('%s stops the save', (_name, args, error) => {
    // Comparing the whole result also proves that no body comes along with the error.
    expect(buildCatalogBody(...args)).toEqual({ error });
  });
});

// Rounding differs by field: the weight 8.1337 fills as ۸.۱۳۴ with three decimals, the unit weight
// 0.12345 as ۰.۱۲۳۵ with four. The text in a field can therefore hold less than the stored number,
// which the editing cases further down depend on.
describe('the form filled from an item', () => {
  it.each<[string, DadegiCatalogItem | null, (typeof CATALOG_TABS)[number], Partial<CatalogFormFields>]>([
    ['no item: empty, with the tab’s default karat', null, COIN, { code: '', name: '', weight: '', karat: '۹۰۰', unitWeight: '' }],
    ['no item on a tab without a default karat', null, GOODS, { karat: '' }],
    ['a stored weight shows with 3 decimals', item({ weight_grams: 8.1337, karat: 900 }), COIN, { code: '101', weight: '۸.۱۳۴', karat: '۹۰۰' }],
    ['an item without karat takes the default', item({ category: 'bullion_parsian', weight_grams: null }), BULLION, { weight: '', karat: '۹۹۵' }],
    [
      'a unit weight keeps 4 decimals',
      item({ category: 'bullion_parsian', has_unit_weight: true, unit_weight_grams: 0.12345, karat: 995 }),
      BULLION,
      { unitWeight: '۰.۱۲۳۵', hasUnitWeight: true, karat: '۹۹۵' },
    ],
    ['goods keep their flags', item({ category: 'goods', has_weight: true, has_quantity: true }), GOODS, { hasWeight: true, hasQuantity: true }],
  ])('%s', (_name, source, tab, expected) => {
    // `toMatchObject` checks just the fields a case lists, so a case can leave out those it isn't
    // about.
    expect(catalogFormFields(source, tab)).toMatchObject(expected);
  });

  // The filled text is ۸.۱۳۴ while the item holds 8.1337. Reading the field back would quietly
  // change the stored weight on every save, so `weightValue` compares the field with the text it
  // was filled with.
  it('a save without changes sends the stored weight, not the rounded one; an edited weight goes as typed', () => {
    const coin = item({ weight_grams: 8.1337, karat: 900 });
    const filled = catalogFormFields(coin, COIN);
    const editing = { item: coin, filled };
    // Only the name differs here, so the weight text still equals the filled one and the stored
    // number is sent.
    expect(sent(COIN, { ...filled, name: 'سکه امامی جدید' }, editing)).toContain('"weight_grams":8.1337');
    expect(sent(COIN, { ...filled, weight: '۸.۱۳۳' }, editing)).toContain('"weight_grams":8.133');
    // Clearing the field counts as an edit: the empty text differs from the filled text, so null
    // is sent and the stored weight is not brought back.
    expect(sent(COIN, { ...filled, weight: '' }, editing)).toContain('"weight_grams":null');
  });

  // The filled text ۰.۱۲۳۵ stands for the stored 0.12345, so an untouched unit weight goes out
  // with all five decimals.
  it('keeps a stored unit weight the same way, and still refuses turning it on without one', () => {
    const bar = item({ category: 'bullion_parsian', has_unit_weight: true, unit_weight_grams: 0.12345 });
    const filled = catalogFormFields(bar, BULLION);
    expect(sent(BULLION, filled, { item: bar, filled })).toContain('"unit_weight_grams":0.12345');
    const plain = item({ category: 'bullion_parsian', has_unit_weight: false });
    const plainFilled = catalogFormFields(plain, BULLION);
    // The field text equals its filled text here too, but that match only helps when a stored
    // number exists. Turning the flag on must not let a bar through without a unit weight above
    // zero.
    expect(buildCatalogBody(BULLION, { ...plainFilled, hasUnitWeight: true }, { item: plain, filled: plainFilled })).toEqual({
      error: 'لطفاً وزن واحد (گرم) معتبر وارد کنید.',
    });
  });
});

// Pills appear only for facts that hold: a weight must be above zero, a unit weight also needs its
// flag, and the two goods flags count only on an item of the goods category. The coin with both
// flags set and a weight of 0 therefore ends with no pills.
describe('the item cards and tabs', () => {
  it.each<[string, DadegiCatalogItem, string[]]>([
    ['a coin', item({ category: 'coin', weight_grams: 8.1337, karat: 900 }), ['وزن: ۸.۱۳۴ گرم', 'عیار: ۹۰۰']],
    ['a bar with a unit', item({ category: 'bullion_parsian', karat: 995, has_unit_weight: true, unit_weight_grams: 2.5 }), ['عیار: ۹۹۵', 'واحد وزن: ۲.۵ گرم']],
    ['a unit weight without its flag', item({ category: 'bullion_parsian', has_unit_weight: false, unit_weight_grams: 2.5 }), []],
    ['goods with both flags', item({ category: 'goods', has_weight: true, has_quantity: true }), ['دارای وزن', 'دارای تعداد']],
    ['flags of a coin are not goods’ pills', item({ category: 'coin', has_weight: true, has_quantity: true, weight_grams: 0 }), []],
  ])('%s', (_name, source, texts) => {
    // Compares the texts in order; the `highlighted` mark is not part of this check.
    expect(catalogItemPills(source).map((pill) => pill.text)).toEqual(texts);
  });

  it('counts every loaded item in its tab, and nothing before the list is loaded', () => {
    // No tab has the category `other`, so that item is counted nowhere: four items give 2 + 0 + 0
    // + 1 = 3.
    const list = [item({ category: 'coin' }), item({ category: 'goods' }), item({ category: 'coin' }), item({ category: 'other' })];
    expect(catalogTabCounts(list)).toEqual([2, 0, 0, 1]);
    // An undefined list still gives one number per tab, so a caller can index the result by tab
    // before the data arrives.
    expect(catalogTabCounts(undefined)).toEqual([0, 0, 0, 0]);
  });
});
