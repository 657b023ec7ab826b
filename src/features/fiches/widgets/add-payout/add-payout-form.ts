import { formatMoney, isValidIranPhone, parseAmount, sanitizePhoneInput, toFa } from '@/core/utils/formatters';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import type { PayoutItem } from '@/features/fiches/models/payout-item';
import type { PayoutRequestBody } from '@/features/fiches/services/request-bodies';

// The payout form's values, the balance it shows and the body it sends. The
// amount is typed in rial; the fiche's amounts and the body are toman.

export interface PayoutFormValues {
  readonly useOriginAccount: boolean;
  readonly originAccountId: number | null;
  /** ISO date. */
  readonly paidAt: string;
  readonly isPendingPromise: boolean;
  readonly showExtraFields: boolean;
  readonly payerName: string;
  /** Rial, grouped Persian digits. */
  readonly amount: string;
  readonly invoiceNumber: string;
  /** Persian digits. */
  readonly payerPhone: string;
}

/** A new payout paid today, or the payout being edited. */
export function initialPayoutValues(payout: PayoutItem | null, today: string): PayoutFormValues {
  if (payout === null) {
    return {
      useOriginAccount: false,
      originAccountId: null,
      paidAt: today,
      isPendingPromise: false,
      showExtraFields: false,
      payerName: '',
      amount: '',
      invoiceNumber: '',
      payerPhone: '',
    };
  }
  const phone = payout.payerPhone.trim() === '' ? '' : toFa(sanitizePhoneInput(payout.payerPhone));
  return {
    useOriginAccount: payout.originAccount !== null,
    originAccountId: payout.originAccount,
    paidAt: payout.paidAt === '' ? today : payout.paidAt,
    isPendingPromise: payout.isPendingPromise,
    showExtraFields: payout.invoiceNumber !== '' || payout.payerPhone !== '',
    payerName: payout.payerName,
    amount: payout.amount > 0 ? formatMoney(roundHalfAwayFromZero(payout.amount * 10)) : '',
    invoiceNumber: payout.invoiceNumber,
    payerPhone: phone,
  };
}

/** The amount field in rial; 0 when it does not read. */
export const enteredRial = (values: PayoutFormValues): number => parseAmount(values.amount);

/** Toman sent: the rial ÷ 10, halves away from zero. */
export const enteredToman = (values: PayoutFormValues): number => roundHalfAwayFromZero(enteredRial(values) / 10);

/**
 * What remains before this payout, toman: the fiche's remaining, plus the
 * edited payout's amount when it is a main payout (a pending promise never counted as paid).
 */
export function effectiveRemainingBeforePayout(fiche: FicheDetail, initialPayout: PayoutItem | null): number {
  const counted = initialPayout !== null && !initialPayout.isPendingPromise ? initialPayout.amount : 0;
  return fiche.remainingAmount + counted;
}

/** How far this payout drives the balance below 0, toman. */
export function excessAfterPayout(remainingBefore: number, values: PayoutFormValues): number {
  const after = remainingBefore - enteredRial(values) / 10;
  return after < 0 ? Math.abs(after) : 0;
}

/** The first reason the payout cannot be sent, or null. */
export function validatePayout(values: PayoutFormValues): string | null {
  // 1 to 4 rial would reach the service as 0 toman.
  if (!(enteredToman(values) > 0)) return 'لطفاً مبلغ واریزی را وارد کنید.';
  if (values.useOriginAccount && values.originAccountId === null) return 'لطفاً یکی از حساب‌های مبدا خود را انتخاب کنید.';
  const phone = sanitizePhoneInput(values.payerPhone);
  if (phone !== '' && !isValidIranPhone(phone)) return 'شماره تماس واریزکننده باید ۱۱ رقم و با ۰۹ شروع شود.';
  return null;
}

/** The one body of creating or editing a payout; hidden extra fields are sent as they stand. */
export function buildPayoutBody(values: PayoutFormValues): PayoutRequestBody {
  return {
    amount: String(enteredToman(values)),
    paid_at: values.paidAt,
    is_pending_promise: values.isPendingPromise,
    invoice_number: values.invoiceNumber.trim(),
    payer_phone: sanitizePhoneInput(values.payerPhone),
    origin_account: values.useOriginAccount ? values.originAccountId : null,
    payer_name: values.useOriginAccount ? '' : values.payerName.trim(),
  };
}
