/*
 * Checks how the service answers bad bodies for fiches, group edits, dadegi and payouts. Each test
 * calls setUp, acts as the owner, and sends a body with one thing wrong, so the error can be
 * traced to that one field. Fiche and group edit tests compare the full message and also look at
 * the tables afterwards; the payout test compares just the field name. The split test ends with a
 * request that succeeds, which shows that the refusals before it came from the split.
 */
import { describe, expect, it } from 'vitest';
import { standIn, type Detail } from './testing';

// The refusals the entry sheets meet: a body the service would not take is
// answered 400 with the field errors, and nothing changes.

const ACCOUNT = { account_holder_name: 'علی احمدی', bank: 2, total_amount: '5000000', card_number: '6104337890123456', sheba_number: '' };
/**
 * The account's fields appear twice, in the list and at the top level. The cases below change only
 * the lists, so the top-level copy stays valid. The cash amount equals the account's total, so the
 * base body is balanced.
 */
const FICHE = {
  customer_name: 'علی احمدی',
  customer_phone: '09121234567',
  fiche_date: '2026-12-20',
  is_pinned: false,
  accounts: [ACCOUNT],
  dadegis: [{ asset_type: 'cash', is_systemic: false, description: '', amount: '5000000' }],
  ...ACCOUNT,
};

/**
 * Rows are found by their properties and not by id, so the tests survive a change in the sample's
 * numbering. They do need a group and a single fiche that are not archived.
 */
function setUp() {
  const { service, as } = standIn();
  const owner = as('owner');
  const grouped = service.db.fiches.find((f) => !f.is_archived && f.group_id !== null && f.group_index === 1)!;
  const single = service.db.fiches.find((f) => !f.is_archived && f.group_id === null)!;
  return { service, owner, grouped, single };
}

