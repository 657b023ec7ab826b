/*
 * Pins down the request body a draft produces and the way a saved dadegi is turned into a draft.
 * The first group builds drafts directly and checks key order, conditional keys and rounding in
 * the JSON. The second starts from service JSON, passes it through DadegiItem and checks the
 * resulting draft, so it also depends on how that model reads its input.
 */
import { DadegiDraft, type DadegiDraftFields } from './dadegi-draft';
import { DadegiItem } from './dadegi-item';

/**
 * The spread comes last, so a test may replace the default asset type; anything else left out
 * takes the constructor's empty value.
 */
const draft = (fields: Partial<DadegiDraftFields>) => new DadegiDraft({ assetType: 'gold_melted', ...fields });

describe('DadegiDraft.toJson', () => {
  it('writes the keys in order, each only under its condition', () => {
    const json = draft({
      id: 9,
      catalogItem: 4,
      rigiri: ' ۱۲ ',
      ang: '55',
      weightGrams: 12.5,
      karat: 750,
      equivalent750Grams: 12.5,
      mesghal: 0,
      unitRate: 1234.5,
      quantity: 2,
      amount: 99.4,
      description: '  ',
    }).toJson();
    // Order needs its own check, because toEqual on objects ignores the order of keys.
    expect(Object.keys(json)).toEqual([
      'id',
      'asset_type',
      'is_systemic',
      'description',
      'catalog_item',
      'rigiri',
      'ang',
      'weight_grams',
      'karat',
      'equivalent_750_grams',
      'mesghal',
      'unit_rate',
      'quantity',
      'amount',
    ]);
    // Mesghal 0 is written as '0.0000' because numbers are left out on null, not on zero. The
    // rigiri loses its outer blanks but keeps its Persian digits, and the blank description is
    // sent as an empty text rather than dropped.
    expect(json).toEqual({
      id: 9,
      asset_type: 'gold_melted',
      is_systemic: false,
      description: '',
      catalog_item: 4,
      rigiri: '۱۲',
      ang: '55',
      weight_grams: '12.5000',
      karat: 750,
      equivalent_750_grams: '12.5000',
      mesghal: '0.0000',
      unit_rate: '1235',
      quantity: '2.000',
      amount: '99',
    });
  });

  it('writes only the keys that are always there for a new, empty draft', () => {
    // A rigiri of blanks is empty after trimming and so loses its key, unlike the description,
    // which is sent even when empty.
    expect(draft({ rigiri: '   ', isSystemic: true }).toJson()).toEqual({
      asset_type: 'gold_melted',
      is_systemic: true,
      description: '',
    });
  });

  it('never marks misc gold systemic', () => {
    // The draft was built directly and still holds the flag as true; it is toJson that turns it
    // off for this asset type.
    expect(draft({ assetType: 'gold_misc', isSystemic: true }).toJson().is_systemic).toBe(false);
  });

  // The negative halves matter: Math.round(-2.5) gives -2, while the body needs '-3'. The -0.4 row
  // makes sure no '-0' reaches the service.
  it.each<[number, string]>([
    [2.5, '3'],
    [-2.5, '-3'],
    [1234.5, '1235'],
    [-1234.5, '-1235'],
    [99.4, '99'],
    [-99.4, '-99'],
    [-0.4, '0'],
    [0, '0'],
  ])('rounds the money %d to the integer text %s, halves away from zero', (value, text) => {
    const json = draft({ assetType: 'cash', unitRate: value, amount: value }).toJson();
    expect(json.amount).toBe(text);
    expect(json.unit_rate).toBe(text);
  });

  // 1.23455 lies halfway between 1.2345 and 1.2346 and moves away from zero to 1.2346. In the last
  // row 0.0001 survives as a weight, but as a quantity it shrinks to '0.000' and is still written.
  it.each<[number, string, string]>([
    [1.23455, '1.2346', '1.235'],
    [-3.00005, '-3.0001', '-3.000'],
    [0.0001, '0.0001', '0.000'],
  ])('writes the weight %d with four decimals (%s) and a quantity with three (%s)', (value, four, three) => {
    const json = draft({ weightGrams: value, quantity: value }).toJson();
    expect(json.weight_grams).toBe(four);
    expect(json.quantity).toBe(three);
  });
});

describe('DadegiDraft.fromDadegiItem', () => {
  it('copies a saved dadegi without conversion and always writes its id', () => {
    // Quantity and amount come as texts here, the amount with thousands separators; DadegiItem has
    // made them the numbers 3 and 36000000 before the draft copies them.
    const item = DadegiItem.fromJson({
      id: 17,
      asset_type: 'coin',
      is_systemic: true,
      catalog_item: 4,
      catalog_item_info: { id: 4, name: 'ربع سکه' },
      quantity: '3',
      unit_rate: 12000000,
      amount: '36,000,000',
      description: 'x',
    });
    const copy = DadegiDraft.fromDadegiItem(item);
    expect(copy).toMatchObject({
      id: 17,
      assetType: 'coin',
      isSystemic: true,
      catalogItem: 4,
      catalogItemName: 'ربع سکه',
      quantity: 3,
      unitRate: 12000000,
      amount: 36000000,
      description: 'x',
    });
    expect(copy.toJson().id).toBe(17);
  });

  // The flag is decided from the item's own asset type, before the empty one is replaced. An empty
  // type is not misc gold, so true stays true in the first row.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['an empty asset type becomes melted gold, keeping the systemic flag', { asset_type: '', is_systemic: true }, 'gold_melted', true],
    ['misc gold is never systemic', { asset_type: 'gold_misc', is_systemic: true }, 'gold_misc', false],
  ])('%s', (_name, json, assetType, systemic) => {
    const copy = DadegiDraft.fromDadegiItem(DadegiItem.fromJson(json));
    expect(copy.assetType).toBe(assetType);
    expect(copy.isSystemic).toBe(systemic);
    // Neither row has a catalogue entry, and the missing entry must give a null name rather than
    // an error.
    expect(copy.catalogItemName).toBeNull();
  });
});
