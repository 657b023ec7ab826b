import { readBool, readNullableInt, readText, type JsonObject, type ModelFields } from '@/core/utils/json-reader';

const SUCCESS_STATUSES = ['sent', 'success'];

/** One sent or failed SMS. */
export class SmsLogItem {
  declare readonly eventTypeDisplay: string;
  /** The phone it went to. */
  declare readonly receptor: string;
  declare readonly message: string;
  declare readonly isSuccess: boolean;
  declare readonly statusDisplay: string;
  declare readonly errorMessage: string;
  /** ISO date-time. */
  declare readonly createdAt: string;

  constructor(fields: ModelFields<SmsLogItem>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): SmsLogItem {
    readNullableInt(json, 'id');
    // Every key is read, so a wrong kind fails even where a fallback is not needed.
    const eventType = readText(json, ['event_type', 'event']);
    const status = readText(json, 'status');
    const isSuccess = readBool(json, 'is_success', SUCCESS_STATUSES.includes(status));
    return new SmsLogItem({
      eventTypeDisplay: readText(json, ['event_type_display', 'event_display'], eventType),
      receptor: readText(json, ['receptor', 'phone']),
      message: readText(json, ['message', 'text']),
      isSuccess,
      statusDisplay: readText(json, 'status_display', isSuccess ? 'ارسال موفق' : 'خطا در ارسال'),
      errorMessage: readText(json, 'error_message'),
      createdAt: readText(json, 'created_at'),
    });
  }
}
