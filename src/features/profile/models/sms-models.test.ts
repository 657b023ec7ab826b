/*
 * Checks how the SMS settings, template tags and log entries are read when the service uses
 * alternative key names, leaves values out or sends the wrong kind. Much of it concerns
 * precedence: which key wins, and whether null, false or an empty list counts as an answer.
 * Expected texts are literal, so a changed label or fallback in the models shows up here.
 */
import { JsonReadError, type JsonObject } from '@/core/utils/json-reader';
import { SmsLogItem, SmsSettings, SmsTag } from './index';

/**
 * Listed in the order of the built-in tags, because the comparison below is sensitive to order.
 */
const BUILT_IN_KEYS = ['customer_name', 'account_holder_name', 'total_amount', 'settled_date', 'fiche_date', 'shop_name'];

describe('SmsSettings.fromJson', () => {
  // Null passes the question on to the alternative key, while false is an answer and stops the
  // search. Without that difference, a switch turned off under the first key could be turned on by
  // the second.
  it.each<[string, JsonObject, boolean]>([
    ['the first key null: the alternative counts', { settlement_enabled: null, settlement_sms_enabled: true }, true],
    ['the first key false: the alternative is not consulted', { settlement_enabled: false, settlement_sms_enabled: true }, false],
    ['only the alternative', { settlement_sms_enabled: true }, true],
    ['neither', {}, false],
  ])('settlement switch with %s', (_name, json, enabled) => {
    expect(SmsSettings.fromJson(json).settlementEnabled).toBe(enabled);
  });

  // is_configured has no field in the model; it is given here to show that a valid value under
  // that key is accepted.
  it('reads every field under its alternative keys', () => {
    const settings = SmsSettings.fromJson({
      settlement_sms_template: 'الف',
      acceptance_sms_enabled: true,
      acceptance_sms_template: 'ب',
      login_sms_enabled: true,
      login_sms_preview: 'ورود',
      is_configured: false,
    });
    expect(settings).toMatchObject({
      settlementTemplate: 'الف',
      acceptanceEnabled: true,
      acceptanceTemplate: 'ب',
      loginEnabled: true,
      loginSmsPreview: 'ورود',
    });
  });

  // The built-in list appears whenever no usable tag is left. In the "only unusable tags" row, '
  // {} ' is stripped to an empty key and the text and the number are not objects, so nothing
  // remains.
  it.each<[string, JsonObject, string[]]>([
    ['no tags at all: the built-in list', {}, BUILT_IN_KEYS],
    ['an empty available list: built-in, "tags" is not consulted', { available_tags: [], tags: [{ key: 'x' }] }, BUILT_IN_KEYS],
    ['available tags null: "tags" counts', { available_tags: null, tags: [{ key: 'x' }] }, ['x']],
    ['tags that are not a list', { available_tags: 'customer_name' }, BUILT_IN_KEYS],
    ['only unusable tags', { available_tags: [{ key: ' {} ' }, 'shop_name', 4] }, BUILT_IN_KEYS],
    ['usable tags in order, empty keys and non-objects skipped', { available_tags: [{ key: 'b' }, { key: '' }, 7, { tag: 'a' }] }, ['b', 'a']],
  ])('%s', (_name, json, keys) => {
    expect(SmsSettings.fromJson(json).tags.map((tag) => tag.key)).toEqual(keys);
  });

  // Index 2 is the third built-in tag, so reordering that list breaks this test too.
  it('gives the built-in tags with their labels and samples', () => {
    expect(SmsSettings.fromJson({}).tags[2]).toMatchObject({
      key: 'total_amount',
      label: 'مبلغ کل فیش',
      sample: '۱۲۰,۰۰۰,۰۰۰ تومان',
      placeholder: '{total_amount}',
    });
  });

  // The last row shows that one malformed tag fails the whole settings object, whereas a tag with
  // an empty key is merely left out.
  it.each<[string, JsonObject]>([
    ['a configured flag as text, though it is not kept', { service_configured: 'yes' }],
    ['a template as a number', { settlement_template: 1 }],
    ['a switch as a number under its alternative key', { login_sms_enabled: 1 }],
    ['a tag whose label is a number', { available_tags: [{ key: 'x', label: 2 }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => SmsSettings.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('SmsTag.fromJson', () => {
  // Braces go first and outer spaces after: ' {customer}_name} ' becomes ' customer_name ' and
  // then 'customer_name'. With no label of any name, the cleaned key serves as the label, as in
  // the first row.
  it.each<[string, JsonObject, Partial<SmsTag>]>([
    ['only a code between braces', { code: '{shop_name}' }, { key: 'shop_name', label: 'shop_name', sample: '' }],
    ['braces anywhere and spaces are removed', { key: ' {customer}_name} ' }, { key: 'customer_name' }],
    ['"key" before "tag" before "code"', { tag: 'b', code: 'c', key: 'a' }, { key: 'a' }],
    ['title and example as the alternatives', { key: 'k', title: 'عنوان', example: 'نمونه' }, { label: 'عنوان', sample: 'نمونه' }],
    ['name as the last label', { key: 'k', name: 'نام' }, { label: 'نام' }],
  ])('%s', (_name, json, expected) => {
    expect(SmsTag.fromJson(json)).toMatchObject(expected);
  });

  // Braces in the input are removed and added again, so the placeholder does not end up with
  // doubled braces.
  it('writes its placeholder between braces', () => {
    expect(SmsTag.fromJson({ key: '{fiche_date}' }).placeholder).toBe('{fiche_date}');
  });
});

describe('SmsLogItem.fromJson', () => {
  // The status decides success only when is_success is missing, and the default display text
  // follows the resulting flag, not the status: false with 'sent' still reads as a failure.
  it.each<[string, JsonObject, boolean, string]>([
    ['status success', { status: 'success' }, true, 'ارسال موفق'],
    ['status sent', { status: 'sent' }, true, 'ارسال موفق'],
    ['status failed', { status: 'failed' }, false, 'خطا در ارسال'],
    ['no status', {}, false, 'خطا در ارسال'],
    ['the flag wins over the status', { is_success: false, status: 'sent' }, false, 'خطا در ارسال'],
    ['the service display wins', { status: 'sent', status_display: 'ارسال شد' }, true, 'ارسال شد'],
  ])('%s', (_name, json, isSuccess, statusDisplay) => {
    expect(SmsLogItem.fromJson(json)).toMatchObject({ isSuccess, statusDisplay });
  });

  // The rows go down the fallback chain: a display text under either key, then the event type
  // under either key, then empty text.
  it.each<[string, JsonObject, string]>([
    ['the display', { event_type_display: 'تسویه فیش', event_type: 'settlement' }, 'تسویه فیش'],
    ['the short display key', { event_display: 'ورود' }, 'ورود'],
    ['the event type as fallback', { event_type: 'acceptance' }, 'acceptance'],
    ['the short event key last', { event: 'login' }, 'login'],
    ['nothing', {}, ''],
  ])('event: %s', (_name, json, display) => {
    expect(SmsLogItem.fromJson(json).eventTypeDisplay).toBe(display);
  });

  it('reads the receptor and message under their alternatives', () => {
    expect(SmsLogItem.fromJson({ phone: '0912', text: 'سلام', created_at: '2026-12-01T10:00:00+03:30' })).toMatchObject({
      receptor: '0912',
      message: 'سلام',
      errorMessage: '',
      createdAt: '2026-12-01T10:00:00+03:30',
    });
  });

  // The first row guards against reading the event type only when it is needed; its wrong kind
  // must fail even though the display makes it redundant.
  it.each<[string, JsonObject]>([
    ['an event type as a number, though a display is given', { event_type_display: 'x', event_type: 1 }],
    ['a status as a flag', { status: true }],
    ['an id as text', { id: '1' }],
  ])('fails on %s', (_name, json) => {
    expect(() => SmsLogItem.fromJson(json)).toThrow(JsonReadError);
  });
});
