/*
 * Drives DadegiFormFieldsState the way a view would and checks the texts, flags and draft that
 * come out. formWith picks the category, then the kind, then the catalogue item, and types the
 * edits last: a change of category clears the entry, and the calculators depend on which two edits
 * came last. Fields hold money in rial and Persian digits, while drafts hold toman, a tenth of
 * that. The groups run from single calculators, through validation into a draft, to loading drafts
 * back into the fields.
 */
import { formatMoney, toFa } from '@/core/utils/formatters';
import { DadegiCatalogItem } from '@/features/fiches/models/dadegi-catalog-item';
import { DadegiDraft, type DadegiDraftFields } from '@/features/fiches/models/dadegi-draft';
import { sampleCatalog } from '@fake-service/data/shop-lookups';
import { DADEGI_CATEGORIES, DadegiFormFieldsState, dadegiCategoryMetaFor, type DadegiFormField } from './index';

// The stand-in's active catalogue: coins 1-4, bullion 6-8 (unit 1, 2.5 and 10 g),
// currencies 9-11, goods 12 (weight and count), 13 (count only), 14 (neither).
const catalog = sampleCatalog()
  .filter((row) => row.is_active)
  .map((row) => DadegiCatalogItem.fromJson({ ...row }));
/**
 * These ids must belong to the category they are used with: a choice is looked up among the items
 * of the current category, so an id from another one counts as no choice at all.
 */
const EMAMI = 1;
const PARSIAN_2_5 = 7;
const RING = 12;
const MOBILE = 14;

/**
 * The value may be a string so that a case can clear a field: ['unitRate', ''] types an empty
 * text, which no number can express.
 */
type Step = readonly [DadegiFormField, string | number];

/** A form of a category after the user's edits; numbers are typed as the fields show them. */
function formWith(category: string, steps: readonly Step[] = [], { systemic = false, item = null as number | null } = {}) {
  const state = new DadegiFormFieldsState({ catalogItems: () => catalog });
  // A new state already starts as gold_melted, so for that category this call returns early; for
  // another it empties the entry, so it has to come before the item and the edits.
  state.selectCategory(category);
  // Switching on writes 750 into the karat field of melted gold. A karat typed afterwards stays in
  // the field but does not count.
  if (systemic) state.setSystemic(true);
  // Chosen before the typing so that bullion edits find a unit weight; without one they run no
  // calculator.
  if (item !== null) state.selectCatalogItem(item);
  typeInto(state, steps);
  return state;
}

/**
 * These fields are typed with thousands separators; a number for another field gets Persian digits
 * and no grouping.
 */
const MONEY_FIELDS: readonly DadegiFormField[] = ['unitRate', 'mesghalRate', 'amount'];

function typeInto(state: DadegiFormFieldsState, steps: readonly Step[]) {
  for (const [field, value] of steps) {
    const text = typeof value === 'number' && MONEY_FIELDS.includes(field) ? formatMoney(value) : toFa(String(value));
    state.edit(field, text);
  }
}

/**
 * Reads just the fields a case names, so a case says nothing about the fields it leaves out.
 */
const texts = (state: DadegiFormFieldsState, fields: readonly DadegiFormField[]) =>
  Object.fromEntries(fields.map((field) => [field, state.text(field)]));

const money = (n: number) => formatMoney(n);

describe('the category table', () => {
  it('holds the seven categories in grid order, only miscellaneous gold without the switch', () => {
    expect(DADEGI_CATEGORIES.map((c) => [c.key, c.label, c.supportsSystemic])).toEqual([
      ['gold_melted', 'آب‌شده', true],
      ['gold_misc', 'متفرقه', false],
      ['coin', 'سکه', true],
      ['bullion_parsian', 'شمش و پارسیان', true],
      ['currency', 'ارز', true],
      ['goods', 'کالا', true],
      ['cash', 'نقدی', true],
    ]);
  });

  it.each(['', 'silver'])('gives the melted gold row for %j', (key) => {
    // Compares by identity: an unknown or empty key yields the table's own first row. Loading a
    // draft with an empty asset type falls back to the same category.
    expect(dadegiCategoryMetaFor(key)).toBe(DADEGI_CATEGORIES[0]);
  });
});

