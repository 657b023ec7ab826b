/*
 * Checks the two rounding functions and the strict number reader on values where binary fractions,
 * negative zero or loose parsing would give another answer. Properties over random doubles back up
 * the rounding tables.
 */
import fc from 'fast-check';
import { parseStrictDecimal, roundHalfAwayFromZero, toFixedHalfAwayFromZero } from './rounding';

describe('roundHalfAwayFromZero', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
    [-0.4, 0],
    [0.49999999999999994, 0],
    [4503599627370495.5, 4503599627370496],
    [7, 7],
  ])('%s → %s', (x, expected) => {
    // `Object.is` tells 0 from −0, so −0.4 has to give plain 0.
    expect(Object.is(roundHalfAwayFromZero(x), expected)).toBe(true);
  });

  it('is symmetric around zero', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        // Negating a result of 0 gives −0, which `toBe` would not accept as 0; `|| 0` removes that
        // sign.
        expect(roundHalfAwayFromZero(-x)).toBe(-roundHalfAwayFromZero(x) || 0);
      }),
    );
  });
});

describe('toFixedHalfAwayFromZero', () => {
  it.each([
    [1.005, 2, '1.01'],
    [1.0005, 3, '1.001'],
    [-1.005, 2, '-1.01'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.0004, 3, '0.000'],
    [-0.0004, 3, '0.000'],
    [999.9996, 3, '1000.000'],
    [1e-7, 3, '0.000'],
    [1.5e-7, 7, '0.0000002'],
    [1e21, 1, '1000000000000000000000.0'],
    [12.3, 4, '12.3000'],
  ])('%s with %s digits → %s', (x, digits, expected) => {
    // 1.5e-7 with 7 digits becomes the digits 00000015 after the point; the first seven are kept
    // and the 5 that follows raises them to 0000002.
    expect(toFixedHalfAwayFromZero(x, digits)).toBe(expected);
  });

  it('stays within half a unit of the last place', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e12, max: 1e12, noNaN: true }), fc.integer({ min: 0, max: 6 }), (x, d) => {
        const text = toFixedHalfAwayFromZero(x, d);
        const slack = 1e-12 * Math.max(1, Math.abs(x));
        // The slack grows with `x`, since reading the text back and subtracting have their own
        // floating-point error.
        expect(Math.abs(Number(text) - x)).toBeLessThanOrEqual(0.5 * 10 ** -d + slack);
      }),
    );
  });
});

describe('parseStrictDecimal', () => {
  it.each([
    ['12', 12],
    ['-1.5', -1.5],
    ['+.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
  ])('reads %j', (text, expected) => {
    expect(parseStrictDecimal(text)).toBe(expected);
  });

  it.each(['', ' ', '12abc', '0x10', 'Infinity', '-Infinity', 'NaN', '.', '1e', '1,000', ' 12', '1e400'])(
    'refuses %j',
    (text) => {
      // "1e400" fits the pattern and is refused only because it overflows to Infinity.
      expect(parseStrictDecimal(text)).toBeNull();
    },
  );
});
