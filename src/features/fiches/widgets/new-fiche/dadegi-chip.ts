import { formatDecimalClean } from '@/core/utils/dadegi-math';
import { formatMoney, toFa } from '@/core/utils/formatters';
import type { DadegiDraft } from '@/features/fiches/models/dadegi-draft';
import { dadegiCategoryMetaFor } from '../dadegi-form/dadegi-categories';

/** A listed draft: its category with its amount in toman, else its weight, else the category alone. */
export function dadegiChipText(draft: DadegiDraft): string {
  const { label } = dadegiCategoryMetaFor(draft.assetType);
  if (draft.amount !== null && draft.amount !== 0) return `${label} (${formatMoney(draft.amount)} ت)`;
  if (draft.weightGrams !== null) return `${label} (${toFa(formatDecimalClean(draft.weightGrams))} گرم)`;
  return label;
}
