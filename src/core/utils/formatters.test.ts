/*
 * Pins how user text and stored values are read and shown: digits in three scripts, phones, money,
 * dates, colours and audit log sentences. Tables fix the exact results, and generated input then
 * checks that the functions do not throw on odd values. The date cases that name a zone run under
 * a fixed time zone, because their result depends on the device.
 */
import fc from 'fast-check';
import {
  formatAuditLogAmounts,
  formatColorCss,
  formatCompactMoney,
  formatJalaliDate,
  formatJalaliDateTime,
  formatMoney,
  isValidIranPhone,
  parseAmount,
  parseHexColor,
  sanitizePhoneInput,
  toEnDigits,
  toFa,
} from './formatters';

describe('digit conversion', () => {
  it('writes ASCII and Arabic-Indic digits in Persian and leaves the rest', () => {
    expect(toFa('tel 0912, ٣٤ 1,250.5')).toBe('tel ۰۹۱۲, ۳۴ ۱,۲۵۰.۵');
  });

  it('reads Persian and Arabic-Indic digits back as ASCII', () => {
    expect(toEnDigits('۰۱۲۳۴۵۶۷۸۹ ٠١٢٣٤٥٦٧٨٩ x')).toBe('0123456789 0123456789 x');
  });
});

describe('phone', () => {
  it('keeps the first eleven digits of any script', () => {
    expect(sanitizePhoneInput('۰۹۱۲-۳۴۵ ۶۷۸۹۰۱۲')).toBe('09123456789');
    expect(isValidIranPhone('۰۹۱۲-۳۴۵ ۶۷۸۹۰۱۲')).toBe(true);
  });

  // The number with +98 is cut to its first eleven digits, 98912345678, which does not start with
  // 09; the country code is not turned into a 0.
  it.each(['9123456789', '+98 912 345 6789', '0812345678', ''])('refuses %j', (text) => {
    expect(isValidIranPhone(text)).toBe(false);
  });
});

describe('formatMoney', () => {
  // Halves round away from zero, so -2.5 gives -3, while -0.4 gives a zero without a sign. NaN
  // shows as zero too.
  it.each([
    [0, '۰'],
    [-2.5, '-۳'],
    [2.5, '۳'],
    [999, '۹۹۹'],
    [1234567.5, '۱,۲۳۴,۵۶۸'],
    [-1500, '-۱,۵۰۰'],
    [-0.4, '۰'],
    [2 ** 53, '۹,۰۰۷,۱۹۹,۲۵۴,۷۴۰,۹۹۲'],
    // Past 1e21 a number's own text turns to an exponent; the grouping stays exact.
    [1e21, '۱,۰۰۰,۰۰۰,۰۰۰,۰۰۰,۰۰۰,۰۰۰,۰۰۰'],
    [Number.NaN, '۰'],
  ])('%s → %s', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });
});

describe('formatCompactMoney', () => {
  // The unit is chosen before rounding: 999,999 stays in thousands and shows as 1000 of them
  // instead of moving up to one million. At most one decimal is shown, and a zero decimal is
  // dropped.
  it.each([
    [1000, '۱ ه.ت'],
    [-2_500_000, '-۲.۵ م.ت'],
    [0, '۰ ت'],
    [1_500_000, '۱.۵ م.ت'],
    [2_000_000, '۲ م.ت'],
    [12_345_678_901, '۱۲.۳ م.د'],
    [999, '۹۹۹ ت'],
    [999_999, '۱۰۰۰ ه.ت'],
    [1_050_000, '۱.۱ م.ت'],
    [-999.5, '-۱۰۰۰ ت'],
    [-0.3, '۰ ت'],
  ])('%s → %s', (value, expected) => {
    expect(formatCompactMoney(value)).toBe(expected);
  });
});

