/*
 * Checks the body builder, the totals, the titles and the card helpers on plain values, without a
 * service or a rendered sheet. Small factories give a form that passes the checks, and each case
 * overrides only the fields it is about, so a refusal can be traced to them. Fields are mostly
 * typed in Persian digits, while the body is expected in ASCII digits and whole toman.
 */
import { Bank } from '@/features/fiches/models/bank';
import { DadegiDraft } from '@/features/fiches/models/dadegi-draft';
import { FicheDetail } from '@/features/fiches/models/fiche-detail';
import { accountsFromFiche, accountSummary, destinationAccount, type DestinationAccountFields } from './destination-account';
import { buildFicheBody, grandTotal, newFicheSheetTitle, singleAccountTotal, type NewFicheValues } from './new-fiche-body';

const MELLAT = Bank.fromJson({ id: 2, name: 'بانک ملت', logo_code: 'ibl-mellat' });
const CARD = '۶۱۰۴ ۳۳۷۸ ۹۰۱۲ ۳۴۵۶';
const SHEBA = '۱۲۰۱۲۰۰۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰';
/**
 * Keeps counting across the cases, so no two cards built by `account` share a key.
 */
let key = 0;
/**
 * The given fields are spread last, so an explicit `selectedBank: null` replaces the default bank.
 * The amount stays empty: a single account takes the dadegi total, but with several accounts each
 * needs one to get past the amount check.
 */
const account = (fields: DestinationAccountFields = {}) => destinationAccount(++key, { selectedBank: MELLAT, card: CARD, ...fields });
const cash = (amount: number | null, id?: number) => new DadegiDraft({ assetType: 'cash', amount, id });

const values = (fields: Partial<NewFicheValues> = {}): NewFicheValues => ({
  name: 'علی احمدی',
  phone: '۰۹۱۲۱۲۳۴۵۶۷',
  customerId: null,
  ficheDate: '2026-03-21',
  pinToTop: false,
  dadegiDrafts: [cash(1_000_000)],
  accountForms: [account()],
  initialFiche: null,
  ...fields,
});

/**
 * Pairs the message with the card to expand. A form that goes through would give [null, null], so
 * a check that stops refusing fails the comparison.
 */
const refusal = (fields: Partial<NewFicheValues>) => {
  const result = buildFicheBody(values(fields));
  return [result.error, result.accountIndex];
};

describe('the checks of the new fiche sheet, in order', () => {
  // Several rows leave later faults in place to prove the order: the first also lacks a phone and
  // a bank, yet the name is refused. With three accounts, card 2 is refused for its three-digit
  // number before the missing amount of card 3 is reached, as one account finishes its checks
  // before the next starts. Messages count accounts from 1, the index from 0.
  it.each<[string, Partial<NewFicheValues>, string, number | null]>([
    ['a blank name comes first', { name: '  ', phone: '', accountForms: [account({ selectedBank: null })] }, 'لطفاً نام و نام خانوادگی مشتری را وارد کنید.', null],
    ['then a missing phone', { phone: ' ', accountForms: [account({ selectedBank: null })] }, 'لطفاً شماره تلفن مشتری را وارد کنید.', null],
    ['then a phone that is no mobile number', { phone: '۰۲۱۱۲۳۴۵۶۷۸' }, 'تلفن مشتری باید ۱۱ رقم و با ۰۹ شروع شود.', null],
    ['then the bank of each account', { accountForms: [account({ amount: '۱۰' }), account({ selectedBank: null, amount: '' })] }, 'لطفاً بانک حساب ۲ را انتخاب کنید.', 1],
    ['a single account needs a dadegi amount', { dadegiDrafts: [cash(null)], accountForms: [account({ amount: '۵۰۰' })] }, 'برای ثبت فیش تک‌حسابی، ابتدا حداقل یک دادگی با مبلغ معتبر اضافه کنید.', 0],
    ['each of several accounts needs its own amount', { accountForms: [account({ amount: '۱۰' }), account({ amount: '' })] }, 'لطفاً مبلغ حساب ۲ را وارد کنید.', 1],
    ['a single account gives the card message alone', { accountForms: [account({ card: '' })] }, 'وارد کردن حداقل یکی از دو فیلد شماره کارت یا شماره شبا الزامی است.', 0],
    [
      'several accounts name the account',
      { accountForms: [account({ amount: '۱' }), account({ amount: '۱', card: '۱۲۳' }), account({ amount: '' })] },
      'حساب ۲: شماره کارت باید ۱۶ رقم باشد.',
      1,
    ],
    ['a short sheba', { accountForms: [account({ card: '', shebaDigits: '۱۲۳' })] }, 'شماره شبا باید IR و ۲۴ رقم باشد.', 0],
  ])('%s', (_name, fields, message, index) => {
    expect(refusal(fields)).toEqual([message, index]);
  });
});

