import {
  readInt,
  readNullableBool,
  readNullableText,
  readText,
  type JsonObject,
  type ModelFields,
} from '@/core/utils/json-reader';

/** The signed-in user's shop. */
export class ShopSummary {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly tradeCode: string;
  /** Address of the shop's logo, as sent. */
  declare readonly logo: string | null;

  constructor(fields: ModelFields<ShopSummary>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ShopSummary {
    // Not kept, but a value of the wrong kind still means a broken answer.
    readNullableBool(json, 'is_active');
    readNullableText(json, 'created_at');
    return new ShopSummary({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      tradeCode: readText(json, 'trade_code'),
      logo: readNullableText(json, 'logo'),
    });
  }
}
