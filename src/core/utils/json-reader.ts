import { parseAmount } from './formatters';

// The one kit every model reader uses. A missing or null key gives the
// field's default; a value of the wrong JSON kind fails the whole reading
// with a JsonReadError, which is never mistaken for a request error.

/** A decoded JSON object. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** A key of another object tried in the same row of alternatives. */
export type NestedKey = readonly [from: JsonObject, key: string];

/** One key, or alternatives tried in order: the first present and not null wins. */
export type Keys = string | readonly (string | NestedKey)[];

/** A value of the wrong JSON kind in a service answer. */
export class JsonReadError extends TypeError {
  readonly key: string;

  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${kindOf(value)}`);
    this.name = 'JsonReadError';
    this.key = key;
  }
}

/** The fields of an immutable model class: everything but its methods and the derived names given. */
export type ModelFields<T, Derived extends keyof T = never> = Omit<
  { readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] },
  Derived
>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a flag';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

interface Found {
  readonly key: string;
  readonly value: unknown;
}

/** The first of the keys whose value is present and not null; an empty text counts as present. */
export function firstPresent(json: JsonObject, keys: Keys): Found | undefined {
  const list = typeof keys === 'string' ? [keys] : keys;
  for (const entry of list) {
    const [from, key] = typeof entry === 'string' ? [json, entry] : entry;
    const value = from[key];
    if (value !== undefined && value !== null) return { key, value };
  }
  return undefined;
}

function asText({ key, value }: Found): string {
  if (typeof value !== 'string') throw new JsonReadError(key, 'text', value);
  return value;
}

function asInt({ key, value }: Found): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError(key, 'a number', value);
  // Never −0: a truncated −0.5 is plain 0.
  return Math.trunc(value) || 0;
}

function asBool({ key, value }: Found): boolean {
  if (typeof value !== 'boolean') throw new JsonReadError(key, 'a flag', value);
  return value;
}

export function readText(json: JsonObject, keys: Keys, fallback = ''): string {
  const found = firstPresent(json, keys);
  return found ? asText(found) : fallback;
}

export function readNullableText(json: JsonObject, keys: Keys): string | null {
  const found = firstPresent(json, keys);
  return found ? asText(found) : null;
}

/** A JSON number's integer part (a fraction is dropped toward zero). */
export function readInt(json: JsonObject, keys: Keys, fallback = 0): number {
  const found = firstPresent(json, keys);
  return found ? asInt(found) : fallback;
}

export function readNullableInt(json: JsonObject, keys: Keys): number | null {
  const found = firstPresent(json, keys);
  return found ? asInt(found) : null;
}

export function readBool(json: JsonObject, keys: Keys, fallback = false): boolean {
  const found = firstPresent(json, keys);
  return found ? asBool(found) : fallback;
}

export function readNullableBool(json: JsonObject, keys: Keys): boolean | null {
  const found = firstPresent(json, keys);
  return found ? asBool(found) : null;
}

/** Any value through `parseAmount`: unreadable, absent or null gives 0. */
export function readAmount(json: JsonObject, keys: Keys): number {
  const found = firstPresent(json, keys);
  return found ? parseAmount(found.value) : 0;
}

/** Absent or null gives null; anything else goes through `parseAmount` (so unreadable text is 0). */
export function readNullableAmount(json: JsonObject, keys: Keys): number | null {
  const found = firstPresent(json, keys);
  return found ? parseAmount(found.value) : null;
}

/** A nested object; absent or null gives an empty object so that its reader applies every default. */
export function readObject(json: JsonObject, keys: Keys): JsonObject {
  const found = firstPresent(json, keys);
  if (!found) return {};
  if (!isJsonObject(found.value)) throw new JsonReadError(found.key, 'an object', found.value);
  return found.value;
}

/** The object elements of an array, in order; anything that is not an array gives none. */
export function objectElements(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/**
 * The object elements of a list answer: a bare array, or the array under the
 * first of `keys` that holds one; anything else gives none.
 */
export function listAnswerElements(data: unknown, keys: readonly string[] = ['results']): JsonObject[] {
  if (Array.isArray(data)) return objectElements(data);
  if (!isJsonObject(data)) return [];
  return objectElements(keys.map((key) => data[key]).find((value) => Array.isArray(value)));
}

/** A list of records: only the object elements are read, anything that is not an array gives an empty list. */
export function readList<T>(json: JsonObject, key: string, fromJson: (element: JsonObject) => T): readonly T[] {
  return Object.freeze(objectElements(json[key]).map((element) => fromJson(element)));
}
