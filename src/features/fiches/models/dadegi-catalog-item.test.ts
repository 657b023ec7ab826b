/*
 * Checks the catalog item's defaults, number parsing and kind checks: a missing active flag means
 * active, while missing weight and karat stay null.
 */
import { JsonReadError, type JsonObject } from '@/core/utils/json-reader';
import { DadegiCatalogItem } from './dadegi-catalog-item';

describe('DadegiCatalogItem.fromJson', () => {
  it.each<[string, JsonObject, Partial<Record<keyof DadegiCatalogItem, unknown>>]>([
    ['active unless told otherwise', {}, { isActive: true, weightGrams: null, karat: null }],
    ['an inactive entry', { is_active: false }, { isActive: false }],
    ['unit weight as text', { has_unit_weight: true, unit_weight_grams: '8.133' }, { unitWeightGrams: 8.133 }],
  ])('%s', (_name, json, expected) => {
    // The text "8.133" must come out as the number 8.133.
    expect(DadegiCatalogItem.fromJson(json)).toMatchObject(expected);
  });

  it('fails on a category label of the wrong kind, though it is not kept', () => {
    // The label is validated even though the item does not store it.
    expect(() => DadegiCatalogItem.fromJson({ category_display: 1 })).toThrow(JsonReadError);
  });
});
