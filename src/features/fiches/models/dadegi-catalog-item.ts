/*
 * Turns the service's JSON for a catalogue entry into a frozen, typed value. The static reader
 * picks every field by its snake_case key and hands the set to the constructor, which copies and
 * freezes it, so an entry never changes after it is built.
 */
import {
  readBool,
  readInt,
  readNullableAmount,
  readNullableInt,
  readNullableText,
  readText,
  type JsonObject,
  type ModelFields,
} from '@/core/utils/json-reader';

/** One entry of the shop's dadegi catalogue (coins, bullion, currencies, goods). */
export class DadegiCatalogItem {
  declare readonly id: number;
  /** "coin", "bullion_parsian", "currency" or "goods" in the forms that use it. */
  declare readonly category: string;
  declare readonly code: string;
  /** Persian name shown in pickers. */
  declare readonly name: string;
  /**
   * Null means no weight was given, which stays distinct from a weight of 0.
   */
  declare readonly weightGrams: number | null;
  declare readonly karat: number | null;
  declare readonly hasUnitWeight: boolean;
  declare readonly unitWeightGrams: number | null;
  declare readonly hasWeight: boolean;
  declare readonly hasQuantity: boolean;
  declare readonly isActive: boolean;

  constructor(fields: ModelFields<DadegiCatalogItem>) {
    Object.assign(this, fields);
    // From here on an assignment to a field throws a TypeError in module code; a changed entry has
    // to be a new object.
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): DadegiCatalogItem {
    const item = new DadegiCatalogItem({
      id: readInt(json, 'id'),
      category: readText(json, 'category'),
      code: readText(json, 'code'),
      name: readText(json, 'name'),
      weightGrams: readNullableAmount(json, 'weight_grams'),
      karat: readNullableInt(json, 'karat'),
      hasUnitWeight: readBool(json, 'has_unit_weight'),
      unitWeightGrams: readNullableAmount(json, 'unit_weight_grams'),
      hasWeight: readBool(json, 'has_weight'),
      hasQuantity: readBool(json, 'has_quantity'),
      isActive: readBool(json, 'is_active', true),
    });
    // The result is dropped on purpose: the model has no such field, but a value of the wrong kind
    // still makes the whole reading fail.
    readNullableText(json, 'category_display');
    return item;
  }
}