describe('parseAmount', () => {
  // The whole text must be a number, so "12 تومان" gives 0, not 12. Number() alone would accept
  // "0x10", "Infinity" and [5], which must all give 0 here. ASCII commas are dropped, but the
  // Arabic thousands sign is not accepted.
  it.each<[unknown, number]>([
    [null, 0],
    [undefined, 0],
    [true, 0],
    [12.5, 12.5],
    ['1,234', 1234],
    ['۱۲,۳۴۵.۶', 12345.6],
    ['١٢٣', 123],
    ['  42 ', 42],
    ['-1e3', -1000],
    ['', 0],
    ['تومان', 0],
    ['12 تومان', 0],
    ['۱۲٬۳۴۵', 0],
    ['0x10', 0],
    ['Infinity', 0],
    [[5], 0],
    [{ amount: 5 }, 0],
  ])('%j → %s', (value, expected) => {
    expect(parseAmount(value)).toBe(expected);
  });

  it('never throws and always gives a finite number', () => {
    fc.assert(
      fc.property(fc.anything({ withNullPrototype: true, withBigInt: true }), (value) => {
        expect(Number.isFinite(parseAmount(value))).toBe(true);
      }),
    );
  });
});

describe('formatJalaliDate', () => {
  // None of these texts names a zone, so the results hold on a device anywhere. The days sit
  // around the Jalali new year, including the 30th of the last month, which only a leap year has.
  it.each<[string | null | undefined, string]>([
    [null, ''],
    ['   ', ''],
    ['2024-03-20', '۱۴۰۳/۰۱/۰۱'],
    [' 2024-03-20 ', '۱۴۰۳/۰۱/۰۱'],
    ['20240320', '۱۴۰۳/۰۱/۰۱'],
    ['2024-03-19T23:59:59', '۱۴۰۲/۱۲/۲۹'],
    ['2024-03-20 00:00:00.123456', '۱۴۰۳/۰۱/۰۱'],
    ['2025-03-20', '۱۴۰۳/۱۲/۳۰'],
  ])('%j → %s', (text, expected) => {
    expect(formatJalaliDate(text)).toBe(expected);
  });

  // Texts that look like dates but name no real day or hour come back whole, outer spaces
  // included. The year 50 is refused for lying outside the calendar tables.
  it.each(['دیروز 12', '2024-02-30', '2024-13-01', '2024-03-20T25:00', '0050-01-01', ' 12/3 '])(
    'shows %j as written with Persian digits',
    (text) => {
      expect(formatJalaliDate(text)).toBe(toFa(text));
    },
  );

  describe('on a device in Tehran', () => {
    const originalTz = process.env.TZ;
    beforeAll(() => {
      // Node applies a change of TZ to later Date calls, so the zone can be switched while the
      // tests run.
      process.env.TZ = 'Asia/Tehran';
    });
    afterAll(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one has to be deleted.
      if (originalTz === undefined) delete process.env.TZ;
      else process.env.TZ = originalTz;
    });

    it('shows a zoned date-time on the local day, not the UTC day', () => {
      // Proves that the zone switch took effect: 21:00 UTC plus 3:30 is 00:30 on the 20th.
      expect(new Date('2024-03-19T21:00:00Z').getDate()).toBe(20);
      expect(formatJalaliDate('2024-03-19T21:00:00Z')).toBe('۱۴۰۳/۰۱/۰۱');
      expect(formatJalaliDate('2024-03-20T00:30:00+03:30')).toBe('۱۴۰۳/۰۱/۰۱');
      expect(formatJalaliDate('2024-03-20T00:30:00+0330')).toBe('۱۴۰۳/۰۱/۰۱');
      // 16:00 at -05:00 is 21:00 UTC, which is 00:30 on 21 March in Tehran, the second day of the
      // year.
      expect(formatJalaliDate('2024-03-20T16:00:00.5-05:00')).toBe('۱۴۰۳/۰۱/۰۲');
    });

    it('takes a date-only text and a date-time without zone as written', () => {
      expect(formatJalaliDate('2024-03-19')).toBe('۱۴۰۲/۱۲/۲۹');
      expect(formatJalaliDate('2024-03-19T23:00:00')).toBe('۱۴۰۲/۱۲/۲۹');
    });

    it.each<[string | null, string]>([
      ['2024-03-20T14:05:00Z', '۱۴۰۳/۰۱/۰۱ - ۱۷:۳۵'],
      // Past midnight locally: the local day goes with the local time.
      ['2024-03-19T21:00:00Z', '۱۴۰۳/۰۱/۰۱ - ۰۰:۳۰'],
      ['2024-03-20T09:15:00+03:30', '۱۴۰۳/۰۱/۰۱ - ۰۹:۱۵'],
      ['2024-03-19T23:05:00', '۱۴۰۲/۱۲/۲۹ - ۲۳:۰۵'],
      ['2024-03-19', '۱۴۰۲/۱۲/۲۹ - ۰۰:۰۰'],
      ['دیروز ساعت 12', 'دیروز ساعت ۱۲'],
      ['2024-02-30T10:00:00Z', '۲۰۲۴-۰۲-۳۰T۱۰:۰۰:۰۰Z'],
      ['  ', ''],
      [null, ''],
    ])('formatJalaliDateTime(%j) is %s', (text, expected) => {
      expect(formatJalaliDateTime(text)).toBe(expected);
    });
  });
});

