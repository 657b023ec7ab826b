import { formatJalaliDateTime } from '@/core/utils/formatters';
import type { UserProfile } from '@/features/auth';
import type { SmsSettings, SmsTag } from '@/features/profile/models';
import type { SmsSettingsRequestBody } from '@/features/profile/services/request-bodies';

export const EMPTY_TEMPLATE_PREVIEW = 'متن پیامک هنوز وارد نشده است.';
export const SMS_SAVED_TEXT = 'تنظیمات پیامکی با موفقیت ذخیره شد.';
export const SMS_SAVE_FAILED_TEXT = 'خطا در اتصال به سرور. لطفاً از اتصال اینترنت اطمینان حاصل کنید.';
const DEFAULT_SHOP_NAME = 'طلافروشی';
const SHOP_NAME_KEY = 'shop_name';

/** The shop the texts name: the signed-in shop's own name (also an empty one), or "طلافروشی" without a profile. */
export function smsShopName(profile: UserProfile | null): string {
  return profile === null ? DEFAULT_SHOP_NAME : profile.shop.name;
}

/**
 * The template with each tag's placeholder replaced, in the tags' order, by
 * its sample (the shop's own name for "shop_name"), or its label when the
 * sample is empty. Replacement is literal: a value holding "$&" stays as written.
 */
export function renderSmsPreview(template: string, tags: readonly SmsTag[], shopName: string): string {
  let text = template.trim();
  if (text === '') return EMPTY_TEMPLATE_PREVIEW;
  for (const tag of tags) {
    let value = tag.sample.trim();
    if (tag.key === SHOP_NAME_KEY && shopName.trim() !== '') value = shopName.trim();
    if (value === '') value = tag.label;
    text = text.split(tag.placeholder).join(value);
  }
  return text;
}

/** A field's selection; start and end may come in either order. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/**
 * The placeholder put over the selected range (at the caret when nothing is
 * selected), or after the text when the field has no caret yet; the caret
 * then stands right after it.
 */
export function insertTagAtCursor(
  text: string,
  selection: TextSelection | null,
  placeholder: string,
): { text: string; caret: number } {
  if (selection === null || selection.start < 0 || selection.end < 0) {
    return { text: text + placeholder, caret: text.length + placeholder.length };
  }
  const from = Math.min(selection.start, selection.end, text.length);
  const to = Math.min(Math.max(selection.start, selection.end), text.length);
  return { text: text.slice(0, from) + placeholder + text.slice(to), caret: from + placeholder.length };
}

/** The five settings as the screen edits them. */
export interface SmsForm {
  readonly settlementEnabled: boolean;
  readonly settlementTemplate: string;
  readonly acceptanceEnabled: boolean;
  readonly acceptanceTemplate: string;
  readonly loginEnabled: boolean;
}

export function smsFormFrom(settings: SmsSettings): SmsForm {
  const { settlementEnabled, settlementTemplate, acceptanceEnabled, acceptanceTemplate, loginEnabled } = settings;
  return { settlementEnabled, settlementTemplate, acceptanceEnabled, acceptanceTemplate, loginEnabled };
}

/** All five keys, whatever the switches say; templates trimmed and never checked. */
export function smsSettingsBody(form: SmsForm): SmsSettingsRequestBody {
  return {
    settlement_enabled: form.settlementEnabled,
    settlement_template: form.settlementTemplate.trim(),
    acceptance_enabled: form.acceptanceEnabled,
    acceptance_template: form.acceptanceTemplate.trim(),
    login_enabled: form.loginEnabled,
  };
}

/**
 * The form once a save has been stored: what the service stored, except for
 * the settings the user changed while the save ran, which stay as typed.
 */
export function smsFormAfterSave(sent: SmsForm, current: SmsForm, stored: SmsForm): SmsForm {
  const pick = <K extends keyof SmsForm>(key: K): SmsForm[K] => (current[key] === sent[key] ? stored[key] : current[key]);
  return {
    settlementEnabled: pick('settlementEnabled'),
    settlementTemplate: pick('settlementTemplate'),
    acceptanceEnabled: pick('acceptanceEnabled'),
    acceptanceTemplate: pick('acceptanceTemplate'),
    loginEnabled: pick('loginEnabled'),
  };
}

/** The sign-in alert's text: the service's own, else the standard sentence naming the shop. */
export function loginSmsText(loginSmsPreview: string, shopName: string): string {
  const preview = loginSmsPreview.trim();
  return preview !== '' ? preview : `ورود جدید به حساب کاربری شما در ${shopName} ثبت شد.`;
}

/** A log row's time: "—" when blank, else the Jalali date with the local time when it has one. */
export function formatSmsLogTime(text: string): string {
  return text.trim() === '' ? '—' : formatJalaliDateTime(text);
}