// The cases share three relations: grams of 750 gold = weight × karat / 750, total = those grams ×
// gram rate, and mesghal figures use 4.3318 g. So 10 g at 705 is 9.4 g of 750 gold, or 9.4 /
// 4.3318 = 2.17 mesghal, and a gram rate of 1,000,000 is a mesghal rate of 4,331,800.
describe('the gold calculator', () => {
  // The last two different kinds of edit decide what is derived. After a total of 95,000,000 and a
  // rate of 10,000,000 the weight follows: 9.5 g of 750 gold, × 750 / 705 = 10.1064 g. After
  // weight then total the rate follows instead: 12,000,000 / 10 = 1,200,000. A mesghal rate of 2
  // rial is under half a rial per gram, so it rounds to none. The number closing each row is the
  // expected weight at 750.
  it.each<[string, string, readonly Step[], Partial<Record<DadegiFormField, string>>, number]>([
    [
      'a weight and then a gram rate give the total and the mesghal',
      'gold_misc',
      [['weight', 10], ['karat', 750], ['unitRate', 1_000_000]],
      { amount: money(10_000_000), mesghal: '۲.۳۰۸۵', mesghalRate: money(4_331_800) },
      10,
    ],
    ['karat 705 counts 10 g as 9.4 g of 750 gold', 'gold_melted', [['weight', 10], ['karat', 705]], { mesghal: '۲.۱۷' }, 9.4],
    [
      'a rate after a total derives an empty weight, and the total stays',
      'gold_melted',
      [['karat', 705], ['amount', 95_000_000], ['unitRate', 10_000_000]],
      { weight: '۱۰.۱۰۶۴', mesghal: '۲.۱۹۳۱', amount: money(95_000_000) },
      9.5,
    ],
    [
      'weight, rate, total: the last two edits derive the weight again',
      'gold_misc',
      [['weight', 10], ['unitRate', 1_000_000], ['amount', 12_000_000]],
      { weight: '۱۲', unitRate: money(1_000_000), mesghal: '۲.۷۷۰۲' },
      12,
    ],
    [
      'weight, total, rate: the same',
      'gold_misc',
      [['weight', 10], ['amount', 12_000_000], ['unitRate', 1_000_000]],
      { weight: '۱۲', amount: money(12_000_000) },
      12,
    ],
    [
      'rate, weight, total: the rate follows the total and the weight',
      'gold_melted',
      [['unitRate', 1_000_000], ['weight', 10], ['amount', 12_000_000]],
      { weight: '۱۰', unitRate: money(1_200_000), mesghalRate: money(5_198_160) },
      10,
    ],
    [
      'a mesghal rate sets the gram rate and the total',
      'gold_melted',
      [['weight', 10], ['mesghalRate', 43_318_000]],
      { unitRate: money(10_000_000), mesghalRate: money(43_318_000), amount: money(100_000_000) },
      10,
    ],
    ['a mesghal rate of 2 rial leaves no gram rate', 'gold_melted', [['mesghalRate', 2]], { unitRate: '', mesghalRate: '۲' }, 0],
    [
      'clearing the gram rate empties the mesghal rate only',
      'gold_melted',
      [['weight', 10], ['unitRate', 1_000_000], ['unitRate', '']],
      { unitRate: '', mesghalRate: '', amount: money(10_000_000), weight: '۱۰' },
      10,
    ],
    [
      'a karat edit after the gram rate was cleared derives the rate but not the mesghal rate',
      'gold_melted',
      [['weight', 10], ['amount', 95_000_000], ['unitRate', ''], ['karat', 750]],
      { unitRate: money(9_500_000), mesghalRate: '' },
      10,
    ],
    [
      'a karat edit keeps the weight and moves the total with the gram rate',
      'gold_misc',
      [['weight', 10], ['unitRate', 1_000_000], ['karat', 900]],
      { weight: '۱۰', amount: money(12_000_000), mesghal: '۲.۷۷۰۲' },
      12,
    ],
  ])('%s', (_name, category, steps, expected, eq750) => {
    const state = formWith(category, steps);
    expect(texts(state, Object.keys(expected) as DadegiFormField[])).toEqual(expected);
    // Needs a tolerance because the derived weight is read back from rounded text: 10.1064 g at
    // 705 gives 9.500016, not 9.5. Four digits allow a difference below 0.00005.
    expect(state.currentEq750).toBeCloseTo(eq750, 4);
  });

  it('keeps the last two different kinds of edit; the two rates are one kind', () => {
    const state = formWith('gold_melted', [['weight', 10], ['unitRate', 1_000_000], ['unitRate', 1_100_000]]);
    // The second rate edit is the same kind as the last one, so nothing shifts. If it did, both
    // slots would say 'rate' and the weight would be forgotten.
    expect([state.goldLastEdit, state.goldPreviousEdit]).toEqual(['rate', 'weight']);
    typeInto(state, [['mesghalRate', 43_318_000]]);
    expect([state.goldLastEdit, state.goldPreviousEdit]).toEqual(['rate', 'weight']);
    // A karat edit recalculates but is not recorded, so it cannot push the weight or the rate out
    // of the pair.
    typeInto(state, [['karat', 705]]);
    expect([state.goldLastEdit, state.goldPreviousEdit]).toEqual(['rate', 'weight']);
    // A new kind moves 'rate' to the previous slot and drops 'weight'. The coin history is kept
    // apart and stays null.
    typeInto(state, [['amount', 5]]);
    expect([state.goldLastEdit, state.goldPreviousEdit, state.coinLastEdit]).toEqual(['amount', 'rate', null]);
  });

  it('counts the weight at 750 once melted gold is switched to systemic', () => {
    const state = formWith('gold_melted', [['karat', 705], ['unitRate', 1_000_000], ['weight', 10]]);
    // 10 g at 705 is 9.4 g of 750 gold, times 1,000,000.
    expect(state.text('amount')).toBe(money(9_400_000));
    // Rewrites the karat text and runs the karat calculator without recording an edit. The weight
    // stays at 10 g, so the mesghal becomes 10 / 4.3318 = 2.3085 and the total 10 × 1,000,000.
    state.setSystemic(true);
    expect(texts(state, ['karat', 'mesghal', 'amount'])).toEqual({ karat: '۷۵۰', mesghal: '۲.۳۰۸۵', amount: money(10_000_000) });
    expect(state.currentKarat).toBe(750);
  });

  it('derives nothing while the form writes itself, and edits of hidden fields run nothing', () => {
    const state = formWith('gold_melted', [], { systemic: true });
    typeInto(state, [['karat', 900], ['weight', 10], ['unitRate', 1_000_000]]);
    // The typed 900 is ignored: had it counted, 10 g would be 12 g of 750 gold and the total
    // 12,000,000.
    expect(state.text('amount')).toBe(money(10_000_000));
    // The flag must be down again after a calculation; while it is up, each calculator returns
    // before it records or derives anything.
    expect(state.isSyncing).toBe(false);
  });
});

