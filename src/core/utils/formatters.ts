import { toJalaali } from 'jalaali-js';
import { parseStrictDecimal, roundHalfAwayFromZero, toFixedHalfAwayFromZero } from './rounding';

// Persian (U+06F0…), Arabic-Indic (U+0660…) and ASCII digits all carry their
// value in the low four bits of the code point.
const asciiOrArabicDigit = /[0-9\u0660-\u0669]/g;
const persianOrArabicDigit = /[\u06F0-\u06F9\u0660-\u0669]/g;

/** Every ASCII and Arabic-Indic digit becomes the Persian digit of the same value. */
export function toFa(text: string): string {
  return text.replace(asciiOrArabicDigit, (d) => String.fromCharCode(0x06f0 + (d.charCodeAt(0) & 0xf)));
}

/** Every Persian and Arabic-Indic digit becomes the ASCII digit of the same value. */
export function toEnDigits(text: string): string {
  return text.replace(persianOrArabicDigit, (d) => String.fromCharCode(0x30 + (d.charCodeAt(0) & 0xf)));
}

/** The digits of a text in any of the three scripts, as ASCII digits; everything else is dropped. */
export function asciiDigitsOf(text: string): string {
  return toEnDigits(text).replace(/[^0-9]/g, '');
}

const phoneMaxDigits = 11;
const iranPhonePattern = /^09\d{9}$/;

/** ASCII digits only, at most the first 11. */
export function sanitizePhoneInput(text: string): string {
  return asciiDigitsOf(text).slice(0, phoneMaxDigits);
}

/** A mobile number: 09 and nine more digits, after sanitising. */
export function isValidIranPhone(text: string): boolean {
  return iranPhonePattern.test(sanitizePhoneInput(text));
}

let numberFormat: Intl.NumberFormat | undefined;

// Groups of three with an ASCII comma; exact for every integer a double holds.
function groupThousands(nonNegativeInteger: number): string {
  numberFormat ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });
  return numberFormat.format(nonNegativeInteger);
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

const isoDatePattern =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)? ?([zZ]|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** A day of a calendar: Gregorian unless the function says Jalali. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : monthLengths[month - 1];
}

// Offset of a zone designator in minutes east of UTC.
function zoneOffsetMinutes(zone: string): number | null {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}

/** A calendar day with a time of day, in the device's local time. */
export interface LocalDateTime extends CalendarDay {
  readonly hour: number;
  readonly minute: number;
}

/**
 * The day and time an ISO 8601 text names. A date alone (midnight), or a
 * date-time without zone, is taken from its own fields; a date-time with Z or
 * an offset is an instant, shown on the device's local day and time (an
 * evening entry in Iran must not show the day before). The text is not
 * trimmed here.
 */
export function readIsoLocalDateTime(text: string): LocalDateTime | null {
  const m = isoDatePattern.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (zone === undefined) return { year, month, day, hour, minute };

  const offset = zoneOffsetMinutes(zone);
  if (offset === null) return null;
  const millis = frac === undefined ? 0 : Number(frac.slice(0, 3).padEnd(3, '0'));
  const instant = new Date(0);
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(hour, minute - offset, second, millis);
  if (Number.isNaN(instant.getTime())) return null;
  return {
    year: instant.getFullYear(),
    month: instant.getMonth() + 1,
    day: instant.getDate(),
    hour: instant.getHours(),
    minute: instant.getMinutes(),
  };
}

/** The calendar day an ISO 8601 text names, read as `readIsoLocalDateTime` reads it. */
export function readIsoCalendarDay(text: string): CalendarDay | null {
  const moment = readIsoLocalDateTime(text);
  return moment === null ? null : { year: moment.year, month: moment.month, day: moment.day };
}

/**
 * The Jalali day of the calendar day an ISO text names (read as
 * `readIsoCalendarDay` reads it), or null when it names none or one in a year
 * the calendar tables do not cover.
 */
export function readIsoJalaliDay(text: string): CalendarDay | null {
  const day = readIsoCalendarDay(text);
  if (day === null) return null;
  try {
    const { jy, jm, jd } = toJalaali(day.year, day.month, day.day);
    return { year: jy, month: jm, day: jd };
  } catch (error) {
    if (error instanceof RangeError) return null;
    throw error;
  }
}

/**
 * Jalali year/month/day in Persian digits ("۱۴۰۳/۰۱/۰۱"). Blank gives "";
 * a text that is no date comes back as written, with Persian digits.
 */
export function formatJalaliDate(text: string | null | undefined): string {
  if (text == null || text.trim() === '') return '';
  const jalali = readIsoJalaliDay(text.trim());
  if (jalali === null) return toFa(text);
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return toFa(`${pad(jalali.year, 4)}/${pad(jalali.month, 2)}/${pad(jalali.day, 2)}`);
}

/**
 * The Jalali date and the local time, "۱۴۰۳/۰۱/۰۱ - ۱۷:۳۵"; a text that is no
 * date and time gives what `formatJalaliDate` gives for it.
 */
export function formatJalaliDateTime(text: string | null | undefined): string {
  const moment = text == null ? null : readIsoLocalDateTime(text.trim());
  if (moment === null) return formatJalaliDate(text);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${formatJalaliDate(text)} - ${toFa(`${pad(moment.hour)}:${pad(moment.minute)}`)}`;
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
