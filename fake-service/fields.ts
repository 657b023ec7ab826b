/*
 * Reads single fields out of a parsed JSON body and checks their type. A bad value is never
 * thrown: it is filed in the FieldErrors that the caller passes in a Where, so one pass can gather
 * the errors of several fields. Readers still return a value after an error, so callers must look
 * at `any` before they use the results and answer with `response` when it is true.
 */
import type { Ctx, JsonObject } from './context';
import { isIsoDate, readDecimal } from './values';

// Field checks for request bodies; errors come back as {"field": ["message"]}.

const REQUIRED = 'این فیلد لازم است.';
const NOT_TEXT = 'مقدار این فیلد باید متن باشد.';
const NOT_FLAG = 'مقدار این فیلد باید true یا false باشد.';
const NOT_INT = 'یک عدد صحیح معتبر لازم است.';
const NOT_NUMBER = 'یک عدد معتبر لازم است.';
const NOT_DATE = 'تاریخ باید به شکل YYYY-MM-DD باشد.';

export class FieldErrors {
  readonly fields: Record<string, string[]> = {};

  add(key: string, message: string): void {
    // The list is created on the first message, so further messages for the same key are added in
    // order.
    (this.fields[key] ??= []).push(message);
  }

  get any(): boolean {
    return Object.keys(this.fields).length > 0;
  }

  response(c: Ctx): Response {
    return c.json(this.fields, 400);
  }
}

/**
 * An explicit null counts the same as a missing key.
 */
const absent = (value: unknown) => value === undefined || value === null;

/** Nested bodies report under their parent key with a prefix ("حساب ۲: ..."). */
export interface Where {
  errors: FieldErrors;
  /** Key the message is filed under; the field's own key when not given. */
  key?: string;
  prefix?: string;
}

/**
 * With key "accounts" and prefix "حساب ۲: ", a missing bank is filed under "accounts" as "حساب ۲:
 * این فیلد لازم است.", not under "bank".
 */
export const fieldReport = (where: Where, field: string, message: string): void =>
  where.errors.add(where.key ?? field, where.prefix ? `${where.prefix}${message}` : message);

export function readText(body: JsonObject, field: string, where: Where, required = false): string {
  const value = body[field];
  if (absent(value)) {
    if (required) fieldReport(where, field, REQUIRED);
    return '';
  }
  if (typeof value !== 'string') {
    fieldReport(where, field, NOT_TEXT);
    return '';
  }
  // Text of spaces alone fails a required field. The text is returned untrimmed, so callers trim
  // it themselves.
  if (required && value.trim() === '') fieldReport(where, field, REQUIRED);
  return value;
}

export function readFlag(body: JsonObject, field: string, where: Where, fallback = false): boolean {
  const value = body[field];
  if (absent(value)) return fallback;
  // Only real booleans pass; "true" as text or 1 is reported.
  if (typeof value !== 'boolean') {
    fieldReport(where, field, NOT_FLAG);
    return fallback;
  }
  return value;
}

export function readInt(body: JsonObject, field: string, where: Where, required = false): number | null {
  const value = body[field];
  if (absent(value)) {
    if (required) fieldReport(where, field, REQUIRED);
    return null;
  }
  // Unlike readNumber, this refuses numbers sent as text: "5" and 1.5 are errors, 5 is not.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    fieldReport(where, field, NOT_INT);
    return null;
  }
  return value;
}

/** A number sent as JSON or as a decimal text. */
export function readNumber(body: JsonObject, field: string, where: Where, required = false): number | null {
  const value = body[field];
  if (absent(value)) {
    if (required) fieldReport(where, field, REQUIRED);
    return null;
  }
  const number = readDecimal(value);
  if (number === null) fieldReport(where, field, NOT_NUMBER);
  return number;
}

export function readDate(body: JsonObject, field: string, where: Where, required = false): string {
  const text = readText(body, field, where, required);
  // An optional date left out gives '' and skips the format check. Outer spaces are allowed and
  // dropped: " 2026-12-20 " gives "2026-12-20".
  if (text !== '' && !isIsoDate(text.trim())) fieldReport(where, field, NOT_DATE);
  return text.trim();
}

export const isObject = (value: unknown): value is JsonObject =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

