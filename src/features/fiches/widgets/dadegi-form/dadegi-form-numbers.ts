import { formatDecimalClean } from '@/core/utils/dadegi-math';
import { formatMoney, parseAmount, toFa } from '@/core/utils/formatters';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';

// The units of the dadegi form and how its fields are read and written.

/** One mesghal is this many grams of 750 gold. */
export const GRAMS_PER_MESGHAL = 4.3318;
/** Karat in thousandths against which the 750 equivalent is counted. */
export const REFERENCE_KARAT = 750;
export const REFERENCE_KARAT_TEXT = toFa(String(REFERENCE_KARAT));

/** A field's number: any digits, "," removed, trimmed; 0 when empty or unreadable. */
export const fieldNumber = (text: string): number => parseAmount(text);

/** Grams of 750 gold in `weight` grams at `karat`; 0 unless both are above 0. */
export function equivalent750(weight: number, karat: number): number {
  return weight > 0 && karat > 0 ? (weight * karat) / REFERENCE_KARAT : 0;
}

/** The karat that counts: 750 for systemic melted gold, else the field when above 0, else 750. */
export function karatInForce(category: string, isSystemic: boolean, karatText: string): number {
  if (category === 'gold_melted' && isSystemic) return REFERENCE_KARAT;
  const karat = fieldNumber(karatText);
  return karat > 0 ? karat : REFERENCE_KARAT;
}

/** A decimal value in Persian digits with at most `maxDecimals` fraction digits; empty unless above 0. */
export function decimalFieldText(value: number, maxDecimals: number): string {
  return value > 0 ? toFa(formatDecimalClean(value, { maxDecimals })) : '';
}

/** A rial value rounded half away from zero, grouped, in Persian digits. */
export const moneyFieldText = (value: number): string => formatMoney(roundHalfAwayFromZero(value));

/** Rial typed in the form as the toman the service keeps: ÷ 10, halves away from zero. */
export const rialToToman = (rial: number): number => (rial === 0 ? 0 : roundHalfAwayFromZero(rial / 10));
