/*
 * Maps database rows to the objects the service sends. Related rows are found by id at the time of
 * the call, so bank names, member colours and usage counts follow the current data. Amounts pass
 * through money and weights through decimalText, while the sums and verification states of a fiche
 * come from figuresOf. ficheDetailJson builds on ficheListJson and adds the payouts, dadegi and
 * group accounts, each through its own mapper.
 */
import type { BankRow, CatalogItemRow, Db, DadegiRow, FicheRow, OriginAccountRow, PayoutRow } from './db';
import { dadegisOf, figuresOf, groupAccounts, payoutsOf } from './ledger';
import { memberCard, viewersOf } from './presence';
import { decimalText, money } from './values';

// The JSON the service answers with. Ids and counts are numbers, group ids are
// texts, and amounts alternate between numbers and decimal texts by row id.

export const ASSET_TYPE_LABELS: Readonly<Record<DadegiRow['asset_type'], string>> = {
  gold_melted: 'آبشده',
  gold_misc: 'متفرقه',
  coin: 'سکه',
  bullion_parsian: 'شمش و پارسیان',
  currency: 'ارز',
  goods: 'کالا',
  cash: 'نقدی',
};

const CATEGORY_LABELS: Readonly<Record<CatalogItemRow['category'], string>> = {
  coin: 'سکه',
  bullion_parsian: 'شمش و پارسیان',
  currency: 'ارز',
  goods: 'کالا',
};

/**
 * A missing bank still gives an object with the same keys, with id 0 and a null logo, so readers
 * of bank_info need no null check.
 */
export function bankJson(bank: BankRow | undefined) {
  return bank
    ? { id: bank.id, name: bank.name, bin_prefix: bank.bin_prefix, logo_code: bank.logo_code, logo: bank.logo }
    : { id: 0, name: '', bin_prefix: '', logo_code: '', logo: null };
}

/**
 * A null or unknown id ends as undefined, which callers must handle.
 */
const bankOf = (db: Db, id: number | null) => db.banks.find((b) => b.id === id);

export function catalogItemJson(item: CatalogItemRow) {
  return {
    id: item.id,
    category: item.category,
    category_display: CATEGORY_LABELS[item.category],
    code: item.code,
    name: item.name,
    weight_grams: decimalText(item.weight_grams, 3),
    karat: item.karat,
    has_unit_weight: item.has_unit_weight,
    unit_weight_grams: decimalText(item.unit_weight_grams, 3),
    has_weight: item.has_weight,
    has_quantity: item.has_quantity,
    is_active: item.is_active,
  };
}

export function originAccountDisplay(db: Db, account: OriginAccountRow): string {
  return `${bankOf(db, account.bank)?.name ?? ''} - ${account.account_holder_name}`;
}

/**
 * usage_count is counted from the payouts on each call and not stored, so it cannot drift when
 * payouts are added or removed.
 */
export function originAccountJson(db: Db, account: OriginAccountRow) {
  const bank = bankOf(db, account.bank);
  return {
    id: account.id,
    bank: account.bank,
    bank_name: bank?.name ?? '',
    bank_logo: bank?.logo ?? null,
    bank_logo_code: bank?.logo_code ?? '',
    account_holder_name: account.account_holder_name,
    card_number: account.card_number,
    sheba_number: account.sheba_number,
    is_pinned: account.is_pinned,
    usage_count: db.payouts.filter((p) => p.origin_account === account.id).length,
  };
}

function signature(db: Db, memberId: number | null) {
  // When memberCard finds no card, the result is three nulls instead of a missing object, so the
  // mappers can read name, role and colour without a check.
  const card = memberCard(db, memberId);
  return { name: card?.name ?? null, role: card?.role ?? null, color: card?.color ?? null };
}

export function payoutJson(db: Db, payout: PayoutRow) {
  // A payout without a matching origin account gets null for both the display text and the logo
  // code. An origin account whose bank is not found also gives a null logo code here, where
  // originAccountJson gives an empty text.
  const origin = db.originAccounts.find((o) => o.id === payout.origin_account);
  const verifier = signature(db, payout.verified_by);
  const creator = signature(db, payout.created_by);
  // The row's id goes to money as the key for the number or text form, so a payout's amount keeps
  // the same form from call to call.
  return {
    id: payout.id,
    fiche: payout.fiche,
    origin_account: payout.origin_account,
    origin_account_display: origin ? originAccountDisplay(db, origin) : null,
    origin_account_bank_logo_code: origin ? (bankOf(db, origin.bank)?.logo_code ?? null) : null,
    payer_name: payout.payer_name,
    payer_phone: payout.payer_phone,
    invoice_number: payout.invoice_number,
    amount: money(payout.amount, payout.id),
    paid_at: payout.paid_at,
    is_pending_promise: payout.is_pending_promise,
    has_receipt_image: payout.has_receipt_image,
    is_verified: payout.is_verified,
    verified_by: payout.verified_by,
    verified_by_color: verifier.color,
    verified_by_name: verifier.name,
    created_by: payout.created_by,
    created_by_color: creator.color,
    created_by_name: creator.name,
    created_at: payout.created_at,
  };
}

