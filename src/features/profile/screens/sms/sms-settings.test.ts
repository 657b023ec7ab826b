/*
 * Checks the pure functions behind the SMS settings screen with tables of inputs and expected
 * results, rendering nothing. The rows pin down the edge cases the screen leans on: blank
 * templates, literal tag replacement, caret positions and edits made during a save. Tags are
 * either the built-in ones or small ones made on the spot, and shop names come from profiles
 * parsed out of minimal JSON.
 */
import { UserProfile } from '@/features/auth';
import { SmsSettings, SmsTag } from '@/features/profile/models';
import {
  formatSmsLogTime,
  insertTagAtCursor,
  loginSmsText,
  renderSmsPreview,
  smsFormAfterSave,
  smsSettingsBody,
  smsShopName,
  type SmsForm,
} from './sms-settings';

/**
 * The expected texts below contain these tags' samples, so changing a built-in sample breaks rows
 * here.
 */
const builtIn = SmsSettings.builtInTags;
/**
 * Serves the cases that need a chosen sample, such as a blank one or one that names another tag.
 */
const tag = (key: string, label: string, sample: string) => new SmsTag({ key, label, sample });

describe('renderSmsPreview', () => {
  // Columns are name, template, tags, shop name and expected text. The last two rows fix the
  // effect of replacing tag by tag: {a} turns into x{b} and then xy, but an {a} brought in by the
  // later tag b comes too late to be replaced.
  it.each<[string, string, readonly SmsTag[], string, string]>([
    ['an empty template', '', builtIn, 'آفتاب', 'متن پیامک هنوز وارد نشده است.'],
    ['a template of spaces', ' \n  ', builtIn, 'آفتاب', 'متن پیامک هنوز وارد نشده است.'],
    ['the amount tag, trimmed around', '  مبلغ {total_amount} ', builtIn, 'آفتاب', 'مبلغ ۱۲۰,۰۰۰,۰۰۰ تومان'],
    ['the shop’s own name', '{shop_name}', builtIn, ' گالری مهتاب ', 'گالری مهتاب'],
    ['an empty shop name keeps the sample', '{shop_name}', builtIn, '', 'طلافروشی تولوان'],
    ['repeated tags', '{customer_name}، {customer_name}!', builtIn, '', 'بهرام کیانی، بهرام کیانی!'],
    ['an unknown key stays as typed', '{customer_name} {discount}', builtIn, '', 'بهرام کیانی {discount}'],
    ['an empty sample shows the label', 'کد {code}', [tag('code', 'کد پیگیری', '  ')], '', 'کد کد پیگیری'],
    ['“$&” in a sample stays literal', 'مبلغ {amount}', [tag('amount', 'مبلغ', '$& و $1 و $$')], '', 'مبلغ $& و $1 و $$'],
    ['a value naming a later tag is replaced at its turn', '{a}', [tag('a', 'A', 'x{b}'), tag('b', 'B', 'y')], '', 'xy'],
    ['a value naming an earlier tag stays', '{b}', [tag('a', 'A', 'x'), tag('b', 'B', '{a}')], '', '{a}'],
  ])('%s', (_name, template, tags, shopName, expected) => {
    expect(renderSmsPreview(template, tags, shopName)).toBe(expected);
  });
});

describe('insertTagAtCursor', () => {
  // The caret counts from the start of the new text: 5 characters before it plus the 11 of
  // {shop_name} give 16. A caret of 40 in a text of 4 characters is pulled back to 4, hence 15.
  it.each<[string, string, { start: number; end: number } | null, string, number]>([
    ['no caret yet: appended', 'سلام ', null, 'سلام {shop_name}', 16],
    ['an invalid selection: appended', 'سلام', { start: -1, end: -1 }, 'سلام{shop_name}', 15],
    ['at the caret', 'سلام دنیا', { start: 5, end: 5 }, 'سلام {shop_name}دنیا', 16],
    ['at the start', 'دنیا', { start: 0, end: 0 }, '{shop_name}دنیا', 11],
    ['over a selection', 'سلام دنیا', { start: 5, end: 9 }, 'سلام {shop_name}', 16],
    ['over a selection made backwards', 'سلام دنیا', { start: 9, end: 5 }, 'سلام {shop_name}', 16],
    ['a caret past the end stays at the end', 'سلام', { start: 40, end: 40 }, 'سلام{shop_name}', 15],
  ])('%s', (_name, text, selection, expected, caret) => {
    expect(insertTagAtCursor(text, selection, '{shop_name}')).toEqual({ text: expected, caret });
  });
});