describe('the coin calculator', () => {
  // Total = quantity × unit rate, with the quantity cut to three decimals: 1,000,000 / 300,000 =
  // 3.333. When total and rate are the last two kinds of edit, the quantity gives way: 1,500,000 /
  // 300,000 = 5. When the quantity was edited just before the total, the rate does: 1,000,000 / 2
  // = 500,000.
  it.each<[string, readonly Step[], Partial<Record<DadegiFormField, string>>]>([
    ['a rate after a total gives the quantity', [['amount', 1_000_000], ['unitRate', 300_000]], { quantity: '۳.۳۳۳' }],
    ['a quantity after a total gives the unit rate', [['amount', 1_000_000], ['quantity', 3]], { unitRate: money(333_333) }],
    ['with a rate, a quantity edit gives the total', [['unitRate', 300_000], ['amount', 1_000_000], ['quantity', 2]], { amount: money(600_000) }],
    [
      'the total and the rate as the last two edits derive the quantity again',
      [['quantity', 2], ['unitRate', 300_000], ['amount', 1_500_000]],
      { quantity: '۵', unitRate: money(300_000) },
    ],
    [
      'a total edit after the quantity moves the rate',
      [['unitRate', 300_000], ['quantity', 2], ['amount', 1_000_000]],
      { quantity: '۲', unitRate: money(500_000) },
    ],
  ])('%s', (_name, steps, expected) => {
    // Currency shares the coin calculator and the coin edit history, so each case has to hold for
    // both.
    for (const category of ['coin', 'currency']) {
      const state = formWith(category, steps);
      expect(texts(state, Object.keys(expected) as DadegiFormField[])).toEqual(expected);
    }
  });
});

