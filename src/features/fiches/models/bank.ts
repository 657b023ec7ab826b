import {
  readInt,
  readNullableText,
  readText,
  type JsonObject,
  type ModelFields,
} from '@/core/utils/json-reader';

/** A bank: the entries of the bank list and the bank inside every fiche. */
export class Bank {
  declare readonly id: number;
  /** Persian bank name. */
  declare readonly name: string;
  /** Card number prefix of the bank. */
  declare readonly binPrefix: string;
  /** Logo key for `BankLogo`. */
  declare readonly logoCode: string;
  /** Address of a logo image, as sent; never loaded unless it is an https image. */
  declare readonly logo: string | null;

  constructor(fields: ModelFields<Bank>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Bank {
    return new Bank({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      binPrefix: readText(json, 'bin_prefix'),
      logoCode: readText(json, 'logo_code'),
      logo: readNullableText(json, 'logo'),
    });
  }
}
