/*
 * Checks how service JSON becomes a DadegiItem: which odd values are tolerated, and which make the
 * reading throw. Amounts and the nested catalogue entry are lenient, while flags and ids of the
 * wrong kind are errors, even for keys the model does not keep.
 */
import { JsonReadError, type JsonObject } from '@/core/utils/json-reader';
import { DadegiCatalogItem } from './dadegi-catalog-item';
import { DadegiItem } from './dadegi-item';

describe('DadegiItem.fromJson', () => {
  // Null and unreadable differ: a null weight stays null, but 'abc' counts as 0. Persian digits
  // and trailing zeros are accepted in amounts, and karat 750.9 is cut to 750, not rounded to 751.
  it.each<[string, JsonObject, Partial<Record<keyof DadegiItem, unknown>>]>([
    ['a null weight is no weight', { weight_grams: null }, { weightGrams: null }],
    ['an unreadable weight is 0', { weight_grams: 'abc' }, { weightGrams: 0 }],
    ['decimal texts are read', { weight_grams: '12.5000', mesghal: '۲.۸۸۵۵' }, { weightGrams: 12.5, mesghal: 2.8855 }],
    ['a karat fraction is dropped', { karat: 750.9 }, { karat: 750 }],
    ['a catalogue entry that is a number is none', { catalog_item_info: 9 }, { catalogItemInfo: null }],
    ['a catalogue entry that is text is none', { catalog_item_info: 'x' }, { catalogItemInfo: null }],
  ])('%s', (_name, json, expected) => {
    expect(DadegiItem.fromJson(json)).toMatchObject(expected);
  });

  it('reads a nested catalogue entry', () => {
    const item = DadegiItem.fromJson({ catalog_item: 4, catalog_item_info: { id: 4, name: 'سکه امامی' } });
    expect(item.catalogItemInfo).toBeInstanceOf(DadegiCatalogItem);
    expect(item.catalogItemInfo?.name).toBe('سکه امامی');
  });

  // The last two keys have no field on the model; they fail because fromJson reads them anyway and
  // discards the result.
  it.each<[string, JsonObject]>([
    ['a verified flag sent as a number', { is_verified: 1 }],
    ['a dropped creator id sent as text', { created_by: '3' }],
    ['a dropped image flag sent as text', { has_image: 'yes' }],
  ])('fails on %s', (_name, json) => {
    expect(() => DadegiItem.fromJson(json)).toThrow(JsonReadError);
  });
});