describe('parseHexColor', () => {
  // Six digits get full opacity, eight start with the alpha byte, and any other length gives the
  // fallback. "#-12345" has six characters after the sign, but parseInt would read it as a
  // negative number.
  it.each<[string | null, number]>([
    ['#D97706', 0xffd97706],
    ['  #c5a46d  ', 0xffc5a46d],
    ['80FFFFFF', 0x80ffffff],
    ['#12345', 0xff172b35],
    ['#1234567', 0xff172b35],
    ['#GGGGGG', 0xff172b35],
    ['#-12345', 0xff172b35],
    ['', 0xff172b35],
    [null, 0xff172b35],
  ])('%j → %s', (text, expected) => {
    expect(parseHexColor(text)).toBe(expected);
  });

  it('gives the caller’s fallback', () => {
    expect(parseHexColor('nope', { fallback: 0xff059669 })).toBe(0xff059669);
  });
});

describe('formatColorCss', () => {
  // CSS wants alpha last, so 0x80c5a46d becomes #c5a46d80; full opacity is left out.
  it.each([
    [0xffd97706, '#d97706'],
    [0x80c5a46d, '#c5a46d80'],
    [0x00000000, '#00000000'],
  ])('%s → %s', (argb, expected) => {
    expect(formatColorCss(argb)).toBe(expected);
  });
});

describe('formatAuditLogAmounts', () => {
  // Only a number followed by a currency word is rewritten, so the receipt number stays as typed.
  // Amounts are rounded to whole units, a missing space before the word is added, and separators
  // without digits are left alone.
  it.each([
    ['مبلغ 1500000 تومان ثبت شد', 'مبلغ ۱,۵۰۰,۰۰۰ تومان ثبت شد'],
    ['کارمزد 12.5ریال', 'کارمزد ۱۳ ریال'],
    ['از ۱۲،۳۰۰ تومان به -٢٠٠٠ تومان', 'از ۱۲,۳۰۰ تومان به -۲,۰۰۰ تومان'],
    ['فیش 1500000 حذف شد', 'فیش 1500000 حذف شد'],
    ['،، تومان', '،، تومان'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(formatAuditLogAmounts(text)).toBe(expected);
  });
});

describe('never throws on any text', () => {
  it.each([
    ['toFa', toFa],
    ['toEnDigits', toEnDigits],
    ['sanitizePhoneInput', sanitizePhoneInput],
    ['isValidIranPhone', isValidIranPhone],
    ['parseAmount', parseAmount],
    ['formatJalaliDate', formatJalaliDate],
    ['parseHexColor', parseHexColor],
    ['formatAuditLogAmounts', formatAuditLogAmounts],
  ] as const)('%s', (_name, fn: (text: string) => unknown) => {
    // Random text seldom gets past the first pattern; the second generator uses only characters of
    // dates, numbers and amounts to reach the code behind it.
    const text = fc.oneof(fc.string({ unit: 'grapheme' }), fc.stringMatching(/^[0-9۰-۹٠-٩\-:+TZ.,، تومان]{0,30}$/));
    // The void matters: fast-check takes a returned false as a failure, and isValidIranPhone
    // returns false for most texts.
    fc.assert(fc.property(text, (t) => void fn(t)));
  });

  it('formatMoney and formatCompactMoney take any number', () => {
    fc.assert(
      fc.property(fc.double(), (x) => {
        // The generated doubles include NaN and both infinities, so these must come out as digits
        // too.
        expect(formatMoney(x)).toMatch(/^-?[۰-۹,]+$/);
        expect(formatCompactMoney(x)).toMatch(/^-?[۰-۹.]+ (ت|ه\.ت|م\.ت|م\.د)$/);
      }),
    );
  });
});
