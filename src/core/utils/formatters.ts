import { toEnDigits, toFa } from './digits';
import { parseStrictDecimal, roundHalfAwayFromZero, toFixedHalfAwayFromZero } from './rounding';

export { asciiDigitsOf, isValidIranPhone, sanitizePhoneInput, toEnDigits, toFa } from './digits';

// Digits and dates live apart, so that what needs only digits (the login screen) does not carry the calendar.
export {
  formatJalaliDate,
  formatJalaliDateTime,
  readIsoCalendarDay,
  readIsoJalaliDay,
  readIsoLocalDateTime,
  type CalendarDay,
  type LocalDateTime,
} from './date-formatters';

// Groups of three with an ASCII comma; exact for every integer a double holds
// (BigInt writes them without an exponent). No Intl: the first Intl object of a
// page costs noticeable time, and the first amount is on the screen after sign-in.
function groupThousands(nonNegativeInteger: number): string {
  return BigInt(nonNegativeInteger)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * Rounded (halves away from zero), grouped by thousands, Persian digits, "-"
 * in front when negative. A value that is no finite number shows as ۰.
 */
export function formatMoney(value: number): string {
  const n = Number.isFinite(value) ? roundHalfAwayFromZero(value) : 0;
  const text = groupThousands(Math.abs(n));
  return toFa(n < 0 ? `-${text}` : text);
}

const compactSteps: ReadonlyArray<{ readonly size: number; readonly suffix: string }> = [
  { size: 1_000_000_000, suffix: ' م.د' },
  { size: 1_000_000, suffix: ' م.ت' },
  { size: 1_000, suffix: ' ه.ت' },
];

/** Short amount with its unit (" م.د", " م.ت", " ه.ت" or " ت"), Persian digits. */
export function formatCompactMoney(x: number): string {
  if (!Number.isFinite(x)) return toFa('0 ت');
  const a = Math.abs(x);
  // The unit is chosen before rounding, so 999,999 shows as 1000 thousand.
  const step = compactSteps.find((s) => a >= s.size);
  let number: string;
  let suffix: string;
  if (step) {
    number = toFixedHalfAwayFromZero(a / step.size, 1).replace(/\.0$/, '');
    suffix = step.suffix;
  } else {
    number = String(roundHalfAwayFromZero(a));
    suffix = ' ت';
  }
  // An amount that rounds to zero is shown without a sign.
  const signed = x < 0 && number !== '0' ? `-${number}` : number;
  return toFa(signed + suffix);
}

/**
 * Lenient amount reader for service values and fields: numbers as they are,
 * text with Persian, Arabic-Indic or ASCII digits and ASCII thousands commas;
 * 0 for anything else.
 */
export function parseAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'bigint') text = value.toString();
  else return 0;
  return parseStrictDecimal(toEnDigits(text).replace(/,/g, '').trim()) ?? 0;
}

/** The theme's navy, used when a colour text cannot be read. */
export const defaultHexColorFallback = 0xff172b35;

/**
 * A colour text ("#RRGGBB" or "#AARRGGBB", either case) as a 0xAARRGGBB
 * number; anything unreadable gives `fallback`.
 */
export function parseHexColor(
  text: string | null | undefined,
  { fallback = defaultHexColorFallback }: { fallback?: number } = {},
): number {
  if (text == null || text.trim() === '') return fallback;
  let hex = text.trim().replace('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9a-fA-F]{8}$/.test(hex)) return fallback;
  return parseInt(hex, 16);
}

/** CSS form of a 0xAARRGGBB colour: "#rrggbb" when opaque, else "#rrggbbaa". */
export function formatColorCss(argb: number): string {
  const value = Math.trunc(argb) >>> 0;
  const hex = (shift: number) => ((value >>> shift) & 0xff).toString(16).padStart(2, '0');
  const alpha = value >>> 24;
  return `#${hex(16)}${hex(8)}${hex(0)}${alpha === 0xff ? '' : hex(24)}`;
}

const auditAmountPattern = /(-?[\d۰-۹٠-٩,،]+(?:\.[\d۰-۹٠-٩]+)?)\s*(تومان|ریال)/g;

/** Re-formats every amount that stands before "تومان" or "ریال" in an audit text. */
export function formatAuditLogAmounts(text: string): string {
  if (text === '') return text;
  return text.replace(auditAmountPattern, (match: string, amount: string, currency: string) => {
    const value = parseStrictDecimal(toEnDigits(amount).replace(/[,،]/g, ''));
    return value === null ? match : `${formatMoney(value)} ${currency}`;
  });
}
