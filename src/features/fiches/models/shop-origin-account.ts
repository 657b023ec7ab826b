/*
 * Turns one bank-account record into a frozen value object. fromJson passes each key to a typed
 * reader, and the constructor copies the results onto the instance and freezes it. Missing keys
 * give defaults, but a value of the wrong type throws instead of being replaced by one.
 */
import {
  readBool,
  readInt,
  readNullableInt,
  readNullableText,
  readText,
  type JsonObject,
  type ModelFields,
} from '@/core/utils/json-reader';

/** One of the shop's own bank accounts, from which payouts are made. */
export class ShopOriginAccount {
  declare readonly id: number;
  declare readonly bankName: string;
  /** Address of a logo image, as sent. */
  declare readonly bankLogo: string | null;
  /** Logo key for `BankLogo`. */
  declare readonly bankLogoCode: string;
  declare readonly accountHolderName: string;
  declare readonly cardNumber: string;
  declare readonly shebaNumber: string;
  declare readonly isPinned: boolean;

  constructor(fields: ModelFields<ShopOriginAccount>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ShopOriginAccount {
    const account = new ShopOriginAccount({
      id: readInt(json, 'id'),
      bankName: readText(json, 'bank_name'),
      bankLogo: readNullableText(json, 'bank_logo'),
      bankLogoCode: readText(json, 'bank_logo_code'),
      accountHolderName: readText(json, 'account_holder_name'),
      cardNumber: readText(json, 'card_number'),
      shebaNumber: readText(json, 'sheba_number'),
      isPinned: readBool(json, 'is_pinned'),
    });
    // Read for the type check alone; a usage_count of '3' throws although no field would hold it.
    for (const key of ['bank', 'usage_count']) readNullableInt(json, key);
    return account;
  }
}