export function dadegiJson(db: Db, dadegi: DadegiRow) {
  const item = db.dadegiCatalog.find((c) => c.id === dadegi.catalog_item);
  // The group id is not on the dadegi row itself but comes from its fiche, and is null when the
  // fiche stands alone or is not found.
  const fiche = db.fiches.find((f) => f.id === dadegi.fiche);
  const verifier = signature(db, dadegi.verified_by);
  const creator = signature(db, dadegi.created_by);
  // Null means no value and is passed on without reaching money. The three amounts share the
  // dadegi's id and so take the same form.
  const amount = (value: number | null) => (value === null ? null : money(value, dadegi.id));
  return {
    id: dadegi.id,
    fiche: dadegi.fiche,
    group: fiche?.group_id ?? null,
    asset_type: dadegi.asset_type,
    asset_type_display: ASSET_TYPE_LABELS[dadegi.asset_type],
    is_systemic: dadegi.is_systemic,
    catalog_item: dadegi.catalog_item,
    catalog_item_info: item ? catalogItemJson(item) : null,
    rigiri: dadegi.rigiri,
    ang: dadegi.ang,
    weight_grams: decimalText(dadegi.weight_grams, 4),
    karat: dadegi.karat,
    equivalent_750_grams: decimalText(dadegi.equivalent_750_grams, 4),
    mesghal: decimalText(dadegi.mesghal, 4),
    unit_rate: amount(dadegi.unit_rate),
    quantity: decimalText(dadegi.quantity, 3),
    amount: amount(dadegi.amount),
    approx_gold_gram_rate: amount(dadegi.approx_gold_gram_rate),
    description: dadegi.description,
    is_verified: dadegi.is_verified,
    verified_by: dadegi.verified_by,
    verified_by_color: verifier.color,
    verified_by_name: verifier.name,
    created_by: dadegi.created_by,
    created_by_color: creator.color,
    created_by_name: creator.name,
    created_at: dadegi.created_at,
    image_url: null,
    has_image: false,
  };
}

/** One row of the fiche list, as seen by `viewer` (left out of the active viewers). */
export function ficheListJson(db: Db, fiche: FicheRow, viewer: number, now: number) {
  // The figures are worked out once and shared by the fields below, so the totals and the counts
  // of a row agree.
  const f = figuresOf(db, fiche);
  // One id serves for all amounts of a row, so the account's own and the group's amounts are
  // either all numbers or all texts within it.
  const m = (value: number) => money(value, fiche.id);
  return {
    id: fiche.id,
    group_id: fiche.group_id,
    customer: fiche.customer,
    customer_name: fiche.customer_name,
    account_holder_name: fiche.account_holder_name,
    customer_phone: fiche.customer_phone,
    bank: fiche.bank,
    bank_info: bankJson(bankOf(db, fiche.bank)),
    fiche_number: fiche.fiche_number,
    invoice_number: fiche.invoice_number,
    card_number: fiche.card_number,
    sheba_number: fiche.sheba_number,
    total_amount: m(f.total),
    paid_amount: m(f.paid),
    remaining_amount: m(f.remaining),
    overpaid_amount: m(f.overpaid),
    group_accounts_count: f.groupCount,
    group_account_index: f.groupIndex,
    group_total_amount: m(f.groupTotal),
    group_paid_amount: m(f.groupPaid),
    fiche_date: fiche.fiche_date,
    is_pinned: fiche.is_pinned,
    payouts_verified: f.payoutsVerified,
    payouts_verified_color: memberCard(db, f.payoutsVerifiedBy)?.color ?? null,
    dadegis_verified: f.dadegisVerified,
    dadegis_verified_color: memberCard(db, f.dadegisVerifiedBy)?.color ?? null,
    is_needs_registration: fiche.is_needs_registration,
    is_archived: fiche.is_archived,
    archived_at: fiche.archived_at,
    created_at: fiche.created_at,
    active_viewers: viewersOf(db, fiche.id, viewer, now).map((v) => ({
      user_id: v.userId,
      full_name: v.name,
      signature_color: v.color,
    })),
    has_pending_promise: f.pendingCount > 0,
    pending_promises_count: f.pendingCount,
    has_systemic_dadegi: f.hasSystemic,
  };
}

function groupAccountJson(db: Db, account: FicheRow) {
  const f = figuresOf(db, account);
  const bank = bankOf(db, account.bank);
  const m = (value: number) => money(value, account.id);
  // bank is an object when the bank row is found and the bare id otherwise, so a reader has to
  // accept both. has_payouts tests the condition under which checkEdit refuses to remove the
  // account.
  return {
    id: account.id,
    account_holder_name: account.account_holder_name,
    bank: bank ? { id: bank.id, name: bank.name, logo_code: bank.logo_code } : account.bank,
    bank_name: bank?.name ?? '',
    bank_logo_code: bank?.logo_code ?? '',
    card_number: account.card_number,
    sheba_number: account.sheba_number,
    total_amount: m(f.total),
    paid_amount: m(f.paid),
    remaining_amount: m(f.remaining),
    has_payouts: db.payouts.some((p) => p.fiche === account.id),
    is_archived: account.is_archived,
  };
}

export function ficheDetailJson(db: Db, fiche: FicheRow, viewer: number, now: number) {
  const creator = signature(db, fiche.created_by);
  // With one account the group list below is sent empty; with two, both are sent, the opened fiche
  // among them.
  const accounts = groupAccounts(db, fiche);
  return {
    ...ficheListJson(db, fiche, viewer, now),
    created_by_name: creator.name,
    created_by_role: creator.role,
    created_by_color: creator.color,
    payouts: payoutsOf(db, fiche.id).map((p) => payoutJson(db, p)),
    dadegis: dadegisOf(db, fiche).map((d) => dadegiJson(db, d)),
    group_accounts: accounts.length > 1 ? accounts.map((a) => groupAccountJson(db, a)) : [],
  };
}
