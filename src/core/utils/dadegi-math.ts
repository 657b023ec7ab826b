import { asciiDigitsOf, toEnDigits, toFa } from './formatters';
import { roundHalfAwayFromZero, toFixedHalfAwayFromZero } from './rounding';

const cardDigits = 16;

/** ASCII digits of a card number, at most the first 16. */
export function sanitizeCardNumber(text: string): string {
  return asciiDigitsOf(text).slice(0, cardDigits);
}

function groupsOfFour(text: string): string[] {
  return text.match(/.{1,4}/g) ?? [];
}

/** "۶۰۳۷ ۹۹۱۲ ۳۴۵۶ ۷۸۹۰"; "" without digits. */
export function formatCardNumberGrouped(text: string): string {
  return toFa(groupsOfFour(sanitizeCardNumber(text)).join(' '));
}

/** "6037 - 9912 - 3456 - 7890"; "" without digits. */
export function formatCardNumberGroupedEn(text: string): string {
  return groupsOfFour(sanitizeCardNumber(text)).join(' - ');
}

/**
 * Upper case, ASCII digits, no white space or "-"; a bare 24-digit number gets
 * "IR" in front. Anything else stays as it is: a wrong sheba is not repaired.
 */
export function normalizeSheba(text: string): string {
  const compact = toEnDigits(text).toUpperCase().replace(/[\s-]/g, '');
  if (!compact.startsWith('IR') && /^\d{24}$/.test(compact)) return `IR${compact}`;
  return compact;
}

export function isValidIranSheba(text: string): boolean {
  return /^IR\d{24}$/.test(normalizeSheba(text));
}

/** "IR12 3456 7890 1234 5678 9012 34"; "" when empty. */
export function formatShebaGroupedEn(text: string): string {
  return groupsOfFour(normalizeSheba(text)).join(' ');
}

/** Null when at least one of card and sheba is given and each given one is well formed. */
export function validateCardOrSheba(cardNumber: string, shebaNumber: string): string | null {
  const card = sanitizeCardNumber(cardNumber);
  const normalized = normalizeSheba(shebaNumber);
  const sheba = normalized === 'IR' ? '' : normalized;
  if (card === '' && sheba === '') {
    return 'وارد کردن حداقل یکی از دو فیلد شماره کارت یا شماره شبا الزامی است.';
  }
  if (card !== '' && card.length !== cardDigits) return 'شماره کارت باید ۱۶ رقم باشد.';
  if (sheba !== '' && !isValidIranSheba(sheba)) return 'شماره شبا باید IR و ۲۴ رقم باشد.';
  return null;
}

/**
 * At most `maxDecimals` fraction digits, halves away from zero, no trailing
 * zeros, ASCII digits: 2.5 → "2.5", 3.0 → "3", 0.0004 → "0".
 */
export function formatDecimalClean(x: number, { maxDecimals = 3 }: { maxDecimals?: number } = {}): string {
  if (x === 0) return '0';
  const fixed = toFixedHalfAwayFromZero(x, maxDecimals);
  return fixed.includes('.') ? fixed.replace(/0+$/, '').replace(/\.$/, '') : fixed;
}

// A scale reading of 10.001 g for a 2.5 g bar is still four bars.
const bullionTolerance = 0.0005;

/** True when the weight is a whole number (at least one) of unit weights. */
export function isValidBullionUnitMultiple(weightGrams: number, unitWeightGrams: number): boolean {
  if (weightGrams <= 0 || unitWeightGrams <= 0) return false;
  const ratio = weightGrams / unitWeightGrams;
  const n = roundHalfAwayFromZero(ratio);
  return n >= 1 && Math.abs(ratio - n) <= bullionTolerance;
}

/** The values of a dadegi entry that decide whether it is complete; blank numbers are 0. */
export interface DadegiRequiredFields {
  readonly assetType: string;
  readonly isSystemic: boolean;
  readonly catalogItemId: number | null;
  readonly catalogHasWeight: boolean;
  readonly catalogHasQuantity: boolean;
  readonly rigiri: string;
  readonly ang: string;
  readonly weightGrams: number;
  readonly karat: number;
  readonly unitRate: number;
  readonly mesghal: number;
  readonly quantity: number;
  readonly amount: number;
}

type RequiredCheck = readonly [label: string, isMissing: (f: DadegiRequiredFields) => boolean];

const blankText = (text: string) => text.trim() === '';
const notPositive = (n: number) => !(n > 0);

const rigiri: RequiredCheck = ['ریگیری', (f) => blankText(f.rigiri)];
const ang: RequiredCheck = ['انگ', (f) => blankText(f.ang)];
const catalogItem = (label: string): RequiredCheck => [label, (f) => f.catalogItemId == null];
const weight = (label: string): RequiredCheck => [label, (f) => notPositive(f.weightGrams)];
const karat: RequiredCheck = ['عیار', (f) => notPositive(f.karat)];
const unitRate = (label: string): RequiredCheck => [label, (f) => notPositive(f.unitRate)];
const mesghal: RequiredCheck = ['مثقال', (f) => notPositive(f.mesghal)];
const quantity: RequiredCheck = ['تعداد', (f) => notPositive(f.quantity)];
const amount = (label: string): RequiredCheck => [label, (f) => notPositive(f.amount)];
const gram750Rate = unitRate('نرخ گرم ۷۵۰');

function requiredChecks(f: DadegiRequiredFields): readonly RequiredCheck[] {
  switch (f.assetType) {
    case 'gold_melted':
      return f.isSystemic
        ? [weight('وزن'), mesghal, gram750Rate, amount('مبلغ کل')]
        : [rigiri, ang, weight('وزن'), karat, gram750Rate, mesghal, amount('قیمت کل')];
    case 'gold_misc':
      return [weight('وزن'), karat, gram750Rate, amount('مبلغ کل')];
    case 'coin':
    case 'currency':
      return [catalogItem('نوع (کاتالوگ)'), quantity, unitRate('نرخ واحد'), amount('قیمت کل')];
    case 'bullion_parsian':
      return [catalogItem('نوع (کاتالوگ)'), weight('وزن کل'), quantity, amount('قیمت کل')];
    case 'goods':
      return [
        catalogItem('نوع کالا'),
        ...(f.catalogHasWeight ? [weight('وزن')] : []),
        ...(f.catalogHasQuantity ? [quantity] : []),
        amount('مبلغ'),
      ];
    case 'cash':
      // Cash may be negative; only an amount of exactly 0 counts as missing.
      return [['مبلغ کل', (v) => v.amount === 0]];
    default:
      return [];
  }
}

/** Null when every field the category needs is filled, else the message naming the first missing one. */
export function validateDadegiRequiredFields(fields: DadegiRequiredFields): string | null {
  const missing = requiredChecks(fields).find(([, isMissing]) => isMissing(fields));
  return missing ? `لطفاً فیلد «${missing[0]}» را وارد کنید؛ هیچ فیلدی در بخش دادگی نباید خالی باشد.` : null;
}