describe('bullion units', () => {
  // Count and weight are tied by the 2.5 g unit: 3 × 2.5 = 7.5 g, and 12.5 / 2.5 = 5. A tiny
  // deviation is tolerated, as 10.0004 / 2.5 = 4.00016 counts as 4. But 12 / 2.5 = 4.8 is no whole
  // count, so the old count stays and the message appears.
  it.each<[string, readonly Step[], Partial<Record<DadegiFormField, string>>, string | null]>([
    ['a count of 3 sets 7.5 g', [['quantity', 3]], { weight: '۷.۵' }, null],
    ['a count of 4 sets 10 g', [['quantity', 4]], { weight: '۱۰' }, null],
    ['12.5 g sets a count of 5', [['weight', '12.5']], { quantity: '۵' }, null],
    ['10.0004 g is still 4 units', [['weight', '10.0004']], { quantity: '۴' }, null],
    ['12 g keeps the count and shows the unit message', [['quantity', 3], ['weight', 12]], { quantity: '۳' }, 'وزن وارد شده باید مضرب دقیقی از ۲.۵ گرم باشد.'],
  ])('%s', (_name, steps, expected, message) => {
    const state = formWith('bullion_parsian', steps, { item: PARSIAN_2_5 });
    expect(texts(state, Object.keys(expected) as DadegiFormField[])).toEqual(expected);
    // This message is worked out from the current weight text on each call; it is not stored in
    // formError.
    expect(state.bullionUnitWeightError()).toBe(message);
  });

  it('sets the weight from a typed count once an item with a unit weight is chosen', () => {
    const state = formWith('bullion_parsian', [['quantity', 4]]);
    // With no item there is no unit weight, so the count is stored and nothing is derived from it.
    expect(state.text('weight')).toBe('');
    // The choice runs the count calculator on the count already typed: 4 × 2.5 = 10 g.
    state.selectCatalogItem(PARSIAN_2_5);
    expect(state.text('weight')).toBe('۱۰');
  });
});

describe('categories and the systemic switch', () => {
  it('keeps typed values on a tap of the chosen tile and clears them on a switch', () => {
    const state = formWith('coin', [['quantity', 2], ['unitRate', 1_000]], { item: EMAMI });
    // Selecting the current category returns at once, before anything is cleared.
    state.selectCategory('coin');
    expect([state.text('quantity'), state.selectedCatalogItemId]).toEqual(['۲', EMAMI]);
    state.selectCategory('gold_melted');
    // Typed so that the next switch can show the karat going back to ۷۵۰, where the other fields
    // become empty.
    state.edit('karat', '۹۰۰');
    state.selectCategory('coin');
    expect([state.text('quantity'), state.text('unitRate'), state.text('karat'), state.selectedCatalogItemId]).toEqual(['', '', '۷۵۰', null]);
  });

  it('leaves systemic coin as delivered after a visit to miscellaneous gold', () => {
    const state = formWith('coin', [], { systemic: true });
    // Miscellaneous gold has no switch, so choosing it turns the flag off.
    state.selectCategory('gold_misc');
    expect(state.isSystemic).toBe(false);
    // Ignored, because the category table says this category does not support systemic.
    state.setSystemic(true);
    expect(state.isSystemic).toBe(false);
    // There is one flag for the whole form, not one per category, so the earlier systemic choice
    // for coin does not come back.
    state.selectCategory('coin');
    expect(state.isSystemic).toBe(false);
  });

  // The columns are the kind at the start, whether the minus is tapped, and the expected toman:
  // 12,500 rial are 1,250 toman.
  it.each<[string, boolean, boolean, number]>([
    ['systemic cash is positive', true, false, 1_250],
    ['delivered cash with the minus is negative', false, true, -1_250],
    ['the minus is dropped by the switch to systemic', false, true, 1_250],
  ])('%s', (name, systemic, minus, toman) => {
    const state = formWith('cash', [['amount', 12_500]], { systemic });
    if (minus) state.toggleCashSign();
    // The case name selects this extra step, so the third row must keep the word 'switch' in its
    // name; without the step its amount would stay negative.
    if (name.includes('switch')) {
      state.setSystemic(true);
      expect(state.isCashNegative).toBe(false);
    }
    expect(state.validateAndBuildDraft()?.amount).toBe(toman);
  });
});

