import { formatDecimalClean } from '@/core/utils/dadegi-math';
import { toEnDigits, toFa } from '@/core/utils/formatters';
import { parseStrictDecimal } from '@/core/utils/rounding';
import type { DadegiCatalogItem } from '@/features/fiches';
import type { CatalogCategory, CatalogItemRequestBody } from '@/features/profile/services/request-bodies';

export const CODE_AND_NAME_REQUIRED_TEXT = 'لطفاً کد و نام آیتم را وارد کنید.';
export const UNIT_WEIGHT_INVALID_TEXT = 'لطفاً وزن واحد (گرم) معتبر وارد کنید.';
export const CATALOG_SAVE_FAILED_TEXT = 'خطا در ذخیره آیتم کاتالوگ. لطفاً مجدداً تلاش کنید.';
export const CATALOG_DELETE_FAILED_TEXT = 'خطا در حذف آیتم کاتالوگ. لطفاً مجدداً تلاش کنید.';
export const CATALOG_ITEM_ADDED_TEXT = 'آیتم کاتالوگ با موفقیت اضافه شد.';
export const CATALOG_ITEM_UPDATED_TEXT = 'آیتم کاتالوگ با موفقیت ویرایش شد.';
export const CATALOG_ITEM_DELETED_TEXT = 'آیتم با موفقیت حذف شد.';

/** One tab of the catalogue screen: a category with the texts of its form. */
export interface CatalogTab {
  readonly category: CatalogCategory;
  readonly label: string;
  readonly codeLabel: string;
  readonly codeHint: string;
  readonly nameLabel: string;
  readonly nameHint: string;
  /** Coins and bullion only. */
  readonly weightHint: string | null;
  /** Coins and bullion only, in Persian digits. */
  readonly defaultKarat: string | null;
}

export const CATALOG_TABS: readonly [CatalogTab, CatalogTab, CatalogTab, CatalogTab] = [
  { category: 'coin', label: 'سکه', codeLabel: 'کد سکه', codeHint: '۱۰۱', nameLabel: 'نام سکه', nameHint: 'سکه امامی', weightHint: '8.133', defaultKarat: '۹۰۰' },
  { category: 'bullion_parsian', label: 'شمش و پارسیان', codeLabel: 'کد', codeHint: '۲۰۱', nameLabel: 'نام', nameHint: 'شمش ۶ گرمی', weightHint: '6', defaultKarat: '۹۹۵' },
  { category: 'currency', label: 'ارز', codeLabel: 'کد ارز', codeHint: '۳۰۱', nameLabel: 'نام ارز', nameHint: 'دلار آمریکا', weightHint: null, defaultKarat: null },
  { category: 'goods', label: 'کالا', codeLabel: 'کد کالا', codeHint: '۴۰۱', nameLabel: 'نام کالا', nameHint: 'انگشتر تک‌نگین', weightHint: null, defaultKarat: null },
];

export const hasWeightAndKarat = (category: CatalogCategory) => category === 'coin' || category === 'bullion_parsian';

/** What the form's fields hold. */
export interface CatalogFormFields {
  readonly code: string;
  readonly name: string;
  readonly weight: string;
  readonly karat: string;
  readonly unitWeight: string;
  readonly hasUnitWeight: boolean;
  readonly hasWeight: boolean;
  readonly hasQuantity: boolean;
}

/**
 * The form filled from an item (weights in Persian digits, the weight to 3
 * decimals and the unit weight to 4), or emptied for a new one with the
 * tab's default karat.
 */
export function catalogFormFields(item: DadegiCatalogItem | null, tab: CatalogTab): CatalogFormFields {
  const defaultKarat = tab.defaultKarat ?? '';
  if (item === null) {
    return { code: '', name: '', weight: '', karat: defaultKarat, unitWeight: '', hasUnitWeight: false, hasWeight: false, hasQuantity: false };
  }
  return {
    code: item.code,
    name: item.name,
    weight: item.weightGrams === null ? '' : toFa(formatDecimalClean(item.weightGrams)),
    karat: item.karat === null ? defaultKarat : toFa(String(item.karat)),
    unitWeight: item.unitWeightGrams === null ? '' : toFa(formatDecimalClean(item.unitWeightGrams, { maxDecimals: 4 })),
    hasUnitWeight: item.hasUnitWeight,
    hasWeight: item.hasWeight,
    hasQuantity: item.hasQuantity,
  };
}

