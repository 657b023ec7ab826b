import type { CatalogItemRequestBody } from './request-bodies';

// Weights are decimal columns on the service: a whole number keeps its point
// (6 goes as 6.0), which JSON.stringify cannot write, so the body text is
// written here.

const DECIMAL_KEYS: ReadonlySet<string> = new Set(['weight_grams', 'unit_weight_grams']);

/** The shortest JSON number that reads back to `value`, always with a point or an exponent. */
export function decimalJsonToken(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** The catalogue body as JSON text, keys in the order given. */
export function catalogItemBodyJson(body: CatalogItemRequestBody): string {
  const members = Object.entries(body)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => {
      const token = DECIMAL_KEYS.has(key) && typeof value === 'number' ? decimalJsonToken(value) : JSON.stringify(value);
      return `${JSON.stringify(key)}:${token}`;
    });
  return `{${members.join(',')}}`;
}
