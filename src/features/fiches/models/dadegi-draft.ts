import { roundHalfAwayFromZero, toFixedHalfAwayFromZero } from '@/core/utils/rounding';
import type { ModelFields } from '@/core/utils/json-reader';
import type { DadegiItem } from './dadegi-item';

/** The dadegi request body, keys in the order they are written. */
export interface DadegiDraftJson {
  id?: number;
  asset_type: string;
  is_systemic: boolean;
  description: string;
  catalog_item?: number;
  rigiri?: string;
  ang?: string;
  weight_grams?: string;
  karat?: number;
  equivalent_750_grams?: string;
  mesghal?: string;
  unit_rate?: string;
  quantity?: string;
  amount?: string;
}

/** Every field but the asset type may be left out: it takes its empty value. */
export type DadegiDraftFields = Pick<ModelFields<DadegiDraft>, 'assetType'> &
  Partial<ModelFields<DadegiDraft>>;

// Gold of the misc kind is always delivered, never registered elsewhere.
const systemicFor = (assetType: string, isSystemic: boolean): boolean => assetType !== 'gold_misc' && isSystemic;

// Toman travel as integer texts.
const moneyText = (value: number): string => String(roundHalfAwayFromZero(value));

/** A dadegi as the forms build it and the service receives it. All money in toman. */
export class DadegiDraft {
  /** The dadegi's id on the service; null for one not yet created. */
  declare readonly id: number | null;
  declare readonly assetType: string;
  declare readonly isSystemic: boolean;
  declare readonly catalogItem: number | null;
  /** Carried for the forms; never sent. */
  declare readonly catalogItemName: string | null;
  declare readonly rigiri: string;
  declare readonly ang: string;
  declare readonly weightGrams: number | null;
  declare readonly karat: number | null;
  declare readonly equivalent750Grams: number | null;
  declare readonly mesghal: number | null;
  declare readonly unitRate: number | null;
  declare readonly quantity: number | null;
  declare readonly amount: number | null;
  declare readonly description: string;

  constructor(fields: DadegiDraftFields) {
    Object.assign(this, {
      id: fields.id ?? null,
      assetType: fields.assetType,
      isSystemic: fields.isSystemic ?? false,
      catalogItem: fields.catalogItem ?? null,
      catalogItemName: fields.catalogItemName ?? null,
      rigiri: fields.rigiri ?? '',
      ang: fields.ang ?? '',
      weightGrams: fields.weightGrams ?? null,
      karat: fields.karat ?? null,
      equivalent750Grams: fields.equivalent750Grams ?? null,
      mesghal: fields.mesghal ?? null,
      unitRate: fields.unitRate ?? null,
      quantity: fields.quantity ?? null,
      amount: fields.amount ?? null,
      description: fields.description ?? '',
    } satisfies ModelFields<DadegiDraft>);
    Object.freeze(this);
  }

  /** A saved dadegi opened for editing; amounts stay toman. */
  static fromDadegiItem(item: DadegiItem): DadegiDraft {
    const assetType = item.assetType === '' ? 'gold_melted' : item.assetType;
    return new DadegiDraft({
      id: item.id,
      assetType,
      isSystemic: systemicFor(item.assetType, item.isSystemic),
      catalogItem: item.catalogItem,
      catalogItemName: item.catalogItemInfo?.name ?? null,
      rigiri: item.rigiri,
      ang: item.ang,
      weightGrams: item.weightGrams,
      karat: item.karat,
      equivalent750Grams: item.equivalent750Grams,
      mesghal: item.mesghal,
      unitRate: item.unitRate,
      quantity: item.quantity,
      amount: item.amount,
      description: item.description,
    });
  }

  /** The dadegi request body: weights as decimal texts, money as integer texts, ids as integers. */
  toJson(): DadegiDraftJson {
    const json: DadegiDraftJson = {
      ...(this.id !== null && { id: this.id }),
      asset_type: this.assetType,
      is_systemic: systemicFor(this.assetType, this.isSystemic),
      description: this.description.trim(),
    };
    if (this.catalogItem !== null) json.catalog_item = this.catalogItem;
    const rigiri = this.rigiri.trim();
    if (rigiri !== '') json.rigiri = rigiri;
    const ang = this.ang.trim();
    if (ang !== '') json.ang = ang;
    if (this.weightGrams !== null) json.weight_grams = toFixedHalfAwayFromZero(this.weightGrams, 4);
    if (this.karat !== null) json.karat = this.karat;
    if (this.equivalent750Grams !== null) {
      json.equivalent_750_grams = toFixedHalfAwayFromZero(this.equivalent750Grams, 4);
    }
    if (this.mesghal !== null) json.mesghal = toFixedHalfAwayFromZero(this.mesghal, 4);
    if (this.unitRate !== null) json.unit_rate = moneyText(this.unitRate);
    if (this.quantity !== null) json.quantity = toFixedHalfAwayFromZero(this.quantity, 3);
    if (this.amount !== null) json.amount = moneyText(this.amount);
    return json;
  }
}
