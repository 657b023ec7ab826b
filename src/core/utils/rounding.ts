/**
 * Rounds to the nearest integer with halves going away from zero
 * (2.5 → 3, −2.5 → −3). `Math.round` sends −2.5 to −2, which would move
 * negative balances by one toman.
 */
export function roundHalfAwayFromZero(x: number): number {
  if (!Number.isFinite(x)) return x;
  const rounded = Math.sign(x) * Math.round(Math.abs(x));
  // Never hand back −0: it would print as "-0" in some formatters.
  return rounded === 0 ? 0 : rounded;
}

/**
 * Fixed-point text of `x` with exactly `fractionDigits` digits after the point,
 * halves going away from zero.
 *
 * The rounding works on the shortest decimal text that reads back as `x` (what
 * `String(x)` prints and what the user typed), not on the binary value:
 * `(1.005).toFixed(2)` gives "1.00" because the stored double is a hair below
 * 1.005, and scaling by 100 first has the same flaw. Zero results carry no sign.
 */
export function toFixedHalfAwayFromZero(x: number, fractionDigits: number): string {
  if (!Number.isFinite(x)) return String(x);
  const places = Math.max(0, Math.trunc(fractionDigits) || 0);

  const [mantissa = '', exponentText] = String(Math.abs(x)).split('e');
  const [intText = '', fracText = ''] = mantissa.split('.');
  let digits = intText + fracText;
  let pointAt = intText.length + (exponentText === undefined ? 0 : Number(exponentText));
  if (pointAt < 0) {
    digits = '0'.repeat(-pointAt) + digits;
    pointAt = 0;
  }
  const keep = pointAt + places;
  if (digits.length < keep) digits += '0'.repeat(keep - digits.length);

  let kept = digits.slice(0, keep);
  if (digits.length > keep && digits.charAt(keep) >= '5') {
    kept = (BigInt(kept === '' ? '0' : kept) + 1n).toString().padStart(kept.length, '0');
  }

  const intDigits = kept.slice(0, kept.length - places).replace(/^0+(?=\d)/, '') || '0';
  const fracDigits = kept.slice(kept.length - places);
  const text = places > 0 ? `${intDigits}.${fracDigits}` : intDigits;
  const isZero = !/[1-9]/.test(kept);
  return x < 0 && !isZero ? `-${text}` : text;
}

// Plain decimal notation only: no hex, no "Infinity", no empty text.
const strictDecimalPattern = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reads a decimal number (optional sign, point and exponent) or gives null.
 * Unlike `Number` it refuses "", "0x10" and "Infinity"; unlike `parseFloat` it
 * refuses trailing text ("12abc"). The text is not trimmed here.
 */
export function parseStrictDecimal(text: string): number | null {
  if (!strictDecimalPattern.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