describe('entry bodies', () => {
  // Messages count accounts and dadegi from 1 in Persian digits. The bad amount sits in the second
  // account to show that the message names the right one.
  it.each<[string, Record<string, unknown>, Record<string, string[]>]>([
    ['no account', { ...FICHE, accounts: [] }, { accounts: ['حداقل یک حساب مقصد لازم است.'] }],
    ['an amount that is no number', { ...FICHE, accounts: [ACCOUNT, { ...ACCOUNT, total_amount: '۵,۰۰۰' }] }, { accounts: ['حساب ۲: یک عدد معتبر لازم است.'] }],
    ['an account without card or sheba', { ...FICHE, accounts: [{ ...ACCOUNT, card_number: '' }] }, { accounts: ['حساب ۱: وارد کردن حداقل یکی از دو فیلد شماره کارت یا شماره شبا الزامی است.'] }],
    ['a dadegi amount that is no number', { ...FICHE, dadegis: [{ asset_type: 'cash', is_systemic: false, description: '', amount: '12abc' }] }, { dadegis: ['دادگی ۱: یک عدد معتبر لازم است.'] }],
    ['a coin without its catalogue item', { ...FICHE, dadegis: [{ asset_type: 'coin', is_systemic: false, description: '', quantity: '1.000', amount: '10' }] }, { dadegis: ['دادگی ۱: برای این نوع دادگی انتخاب آیتم کاتالوگ لازم است.'] }],
  ])('refuses a new fiche with %s', async (_name, body, errors) => {
    const { service, owner } = setUp();
    const before = service.db.fiches.length;
    const answer = await owner.post('/fiches/', body);
    expect([answer.status, answer.json]).toEqual([400, errors]);
    // The count is read from the live table, so a fiche stored before the refusal would show here.
    expect(service.db.fiches).toHaveLength(before);
  });

  it('refuses an edit of a group that drops an account with payouts or names a stranger', async () => {
    const { service, owner } = setUp();
    const { fiches, payouts } = service.db;
    const hasPayouts = (id: number) => payouts.some((p) => p.fiche === id);
    // The account must come after the first of its group, because the edit goes through the first
    // one and has to leave this one out.
    const paid = fiches.find((f) => !f.is_archived && f.group_id !== null && f.group_index > 1 && hasPayouts(f.id))!;
    const first = fiches.find((f) => f.group_id === paid.group_id && f.group_index === 1)!;
    const group = (await owner.get(`/fiches/${first.id}/`)).json as Detail;
    // An account missing from the list means it is to be removed, so all the others are sent under
    // their own ids.
    const kept = group.group_accounts.filter((a) => a.id !== paid.id).map((a) => ({ ...ACCOUNT, id: a.id }));
    const dropped = await owner.patch(`/fiches/${first.id}/`, { accounts: kept });
    // The string starts at the digit for 2, so group index 3 picks its second character and the
    // message shows 3.
    expect([dropped.status, dropped.json]).toEqual([400, { accounts: [`حساب ${'۲۳۴۵'[paid.group_index - 2]} دارای واریزی است؛ ابتدا باید واریزیهای آن حذف شوند.`] }]);
    // All the group's own accounts are sent this time, leaving the foreign id as the only fault.
    const every = group.group_accounts.map((a) => ({ ...ACCOUNT, id: a.id }));
    const stranger = await owner.patch(`/fiches/${first.id}/`, { accounts: [...every, { ...ACCOUNT, id: 9999 }] });
    expect([stranger.status, stranger.json]).toEqual([400, { accounts: ['حساب ارسال شده عضو این فیش نیست یا تکراری است.'] }]);
    // Both refusals must leave the paid account in place.
    expect(fiches.some((f) => f.id === paid.id)).toBe(true);
  });

  it('takes a dadegi of a grouped fiche only with a split that adds up to the new total', async () => {
    const { owner, grouped } = setUp();
    const group = (await owner.get(`/fiches/${grouped.id}/`)).json as Detail;
    const cash = { asset_type: 'cash', is_systemic: false, description: '', amount: '1000' };
    // Builds a split from the totals read above and puts the extra on the first account. With 0 it
    // falls 1,000 short once the cash is added; with 1,000 it fits.
    const rows = (extra: number, text = (n: number) => String(n)) =>
      group.group_accounts.map((a, i) => ({ fiche_id: a.id, total_amount: text(Number(a.total_amount) + (i === 0 ? extra : 0)) }));

    expect((await owner.post(`/fiches/${grouped.id}/dadegis/`, cash)).json).toEqual({ group_allocations: ['برای فیش گروهی، تخصیص مبلغ جدید بین حسابها لازم است.'] });
    const unbalanced = await owner.post(`/fiches/${grouped.id}/dadegis/`, { ...cash, group_allocations: rows(0) });
    expect(unbalanced.status).toBe(400);
    expect(Object.keys(unbalanced.json as object)).toEqual(['group_allocations']);
    // The sum is right here, but each amount carries a currency word and so is not a number.
    expect((await owner.post(`/fiches/${grouped.id}/dadegis/`, { ...cash, group_allocations: rows(1000, (n) => `${n} تومان`) })).status).toBe(400);
    // The accepted request comes last because it changes the totals, which rows still takes from
    // the first read.
    expect((await owner.post(`/fiches/${grouped.id}/dadegis/`, { ...cash, group_allocations: rows(1000) })).status).toBe(201);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an amount that is no number', { amount: 'سیزده' }, 'amount'],
    ['an amount of 0', { amount: '0' }, 'amount'],
    ['an origin account the shop does not have', { origin_account: 99 }, 'origin_account'],
    ['a phone that is no mobile number', { payer_phone: '0912' }, 'payer_phone'],
  ])('refuses a payout with %s', async (_name, fields, key) => {
    const { owner, single } = setUp();
    // The case's fields are spread last so that they replace the valid defaults.
    const body = { amount: '13', paid_at: '2026-12-20', is_pending_promise: false, invoice_number: '', payer_phone: '', origin_account: null, payer_name: '', ...fields };
    const answer = await owner.post(`/fiches/${single.id}/payouts/`, body);
    expect(answer.status).toBe(400);
    // Exactly one key: the rest of the body must pass.
    expect(Object.keys(answer.json as object)).toEqual([key]);
  });
});
