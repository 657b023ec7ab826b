import { sanitizeCardNumber, validateCardOrSheba } from '@/core/utils/dadegi-math';
import { asciiDigitsOf } from '@/core/utils/formatters';
import type { Bank } from '@/features/fiches';
import type { OriginAccountRequestBody } from '@/features/profile/services/request-bodies';

export const NO_BANK_TEXT = 'لطفاً بانک را انتخاب کنید.';
export const NO_HOLDER_TEXT = 'لطفاً نام صاحب حساب را وارد کنید.';

/** The add-account sheet's fields as typed. */
export interface OriginAccountFormFields {
  readonly bank: Bank | null;
  readonly holder: string;
  /** As typed: any digits, spaces between groups. */
  readonly card: string;
  /** The digits after the fixed "IR", as typed. */
  readonly shebaDigits: string;
}

export type OriginAccountFormResult =
  | { readonly ok: true; readonly body: OriginAccountRequestBody }
  | { readonly ok: false; readonly error: string };

/** The new account's body, or the first check that fails: bank, holder, then card and sheba. */
export function readOriginAccountForm({ bank, holder, card, shebaDigits }: OriginAccountFormFields): OriginAccountFormResult {
  const holderName = holder.trim();
  const cardNumber = sanitizeCardNumber(card);
  const digits = asciiDigitsOf(shebaDigits);
  const sheba = digits === '' ? '' : `IR${digits}`;
  if (bank === null) return { ok: false, error: NO_BANK_TEXT };
  if (holderName === '') return { ok: false, error: NO_HOLDER_TEXT };
  const cardOrSheba = validateCardOrSheba(cardNumber, sheba);
  if (cardOrSheba !== null) return { ok: false, error: cardOrSheba };
  return { ok: true, body: { bank: bank.id, account_holder_name: holderName, card_number: cardNumber, sheba_number: sheba } };
}