// A draft's body, read from the form.
const bodyOf = (state: DadegiFormFieldsState) => state.validateAndBuildDraft()?.toJson() ?? state.formError;

/**
 * The message carries the label of a single field, so a case also shows which missing field is
 * reported first.
 */
const REQUIRED = (label: string) => `لطفاً فیلد «${label}» را وارد کنید؛ هیچ فیلدی در بخش دادگی نباید خالی باشد.`;

describe('validateAndBuildDraft', () => {
  // The rigiri and the ang come first so that slice(2) drops both; the refusal then names just the
  // rigiri.
  const physicalGold: Step[] = [['rigiri', 'آزمایشگاه'], ['ang', '۱۲۳'], ['weight', 10], ['karat', 705], ['unitRate', 1_000_000]];

  // The last column is either the expected body or the refusal message. Rial become toman by
  // dividing by ten and rounding halves up: 1,234,567 gives 123457, 125 gives 13 and 5 gives 1,
  // while 4 gives 0 and counts as missing. Weights and mesghal are written with four decimals,
  // counts with three. In the 8 g case the total is 8 × 1,234,567 = 9,876,536 rial, hence 987654.
  it.each<[string, string, readonly Step[], { systemic?: boolean; item?: number }, unknown]>([
    [
      'physical melted gold in toman, with the mesghal the calculator wrote',
      'gold_melted',
      physicalGold,
      {},
      {
        asset_type: 'gold_melted', is_systemic: false, description: '', rigiri: 'آزمایشگاه', ang: '۱۲۳',
        weight_grams: '10.0000', karat: 705, equivalent_750_grams: '9.4000', mesghal: '2.1700', unit_rate: '100000', amount: '940000',
      },
    ],
    ['physical melted gold without its rigiri names the rigiri only', 'gold_melted', physicalGold.slice(2), {}, REQUIRED('ریگیری')],
    [
      'systemic melted gold counts 750 whatever the karat field holds',
      'gold_melted',
      [['weight', 10], ['unitRate', 1_000_000], ['karat', 900]],
      { systemic: true },
      { asset_type: 'gold_melted', is_systemic: true, description: '', weight_grams: '10.0000', karat: 750,
        equivalent_750_grams: '10.0000', mesghal: '2.3085', unit_rate: '100000', amount: '1000000' },
    ],
    [
      'an empty karat counts as 750 and is never asked for',
      'gold_misc',
      [['karat', ''], ['weight', 8], ['unitRate', 1_234_567]],
      {},
      { asset_type: 'gold_misc', is_systemic: false, description: '', weight_grams: '8.0000', karat: 750,
        equivalent_750_grams: '8.0000', mesghal: '1.8468', unit_rate: '123457', amount: '987654' },
    ],
    ['a rate of 4 rial is no rate', 'gold_misc', [['weight', 8], ['unitRate', 4], ['amount', 100]], {}, REQUIRED('نرخ گرم ۷۵۰')],
    ['an amount of 4 rial is no amount', 'cash', [['amount', 4]], {}, REQUIRED('مبلغ کل')],
    ['an amount of 5 rial is 1 toman', 'cash', [['amount', 5]], { systemic: true }, { asset_type: 'cash', is_systemic: true, description: '', amount: '1' }],
    ['a money field of 125 rial is 13 toman', 'goods', [['amount', 125]], { item: MOBILE }, { asset_type: 'goods', is_systemic: false, description: '', catalog_item: MOBILE, amount: '13' }],
    [
      'coins carry their item, count and rates',
      'coin',
      [['quantity', 2], ['unitRate', 1_000_000]],
      { item: EMAMI },
      { asset_type: 'coin', is_systemic: false, description: '', catalog_item: EMAMI, unit_rate: '100000', quantity: '2.000', amount: '200000' },
    ],
    ['a coin without a catalogue item is refused', 'coin', [['quantity', 2], ['unitRate', 1_000_000]], {}, REQUIRED('نوع (کاتالوگ)')],
    [
      'bullion of 7.5 g in units of 2.5 g',
      'bullion_parsian',
      [['weight', '7.5'], ['amount', 30_000_000]],
      { item: PARSIAN_2_5, systemic: true },
      { asset_type: 'bullion_parsian', is_systemic: true, description: '', catalog_item: PARSIAN_2_5, weight_grams: '7.5000', quantity: '3.000', amount: '3000000' },
    ],
    ['bullion of 7 g in units of 2.5 g', 'bullion_parsian', [['quantity', 3], ['weight', 7], ['amount', 10]], { item: PARSIAN_2_5 }, 'وزن وارد شده باید مضرب دقیقی از ۲.۵ گرم باشد.'],
    ['goods that weigh ask for their weight', 'goods', [['quantity', 1], ['amount', 1_000]], { item: RING }, REQUIRED('وزن')],
    [
      'goods without weight and count need only the item and the amount',
      'goods',
      [['amount', 1_000], ['description', 'گوشی']],
      { item: MOBILE },
      { asset_type: 'goods', is_systemic: false, description: 'گوشی', catalog_item: MOBILE, amount: '100' },
    ],
  ])('%s', (_name, category, steps, options, expected) => {
    // bodyOf falls back to formError when no draft is built, so one comparison serves accepted and
    // refused forms alike.
    expect(bodyOf(formWith(category, steps, options))).toEqual(expected);
  });

  it('takes the mesghal in force for a loaded melted gold without a stored mesghal', () => {
    const state = new DadegiFormFieldsState({ catalogItems: () => catalog });
    // Loading runs no calculator, so the mesghal field stays empty and the value has to come from
    // the weight and karat when the draft is built: 12 g at 900 is 14.4 g of 750 gold.
    state.loadFromDraft(
      new DadegiDraft({ assetType: 'gold_misc', isSystemic: true, weightGrams: 12, karat: 900, unitRate: 100_000, amount: 1_440_000 }),
    );
    // The loaded draft says systemic, but loading forces the flag off for miscellaneous gold.
    expect(state.isSystemic).toBe(false);
    const draft = state.validateAndBuildDraft()!;
    expect(draft.equivalent750Grams).toBeCloseTo(14.4, 9);
    // The draft keeps the unrounded quotient; 3.3243, its four-decimal form, would fail at this
    // precision. Rounding shows up in the body, as the last check of this test does with 2.3085.
    expect(draft.mesghal).toBeCloseTo(14.4 / 4.3318, 9);

    state.loadFromDraft(
      new DadegiDraft({ assetType: 'gold_melted', rigiri: 'الف', ang: '۱', weightGrams: 10, karat: 750, unitRate: 100_000, amount: 1_000_000 }),
    );
    expect(state.validateAndBuildDraft()?.toJson().mesghal).toBe('2.3085');
  });

  it('refuses catalogued categories while the catalogue is not loaded, and items it does not list', () => {
    // Without options the catalogue is an empty list, the same as while it loads.
    const loading = new DadegiFormFieldsState();
    loading.selectCategory('currency');
    // The id is stored even though no item matches it; the refusal comes when the draft is built.
    loading.selectCatalogItem(9);
    typeInto(loading, [['quantity', 1], ['unitRate', 10]]);
    expect(loading.validateAndBuildDraft()).toBeNull();
    expect(loading.formError).toBe(REQUIRED('نوع (کاتالوگ)'));

    // Id 5 is not among the active rows kept at the top, so the choice matches nothing although
    // the catalogue is loaded.
    const inactive = formWith('coin', [['quantity', 1], ['unitRate', 10]], { item: 5 });
    expect(bodyOf(inactive)).toBe(REQUIRED('نوع (کاتالوگ)'));
  });

  it('keeps the rigiri and ang typed before melted gold turned systemic', () => {
    const state = formWith('gold_melted', physicalGold);
    // The switch rewrites the karat but leaves the rigiri and ang texts alone, and the draft still
    // carries them.
    state.setSystemic(true);
    expect(state.validateAndBuildDraft()).toMatchObject({ rigiri: 'آزمایشگاه', ang: '۱۲۳', karat: 750, isSystemic: true });
    // Switching back just lowers the flag. The typed 705 was overwritten and does not return.
    state.setSystemic(false);
    expect(state.text('karat')).toBe('۷۵۰');
  });

  it('keeps a refusal until a calculator or a clearing edit runs; plain texts and item choices keep it', () => {
    const state = formWith('coin', [['quantity', 1]]);
    expect(state.validateAndBuildDraft()).toBeNull();
    state.edit('description', 'x');
    // Outside bullion a choice of item leaves the error standing, even when it supplies the very
    // field that was missing.
    state.selectCatalogItem(EMAMI);
    expect(state.formError).toBe(REQUIRED('نوع (کاتالوگ)'));
    // This edit runs a calculator, and each completed calculation ends by clearing the error.
    typeInto(state, [['unitRate', 10]]);
    expect(state.formError).toBeNull();

    const bullion = formWith('bullion_parsian', []);
    bullion.validateAndBuildDraft();
    // For bullion the choice itself clears the error, before the unit weight is looked up.
    bullion.selectCatalogItem(PARSIAN_2_5);
    expect(bullion.formError).toBeNull();

    const cash = formWith('cash', []);
    cash.validateAndBuildDraft();
    // The sign button notifies the listeners but does not touch the error; the edit of the total
    // below clears it.
    cash.toggleCashSign();
    expect(cash.formError).not.toBeNull();
    typeInto(cash, [['amount', 10]]);
    expect(cash.formError).toBeNull();
  });
});

