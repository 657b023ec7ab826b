import {
  isJsonObject,
  readAmount,
  readBool,
  readInt,
  readNullableBool,
  readText,
  type JsonObject,
  type ModelFields,
} from '@/core/utils/json-reader';

/** One destination account of a grouped fiche; it is itself a fiche, and `id` is that fiche's id. */
export class FicheGroupAccount {
  declare readonly id: number;
  declare readonly accountHolderName: string;
  declare readonly bankId: number;
  declare readonly bankName: string;
  declare readonly bankLogoCode: string;
  declare readonly cardNumber: string;
  declare readonly shebaNumber: string;
  /** This account's share of the group total, toman. */
  declare readonly totalAmount: number;
  declare readonly hasPayouts: boolean;

  constructor(fields: ModelFields<FicheGroupAccount>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): FicheGroupAccount {
    // The service sends the bank either nested or as an id beside flat name keys.
    const bank = json.bank;
    const bankFields = isJsonObject(bank)
      ? {
          bankId: readInt(bank, 'id'),
          bankName: readText(bank, 'name'),
          bankLogoCode: readText(bank, 'logo_code'),
        }
      : {
          bankId: readInt(json, 'bank'),
          bankName: readText(json, 'bank_name'),
          bankLogoCode: readText(json, 'bank_logo_code'),
        };
    const account = new FicheGroupAccount({
      id: readInt(json, 'id'),
      accountHolderName: readText(json, 'account_holder_name'),
      ...bankFields,
      cardNumber: readText(json, 'card_number'),
      shebaNumber: readText(json, 'sheba_number'),
      totalAmount: readAmount(json, 'total_amount'),
      hasPayouts: readBool(json, 'has_payouts', readAmount(json, 'paid_amount') > 0),
    });
    readNullableBool(json, 'is_archived');
    return account;
  }
}