describe('the save', () => {
  // One padded and one blank template make the trimming visible: the first loses its outer spaces,
  // the second becomes empty.
  const form: SmsForm = {
    settlementEnabled: false,
    settlementTemplate: '  فیش {fiche_date} تسویه شد  ',
    acceptanceEnabled: false,
    acceptanceTemplate: '   ',
    loginEnabled: false,
  };

  it('sends all five keys in order, trimmed, even with every switch off', () => {
    const body = smsSettingsBody(form);
    // The object comparison below ignores key order, so the order needs a check of its own.
    expect(Object.keys(body)).toEqual(['settlement_enabled', 'settlement_template', 'acceptance_enabled', 'acceptance_template', 'login_enabled']);
    expect(body).toEqual({
      settlement_enabled: false,
      settlement_template: 'فیش {fiche_date} تسویه شد',
      acceptance_enabled: false,
      acceptance_template: '',
      login_enabled: false,
    });
  });

  it('shows what was stored, except what the user changed while the save ran', () => {
    const stored: SmsForm = { ...form, settlementTemplate: 'فیش {fiche_date} تسویه شد', acceptanceTemplate: '' };
    // Differs from the sent form in two keys, and just those must outlive the merge. The
    // settlement template is unchanged, so it takes the stored, trimmed text.
    const typedMeanwhile: SmsForm = { ...form, acceptanceTemplate: 'درخواست {customer_name}', loginEnabled: true };
    expect(smsFormAfterSave(form, form, stored)).toEqual(stored);
    expect(smsFormAfterSave(form, typedMeanwhile, stored)).toEqual({
      ...stored,
      acceptanceTemplate: 'درخواست {customer_name}',
      loginEnabled: true,
    });
  });
});

describe('texts naming the shop', () => {
  // Relies on fromJson accepting a profile that holds nothing but a shop.
  const withShop = (name: string) => UserProfile.fromJson({ shop: { id: 1, name } });

  // An empty shop name isn't swapped for the default, which leaves two spaces in a row in the
  // third sentence.
  it.each<[string, UserProfile | null, string, string]>([
    ['without a profile', null, '', 'ورود جدید به حساب کاربری شما در طلافروشی ثبت شد.'],
    ['with the shop’s name', withShop('آفتاب'), '', 'ورود جدید به حساب کاربری شما در آفتاب ثبت شد.'],
    ['with an empty shop name', withShop(''), '', 'ورود جدید به حساب کاربری شما در  ثبت شد.'],
    ['the service’s own text wins', withShop('آفتاب'), '  ورود به آفتاب  ', 'ورود به آفتاب'],
  ])('%s', (_name, profile, preview, expected) => {
    expect(loginSmsText(preview, smsShopName(profile))).toBe(expected);
  });

  it('previews the shop tag as "طلافروشی" without a profile', () => {
    // The default counts as a real name here, so it displaces the built-in tag's sample.
    expect(renderSmsPreview('{shop_name}', builtIn, smsShopName(null))).toBe('طلافروشی');
  });
});

describe('formatSmsLogTime', () => {
  // The blank rows are answered by formatSmsLogTime itself. The others depend on the shared Jalali
  // formatter, which must show a bare date as midnight and hand back text that is no date.
  it.each([
    ['', '—'],
    ['  ', '—'],
    ['2024-03-20T10:05:00', '۱۴۰۳/۰۱/۰۱ - ۱۰:۰۵'],
    ['2024-03-20', '۱۴۰۳/۰۱/۰۱ - ۰۰:۰۰'],
    ['دیروز', 'دیروز'],
  ])('%j shows as %j', (text, expected) => {
    expect(formatSmsLogTime(text)).toBe(expected);
  });
});