describe('loading and resetting', () => {
  it('fills the fields from a draft in rial and Persian digits', () => {
    const state = new DadegiFormFieldsState();
    // Rates go from toman to rial: 1,234.5 × 10 = 12,345, and × 4.3318 gives a mesghal rate of
    // 53,476. The stored mesghal of 2.5 is shown as it is, not worked out again from the weight.
    state.loadFromDraft(new DadegiDraft({ assetType: 'gold_melted', unitRate: 1_234.5, amount: 1_500_000, weightGrams: 12.34567, mesghal: 2.5 }));
    expect(texts(state, ['unitRate', 'mesghalRate', 'amount', 'weight', 'mesghal', 'karat', 'quantity'])).toEqual({
      unitRate: '۱۲,۳۴۵',
      mesghalRate: '۵۳,۴۷۶',
      amount: '۱۵,۰۰۰,۰۰۰',
      weight: '۱۲.۳۴۵۷',
      mesghal: '۲.۵',
      karat: '۷۵۰',
      quantity: '',
    });
    // Loading replaces every text, so nothing of the gold draft remains. The mesghal rate is
    // filled from the unit rate whatever the category: 20,000,000 × 4.3318 = 86,636,000.
    state.loadFromDraft(new DadegiDraft({ assetType: 'coin', unitRate: 2_000_000, quantity: 1.23456 }));
    expect(texts(state, ['unitRate', 'mesghalRate', 'quantity'])).toEqual({
      unitRate: money(20_000_000),
      mesghalRate: money(86_636_000),
      quantity: '۱.۲۳۵',
    });
  });

  it('opens a saved dadegi, with the minus of delivered cash', () => {
    const item = new DadegiDraft({ assetType: 'cash', amount: -250 });
    const state = new DadegiFormFieldsState();
    state.loadFromDraft(item);
    // The sign is split off on loading: the field shows 250 × 10 = 2,500 without a minus and the
    // flag carries it, to be applied again when the draft is built.
    expect([state.selectedCategory, state.isCashNegative, state.text('amount')]).toEqual(['cash', true, '۲,۵۰۰']);
  });

  it('resets the entry but keeps the category and kind', () => {
    const state = formWith('coin', [['quantity', 2]], { systemic: true, item: EMAMI });
    // Called for its refusal, so that the reset has an error to clear.
    state.validateAndBuildDraft();
    state.resetForm();
    expect([state.selectedCategory, state.isSystemic, state.selectedCatalogItemId, state.formError, state.text('quantity'), state.text('karat')]).toEqual(
      ['coin', true, null, null, '', '۷۵۰'],
    );
  });

  it('tells its listeners of every change until they unsubscribe', () => {
    const state = new DadegiFormFieldsState();
    const listener = vi.fn();
    const stop = state.subscribe(listener);
    state.edit('weight', '۱');
    // Clears many fields yet notifies once. The weight edit before it also counts once, whatever
    // it derives.
    state.selectCategory('cash');
    stop();
    state.toggleCashSign();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('a draft round trip', () => {
  // Amounts are in toman and need not match quantity × rate: 3.333 × 30,000 is 99,990, yet 100,000
  // is stored. It survives because loading derives nothing.
  const draftFields: readonly DadegiDraftFields[] = [
    { assetType: 'gold_melted', rigiri: 'آزمایشگاه', ang: '۷', weightGrams: 10.1064, karat: 705, mesghal: 2.1931, unitRate: 1_000_000, amount: 9_500_000, description: 'دستبند' },
    { assetType: 'gold_melted', isSystemic: true, weightGrams: 12, karat: 750, mesghal: 2.7702, unitRate: 1_234.5, amount: 14_814 },
    { assetType: 'gold_misc', weightGrams: 8.2, karat: 900, unitRate: 999_999, amount: 9_839_990 },
    { assetType: 'coin', isSystemic: true, catalogItem: EMAMI, quantity: 3.333, unitRate: 30_000, amount: 100_000, description: 'از قبل' },
    { assetType: 'currency', catalogItem: 9, quantity: 100, unitRate: 6_000, amount: 600_000 },
    { assetType: 'bullion_parsian', catalogItem: PARSIAN_2_5, weightGrams: 7.5, quantity: 3, amount: 30_000_000 },
    { assetType: 'goods', catalogItem: RING, weightGrams: 3.2, quantity: 1, amount: 5_000_000, description: 'انگشتر' },
    { assetType: 'cash', amount: -1_250, description: 'بدهی' },
    { assetType: 'cash', isSystemic: true, amount: 7_000 },
  ];

  it.each(draftFields.map((fields) => [fields.assetType, fields] as const))('rebuilds the same body for %s', (_type, fields) => {
    const first = new DadegiFormFieldsState({ catalogItems: () => catalog });
    first.loadFromDraft(new DadegiDraft(fields));
    const built = first.validateAndBuildDraft();
    // Checked before built is used as non-null, so a refused draft fails here with its message.
    expect(first.formError).toBeNull();

    // A fresh state, so nothing left over from the first pass can hide a field that the draft
    // fails to carry.
    const second = new DadegiFormFieldsState({ catalogItems: () => catalog });
    second.loadFromDraft(built!);
    // Compares two built bodies, not the input: rounding may happen on the first pass, but a
    // second pass must change nothing.
    expect(second.validateAndBuildDraft()?.toJson()).toEqual(built!.toJson());
  });
});
