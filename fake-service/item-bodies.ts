/*
 * Turns request bodies for dadegis, payouts and group allocations into typed values, checking them
 * against the database rows they refer to. Problems are filed in the caller's FieldErrors and the
 * database is only read, so the caller decides whether to answer with errors or store the result.
 * The dadegi and payout readers return an object even when something failed, with fillers in
 * places; readAllocations returns null instead.
 */
import type { JsonObject } from './context';
import type { AssetType, Db, DadegiRow, FicheRow, PayoutRow } from './db';
import { fieldReport, FieldErrors, isObject, readDate, readFlag, readInt, readNumber, readText, type Where } from './fields';
import { readDecimal, toFa } from './values';

// The dadegi, payout and group-allocation bodies the client sends.

const ASSET_TYPES: readonly AssetType[] = ['gold_melted', 'gold_misc', 'coin', 'currency', 'bullion_parsian', 'goods', 'cash'];
/**
 * These types must name a catalogue item; the others may leave it out.
 */
const CATALOGUED: readonly AssetType[] = ['coin', 'currency', 'bullion_parsian', 'goods'];
const NEGATIVE = 'این مقدار نباید منفی باشد.';
/**
 * 09 and nine more digits, 11 in all. \d matches only 0-9, so Persian digits fail.
 */
const PHONE = /^09\d{9}$/;

export type DadegiFields = Pick<
  DadegiRow,
  | 'asset_type' | 'is_systemic' | 'catalog_item' | 'rigiri' | 'ang' | 'weight_grams' | 'karat'
  | 'equivalent_750_grams' | 'mesghal' | 'unit_rate' | 'quantity' | 'amount' | 'description'
>;

/**
 * A whole dadegi: keys the client leaves out are cleared, because its body
 * omits every value that is not set (also when editing).
 */
export function readDadegiBody(db: Db, body: JsonObject, where: Where): DadegiFields {
  const type = readText(body, 'asset_type', where, true);
  const assetType = ASSET_TYPES.find((t) => t === type);
  // An empty type was already reported as required, so it doesn't get a second message.
  if (type !== '' && !assetType) fieldReport(where, 'asset_type', 'نوع دادگی معتبر نیست.');
  // Reports a negative number but still returns it, so the result is usable only when no error was
  // filed.
  const nonNegative = (field: string) => {
    const value = readNumber(body, field, where);
    if (value !== null && value < 0) fieldReport(where, field, NEGATIVE);
    return value;
  };
  // A given id must exist and its category must equal the type. The category is compared only when
  // the type itself is valid, so a wrong type doesn't cause a second error here.
  const catalogItem = readInt(body, 'catalog_item', where);
  if (catalogItem !== null) {
    const item = db.dadegiCatalog.find((c) => c.id === catalogItem);
    if (!item) fieldReport(where, 'catalog_item', 'آیتم کاتالوگ یافت نشد.');
    else if (assetType && item.category !== assetType) fieldReport(where, 'catalog_item', 'آیتم کاتالوگ با نوع دادگی همخوانی ندارد.');
  } else if (assetType && CATALOGUED.includes(assetType)) {
    fieldReport(where, 'catalog_item', 'برای این نوع دادگی انتخاب آیتم کاتالوگ لازم است.');
  }
  const karat = readInt(body, 'karat', where);
  if (karat !== null && (karat < 1 || karat > 1000)) fieldReport(where, 'karat', 'عیار باید بین ۱ و ۱۰۰۰ باشد.');
  const amount = readNumber(body, 'amount', where);
  // Only cash may be negative; -500000 passes for cash and is an error for a coin.
  if (amount !== null && amount < 0 && assetType !== 'cash') fieldReport(where, 'amount', NEGATIVE);
  // The gold_melted filler satisfies the row type; it is reached only after an error on asset_type
  // was filed. For gold_misc, is_systemic is always false, whatever the body says.
  return {
    asset_type: assetType ?? 'gold_melted',
    is_systemic: assetType === 'gold_misc' ? false : readFlag(body, 'is_systemic', where),
    catalog_item: catalogItem,
    rigiri: readText(body, 'rigiri', where).trim(),
    ang: readText(body, 'ang', where).trim(),
    weight_grams: nonNegative('weight_grams'),
    karat,
    equivalent_750_grams: nonNegative('equivalent_750_grams'),
    mesghal: nonNegative('mesghal'),
    unit_rate: nonNegative('unit_rate'),
    quantity: nonNegative('quantity'),
    amount,
    description: readText(body, 'description', where).trim(),
  };
}

