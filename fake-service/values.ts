import { toGregorian, toJalaali } from 'jalaali-js';

// Dates, times and amounts as the service writes them.

const TEHRAN_OFFSET_MS = 3.5 * 3600 * 1000;

/** An instant as the service's local time, e.g. 2026-12-26T12:16:55.123+03:30. */
export function tehranIso(ms: number): string {
  return new Date(ms + TEHRAN_OFFSET_MS).toISOString().replace('Z', '+03:30');
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

export function isoFromJalali(jy: number, jm: number, jd: number): string {
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return `${gy}-${pad2(gm)}-${pad2(gd)}`;
}

const datePartsOf = (isoDate: string): [number, number, number] => {
  const [y = NaN, m = NaN, d = NaN] = isoDate.split('-').map(Number);
  return [y, m, d];
};

export function jalaliYearOf(isoDate: string): number {
  const [y, m, d] = datePartsOf(isoDate);
  return toJalaali(y, m, d).jy;
}

export function addDays(isoDate: string, days: number): string {
  const [y, m, d] = datePartsOf(isoDate);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** True for a real calendar day written as YYYY-MM-DD. */
export function isIsoDate(text: string): boolean {
  const match = ISO_DATE.exec(text);
  if (!match) return false;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A JSON number or a plain decimal text as a number; anything else is null. */
export function readDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value.trim());
  return null;
}

/**
 * An amount as the service sends it: a JSON number for rows with an even key
 * and a decimal text for the others, as a service with decimal columns does.
 */
export function money(value: number, key: number): number | string {
  const rounded = Math.round(value * 100) / 100;
  return key % 2 === 0 ? rounded : rounded.toFixed(2);
}

/** An optional quantity (grams, counts) as a decimal text, as decimal columns come out. */
export function decimalText(value: number | null, places: number): string | null {
  return value === null ? null : value.toFixed(places);
}

/** ASCII digits as Persian digits, for the service's own messages. */
export const toFa = (value: number | string): string =>
  String(value).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'.charAt(Number(d)));

/** Text for a search match: Persian and Arabic-Indic digits as ASCII, Arabic yeh and kaf as Persian, lower case. */
export function searchable(text: string): string {
  return text
    .replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/ي/g, 'ی')
    .replace(/ك/g, 'ک')
    .toLowerCase();
}
