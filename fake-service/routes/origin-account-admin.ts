/*
 * Adds, pins and removes the shop's origin accounts, and lists or exports the payouts made from
 * them. withdrawalsOf selects and orders the payouts for the paged list and both exports, so they
 * agree on what a withdrawal is. For an export, withdrawalsFile turns that selection into bytes
 * and fileAnswer wraps them as a download. The readers of format, range and paging return either a
 * value or a finished error response, which the handlers pass straight back.
 */
import type { Hono } from 'hono';
import { forbidUnless, readJsonObject, type Ctx, type Env, type ServiceContext } from '../context';
import { withdrawalJson } from '../admin-json';
import { recordAudit } from '../audit';
import { nextId, type Db, type OriginAccountRow, type PayoutRow } from '../db';
import { FieldErrors, readInt, readText } from '../fields';
import { originAccountDisplay, originAccountJson } from '../fiche-json';
import { present } from '../lists';
import { buildPdfPages } from '../files/pdf';
import { buildXlsx, type Cell } from '../files/xlsx';
import { pageOf, readPaging } from '../paging';
import { notFound, pathId } from '../route-helpers';
import { FILE_TYPES, readDateRange, readRange, type Range } from './exports';

// Managing the shop's origin accounts ("origin_account.manage"), the payouts
// made from each (its withdrawals, 4 a page, newest first; pending promises
// were never paid and are no withdrawals), and their exports as PDF or
// spreadsheet ("data.backup_export"). The one-account export names its format
// "file_format" and takes "all_dates"; the all-accounts export names it
// "format" and reads its dates alone.

const CARD = /^\d{16}$/;
/**
 * Accepts only a capital IR. The create route uppercases its input first, so a number typed with
 * "ir" passes too.
 */
const SHEBA = /^IR\d{24}$/;
/**
 * Counts withdrawal lines only. The total is appended to the last page afterwards, so a full last
 * page carries 39 lines.
 */
const ROWS_PER_PDF_PAGE = 38;

/**
 * An accountId of null selects every account, yet payouts without an origin account stay out in
 * both cases. Both ends of the range are included. Payouts with equal paid_at are ordered by id,
 * so 9 comes before 5 and pages stay stable. The filters build a new array, so the sort leaves
 * db.payouts in its own order.
 */
const withdrawalsOf = (db: Db, accountId: number | null, range?: Range): PayoutRow[] =>
  db.payouts
    .filter((p) => !p.is_pending_promise && p.origin_account !== null && (accountId === null || p.origin_account === accountId))
    .filter((p) => range === undefined || (p.paid_at >= range.from && p.paid_at <= range.to))
    .sort((a, b) => b.paid_at.localeCompare(a.paid_at) || b.id - a.id);

function readFormat(c: Ctx, key: 'file_format' | 'format'): 'pdf' | 'xlsx' | Response {
  // A missing parameter becomes an empty string and is refused like any unknown format. The match
  // is case-sensitive, so "PDF" gets the 400 as well, under the name of the parameter that was
  // read.
  const format = c.req.query(key) ?? '';
  return format === 'pdf' || format === 'xlsx' ? format : c.json({ [key]: ['فرمت فایل باید pdf یا xlsx باشد.'] }, 400);
}

function withdrawalsFile(db: Db, title: string, payouts: PayoutRow[], format: 'pdf' | 'xlsx'): Uint8Array<ArrayBuffer> {
  // Keeps the order of payouts, so rows[i] and payouts[i] describe the same withdrawal; the
  // spreadsheet branch depends on that.
  const rows = payouts.map((p) => withdrawalJson(db, p));
  const total = payouts.reduce((sum, p) => sum + p.amount, 0);
  if (format === 'xlsx') {
    const accountOf = (p: PayoutRow) => {
      // Deleting an origin account leaves its payouts in place, so the account may be gone; its
      // cell is then left blank.
      const account = db.originAccounts.find((a) => a.id === p.origin_account);
      return account ? originAccountDisplay(db, account) : '';
    };
    // Every row follows the seven columns of the header. The closing row pads with blanks so that
    // the total falls in the sixth, under the amounts, and an empty row sets it apart.
    const cells: Cell[][] = [
      ['تاریخ', 'حساب مبدا', 'شماره فیش', 'مشتری', 'شماره فاکتور', 'مبلغ (تومان)', 'تایید'],
      ...payouts.map((p, i) => [
        p.paid_at,
        accountOf(p),
        present(rows[i], 'withdrawal row').fiche_number,
        present(rows[i], 'withdrawal row').customer_name,
        p.invoice_number,
        p.amount,
        p.is_verified ? 'بله' : 'خیر',
      ]),
      [],
      ['جمع کل', '', '', '', '', total, ''],
    ];
    return buildXlsx('برداشتها', cells);
  }
  // The amount comes from the payout with the same id, which is sure to exist because the rows
  // were built from this list.
  const lines = rows.map((r) => `${r.paid_at}  fiche ${r.fiche_number}  ${payouts.find((p) => p.id === r.id)!.amount} toman${r.is_verified ? '  (verified)' : ''}`);
  const pages: string[][] = [];
  // With 80 lines the slices start at 0, 38 and 76 and give pages of 38, 38 and 4 lines; the last
  // then grows to 5 with the total.
  for (let i = 0; i < lines.length; i += ROWS_PER_PDF_PAGE) pages.push(lines.slice(i, i + ROWS_PER_PDF_PAGE));
  // An empty selection still needs one page, because the total below is pushed onto the last page
  // and present would get undefined.
  if (pages.length === 0) pages.push(['No withdrawals in this range.']);
  present(pages.at(-1), 'page').push(`Total: ${total} toman in ${payouts.length} withdrawals`);
  return buildPdfPages(title, pages);
}

