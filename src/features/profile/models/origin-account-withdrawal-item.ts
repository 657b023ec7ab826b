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

/** One deposit paid from one of the shop's origin accounts. */
export class OriginAccountWithdrawalItem {
  /** Id of the fiche paid; 0 when the service names none. */
  declare readonly fiche: number;
  declare readonly ficheNumber: string;
  declare readonly customerName: string;
  declare readonly invoiceNumber: string;
  /** Toman. */
  declare readonly amount: number;
  /** ISO date. */
  declare readonly paidAt: string;
  declare readonly isVerified: boolean;
  /** Signature colour of the member who verified it. */
  declare readonly verifiedByColor: string | null;

  constructor(fields: ModelFields<OriginAccountWithdrawalItem>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): OriginAccountWithdrawalItem {
    readNullableInt(json, 'id');
    for (const key of ['payer_name', 'verified_by_name']) readNullableText(json, key);
    return new OriginAccountWithdrawalItem({
      fiche: readInt(json, 'fiche'),
      ficheNumber: readText(json, 'fiche_number'),
      customerName: readText(json, 'customer_name'),
      invoiceNumber: readText(json, 'invoice_number'),
      amount: readAmount(json, 'amount'),
      paidAt: readText(json, 'paid_at'),
      isVerified: readBool(json, 'is_verified'),
      verifiedByColor: readNullableText(json, 'verified_by_color'),
    });
  }
}
