/*
 * Turns one payout record into a frozen value object. fromJson passes each key to a typed reader,
 * the constructor copies the results and freezes the instance, and displayPayer is worked out from
 * two of the stored texts on each access. A missing key gives a default, while a value of the
 * wrong type throws.
 */
import {
  readAmount,
  readBool,
  readInt,
  readNullableInt,
  readNullableText,
  readText,
  type JsonObject,
  type ModelFields,
} from '@/core/utils/json-reader';

/** One payout (deposit) against a fiche, or one still only promised. Amount in toman. */
export class PayoutItem {
  declare readonly id: number;
  /** The shop origin account it was paid from. */
  declare readonly originAccount: number | null;
  /**
   * Kept as sent, untrimmed; displayPayer does the trimming.
   */
  declare readonly originAccountDisplay: string | null;
  declare readonly payerName: string;
  declare readonly payerPhone: string;
  declare readonly invoiceNumber: string;
  declare readonly amount: number;
  /** ISO date. */
  declare readonly paidAt: string;
  /** Promised, not yet a main payout. */
  declare readonly isPendingPromise: boolean;
  declare readonly hasReceiptImage: boolean;
  declare readonly isVerified: boolean;
  declare readonly verifiedByColor: string | null;
  declare readonly verifiedByName: string | null;
  declare readonly createdByColor: string | null;
  declare readonly createdByName: string | null;
  declare readonly createdAt: string;

  /**
   * displayPayer is left out of the accepted fields because it has a getter and no setter, so
   * Object.assign would throw on it.
   */
  constructor(fields: ModelFields<PayoutItem, 'displayPayer'>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The origin account's text, else the payer's name, else an em dash. */
  get displayPayer(): string {
    // Null and blank text both become '' here, so either one falls through to the payer.
    const origin = this.originAccountDisplay?.trim() ?? '';
    if (origin !== '') return origin;
    const payer = this.payerName.trim();
    return payer !== '' ? payer : '—';
  }

  static fromJson(json: JsonObject): PayoutItem {
    const item = new PayoutItem({
      id: readInt(json, 'id'),
      originAccount: readNullableInt(json, 'origin_account'),
      originAccountDisplay: readNullableText(json, 'origin_account_display'),
      payerName: readText(json, 'payer_name'),
      payerPhone: readText(json, 'payer_phone'),
      invoiceNumber: readText(json, 'invoice_number'),
      amount: readAmount(json, 'amount'),
      paidAt: readText(json, 'paid_at'),
      isPendingPromise: readBool(json, 'is_pending_promise'),
      hasReceiptImage: readBool(json, 'has_receipt_image'),
      isVerified: readBool(json, 'is_verified'),
      verifiedByColor: readNullableText(json, 'verified_by_color'),
      verifiedByName: readNullableText(json, 'verified_by_name'),
      createdByColor: readNullableText(json, 'created_by_color'),
      createdByName: readNullableText(json, 'created_by_name'),
      createdAt: readText(json, 'created_at'),
    });
    // Read for the type check alone: the values are thrown away, but a fiche sent as '12' throws
    // and no payout is returned.
    for (const key of ['fiche', 'verified_by', 'created_by']) readNullableInt(json, key);
    // Same check for a text key: a logo code sent as the number 3 throws.
    readNullableText(json, 'origin_account_bank_logo_code');
    return item;
  }
}