export type PayoutFields = Pick<
  PayoutRow,
  'amount' | 'paid_at' | 'is_pending_promise' | 'invoice_number' | 'payer_phone' | 'origin_account' | 'payer_name'
>;

/** A payout body; with `partial` (an edit) only the keys sent are changed. */
export function readPayoutBody(db: Db, body: JsonObject, errors: FieldErrors, partial: boolean): Partial<PayoutFields> {
  const where = { errors };
  const out: Partial<PayoutFields> = {};
  // For a new payout every key counts as sent, so missing ones get their defaults or a required
  // error. In an edit, a key sent as null still counts: it empties payer_name, but is an error for
  // amount.
  const has = (key: string) => !partial || key in body;
  if (has('amount')) {
    const amount = readNumber(body, 'amount', where, true);
    if (amount !== null && amount <= 0) errors.add('amount', 'مبلغ واریزی باید بیشتر از صفر باشد.');
    // The 0 stands in only after readNumber has filed an error, since amount is required here.
    out.amount = amount ?? 0;
  }
  if (has('paid_at')) out.paid_at = readDate(body, 'paid_at', where, true);
  if (has('is_pending_promise')) out.is_pending_promise = readFlag(body, 'is_pending_promise', where);
  if (has('invoice_number')) out.invoice_number = readText(body, 'invoice_number', where).trim();
  if (has('payer_phone')) {
    const phone = readText(body, 'payer_phone', where).trim();
    if (phone !== '' && !PHONE.test(phone)) errors.add('payer_phone', 'شماره تماس واریزکننده باید ۱۱ رقم و با ۰۹ شروع شود.');
    out.payer_phone = phone;
  }
  if (has('origin_account')) {
    const origin = readInt(body, 'origin_account', where);
    // null is accepted and means no origin account.
    if (origin !== null && !db.originAccounts.some((o) => o.id === origin)) errors.add('origin_account', 'حساب مبدا یافت نشد.');
    out.origin_account = origin;
  }
  if (has('payer_name')) out.payer_name = readText(body, 'payer_name', where).trim();
  return out;
}

/**
 * The new total of every account of a group. The list must name each account
 * once and add up to the group's new total, as a ledger must.
 */
export function readAllocations(value: unknown, accounts: FicheRow[], newTotal: number, errors: FieldErrors): Map<number, number> | null {
  // Files the message and gives null, so checking stops at the first problem found.
  const fail = (message: string) => {
    errors.add('group_allocations', message);
    return null;
  };
  if (!Array.isArray(value)) return fail('فهرست تخصیص مبالغ حسابها لازم است.');
  const totals = new Map<number, number>();
  for (const entry of value) {
    // An entry that is not an object leaves both values unset and fails the check below.
    const id = isObject(entry) ? entry.fiche_id : undefined;
    const amount = isObject(entry) ? readDecimal(entry.total_amount) : null;
    if (typeof id !== 'number' || !Number.isInteger(id) || amount === null || amount < 0) {
      return fail('هر ردیف تخصیص باید fiche_id و total_amount معتبر داشته باشد.');
    }
    // Without the duplicate check, a second row for an account would silently replace the first.
    if (!accounts.some((a) => a.id === id) || totals.has(id)) return fail(`حساب ${toFa(id)} عضو این گروه نیست یا تکراری است.`);
    totals.set(id, amount);
  }
  // Each id is a member and appears once, so equal counts mean that no account is left out.
  if (totals.size !== accounts.length) return fail('مبلغ همه حسابهای گروه باید مشخص شود.');
  const sum = [...totals.values()].reduce((a, b) => a + b, 0);
  // Differences below 1 are let through: for 3000000, a sum of 2999999.5 passes and 2999999 is
  // refused.
  if (Math.abs(sum - newTotal) >= 1) {
    return fail(`جمع مبالغ تخصیص (${toFa(Math.round(sum))} تومان) با جمع جدید گروه (${toFa(Math.round(newTotal))} تومان) برابر نیست.`);
  }
  return totals;
}
