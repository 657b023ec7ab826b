import { formatCardNumberGrouped } from './dadegi-math';
import { asciiDigitsOf, formatMoney, sanitizePhoneInput, toEnDigits, toFa } from './formatters';

/** A field's text and its collapsed caret offset. */
export interface TextValue {
  readonly text: string;
  readonly caret: number;
}

/** Rewrites every edit of a field into the field's canonical form. */
export interface InputFormatter {
  /** The on-screen keyboard the field asks for. */
  readonly inputMode: 'numeric' | 'tel' | 'decimal';
  format(previous: TextValue, next: TextValue): TextValue;
}

const atEnd = (text: string): TextValue => ({ text, caret: text.length });

/** At most 11 digits, shown in Persian digits. */
export class IranPhoneInputFormatter implements InputFormatter {
  readonly inputMode = 'tel';

  format(_previous: TextValue, next: TextValue): TextValue {
    return atEnd(toFa(sanitizePhoneInput(next.text)));
  }
}

// Above 15 digits a double no longer holds every integer (2^53 ≈ 9.007e15).
const maxMoneyDigits = 15;

/** Digits only, grouped by thousands in Persian digits; refuses amounts past 15 digits. */
export class PersianMoneyInputFormatter implements InputFormatter {
  readonly inputMode = 'numeric';

  format(previous: TextValue, next: TextValue): TextValue {
    const digits = asciiDigitsOf(next.text).replace(/^0+(?=\d)/, '');
    if (digits === '') return atEnd('');
    const value = Number(digits);
    if (digits.length > maxMoneyDigits || !Number.isSafeInteger(value)) return previous;
    return atEnd(formatMoney(value));
  }
}

/** At most `maxLength` digits, shown in Persian digits. */
export class PersianDigitsOnlyInputFormatter implements InputFormatter {
  readonly inputMode = 'numeric';

  constructor(readonly maxLength: number) {}

  format(_previous: TextValue, next: TextValue): TextValue {
    return atEnd(toFa(asciiDigitsOf(next.text).slice(0, this.maxLength)));
  }
}

/**
 * Digits and one ASCII point, at most `maxFractionDigits` after it. A trailing
 * or leading point is kept so the user can go on typing. Like amounts, more
 * than 15 digits (leading zeros aside) are refused.
 */
export class PersianDecimalInputFormatter implements InputFormatter {
  readonly inputMode = 'decimal';

  constructor(readonly maxFractionDigits: number) {}

  format(previous: TextValue, next: TextValue): TextValue {
    // Persian keyboards offer "٫", "/" or "،" where a Latin one has ".".
    const kept = toEnDigits(next.text)
      .replace(/[٫/،]/g, '.')
      .replace(/[^0-9.]/g, '');
    const point = kept.indexOf('.');
    const whole = point < 0 ? kept : kept.slice(0, point);
    const fraction =
      point < 0
        ? null
        : kept
            .slice(point + 1)
            .replace(/\./g, '')
            .slice(0, this.maxFractionDigits);
    if (whole.replace(/^0+/, '').length + (fraction?.length ?? 0) > maxMoneyDigits) return previous;
    return atEnd(toFa(fraction === null ? whole : `${whole}.${fraction}`));
  }
}

/** At most 16 digits in groups of four, Persian digits. */
export class IranCardInputFormatter implements InputFormatter {
  readonly inputMode = 'numeric';

  format(_previous: TextValue, next: TextValue): TextValue {
    return atEnd(formatCardNumberGrouped(next.text));
  }
}

const shebaDigits = 24;

/** The 24 digits of a sheba, Persian digits; the field shows "IR" outside its text. */
export class IranShebaDigitsInputFormatter implements InputFormatter {
  readonly inputMode = 'numeric';

  format(_previous: TextValue, next: TextValue): TextValue {
    return atEnd(toFa(asciiDigitsOf(next.text).slice(0, shebaDigits)));
  }
}

export const iranPhoneInputFormatter = new IranPhoneInputFormatter();
export const persianMoneyInputFormatter = new PersianMoneyInputFormatter();
export const iranCardInputFormatter = new IranCardInputFormatter();
export const iranShebaDigitsInputFormatter = new IranShebaDigitsInputFormatter();
