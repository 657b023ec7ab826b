/*
 * Holds the id, name and phone of a suggested customer, read from JSON with defaults and then
 * frozen.
 */
import {
  readInt,
  readNullableText,
  readText,
  type JsonObject,
  type ModelFields,
} from '@/core/utils/json-reader';

/** A customer suggestion. */
export class CustomerOption {
  declare readonly id: number;
  declare readonly fullName: string;
  declare readonly phone: string;

  constructor(fields: ModelFields<CustomerOption>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): CustomerOption {
    const option = new CustomerOption({
      id: readInt(json, 'id'),
      fullName: readText(json, 'full_name'),
      phone: readText(json, 'phone'),
    });
    // The result is dropped; the call makes a national code of the wrong kind, such as a number,
    // fail.
    readNullableText(json, 'national_code');
    return option;
  }
}
