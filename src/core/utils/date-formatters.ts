import { toJalaali } from 'jalaali-js';
import { toFa } from './digits';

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
  return month === 2 && leap ? 29 : (monthLengths[month - 1] ?? 0);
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
