/*
 * Takes both tokens from one JSON object and freezes them in a single instance, so a new pair
 * always means a new object.
 */
import { readText, type JsonObject, type ModelFields } from '@/core/utils/json-reader';

/** The two JWTs of a sign-in. */
export class TokenPair {
  declare readonly access: string;
  declare readonly refresh: string;

  constructor(fields: ModelFields<TokenPair>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TokenPair {
    return new TokenPair({ access: readText(json, 'access'), refresh: readText(json, 'refresh') });
  }
}
