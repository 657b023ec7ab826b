/*
 * Covers the functions behind the payout form without rendering it: the opening values, the
 * refusal message, the request body and the balance arithmetic. Amounts are typed in rial but sent
 * and balanced in toman, so many expectations are a tenth of the input.
 */
import { formatMoney } from '@/core/utils/formatters';
import { FicheDetail } from '@/features/fiches/models/fiche-detail';
import { PayoutItem } from '@/features/fiches/models/payout-item';
import {
  buildPayoutBody,
  effectiveRemainingBeforePayout,
  excessAfterPayout,
  initialPayoutValues,
  validatePayout,
  type PayoutFormValues,
} from './add-payout-form';

/**
 * Passed in as the current day, so the expected dates do not depend on the clock.
 */
const TODAY = '2026-03-21';
/**
 * The values of a new payout with some fields changed; the amount stays empty, and so reads as 0,
 * unless a case sets it.
 */
const fresh = (fields: Partial<PayoutFormValues>): PayoutFormValues => ({ ...initialPayoutValues(null, TODAY), ...fields });
const fiche = (remaining: number) => FicheDetail.fromJson({ id: 1, remaining_amount: String(remaining) });
const payout = (fields: Record<string, unknown>) => PayoutItem.fromJson({ id: 8, amount: '2000000', paid_at: '2026-03-01', ...fields });

describe('the payout form', () => {
  it('starts on the payer source, paid today, not pending, extra fields hidden', () => {
    expect(initialPayoutValues(null, TODAY)).toMatchObject({
      useOriginAccount: false,
      originAccountId: null,
      paidAt: TODAY,
      isPendingPromise: false,
      showExtraFields: false,
    });
  });

  // The default 2,000,000 toman opens as 20,000,000 rial. In the second case an amount of 0 opens
  // as an empty field, the empty date falls back to TODAY, and a phone alone is enough to show the
  // extra fields.
  it.each<[string, Record<string, unknown>, Partial<PayoutFormValues>]>([
    [
      'from an origin account, with its invoice',
      { origin_account: 2, invoice_number: 'F-1', is_pending_promise: true },
      { useOriginAccount: true, originAccountId: 2, showExtraFields: true, isPendingPromise: true, amount: formatMoney(20_000_000) },
    ],
    [
      'from a person with a phone, without a date',
      { payer_name: 'رضا', payer_phone: '+98 912-000', paid_at: '', amount: '0' },
      { useOriginAccount: false, payerName: 'رضا', payerPhone: '۹۸۹۱۲۰۰۰', paidAt: TODAY, amount: '', showExtraFields: true },
    ],
  ])('opens a payout %s', (_name, fields, expected) => {
    expect(initialPayoutValues(payout(fields), TODAY)).toMatchObject(expected);
  });

  // 4 rial is 0.4 toman and rounds to 0, so it is refused; 5 rial is 0.5 and rounds away from zero
  // to 1. The phone is checked even while its field is hidden, because it would still be sent.
  it.each<[string, Partial<PayoutFormValues>, string | null]>([
    ['no amount', {}, 'لطفاً مبلغ واریزی را وارد کنید.'],
    ['4 rial, which is 0 toman', { amount: '۴' }, 'لطفاً مبلغ واریزی را وارد کنید.'],
    ['5 rial', { amount: '۵' }, null],
    ['an origin source without an account', { amount: '۱۰', useOriginAccount: true }, 'لطفاً یکی از حساب‌های مبدا خود را انتخاب کنید.'],
    ['a phone of 10 digits', { amount: '۱۰', payerPhone: '۰۹۱۲۳۴۵۶۷۸' }, 'شماره تماس واریزکننده باید ۱۱ رقم و با ۰۹ شروع شود.'],
    ['a hidden bad phone', { amount: '۱۰', payerPhone: '۱۲۳', showExtraFields: false }, 'شماره تماس واریزکننده باید ۱۱ رقم و با ۰۹ شروع شود.'],
    ['no phone and no payer name', { amount: '۱۰' }, null],
  ])('checks %s', (_name, fields, message) => {
    expect(validatePayout(fresh(fields))).toBe(message);
  });

  // 125 rial is 12.5 toman and goes out as '13'. The invoice number is only trimmed and keeps its
  // Persian digits, while the phone is turned into ASCII digits.
  it.each<[string, Partial<PayoutFormValues>, Partial<ReturnType<typeof buildPayoutBody>>]>([
    ['125 rial sends 13 toman', { amount: '۱۲۵' }, { amount: '13', origin_account: null }],
    ['an origin account drops the typed payer name', { amount: '۱۰', useOriginAccount: true, originAccountId: 3, payerName: 'رضا' }, { origin_account: 3, payer_name: '' }],
    ['a person keeps the name trimmed and no account', { amount: '۱۰', originAccountId: 3, payerName: ' رضا ' }, { origin_account: null, payer_name: 'رضا' }],
    ['the extra fields go out as ASCII digits and trimmed', { amount: '۱۰', invoiceNumber: ' ۱۲ ', payerPhone: '۰۹۱۲۱۲۳۴۵۶۷' }, { invoice_number: '۱۲', payer_phone: '09121234567' }],
  ])('sends %s', (_name, fields, expected) => {
    const body = buildPayoutBody(fresh(fields));
    // Comparing the key list fixes both the set and the order of the fields, so a field added to
    // the body fails here.
    expect(Object.keys(body)).toEqual(['amount', 'paid_at', 'is_pending_promise', 'invoice_number', 'payer_phone', 'origin_account', 'payer_name']);
    expect(body).toMatchObject({ paid_at: TODAY, is_pending_promise: false, ...expected });
  });

  it('adds an edited main payout back to the remaining, but not a pending promise', () => {
    const main = payout({ is_pending_promise: false });
    const remaining = effectiveRemainingBeforePayout(fiche(0), main);
    expect(remaining).toBe(2_000_000);
    // 25,000,000 rial is 2,500,000 toman; 2,000,000 less that is −500,000, reported as a positive
    // excess.
    expect(excessAfterPayout(remaining, fresh({ amount: formatMoney(25_000_000) }))).toBe(500_000);
    expect(effectiveRemainingBeforePayout(fiche(0), payout({ is_pending_promise: true }))).toBe(0);
    expect(effectiveRemainingBeforePayout(fiche(-300), null)).toBe(-300);
    // 5,000 rial is 500 toman, which fits within the 1,000 remaining.
    expect(excessAfterPayout(1_000, fresh({ amount: formatMoney(5_000) }))).toBe(0);
  });
});
