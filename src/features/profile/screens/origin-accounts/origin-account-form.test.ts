/*
 * Runs typed form fields through `readOriginAccountForm` and compares either the refusal text or
 * the body to be sent. The `fields` helper supplies a form that passes, and each row changes only
 * what it is about, so a refusal can be traced to that change.
 */
import { Bank } from '@/features/fiches';
import { NO_BANK_TEXT, NO_HOLDER_TEXT, readOriginAccountForm, type OriginAccountFormFields } from './origin-account-form';

const MELLAT = Bank.fromJson({ id: 7, name: 'بانک ملت', logo_code: 'ibl-mellat' });
const CARD = '۶۱۰۴ ۳۳۷۸ ۸۰۳۴ ۱۲۳۴';
/**
 * 24 Persian digits without the "IR", which the form reader puts in front itself.
 */
const SHEBA = '۱۲۰۱۲۰۰۰۰۰۰۰۰۰۰۰۰۰۹۳۳۱۰۰';
const SHEBA_SENT = 'IR120120000000000000933100';
/**
 * The holder has spaces around it on purpose: each accepted row thereby checks the trimming too.
 */
const fields = (changes: Partial<OriginAccountFormFields> = {}): OriginAccountFormFields => ({
  bank: MELLAT,
  holder: '  طلا و جواهر آفتاب ',
  card: CARD,
  shebaDigits: SHEBA,
  ...changes,
});

describe('readOriginAccountForm', () => {
  // The first row breaks two rules at once to fix the order of the checks. The fourth has 4 + 4 +
  // 4 + 3 = 15 card digits and shows that a valid sheba does not excuse a faulty card.
  it.each<[string, Partial<OriginAccountFormFields>, string]>([
    ['no bank, and no holder either: the bank alone', { bank: null, holder: ' ' }, NO_BANK_TEXT],
    ['a holder of spaces', { holder: '   ' }, NO_HOLDER_TEXT],
    ['neither card nor sheba', { card: '', shebaDigits: '' }, 'وارد کردن حداقل یکی از دو فیلد شماره کارت یا شماره شبا الزامی است.'],
    ['a 15-digit card beside a valid sheba', { card: '۶۱۰۴ ۳۳۷۸ ۸۰۳۴ ۱۲۳' }, 'شماره کارت باید ۱۶ رقم باشد.'],
    ['a sheba short of 24 digits', { card: '', shebaDigits: '۱۲۳۴۵' }, 'شماره شبا باید IR و ۲۴ رقم باشد.'],
  ])('refuses %s', (_name, changes, error) => {
    expect(readOriginAccountForm(fields(changes))).toEqual({ ok: false, error });
  });

  // A number left out is sent as '', not dropped from the body.
  it.each<[string, Partial<OriginAccountFormFields>, { card_number: string; sheba_number: string }]>([
    ['card and sheba, digits made ASCII', {}, { card_number: '6104337880341234', sheba_number: SHEBA_SENT }],
    ['a card alone sends an empty sheba', { shebaDigits: '' }, { card_number: '6104337880341234', sheba_number: '' }],
    ['a sheba alone sends an empty card', { card: '' }, { card_number: '', sheba_number: SHEBA_SENT }],
    ['Arabic-Indic digits and stray marks', { card: '٦١٠٤-٣٣٧٨-٨٠٣٤-١٢٣٤', shebaDigits: '' }, { card_number: '6104337880341234', sheba_number: '' }],
  ])('sends %s', (_name, changes, numbers) => {
    const result = readOriginAccountForm(fields(changes));
    expect(result).toEqual({ ok: true, body: { bank: 7, account_holder_name: 'طلا و جواهر آفتاب', ...numbers } });
    // The keys go out in the service's order.
    if (result.ok) expect(Object.keys(result.body)).toEqual(['bank', 'account_holder_name', 'card_number', 'sheba_number']);
  });
});
