/*
 * Reads one dadegi from the service's JSON into a frozen model. The static reader collects the
 * fields by key, hands a nested catalogue entry to DadegiCatalogItem, and then reads a few further
 * keys just to check their kind. The constructor copies the collected fields and freezes the
 * object. DadegiDraft takes such an item as its starting point for editing.
 */
import {
  isJsonObject,
  readBool,
  readInt,
  readNullableAmount,
  readNullableBool,
  readNullableInt,
  readNullableText,
  readText,
  type JsonObject,
  type ModelFields,
} from '@/core/utils/json-reader';
import { DadegiCatalogItem } from './dadegi-catalog-item';

/** One thing the customer handed over. Money in toman. */
export class DadegiItem {
  declare readonly id: number;
  /** "gold_melted", "gold_misc", "coin", "currency", "bullion_parsian", "goods" or "cash". */
  declare readonly assetType: string;
  /** The service's label of the asset type. */
  declare readonly assetTypeDisplay: string;
  /** Already registered elsewhere, not physically delivered. */
  declare readonly isSystemic: boolean;
  /**
   * Read separately from the entry below, so an id can be present while the entry is null.
   */
  declare readonly catalogItem: number | null;
  declare readonly catalogItemInfo: DadegiCatalogItem | null;
  declare readonly rigiri: string;
  /** The assay mark number. */
  declare readonly ang: string;
  /**
   * Null when no weight was sent, but 0 when the text sent could not be read.
   */
  declare readonly weightGrams: number | null;
  /** Fineness in thousandths (750 for 18 karat). */
  declare readonly karat: number | null;
  /**
   * Taken as sent; it is not worked out here from weight and karat, so nothing in this class keeps
   * the three in step.
   */
  declare readonly equivalent750Grams: number | null;
  declare readonly mesghal: number | null;
  declare readonly unitRate: number | null;
  declare readonly quantity: number | null;
  /**
   * Also taken as sent, not computed from quantity and unit rate.
   */
  declare readonly amount: number | null;
  /** Approximate rate of one gram of gold when the item was created. */
  declare readonly approxGoldGramRate: number | null;
  declare readonly description: string;
  declare readonly isVerified: boolean;
  declare readonly verifiedByColor: string | null;
  declare readonly verifiedByName: string | null;
  declare readonly createdByColor: string | null;
  declare readonly createdByName: string | null;
  /**
   * Kept as the service's text; no date is parsed, so a malformed one is not noticed here.
   */
  declare readonly createdAt: string;

  constructor(fields: ModelFields<DadegiItem>) {
    Object.assign(this, fields);
    // The freeze is shallow, but the one nested object, the catalogue entry, freezes itself in its
    // own constructor.
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): DadegiItem {
    // Taken raw, because its kind decides between reading an entry and null. With 9 or 'x' the
    // item still reads, whereas a real object with a field of the wrong kind makes the whole item
    // fail.
    const info = json.catalog_item_info;
    const item = new DadegiItem({
      id: readInt(json, 'id'),
      assetType: readText(json, 'asset_type'),
      assetTypeDisplay: readText(json, 'asset_type_display'),
      isSystemic: readBool(json, 'is_systemic'),
      catalogItem: readNullableInt(json, 'catalog_item'),
      // Anything but an object means no entry, never a failed reading.
      catalogItemInfo: isJsonObject(info) ? DadegiCatalogItem.fromJson(info) : null,
      rigiri: readText(json, 'rigiri'),
      ang: readText(json, 'ang'),
      weightGrams: readNullableAmount(json, 'weight_grams'),
      karat: readNullableInt(json, 'karat'),
      equivalent750Grams: readNullableAmount(json, 'equivalent_750_grams'),
      mesghal: readNullableAmount(json, 'mesghal'),
      unitRate: readNullableAmount(json, 'unit_rate'),
      quantity: readNullableAmount(json, 'quantity'),
      amount: readNullableAmount(json, 'amount'),
      approxGoldGramRate: readNullableAmount(json, 'approx_gold_gram_rate'),
      description: readText(json, 'description'),
      isVerified: readBool(json, 'is_verified'),
      verifiedByColor: readNullableText(json, 'verified_by_color'),
      verifiedByName: readNullableText(json, 'verified_by_name'),
      createdByColor: readNullableText(json, 'created_by_color'),
      createdByName: readNullableText(json, 'created_by_name'),
      createdAt: readText(json, 'created_at'),
    });
    // These keys have no field on the model. They are read for their check alone: a created_by of
    // '3' throws although nobody would use the value. Removing the reads would let such a response
    // through.
    for (const key of ['fiche', 'verified_by', 'created_by']) readNullableInt(json, key);
    for (const key of ['group', 'image_url']) readNullableText(json, key);
    readNullableBool(json, 'has_image');
    return item;
  }
}
