/*
 * Turns an untyped JSON body into a typed fiche body while gathering problems in the shared
 * FieldErrors. readFicheBody reads the top-level keys itself and hands the two lists to
 * readAccounts and readDadegis, which go through them entry by entry. Reading goes on after a
 * problem is added, so a caller has to look at the errors before it uses the result.
 */
import type { JsonObject } from './context';
import type { Db } from './db';
import { FieldErrors, isObject, readDate, readFlag, readInt, readNumber, readText } from './fields';
import { readDadegiBody, type DadegiFields } from './item-bodies';
import { toFa } from './values';

// The fiche body of the new and edit fiche form: the customer, the date, the
// pin flag, the destination accounts and the dadegi. The top-level copies of
// the first account's keys are accepted and not read: "accounts" is the truth.

export interface AccountInput {
  /**
   * Null stands for an account that is not stored yet; editFiche then makes a new row for it.
   */
  id: number | null;
  account_holder_name: string;
  bank: number;
  total_amount: number;
  card_number: string;
  sheba_number: string;
}

export interface DadegiInput {
  id: number | null;
  fields: DadegiFields;
}

export interface FicheBody {
  customer_id?: number | null;
  customer_name?: string;
  customer_phone?: string;
  fiche_date?: string;
  is_pinned?: boolean;
  accounts?: AccountInput[];
  dadegis?: DadegiInput[];
}

const PHONE = /^09\d{9}$/;
const CARD = /^\d{16}$/;
const SHEBA = /^IR\d{24}$/;

/** Reads a fiche body; for an edit (`partial`) only the keys sent count. */
export function readFicheBody(db: Db, body: JsonObject, errors: FieldErrors, partial: boolean): FicheBody {
  const where = { errors };
  // A full body counts every key as present, so the readers also run for missing ones; a partial
  // body leaves a missing key undefined, which editFiche takes as no change.
  const has = (key: string) => !partial || key in body;
  const out: FicheBody = {};
  // The key is copied only when it was sent, even for a full body, because editFiche tests for its
  // presence. A null id is kept and skips the lookup.
  if ('customer_id' in body) {
    const id = readInt(body, 'customer_id', where);
    if (id !== null && !db.customers.some((c) => c.id === id)) errors.add('customer_id', 'مشتری یافت نشد.');
    out.customer_id = id;
  }
  if (has('customer_name')) out.customer_name = readText(body, 'customer_name', where, true).trim();
  if (has('customer_phone')) {
    const phone = readText(body, 'customer_phone', where, true).trim();
    if (phone !== '' && !PHONE.test(phone)) errors.add('customer_phone', 'تلفن مشتری باید ۱۱ رقم و با ۰۹ شروع شود.');
    out.customer_phone = phone;
  }
  if (has('fiche_date')) out.fiche_date = readDate(body, 'fiche_date', where, true);
  if (has('is_pinned')) out.is_pinned = readFlag(body, 'is_pinned', where);
  if (has('accounts')) out.accounts = readAccounts(db, body.accounts, errors);
  if (has('dadegis') && body.dadegis !== undefined) out.dadegis = readDadegis(db, body.dadegis, errors);
  return out;
}

function readAccounts(db: Db, value: unknown, errors: FieldErrors): AccountInput[] {
  if (!Array.isArray(value) || value.length === 0) {
    errors.add('accounts', 'حداقل یک حساب مقصد لازم است.');
    return [];
  }
  return value.map((entry, index) => {
    // Each message names its entry counted from 1, so the entry at index 1 is prefixed with
    // toFa(2).
    const where = { errors, key: 'accounts', prefix: `حساب ${toFa(index + 1)}: ` };
    // An entry that is not an object is reported and replaced by an empty one, so the reads below
    // still have something to work on.
    const account = isObject(entry) ? entry : {};
    if (!isObject(entry)) errors.add('accounts', `${where.prefix}اطلاعات حساب نامعتبر است.`);
    const bank = readInt(account, 'bank', where, true);
    if (bank !== null && !db.banks.some((b) => b.id === bank)) errors.add('accounts', `${where.prefix}بانک انتخاب شده معتبر نیست.`);
    const total = readNumber(account, 'total_amount', where, true);
    if (total !== null && total <= 0) errors.add('accounts', `${where.prefix}مبلغ حساب باید بیشتر از صفر باشد.`);
    const card = readText(account, 'card_number', where).trim();
    // Upper-casing comes before the pattern test, so ir followed by 24 digits passes and is
    // returned with IR.
    const sheba = readText(account, 'sheba_number', where).trim().toUpperCase();
    if (card === '' && sheba === '') errors.add('accounts', `${where.prefix}وارد کردن حداقل یکی از دو فیلد شماره کارت یا شماره شبا الزامی است.`);
    if (card !== '' && !CARD.test(card)) errors.add('accounts', `${where.prefix}شماره کارت باید ۱۶ رقم باشد.`);
    if (sheba !== '' && !SHEBA.test(sheba)) errors.add('accounts', `${where.prefix}شماره شبا باید IR و ۲۴ رقم باشد.`);
    return {
      id: readInt(account, 'id', where),
      account_holder_name: readText(account, 'account_holder_name', where).trim(),
      bank: bank ?? 0,
      total_amount: total ?? 0,
      card_number: card,
      sheba_number: sheba,
    };
  });
}

function readDadegis(db: Db, value: unknown, errors: FieldErrors): DadegiInput[] {
  // An empty array passes here, unlike for accounts: in an edit it makes replaceDadegis delete the
  // dadegi the fiche has.
  if (!Array.isArray(value)) {
    errors.add('dadegis', 'فهرست دادگیها باید آرایه باشد.');
    return [];
  }
  return value.map((entry, index) => {
    const where = { errors, key: 'dadegis', prefix: `دادگی ${toFa(index + 1)}: ` };
    const item = isObject(entry) ? entry : {};
    if (!isObject(entry)) errors.add('dadegis', `${where.prefix}اطلاعات دادگی نامعتبر است.`);
    return { id: readInt(item, 'id', where), fields: readDadegiBody(db, item, where) };
  });
}
