/*
 * Pins the input rules of an entry: card and sheba numbers, decimal text, bullion weights and the
 * fields each asset type requires. The expected messages are compared as whole strings, so a
 * change of wording in the code fails here too. Several rows break two rules at once, because the
 * order of the checks decides which message the user sees.
 */
import {
  formatCardNumberGrouped,
  formatCardNumberGroupedEn,
  formatDecimalClean,
  formatShebaGroupedEn,
  isValidBullionUnitMultiple,
  isValidIranSheba,
  normalizeSheba,
  sanitizeCardNumber,
  validateCardOrSheba,
  validateDadegiRequiredFields,
  type DadegiRequiredFields,
} from './dadegi-math';

/**
 * Exactly 24 digits, the length at which a bare number gets "IR" in front; the row with one digit
 * less shows that 23 are left alone.
 */
const digits24 = '123456789012345678901234';

describe('card number', () => {
  it('keeps the first sixteen digits of any script', () => {
    // Three scripts and 18 digits: after conversion the closing "12" falls beyond the sixteenth
    // digit and is cut off.
    expect(sanitizeCardNumber('۶۰۳۷-۹۹۱۲-3456-٧٨٩٠-12')).toBe('6037991234567890');
  });

  it.each([
    ['۶۰۳۷-۹۹۱۲-۳۴۵۶-۷۸۹۰', '۶۰۳۷ ۹۹۱۲ ۳۴۵۶ ۷۸۹۰', '6037 - 9912 - 3456 - 7890'],
    ['603799', '۶۰۳۷ ۹۹', '6037 - 99'],
    ['no digits', '', ''],
  ])('groups %j', (text, grouped, groupedEn) => {
    expect(formatCardNumberGrouped(text)).toBe(grouped);
    expect(formatCardNumberGroupedEn(text)).toBe(groupedEn);
  });
});

describe('sheba', () => {
  it.each([
    [' ir12-3456 7890 1234 5678 9012 34 ', 'IR123456789012345678901234', true],
    [digits24, `IR${digits24}`, true],
    ['۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸۹۰۱۲۳۴', `IR${digits24}`, true],
    [digits24.slice(1), digits24.slice(1), false],
    ['IR12', 'IR12', false],
    ['DE' + digits24, 'DE' + digits24, false],
    ['  ', '', false],
  ])('%j normalises to %j', (text, normalized, valid) => {
    expect(normalizeSheba(text)).toBe(normalized);
    expect(isValidIranSheba(text)).toBe(valid);
  });

  it('groups the normalised form by four', () => {
    expect(formatShebaGroupedEn(`ir${digits24}`)).toBe('IR12 3456 7890 1234 5678 9012 34');
    expect(formatShebaGroupedEn('')).toBe('');
  });
});

describe('validateCardOrSheba', () => {
  const bothMissing = 'وارد کردن حداقل یکی از دو فیلد شماره کارت یا شماره شبا الزامی است.';
  const badCard = 'شماره کارت باید ۱۶ رقم باشد.';
  const badSheba = 'شماره شبا باید IR و ۲۴ رقم باشد.';

  // A sheba of just "IR" counts as not given. The card is cut to 16 digits before its length is
  // checked, so 20 digits pass while 15 fail, and the card's message comes before the sheba's.
  it.each([
    ['', 'IR', bothMissing],
    [' ', '', bothMissing],
    ['603799123456789', `IR${digits24}`, badCard],
    ['', `IR${digits24}`, null],
    ['6037991234567890', '', null],
    ['60379912345678901234', '', null],
    ['6037991234567890', 'IR123', badSheba],
  ])('card %j, sheba %j', (card, sheba, expected) => {
    expect(validateCardOrSheba(card, sheba)).toBe(expected);
  });
});

describe('formatDecimalClean', () => {
  // Halves go by the decimal as written: 1.005 to two places is "1.01", where the built-in toFixed
  // gives "1.00" because the stored double lies just below the half. A negative that rounds to
  // zero loses its sign, and 120 keeps its own zero because stripping stops at the decimal point.
  it.each<[number, number | undefined, string]>([
    [0, undefined, '0'],
    [2.5, undefined, '2.5'],
    [3.0, undefined, '3'],
    [1.23456, 4, '1.2346'],
    [0.0004, 3, '0'],
    [-0.0004, 3, '0'],
    [1.0005, 3, '1.001'],
    [1.005, 2, '1.01'],
    [-1.2345, 3, '-1.235'],
    [4.6, 0, '5'],
    [120, undefined, '120'],
  ])('%s (max %s) → %s', (x, maxDecimals, expected) => {
    // A row without a limit passes an empty object, which puts the default of three decimals under
    // test.
    expect(formatDecimalClean(x, maxDecimals === undefined ? {} : { maxDecimals })).toBe(expected);
  });
});