describe('the fiche body', () => {
  // The sum is rounded once, at the end: 1,000,000.4 + 0 + 250,000 = 1,250,000.4 is sent as
  // "1250000". The blank holder falls back to the customer name.
  it('sends a single account with the dadegi total and the first account at the top level', () => {
    const { body } = buildFicheBody(
      values({ dadegiDrafts: [cash(1_000_000.4), cash(null), cash(250_000, 77)], accountForms: [account({ holder: '  ', card: '', shebaDigits: SHEBA })] }),
    );
    expect(body).toEqual({
      customer_name: 'علی احمدی',
      customer_phone: '09121234567',
      fiche_date: '2026-03-21',
      is_pinned: false,
      accounts: [{ account_holder_name: 'علی احمدی', bank: 2, total_amount: '1250000', card_number: '', sheba_number: 'IR120120000000001234567890' }],
      dadegis: [
        { asset_type: 'cash', is_systemic: false, description: '', amount: '1000000' },
        { asset_type: 'cash', is_systemic: false, description: '' },
        { id: 77, asset_type: 'cash', is_systemic: false, description: '', amount: '250000' },
      ],
      account_holder_name: 'علی احمدی',
      bank: 2,
      total_amount: '1250000',
      card_number: '',
      sheba_number: 'IR120120000000001234567890',
    });
    // `toEqual` ignores key order and keys that hold undefined, so the names are compared as a
    // list too. This shows that `customer_id` is left out when no customer was chosen.
    expect(Object.keys(body!)).toEqual([
      'customer_name', 'customer_phone', 'fiche_date', 'is_pinned', 'accounts', 'dadegis',
      'account_holder_name', 'bank', 'total_amount', 'card_number', 'sheba_number',
    ]);
  });

  // The default cash of 1,000,000 sets no total here, as it counts only for a single account. The
  // top level repeats account one, hence 4,000,000 and not the sum of 10,000,000. The card typed
  // with 19 digits is cut to its first 16.
  it('sends each of several accounts with its own amount, ids and a chosen customer', () => {
    const { body } = buildFicheBody(
      values({
        customerId: 4,
        pinToTop: true,
        accountForms: [
          account({ existingId: 31, amount: '۴,۰۰۰,۰۰۰', holder: ' زهرا ', card: '6104-3378-9012-3456-789' }),
          account({ amount: '۶,۰۰۰,۰۰۰' }),
        ],
      }),
    );
    expect(body).toMatchObject({ customer_id: 4, is_pinned: true, total_amount: '4000000', account_holder_name: 'زهرا' });
    expect(body!.accounts).toEqual([
      { id: 31, account_holder_name: 'زهرا', bank: 2, total_amount: '4000000', card_number: '6104337890123456', sheba_number: '' },
      { account_holder_name: 'علی احمدی', bank: 2, total_amount: '6000000', card_number: '6104337890123456', sheba_number: '' },
    ]);
    expect(Object.keys(body!)[0]).toBe('customer_id');
    expect(Object.keys(body!.accounts[0]!)).toEqual(['id', 'account_holder_name', 'bank', 'total_amount', 'card_number', 'sheba_number']);
  });
});

describe('the totals', () => {
  const edited = FicheDetail.fromJson({ id: 9, total_amount: '7000000' });

  it.each<[string, Partial<NewFicheValues>, number]>([
    ['a new fiche without dadegi amounts has 0', { dadegiDrafts: [cash(null)], accountForms: [account({ amount: '۵' })] }, 0],
    ['an edited fiche keeps its first card amount', { initialFiche: edited, dadegiDrafts: [], accountForms: [account({ amount: '۵,۰۰۰' })] }, 5_000],
    ['else its stored total', { initialFiche: edited, dadegiDrafts: [], accountForms: [account({ amount: '' })] }, 7_000_000],
    ['the dadegi total wins', { initialFiche: edited, dadegiDrafts: [cash(3)], accountForms: [account({ amount: '۵' })] }, 3],
  ])('single account: %s', (_name, fields, total) => {
    // With one card the grand total is handed to `singleAccountTotal`, so both must agree in each
    // row.
    expect(singleAccountTotal(values(fields))).toBe(total);
    expect(grandTotal(values(fields))).toBe(total);
  });

  // The default cash of 1,000,000 is still in the values: 1,000 + 250 gives 1,250 only if it is
  // ignored.
  it('adds the amount fields of several accounts, leaving the dadegi out', () => {
    expect(grandTotal(values({ accountForms: [account({ amount: '۱,۰۰۰' }), account({ amount: '۲۵۰' })] }))).toBe(1_250);
  });
});

