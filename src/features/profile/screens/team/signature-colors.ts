import { SignatureColors } from '@/core/theme/app-colors';

/** One of the signature colours a member can be given. */
export interface SignatureColorOption {
  /** "#" and six upper-case hexadecimal digits. */
  readonly hex: string;
  readonly name: string;
}

/** The palette in the member form's order; the last one is a new member's colour. */
export const signatureColorOptions: readonly SignatureColorOption[] = Object.freeze([
  { hex: SignatureColors.red, name: 'قرمز' },
  { hex: SignatureColors.rose, name: 'زرشکی' },
  { hex: SignatureColors.crimson, name: 'عنابی' },
  { hex: SignatureColors.pink, name: 'سرخابی' },
  { hex: SignatureColors.fuchsia, name: 'ارغوانی' },
  { hex: SignatureColors.purple, name: 'بنفش' },
  { hex: SignatureColors.violet, name: 'بنفش روشن' },
  { hex: SignatureColors.indigo, name: 'نیلی' },
  { hex: SignatureColors.blue, name: 'آبی' },
  { hex: SignatureColors.royalBlue, name: 'آبی لاجوردی' },
  { hex: SignatureColors.skyBlue, name: 'آبی آسمانی' },
  { hex: SignatureColors.cyan, name: 'فیروزه‌ای' },
  { hex: SignatureColors.teal, name: 'سبز آبی' },
  { hex: SignatureColors.emerald, name: 'زمردی' },
  { hex: SignatureColors.green, name: 'سبز' },
  { hex: SignatureColors.darkGreen, name: 'سبز تیره' },
  { hex: SignatureColors.olive, name: 'زیتونی' },
  { hex: SignatureColors.darkGold, name: 'طلایی تیره' },
  { hex: SignatureColors.amber, name: 'کهربایی' },
  { hex: SignatureColors.orange, name: 'نارنجی' },
  { hex: SignatureColors.copper, name: 'مسی' },
  { hex: SignatureColors.brown, name: 'قهوه‌ای' },
  { hex: SignatureColors.slate, name: 'خاکستری سربی' },
  { hex: SignatureColors.navy, name: 'سرمه‌ای تیره' },
]);

/** The colour of a member added through the form. */
export const newMemberSignatureColor = signatureColorOptions[signatureColorOptions.length - 1]!.hex;

/** Whether two colour texts name the same colour, whatever the letter case. */
export function isSameSignatureColor(a: string, b: string): boolean {
  return a.trim().toUpperCase() === b.trim().toUpperCase();
}

/** The Persian name of a palette colour; "سفارشی" for any other text. */
export function signatureColorNameFor(hex: string): string {
  return signatureColorOptions.find((option) => isSameSignatureColor(option.hex, hex))?.name ?? 'سفارشی';
}
