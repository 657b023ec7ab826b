import { formatDecimalClean } from '@/core/utils/dadegi-math';
import { formatMoney, toFa } from '@/core/utils/formatters';
import type { DadegiItem } from '@/features/fiches/models/dadegi-item';

const decimal = (x: number) => toFa(formatDecimalClean(x));
const above0 = (x: number | null): x is number => x !== null && x > 0;

/** The details column of a dadegi row, its parts joined by " _ "; "—" when none applies. */
export function dadegiDetailsText(item: DadegiItem): string {
  const parts: string[] = [];
  const catalogName = item.catalogItemInfo?.name ?? '';
  if (catalogName !== '') parts.push(catalogName);
  if (above0(item.weightGrams)) parts.push(`${decimal(item.weightGrams)} گرم`);
  if (above0(item.karat)) parts.push(`عیار ${toFa(String(item.karat))}`);
  if (above0(item.equivalent750Grams)) parts.push(`معادل ۷۵۰: ${decimal(item.equivalent750Grams)}`);
  if (above0(item.mesghal)) parts.push(`${decimal(item.mesghal)} مثقال`);
  if (above0(item.quantity)) parts.push(`${decimal(item.quantity)} عدد`);
  // The laboratory's name is shown exactly as stored.
  if (item.rigiri !== '') parts.push(`ریگیری: ${item.rigiri}`);
  if (item.ang !== '') parts.push(`انگ: ${toFa(item.ang)}`);
  if (item.amount !== null && item.amount !== 0) parts.push(`${formatMoney(item.amount)} ت`);
  const description = item.description.trim();
  if (description !== '') parts.push(description);
  return parts.length === 0 ? '—' : parts.join(' _ ');
}

/** A cash dadegi that took money back from the customer: shown in rose. */
export function isNegativeCash(item: DadegiItem): boolean {
  return item.assetType === 'cash' && item.amount !== null && item.amount < 0;
}