describe('destination account cards', () => {
  // Calls `destinationAccount` directly, because the `account` helper would fill in a bank. An
  // empty amount reads as 0 and drops out together with its separator.
  it.each<[DestinationAccountFields, string]>([
    [{ selectedBank: MELLAT, amount: '۱,۵۰۰,۰۰۰', holder: '  زهرا  ' }, 'بانک ملت • ۱,۵۰۰,۰۰۰ ت • زهرا'],
    [{ selectedBank: null, holder: 'زهرا' }, 'زهرا'],
    [{ selectedBank: null }, ''],
  ])('sums up a collapsed card', (fields, summary) => {
    expect(accountSummary(destinationAccount(1, fields))).toBe(summary);
  });

  // The first account has no holder and takes the customer name, and its sheba loses the spaces
  // and the lower-case "ir". In the second, a total of 0 and a blank card become empty fields
  // instead of a shown zero.
  it('takes an edited group account by account, and a single fiche from itself', () => {
    let next = 0;
    const group = FicheDetail.fromJson({
      id: 31,
      customer_name: 'علی احمدی',
      group_accounts: [
        { id: 31, account_holder_name: '', bank: 2, total_amount: '4000000.4', card_number: '6104337890123456', sheba_number: ' ir120120000000000123456789 ', has_payouts: true },
        { id: 32, account_holder_name: 'زهرا', bank: 9, total_amount: '0', card_number: ' ', sheba_number: '' },
      ],
    });
    expect(accountsFromFiche(group, () => ++next)).toEqual([
      expect.objectContaining({ key: 1, existingId: 31, hasPayouts: true, pendingBankId: 2, selectedBank: null, holder: 'علی احمدی', amount: '۴,۰۰۰,۰۰۰', card: '۶۱۰۴ ۳۳۷۸ ۹۰۱۲ ۳۴۵۶', shebaDigits: '۱۲۰۱۲۰۰۰۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹', holderManuallyEdited: true }),
      expect.objectContaining({ key: 2, existingId: 32, hasPayouts: false, pendingBankId: 9, holder: 'زهرا', amount: '', card: '', shebaDigits: '' }),
    ]);

    // Without group accounts the fiche's own id becomes `existingId`. A `paid_amount` of 1 is
    // enough to mark payouts though none is listed, and `bank_info` selects the bank at once,
    // where group cards start with the bank id alone.
    const single = FicheDetail.fromJson({ id: 5, bank: 2, bank_info: { id: 2, name: 'بانک ملت' }, total_amount: '100', paid_amount: '1', account_holder_name: 'رضا' });
    expect(accountsFromFiche(single, () => 7)).toEqual([
      expect.objectContaining({ key: 7, existingId: 5, hasPayouts: true, pendingBankId: 2, holder: 'رضا', amount: '۱۰۰' }),
    ]);
    expect(accountsFromFiche(single, () => 7)[0]!.selectedBank?.name).toBe('بانک ملت');
  });

  // The number is the count of cards now on the sheet, not the stored one. A stored group of two
  // cut down to one card keeps the group title, with ۱.
  it.each<[FicheDetail | null, number, string]>([
    [null, 3, 'ثبت فیش جدید'],
    [FicheDetail.fromJson({ id: 1 }), 1, 'ویرایش فیش'],
    [FicheDetail.fromJson({ id: 1 }), 2, 'ویرایش گروه فیش (۲ حساب)'],
    [FicheDetail.fromJson({ id: 1, group_accounts: [{ id: 1 }, { id: 2 }] }), 1, 'ویرایش گروه فیش (۱ حساب)'],
  ])('titles the sheet', (fiche, count, title) => {
    expect(newFicheSheetTitle(fiche, count)).toBe(title);
  });
});
