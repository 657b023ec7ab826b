import { readText, type JsonObject, type ModelFields } from '@/core/utils/json-reader';

/** A placeholder that an SMS template may hold. */
export class SmsTag {
  /** Without braces. */
  declare readonly key: string;
  declare readonly label: string;
  /** The value the preview puts in its place. */
  declare readonly sample: string;

  constructor(fields: ModelFields<SmsTag, 'placeholder'>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The form in which templates hold the tag. */
  get placeholder(): string {
    return `{${this.key}}`;
  }

  static fromJson(json: JsonObject): SmsTag {
    // "{customer_name}" and " customer_name " name the same tag.
    const key = readText(json, ['key', 'tag', 'code']).replace(/[{}]/g, '').trim();
    return new SmsTag({
      key,
      label: readText(json, ['label', 'title', 'name'], key),
      sample: readText(json, ['sample', 'example']),
    });
  }
}
