/*
 * Turns the service's SMS settings into one frozen object, accepting two key names for most
 * values. Tags are cleaned by SmsTag and filtered, and a built-in list takes over when none is
 * usable, so the tags of parsed settings are never empty.
 */
import {
  firstPresent,
  objectElements,
  readBool,
  readNullableBool,
  readText,
  type JsonObject,
  type ModelFields,
} from '@/core/utils/json-reader';
import { SmsTag } from './sms-tag';

/** The tags offered when the service names none. */
const BUILT_IN_TAGS: readonly SmsTag[] = Object.freeze(
  ([
    ['customer_name', 'نام صاحب فیش', 'بهرام کیانی'],
    ['account_holder_name', 'نام صاحب حساب', 'نسرین توکلی'],
    ['total_amount', 'مبلغ کل فیش', '۱۲۰,۰۰۰,۰۰۰ تومان'],
    ['settled_date', 'تاریخ تسویه فیش', '۱۴۰۵/۰۹/۱۵'],
    ['fiche_date', 'تاریخ فیش', '۱۴۰۵/۰۹/۱۰'],
    ['shop_name', 'نام طلافروشی', 'طلافروشی تولوان'],
  ] as const).map(([key, label, sample]) => new SmsTag({ key, label, sample })),
);

/** The shop's SMS panel settings. */
export class SmsSettings {
  declare readonly settlementEnabled: boolean;
  declare readonly settlementTemplate: string;
  declare readonly acceptanceEnabled: boolean;
  declare readonly acceptanceTemplate: string;
  declare readonly loginEnabled: boolean;
  /** The sign-in alert's text, which the service fixes. */
  declare readonly loginSmsPreview: string;
  declare readonly tags: readonly SmsTag[];

  /**
   * Exposes the same frozen array that parsed settings fall back to, so it is shared and not
   * copied.
   */
  static readonly builtInTags = BUILT_IN_TAGS;

  constructor(fields: ModelFields<SmsSettings>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): SmsSettings {
    // The result is dropped; the read only rejects a flag of the wrong kind.
    readNullableBool(json, ['service_configured', 'is_configured']);
    // "tags" counts only when "available_tags" is missing: an empty list there means none.
    const listed = firstPresent(json, ['available_tags', 'tags'])?.value;
    // Elements that are not objects are skipped. The key is tested after parsing because SmsTag
    // strips braces and spaces: ' {} ' looks filled but ends up empty.
    const tags = objectElements(listed)
      .map((element) => SmsTag.fromJson(element))
      .filter((tag) => tag.key !== '');
    // For paired keys, the second is used only if the first is missing or null, so an explicit
    // false under the first stays false.
    return new SmsSettings({
      settlementEnabled: readBool(json, ['settlement_enabled', 'settlement_sms_enabled']),
      settlementTemplate: readText(json, ['settlement_template', 'settlement_sms_template']),
      acceptanceEnabled: readBool(json, ['acceptance_enabled', 'acceptance_sms_enabled']),
      acceptanceTemplate: readText(json, ['acceptance_template', 'acceptance_sms_template']),
      loginEnabled: readBool(json, ['login_enabled', 'login_sms_enabled']),
      loginSmsPreview: readText(json, 'login_sms_preview'),
      tags: tags.length > 0 ? Object.freeze(tags) : BUILT_IN_TAGS,
    });
  }
}
