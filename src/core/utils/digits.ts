// Persian (U+06F0…), Arabic-Indic (U+0660…) and ASCII digits all carry their
// value in the low four bits of the code point.
const asciiOrArabicDigit = /[0-9\u0660-\u0669]/g;
const persianOrArabicDigit = /[\u06F0-\u06F9\u0660-\u0669]/g;

/** Every ASCII and Arabic-Indic digit becomes the Persian digit of the same value. */
export function toFa(text: string): string {
  return text.replace(asciiOrArabicDigit, (d) => String.fromCharCode(0x06f0 + (d.charCodeAt(0) & 0xf)));
}

/** Every Persian and Arabic-Indic digit becomes the ASCII digit of the same value. */
export function toEnDigits(text: string): string {
  return text.replace(persianOrArabicDigit, (d) => String.fromCharCode(0x30 + (d.charCodeAt(0) & 0xf)));
}

/** The digits of a text in any of the three scripts, as ASCII digits; everything else is dropped. */
export function asciiDigitsOf(text: string): string {
  return toEnDigits(text).replace(/[^0-9]/g, '');
}

const phoneMaxDigits = 11;
const iranPhonePattern = /^09\d{9}$/;

/** ASCII digits only, at most the first 11. */
export function sanitizePhoneInput(text: string): string {
  return asciiDigitsOf(text).slice(0, phoneMaxDigits);
}

/** A mobile number: 09 and nine more digits, after sanitising. */
export function isValidIranPhone(text: string): boolean {
  return iranPhonePattern.test(sanitizePhoneInput(text));
}