function readDecimal(text: string): number | null {
  return parseStrictDecimal(toEnDigits(text).trim());
}

function readInteger(text: string): number | null {
  const digits = toEnDigits(text).trim();
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

/** The item being edited, with the form as it was filled from it. */
export interface CatalogEditing {
  readonly item: DadegiCatalogItem;
  readonly filled: CatalogFormFields;
}

/**
 * A weight field's value: the stored weight while the field still shows what
 * it was filled with (its text is rounded, the stored value is not), else
 * what the field reads.
 */
function weightValue(text: string, filledText: string | undefined, stored: number | null | undefined): number | null {
  if (stored != null && filledText !== undefined && text === filledText) return stored;
  return readDecimal(text);
}

export type CatalogBodyResult = { readonly body: CatalogItemRequestBody } | { readonly error: string };

/**
 * The request body of the tab's category, keys in the service's order, or the
 * form error that stops the save before anything is sent.
 */
export function buildCatalogBody(tab: CatalogTab, fields: CatalogFormFields, editing: CatalogEditing | null): CatalogBodyResult {
  const code = fields.code.trim();
  const name = fields.name.trim();
  if (code === '' || name === '') return { error: CODE_AND_NAME_REQUIRED_TEXT };
  const { category } = tab;
  const body: CatalogItemRequestBody = { category, code: toEnDigits(code), name, is_active: true };
  if (hasWeightAndKarat(category)) {
    body.weight_grams = weightValue(fields.weight, editing?.filled.weight, editing?.item.weightGrams);
    body.karat = readInteger(fields.karat);
  }
  if (category === 'bullion_parsian') {
    body.has_unit_weight = fields.hasUnitWeight;
    if (fields.hasUnitWeight) {
      const unit = weightValue(fields.unitWeight, editing?.filled.unitWeight, editing?.item.unitWeightGrams);
      if (unit === null || !(unit > 0)) return { error: UNIT_WEIGHT_INVALID_TEXT };
      body.unit_weight_grams = unit;
    } else {
      body.unit_weight_grams = null;
    }
  }
  if (category === 'goods') {
    body.has_weight = fields.hasWeight;
    body.has_quantity = fields.hasQuantity;
  }
  return { body };
}

/** How many loaded items each tab holds, in tab order. */
export function catalogTabCounts(items: readonly DadegiCatalogItem[] | undefined): number[] {
  return CATALOG_TABS.map((tab) => items?.filter((item) => item.category === tab.category).length ?? 0);
}

export interface CatalogPill {
  readonly text: string;
  readonly highlighted: boolean;
}

/** The facts an item's card lists, each only when it holds. */
export function catalogItemPills(item: DadegiCatalogItem): CatalogPill[] {
  const pills: CatalogPill[] = [];
  if (item.weightGrams !== null && item.weightGrams > 0) {
    pills.push({ text: `وزن: ${toFa(formatDecimalClean(item.weightGrams))} گرم`, highlighted: false });
  }
  if (item.karat !== null && item.karat > 0) pills.push({ text: `عیار: ${toFa(String(item.karat))}`, highlighted: false });
  if (item.hasUnitWeight && item.unitWeightGrams !== null && item.unitWeightGrams > 0) {
    pills.push({ text: `واحد وزن: ${toFa(formatDecimalClean(item.unitWeightGrams, { maxDecimals: 4 }))} گرم`, highlighted: true });
  }
  if (item.category === 'goods' && item.hasWeight) pills.push({ text: 'دارای وزن', highlighted: false });
  if (item.category === 'goods' && item.hasQuantity) pills.push({ text: 'دارای تعداد', highlighted: false });
  return pills;
}
