/** One of the signature colours a member can be given. */
export interface SignatureColorOption {
  /** "#" and six upper-case hexadecimal digits. */
  readonly hex: string;
  readonly name: string;
}

/** The palette in the member form's order; the last one is a new member's colour. */
export const signatureColorOptions: readonly SignatureColorOption[] = Object.freeze([
  { hex: '#DC2626', name: 'قرمز' },
  { hex: '#E11D48', name: 'زرشکی' },
  { hex: '#BE123C', name: 'عنابی' },
  { hex: '#DB2777', name: 'سرخابی' },
  { hex: '#C026D3', name: 'ارغوانی' },
  { hex: '#9333EA', name: 'بنفش' },
  { hex: '#7C3AED', name: 'بنفش روشن' },
  { hex: '#4F46E5', name: 'نیلی' },
  { hex: '#2563EB', name: 'آبی' },
  { hex: '#1D4ED8', name: 'آبی لاجوردی' },
  { hex: '#0284C7', name: 'آبی آسمانی' },
  { hex: '#0891B2', name: 'فیروزه‌ای' },
  { hex: '#0D9488', name: 'سبز آبی' },
  { hex: '#059669', name: 'زمردی' },
  { hex: '#16A34A', name: 'سبز' },
  { hex: '#15803D', name: 'سبز تیره' },
  { hex: '#65A30D', name: 'زیتونی' },
  { hex: '#CA8A04', name: 'طلایی تیره' },
  { hex: '#D97706', name: 'کهربایی' },
  { hex: '#EA580C', name: 'نارنجی' },
  { hex: '#B45309', name: 'مسی' },
  { hex: '#78350F', name: 'قهوه‌ای' },
  { hex: '#475569', name: 'خاکستری سربی' },
  { hex: '#172B35', name: 'سرمه‌ای تیره' },
]);

/** The colour of a member added through the form. */
export const newMemberSignatureColor = signatureColorOptions[signatureColorOptions.length - 1].hex;

/** Whether two colour texts name the same colour, whatever the letter case. */
export function isSameSignatureColor(a: string, b: string): boolean {
  return a.trim().toUpperCase() === b.trim().toUpperCase();
}

/** The Persian name of a palette colour; "سفارشی" for any other text. */
export function signatureColorNameFor(hex: string): string {
  return signatureColorOptions.find((option) => isSameSignatureColor(option.hex, hex))?.name ?? 'سفارشی';
}
