/*
 * Treats each formatter as a plain function from the previous and next field state to the state
 * shown, with no DOM involved. Exact tables come first, then fast-check properties that feed
 * arbitrary text and check the shape of the result and that a second pass changes nothing. `value`
 * builds the states, and `typeInto` chains edits so that each result becomes the previous state of
 * the next key.
 */
import fc from 'fast-check';
import {
  IranCardInputFormatter,
  IranPhoneInputFormatter,
  IranShebaDigitsInputFormatter,
  PersianDecimalInputFormatter,
  PersianDigitsOnlyInputFormatter,
  PersianMoneyInputFormatter,
  iranCardInputFormatter,
  iranPhoneInputFormatter,
  iranShebaDigitsInputFormatter,
  persianMoneyInputFormatter,
  type InputFormatter,
  type TextValue,
} from './input-formatters';

/**
 * The caret defaults to the end of the text, so comparing with `value(shown)` checks the caret
 * position as well as the text.
 */
const value = (text: string, caret = text.length): TextValue => ({ text, caret });
const empty = value('');

/** Applies each keystroke at the end of the field, as a user typing would. */
function typeInto(formatter: InputFormatter, keys: string, start: TextValue = empty): TextValue {
  // Each key is added to the text already formatted, so Persian digits and commas come back in as
  // input: "۱۲۳" plus "4" is read as 1234 and becomes "۱,۲۳۴".
  return [...keys].reduce((current, key) => formatter.format(current, value(current.text + key)), start);
}

describe('PersianMoneyInputFormatter', () => {
  it.each([
    ['5', '۵'],
    ['1234', '۱,۲۳۴'],
    ['۱۲۳۴۵۶۷', '۱,۲۳۴,۵۶۷'],
    ['0', '۰'],
    ['000', '۰'],
    ['005', '۵'],
  ])('typing %j shows %j', (keys, shown) => {
    expect(typeInto(persianMoneyInputFormatter, keys)).toEqual(value(shown));
  });

  it('empties the field when every digit is deleted', () => {
    expect(persianMoneyInputFormatter.format(value('۵'), value(''))).toEqual(value('', 0));
    // A lone comma holds no digit, so it empties the field too instead of turning into "۰".
    expect(persianMoneyInputFormatter.format(value('۵'), value(','))).toEqual(value('', 0));
  });

  it('keeps only the digits of a pasted amount', () => {
    // The pasted separators are not ASCII commas. They are dropped with the currency word, and the
    // commas in the result are put in anew by the grouping.
    expect(persianMoneyInputFormatter.format(empty, value('۱٬۲۵۰٬۰۰۰ تومان'))).toEqual(value('۱,۲۵۰,۰۰۰'));
  });

  it('refuses a keystroke past fifteen digits, keeping text and caret', () => {
    // From the sixteenth nine on, each edit returns the previous state, so the text stops at
    // fifteen digits.
    const fifteen = typeInto(persianMoneyInputFormatter, '9'.repeat(20));
    expect(fifteen.text).toBe('۹۹۹,۹۹۹,۹۹۹,۹۹۹,۹۹۹');
    const previous = value('۱,۲۳۴', 2);
    // `toBe` asks for the very same object, which proves that the caret stays at 2 and does not
    // jump to the end.
    expect(persianMoneyInputFormatter.format(previous, value('1'.repeat(16)))).toBe(previous);
    // Leading zeros are stripped before the digits are counted, so these 19 characters count as 15
    // digits and pass.
    expect(persianMoneyInputFormatter.format(empty, value(`0000${'1'.repeat(15)}`)).text).toBe(
      '۱۱۱,۱۱۱,۱۱۱,۱۱۱,۱۱۱',
    );
  });
});

