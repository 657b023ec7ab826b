import { jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';
import { readIsoJalaliDay } from '@/core/utils/formatters';

/** A day of the Jalali (Solar Hijri) calendar; month 1 is Farvardin. */
export interface JalaliDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export const jalaliMonthNames: readonly string[] = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

/** Column headers, Saturday to Friday. */
export const jalaliWeekdayInitials: readonly string[] = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'];

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** ISO text of a date's local year, month and day (never through UTC). */
export function dateTimeToIso(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** Today's local date as ISO text. */
export function todayIsoDate(): string {
  return dateTimeToIso(new Date());
}

/** Today's Jalali date, read from the device clock each time. */
export function todayJalali(): JalaliDate {
  const { jy, jm, jd } = toJalaali(new Date());
  return { year: jy, month: jm, day: jd };
}

/**
 * The Jalali date of an ISO date or date-time (one with a zone is read on
 * the device's local day, as dates are shown); today when the text is
 * missing, blank or unreadable.
 */
export function isoDateToJalali(text: string | null | undefined): JalaliDate {
  const trimmed = text?.trim() ?? '';
  return (trimmed === '' ? null : readIsoJalaliDay(trimmed)) ?? todayJalali();
}

/** The ISO text of a Jalali date, through its Gregorian calendar day. */
export function jalaliToIsoDate(date: JalaliDate): string {
  const { gy, gm, gd } = toGregorian(date.year, date.month, date.day);
  return `${pad(gy, 4)}-${pad(gm, 2)}-${pad(gd, 2)}`;
}

/** Days in a Jalali month: 31, 30, or 30/29 for Esfand of a leap/common year. */
export function jalaliMonthLength(year: number, month: number): number {
  return jalaaliMonthLength(year, month);
}

/** Blank cells before day 1 in a Saturday-first week (Saturday 0 … Friday 6). */
export function leadingBlankDays(year: number, month: number): number {
  const { gy, gm, gd } = toGregorian(year, month, 1);
  // getUTCDay: Sunday 0 … Saturday 6.
  return (new Date(Date.UTC(gy, gm - 1, gd)).getUTCDay() + 1) % 7;
}

/** The month before or after, across year ends. */
export function stepJalaliMonth(year: number, month: number, delta: 1 | -1): { year: number; month: number } {
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export function isSameJalaliDay(a: JalaliDate, b: JalaliDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}