describe('isValidBullionUnitMultiple', () => {
  // The tolerance applies to the ratio, not to grams: 10.001 / 2.5 = 4.0004 is 0.0004 from 4 and
  // passes, 10.01 / 2.5 = 4.004 does not. 1 / 2.5 = 0.4 rounds to zero units; 1.25 / 2.5 = 0.5
  // rounds to 1 but is half a unit off. Two negatives would give a clean ratio of 4, so the signs
  // are checked first.
  it.each([
    [10, 2.5, true],
    [10.001, 2.5, true],
    [2.5, 2.5, true],
    [1, 2.5, false],
    [1.25, 2.5, false],
    [10.01, 2.5, false],
    [0, 2.5, false],
    [10, 0, false],
    [-10, -2.5, false],
  ])('%s g of %s g units → %s', (w, u, expected) => {
    expect(isValidBullionUnitMultiple(w, u)).toBe(expected);
  });
});

describe('validateDadegiRequiredFields', () => {
  // Filled for every asset type, so a row fails only through the fields it overrides.
  const complete: DadegiRequiredFields = {
    assetType: 'gold_melted',
    isSystemic: false,
    catalogItemId: 7,
    catalogHasWeight: true,
    catalogHasQuantity: true,
    rigiri: 'R-12',
    ang: 'A',
    weightGrams: 10,
    karat: 750,
    unitRate: 30_000_000,
    mesghal: 2.3,
    quantity: 1,
    amount: 300_000_000,
  };
  const message = (label: string) => `لطفاً فیلد «${label}» را وارد کنید؛ هیچ فیلدی در بخش دادگی نباید خالی باشد.`;

  // Spells the sentence out in full, apart from the template below, and shows that a text of
  // spaces counts as blank.
  it('keeps the rigiri message exactly', () => {
    expect(validateDadegiRequiredFields({ ...complete, rigiri: '  ' })).toBe(
      'لطفاً فیلد «ریگیری» را وارد کنید؛ هیچ فیلدی در بخش دادگی نباید خالی باشد.',
    );
  });

  // With two fields missing, the earlier check wins: systemic gold asks for mesghal before the
  // rate. Numbers must be above zero, so an amount of -1 is missing, except for cash, where -5 is
  // accepted and only 0 is refused. An unknown type requires nothing.
  it.each<[string, Partial<DadegiRequiredFields>, string | null]>([
    ['physical melted gold, complete', {}, null],
    ['physical melted gold names the first missing', { rigiri: '', ang: ' ' }, message('ریگیری')],
    ['physical melted gold, blank ang', { ang: '' }, message('انگ')],
    ['physical melted gold, mesghal before amount', { mesghal: 0, amount: 0 }, message('مثقال')],
    ['physical melted gold, amount', { amount: 0 }, message('قیمت کل')],
    ['systemic melted gold ignores rigiri, ang, karat', { isSystemic: true, rigiri: '', ang: '', karat: 0 }, null],
    ['systemic melted gold, mesghal before rate', { isSystemic: true, mesghal: 0, unitRate: 0 }, message('مثقال')],
    ['systemic melted gold, amount', { isSystemic: true, amount: -1 }, message('مبلغ کل')],
    ['misc gold ignores systemic and rigiri', { assetType: 'gold_misc', isSystemic: true, rigiri: '', karat: 0 }, message('عیار')],
    ['misc gold, rate', { assetType: 'gold_misc', unitRate: 0 }, message('نرخ گرم ۷۵۰')],
    ['coin needs a catalogue item', { assetType: 'coin', catalogItemId: null, quantity: 0 }, message('نوع (کاتالوگ)')],
    ['currency, unit rate', { assetType: 'currency', unitRate: 0 }, message('نرخ واحد')],
    ['bullion, weight', { assetType: 'bullion_parsian', weightGrams: 0 }, message('وزن کل')],
    ['bullion needs no unit rate', { assetType: 'bullion_parsian', unitRate: 0 }, null],
    ['goods, item', { assetType: 'goods', catalogItemId: null }, message('نوع کالا')],
    ['goods with weight', { assetType: 'goods', weightGrams: 0 }, message('وزن')],
    ['goods with quantity', { assetType: 'goods', quantity: 0 }, message('تعداد')],
    [
      'goods without weight and quantity',
      { assetType: 'goods', catalogHasWeight: false, catalogHasQuantity: false, weightGrams: 0, quantity: 0 },
      null,
    ],
    ['goods, amount', { assetType: 'goods', amount: 0 }, message('مبلغ')],
    ['cash may be negative', { assetType: 'cash', amount: -5 }, null],
    ['cash of zero', { assetType: 'cash', amount: 0 }, message('مبلغ کل')],
    ['unknown kind', { assetType: 'other', amount: 0, weightGrams: 0 }, null],
  ])('%s', (_case, change, expected) => {
    expect(validateDadegiRequiredFields({ ...complete, ...change })).toBe(expected);
  });
});