/**
 * The names passed in consist of fixed ASCII text and at most a numeric id, so they need no
 * escaping inside the quoted header value.
 */
const fileAnswer = (c: Ctx, bytes: Uint8Array<ArrayBuffer>, format: 'pdf' | 'xlsx', name: string) =>
  c.body(bytes, 200, { 'content-type': FILE_TYPES[format], 'content-disposition': `attachment; filename="${name}.${format}"` });

export function registerOriginAccountAdminRoutes(api: Hono<Env>, ctx: ServiceContext): void {
  const { db } = ctx;
  // Searches the current array on each call, since the delete handler replaces db.originAccounts.
  const findAccount = (c: Ctx): OriginAccountRow | undefined => db.originAccounts.find((a) => a.id === pathId(c));

  api.get('/origin-accounts/:id{[0-9]+}/withdrawals/', (c) => {
    const account = findAccount(c);
    if (!account) return notFound(c);
    const paging = readPaging(c, 4, 4);
    if (paging instanceof Response) return paging;
    const page = pageOf(c, withdrawalsOf(db, account.id), paging);
    return c.json({ ...page, results: page.results.map((p) => withdrawalJson(db, p)) });
  });

  api.post('/origin-accounts/', async (c) => {
    const denied = forbidUnless(c, 'origin_account.manage');
    if (denied) return denied;
    const body = await readJsonObject(c);
    if (body instanceof Response) return body;
    const errors = new FieldErrors();
    const bankId = readInt(body, 'bank', { errors }, true);
    // A null bankId is not looked up, so a bank that could not be read does not also get the
    // message about an unknown one.
    if (bankId !== null && !db.banks.some((b) => b.id === bankId)) errors.add('bank', 'بانک انتخاب شده معتبر نیست.');
    const holder = readText(body, 'account_holder_name', { errors }, true).trim();
    const card = readText(body, 'card_number', { errors }).trim();
    // Uppercased before the test, and stored in that form.
    const sheba = readText(body, 'sheba_number', { errors }).trim().toUpperCase();
    if (card !== '' && !CARD.test(card)) errors.add('card_number', 'شماره کارت باید ۱۶ رقم باشد.');
    if (sheba !== '' && !SHEBA.test(sheba)) errors.add('sheba_number', 'شماره شبا باید IR و ۲۴ رقم باشد.');
    // Belongs to neither field alone, hence the separate key. The two format checks skip empty
    // values, so a body with neither number gets just this message for them.
    if (card === '' && sheba === '') errors.add('non_field_errors', 'وارد کردن حداقل یکی از دو فیلد شماره کارت یا شماره شبا الزامی است.');
    if (errors.any) return errors.response(c);
    const account: OriginAccountRow = {
      id: nextId(db, 'originAccounts'),
      bank: bankId!,
      account_holder_name: holder,
      card_number: card,
      sheba_number: sheba,
      is_pinned: false,
    };
    db.originAccounts.push(account);
    recordAudit(db, c.get('signed'), {
      action_type: 'origin_account.create',
      description: `ثبت حساب مبدا ${originAccountDisplay(db, account)}`,
      target_model: 'origin_account',
      target_id: String(account.id),
    });
    return c.json(originAccountJson(db, account), 201);
  });

  api.delete('/origin-accounts/:id{[0-9]+}/', (c) => {
    const denied = forbidUnless(c, 'origin_account.manage');
    if (denied) return denied;
    const account = findAccount(c);
    if (!account) return notFound(c);
    // Removes only the account row; payouts keep their origin_account id. The local variable still
    // holds the row for the audit text below.
    db.originAccounts = db.originAccounts.filter((a) => a !== account);
    recordAudit(db, c.get('signed'), {
      action_type: 'origin_account.delete',
      description: `حذف حساب مبدا ${originAccountDisplay(db, account)}`,
      target_model: 'origin_account',
      target_id: String(account.id),
    });
    return c.body(null, 204);
  });

  api.post('/origin-accounts/:id{[0-9]+}/toggle-pin/', (c) => {
    const denied = forbidUnless(c, 'origin_account.manage');
    if (denied) return denied;
    const account = findAccount(c);
    if (!account) return notFound(c);
    // Flips the stored value, so sending the same request twice restores the first state.
    account.is_pinned = !account.is_pinned;
    return c.json(originAccountJson(db, account));
  });

  api.get('/origin-accounts/:id{[0-9]+}/export/', (c) => {
    const account = findAccount(c);
    if (!account) return notFound(c);
    const denied = forbidUnless(c, 'data.backup_export');
    if (denied) return denied;
    const format = readFormat(c, 'file_format');
    if (format instanceof Response) return format;
    const range = readRange(c);
    if (range instanceof Response) return range;
    const title = `Withdrawals of origin account ${account.id}`;
    return fileAnswer(c, withdrawalsFile(db, title, withdrawalsOf(db, account.id, range), format), format, `withdrawals_${account.id}`);
  });

  // Does not collide with the one-account export above, whose id segment matches digits only and
  // so never takes "withdrawals".
  api.get('/origin-accounts/withdrawals/export/', (c) => {
    const denied = forbidUnless(c, 'data.backup_export');
    if (denied) return denied;
    const format = readFormat(c, 'format');
    if (format instanceof Response) return format;
    const range = readDateRange(c);
    if (range instanceof Response) return range;
    const title = 'Withdrawals of all origin accounts';
    return fileAnswer(c, withdrawalsFile(db, title, withdrawalsOf(db, null, range), format), format, 'withdrawals_all');
  });
}