describe('PersianDecimalInputFormatter', () => {
  const decimal = new PersianDecimalInputFormatter(4);

  it.each([
    ['12/5', '۱۲.۵'],
    ['1.2.3', '۱.۲۳'],
    ['0.123456', '۰.۱۲۳۴'],
    ['۱۲٫۵', '۱۲.۵'],
    ['3،7', '۳.۷'],
    ['12.', '۱۲.'],
    ['.5', '.۵'],
    ['-1a2', '۱۲'],
  ])('%j shows %j', (text, shown) => {
    // The first point splits the number and later ones are dropped from the fraction, so "1.2.3"
    // becomes 1 and 23. A minus sign is dropped like a letter.
    expect(decimal.format(empty, value(text))).toEqual(value(shown));
  });

  it.each([
    ['sixteen whole digits', '1'.repeat(16)],
    ['twelve whole and four fraction digits', `${'1'.repeat(12)}.1234`],
    ['a pasted long number with Persian digits', '۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶'],
  ])('refuses %s, keeping text and caret', (_case, text) => {
    const previous = value('۱۲.۵', 1);
    expect(decimal.format(previous, value(text))).toBe(previous);
  });

  it.each([
    ['fifteen whole digits', '9'.repeat(15), '۹'.repeat(15)],
    ['eleven whole and four fraction digits', `${'9'.repeat(11)}.99999`, `${'۹'.repeat(11)}.۹۹۹۹`],
    ['leading zeros aside', `000${'1'.repeat(15)}`, `۰۰۰${'۱'.repeat(15)}`],
  ])('takes %s', (_case, text, shown) => {
    // The fraction is cut to four digits before the count, so eleven nines with five more after
    // the point count as 11 + 4 = 15. Leading zeros are not counted but stay in the text.
    expect(decimal.format(empty, value(text))).toEqual(value(shown));
  });
});

describe('fields of fixed length', () => {
  it.each<[string, InputFormatter, string, string]>([
    ['phone', iranPhoneInputFormatter, '+98 912 345 6789', '۹۸۹۱۲۳۴۵۶۷۸'],
    ['phone', iranPhoneInputFormatter, '۰۹۱۲-۳۴۵-۶۷۸۹', '۰۹۱۲۳۴۵۶۷۸۹'],
    ['karat', new PersianDigitsOnlyInputFormatter(3), '7505', '۷۵۰'],
    ['national code', new PersianDigitsOnlyInputFormatter(10), '00123-45678-9', '۰۰۱۲۳۴۵۶۷۸'],
    ['card', iranCardInputFormatter, '60379912345678901', '۶۰۳۷ ۹۹۱۲ ۳۴۵۶ ۷۸۹۰'],
    ['card', iranCardInputFormatter, '60379', '۶۰۳۷ ۹'],
    ['sheba', iranShebaDigitsInputFormatter, 'IR12 3456 7890 1234 5678 9012 3456', '۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸۹۰۱۲۳۴'],
  ])('%s given %j shows %j', (_field, formatter, text, shown) => {
    // Extra digits are cut from the end, not refused. "+98 912 345 6789" has twelve digits and
    // loses its last one, since the country code counts like the rest; the sheba text has 26
    // digits and keeps the first 24.
    expect(formatter.format(empty, value(text))).toEqual(value(shown));
  });
});

describe('any edit', () => {
  const kinds: ReadonlyArray<[string, InputFormatter, RegExp]> = [
    ['phone', new IranPhoneInputFormatter(), /^[۰-۹]{0,11}$/],
    ['money', new PersianMoneyInputFormatter(), /^(?:[۰-۹]{1,3}(?:,[۰-۹]{3})*)?$/],
    ['digits', new PersianDigitsOnlyInputFormatter(3), /^[۰-۹]{0,3}$/],
    ['decimal', new PersianDecimalInputFormatter(4), /^[۰-۹]*(?:\.[۰-۹]{0,4})?$/],
    ['card', new IranCardInputFormatter(), /^(?:(?:[۰-۹]{4} ){0,3}[۰-۹]{1,4})?$/],
    ['sheba', new IranShebaDigitsInputFormatter(), /^[۰-۹]{0,24}$/],
  ];
  // Arbitrary graphemes rarely form long numbers, so the second generator draws from digits and
  // separators to reach the grouping and the length limits. The caret may lie beyond the text,
  // because the result must not depend on it.
  const edit = fc.record({
    text: fc.oneof(fc.string({ unit: 'grapheme' }), fc.stringMatching(/^[0-9۰-۹٠-٩.,٫/،٬ \-a]{0,40}$/)),
    caret: fc.nat(),
  });

  it.each(kinds)('of a %s field keeps only its characters, caret at the end', (_kind, formatter, shape) => {
    fc.assert(
      fc.property(edit, (next) => {
        // A refused edit returns `empty`, which still fits every shape and has its caret at 0, the
        // end of an empty text.
        const shown = formatter.format(empty, next);
        expect(shown.text).toMatch(shape);
        expect(shown.caret).toBe(shown.text.length);
      }),
    );
  });

  it.each(kinds)('of a %s field leaves its own output as it is', (_kind, formatter) => {
    fc.assert(
      fc.property(edit, (next) => {
        const shown = formatter.format(empty, next);
        // The second pass starts with the caret at 0, so equality also shows that the caret is set
        // to the end again.
        expect(formatter.format(shown, value(shown.text, 0))).toEqual(shown);
      }),
    );
  });
});
