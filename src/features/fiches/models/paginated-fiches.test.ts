/*
 * Checks how a page of fiches is built from raw JSON: which values are defaulted or kept as sent,
 * how the sum is rounded, and what makes the whole page fail.
 */
import { JsonReadError, type JsonObject } from '@/core/utils/json-reader';
import { PaginatedFiches } from './paginated-fiches';

describe('PaginatedFiches.fromJson', () => {
  // Math.round would turn -2.5 into -2, so the row expecting -3 holds the sum to rounding away
  // from zero. Each row names only the fields it is about, as toMatchObject ignores the others.
  it.each<[string, JsonObject, Partial<Record<keyof PaginatedFiches, unknown>>]>([
    ['count defaults to the rows read; non-objects are skipped', { results: [{ id: 1 }, { id: 2 }, 3] }, { count: 2 }],
    ['a sent count wins', { count: 40, results: [{ id: 1 }] }, { count: 40 }],
    ['remaining sum in Persian digits with a comma is rounded', { total_remaining_sum: '۱۲,۳۴۵.۵' }, { totalRemainingSum: 12346 }],
    ['a negative half rounds away from zero', { total_remaining_sum: -2.5 }, { totalRemainingSum: -3 }],
    ['next and previous kept as sent', { next: 'https://x/?page=3', previous: null }, { next: 'https://x/?page=3', previous: null }],
    ['results that are no list give no rows', { results: 'nope' }, { count: 0 }],
  ])('%s', (_name, json, expected) => {
    expect(PaginatedFiches.fromJson(json)).toMatchObject(expected);
  });

  it('reads the fraction of an id away and fails the page on an id sent as text', () => {
    // 12.9 is cut to 12, not rounded to 13.
    expect(PaginatedFiches.fromJson({ results: [{ id: 12.9 }] }).results[0]!.id).toBe(12);
    // One bad row is enough: the valid first row is not returned without it.
    expect(() => PaginatedFiches.fromJson({ results: [{ id: 1 }, { id: '12' }] })).toThrow(JsonReadError);
  });

  it('has an empty page for empty answers', () => {
    expect(PaginatedFiches.empty).toMatchObject({ count: 0, next: null, previous: null, results: [], totalRemainingSum: 0 });
  });
});
