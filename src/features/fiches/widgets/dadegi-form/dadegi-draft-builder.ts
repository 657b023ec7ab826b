import { formatDecimalClean, isValidBullionUnitMultiple, validateDadegiRequiredFields } from '@/core/utils/dadegi-math';
import { toFa } from '@/core/utils/formatters';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import { DadegiDraft, type DadegiDraftFields } from '@/features/fiches/models/dadegi-draft';
import type { DadegiCatalogItem } from '@/features/fiches/models/dadegi-catalog-item';
import type { DadegiFormField } from './dadegi-calculators';
import { equivalent750, fieldNumber, GRAMS_PER_MESGHAL, karatInForce, rialToToman } from './dadegi-form-numbers';

// Turns what the dadegi form holds into a draft in toman, or the first reason
// it cannot be one.

/** What the draft is built from. */
export interface DadegiFormValues {
  readonly category: string;
  readonly isSystemic: boolean;
  readonly selectedCatalogItemId: number | null;
  readonly isCashNegative: boolean;
  readonly text: (field: DadegiFormField) => string;
}

export type DadegiDraftResult =
  | { readonly draft: DadegiDraft; readonly error: null }
  | { readonly draft: null; readonly error: string };

/** The first item with the chosen id, or null (also when none is chosen). */
export function findCatalogItem(items: readonly DadegiCatalogItem[], id: number | null): DadegiCatalogItem | null {
  if (id === null) return null;
  return items.find((item) => item.id === id) ?? null;
}

/** The unit weight of a bullion item, when it has one above 0. */
export function unitWeightOf(item: DadegiCatalogItem | null): number | null {
  const unit = item?.unitWeightGrams ?? 0;
  return item !== null && item.hasUnitWeight && unit > 0 ? unit : null;
}

/** The message for a bullion weight that is not a whole number of the item's units, else null. */
export function bullionUnitWeightError(category: string, item: DadegiCatalogItem | null, weightText: string): string | null {
  const unit = unitWeightOf(item);
  const weight = fieldNumber(weightText);
  if (category !== 'bullion_parsian' || unit === null || !(weight > 0)) return null;
  if (isValidBullionUnitMultiple(weight, unit)) return null;
  return `وزن وارد شده باید مضرب دقیقی از ${toFa(formatDecimalClean(unit, { maxDecimals: 4 }))} گرم باشد.`;
}

const isGold = (category: string) => category === 'gold_melted' || category === 'gold_misc';

/** The mesghal the draft carries: the field when above 0, else the 750 equivalent in mesghal; 0 for none. */
function mesghalInForce(mesghalField: number, eq750: number): number {
  if (mesghalField > 0) return mesghalField;
  return eq750 > 0 ? eq750 / GRAMS_PER_MESGHAL : 0;
}

const positiveOrUnset = (value: number): number | undefined => (value > 0 ? value : undefined);

export function buildDadegiDraft(form: DadegiFormValues, catalog: readonly DadegiCatalogItem[]): DadegiDraftResult {
  const { category } = form;
  const item = findCatalogItem(catalog, form.selectedCatalogItemId);
  const number = (field: DadegiFormField) => fieldNumber(form.text(field));
  const weight = number('weight');
  const quantity = number('quantity');
  const karat = roundHalfAwayFromZero(karatInForce(category, form.isSystemic, form.text('karat')));
  const eq750 = equivalent750(weight, karat);
  const mesghal = mesghalInForce(number('mesghal'), eq750);
  const unitRateRial = number('unitRate');
  const unitRate = unitRateRial > 0 ? rialToToman(unitRateRial) : 0;
  const amount = rialToToman(number('amount'));
  const isSystemic = category === 'gold_misc' ? false : form.isSystemic;

  // The rule sees the values the draft will carry: the mesghal in force, and
  // rates and totals in toman, so 1 to 4 rial count as missing rather than 0.
  const missing = validateDadegiRequiredFields({
    assetType: category,
    isSystemic,
    catalogItemId: item?.id ?? null,
    catalogHasWeight: item?.hasWeight ?? false,
    catalogHasQuantity: item?.hasQuantity ?? false,
    rigiri: form.text('rigiri'),
    ang: form.text('ang'),
    weightGrams: weight,
    karat,
    unitRate,
    mesghal: isGold(category) ? mesghal : number('mesghal'),
    quantity,
    amount,
  });
  if (missing !== null) return { draft: null, error: missing };
  const unitError = bullionUnitWeightError(category, item, form.text('weight'));
  if (unitError !== null) return { draft: null, error: unitError };

  const base: DadegiDraftFields = { assetType: category, isSystemic, description: form.text('description') };
  const catalogued = { catalogItem: item?.id, catalogItemName: item?.name };
  let fields: DadegiDraftFields;
  switch (category) {
    case 'gold_melted':
    case 'gold_misc':
      fields = {
        ...base,
        rigiri: form.text('rigiri'),
        ang: form.text('ang'),
        weightGrams: weight,
        karat,
        equivalent750Grams: eq750,
        mesghal: positiveOrUnset(mesghal),
        unitRate,
        amount,
      };
      break;
    case 'coin':
    case 'currency':
      fields = { ...base, ...catalogued, unitRate, quantity, amount };
      break;
    case 'bullion_parsian':
      fields = { ...base, ...catalogued, weightGrams: weight, quantity, amount };
      break;
    case 'goods':
      fields = { ...base, ...catalogued, weightGrams: positiveOrUnset(weight), quantity: positiveOrUnset(quantity), amount };
      break;
    case 'cash':
      fields = { ...base, amount: !isSystemic && form.isCashNegative ? -Math.abs(amount) : Math.abs(amount) };
      break;
    default:
      fields = { ...base, amount };
  }
  return { draft: new DadegiDraft(fields), error: null };
}
