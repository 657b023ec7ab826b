/*
 * Writes fiches, their customers and their dadegi into the in-memory Db. One fiche row stands for
 * one destination account, and rows from the same form share a group id when there are several.
 * createFiche adds a row for each account; for an edit, checkEdit has to run first and leave no
 * errors, because editFiche removes and rewrites rows without checking again. New dadegi go
 * through newDadegiRow on both paths.
 */
import { nextId, type Db, type DadegiRow, type FicheRow } from './db';
import type { FieldErrors } from './fields';
import type { AccountInput, DadegiInput, FicheBody } from './fiche-body';
import type { DadegiFields } from './item-bodies';
import { dadegisOf, groupAccounts, settleGroup } from './ledger';
import { jalaliYearOf, tehranIso, toFa } from './values';

// Creating and editing a fiche with its accounts and dadegi.

function nextFicheNumber(db: Db, ficheDate: string): string {
  const year = jalaliYearOf(ficheDate);
  // slice(5) drops the four year digits and the dash. If the highest number is 1404-0009, that
  // gives 9 and the next is 1404-0010; a year without fiches starts at 0001.
  const used = db.fiches
    .filter((f) => f.fiche_number.startsWith(`${year}-`))
    .map((f) => Number(f.fiche_number.slice(5)));
  return `${year}-${String(Math.max(0, ...used) + 1).padStart(4, '0')}`;
}

const newGroupId = (db: Db) => `5a1e0c00-0000-4000-8000-${String(nextId(db, 'group')).padStart(12, '0')}`;

/** The chosen customer, else the one with this phone, else a new one. */
function customerFor(db: Db, body: FicheBody, name: string, phone: string): number {
  // A null or missing id falls through to the phone, and a customer found by phone keeps the
  // stored name.
  if (typeof body.customer_id === 'number') return body.customer_id;
  const known = db.customers.find((c) => c.phone === phone);
  if (known) return known.id;
  const id = nextId(db, 'customer');
  db.customers.push({ id, full_name: name, phone, national_code: '' });
  return id;
}

export function newDadegiRow(db: Db, fiche: number, fields: DadegiFields, member: number, now: number): DadegiRow {
  // Only the two gold types get the rate, taken at the moment the row is made; other types get
  // null.
  const gold = fields.asset_type === 'gold_melted' || fields.asset_type === 'gold_misc';
  return {
    id: nextId(db, 'dadegi'),
    fiche,
    ...fields,
    approx_gold_gram_rate: gold ? db.gold18kRate : null,
    is_verified: false,
    verified_by: null,
    verified_at: null,
    created_by: member,
    created_at: tehranIso(now),
  };
}

function applyAccount(fiche: FicheRow, account: AccountInput, customerName: string): void {
  // The fallback uses || and not ??, as a blank holder name arrives as an empty text and not as
  // null.
  fiche.account_holder_name = account.account_holder_name || customerName;
  fiche.bank = account.bank;
  fiche.total_amount = account.total_amount;
  fiche.card_number = account.card_number;
  fiche.sheba_number = account.sheba_number;
}

export type NewFiche = Required<Omit<FicheBody, 'customer_id'>> & Pick<FicheBody, 'customer_id'>;

export function createFiche(db: Db, body: NewFiche, member: number, now: number): FicheRow {
  const customer = customerFor(db, body, body.customer_name, body.customer_phone);
  const groupId = body.accounts.length > 1 ? newGroupId(db) : null;
  const created = body.accounts.map((account, index) => {
    const fiche: FicheRow = {
      id: nextId(db, 'fiche'),
      group_id: groupId,
      group_index: index + 1,
      customer,
      customer_name: body.customer_name,
      customer_phone: body.customer_phone,
      account_holder_name: '',
      bank: 0,
      fiche_number: nextFicheNumber(db, body.fiche_date),
      invoice_number: '',
      card_number: '',
      sheba_number: '',
      total_amount: 0,
      fiche_date: body.fiche_date,
      is_pinned: body.is_pinned,
      is_needs_registration: false,
      is_archived: false,
      archived_at: null,
      created_by: member,
      created_at: tehranIso(now),
    };
    applyAccount(fiche, account, body.customer_name);
    // The row has to be in db.fiches before the next round, because nextFicheNumber looks there;
    // otherwise two accounts would get the same number.
    db.fiches.push(fiche);
    return fiche;
  });
  const [first] = created;
  if (first === undefined) throw new Error('A fiche body has at least one account.');
  // The dadegi are tied to the first account, however many accounts there are.
  for (const dadegi of body.dadegis) db.dadegis.push(newDadegiRow(db, first.id, dadegi.fields, member, now));
  return first;
}

/** Checks an edit against the fiche's group before anything changes. */
export function checkEdit(db: Db, fiche: FicheRow, body: FicheBody, errors: FieldErrors): void {
  const group = groupAccounts(db, fiche);
  if (body.accounts) {
    // New accounts have a null id and are left out of the membership and duplicate checks.
    const ids = body.accounts.map((a) => a.id).filter((id): id is number => id !== null);
    if (ids.some((id) => !group.some((g) => g.id === id)) || new Set(ids).size !== ids.length) {
      errors.add('accounts', 'حساب ارسال شده عضو این فیش نیست یا تکراری است.');
    } else if (!ids.includes(fiche.id)) {
      errors.add('accounts', 'حساب همین فیش باید در فهرست حسابها بماند.');
    }
    // An account with payouts cannot be dropped, since editFiche does not move them; dadegi are no
    // obstacle, because it does move those.
    for (const removed of group.filter((g) => !ids.includes(g.id))) {
      if (db.payouts.some((p) => p.fiche === removed.id)) {
        errors.add('accounts', `حساب ${toFa(removed.group_index)} دارای واریزی است؛ ابتدا باید واریزیهای آن حذف شوند.`);
      }
    }
  }
  if (body.dadegis) {
    const own = new Set(dadegisOf(db, fiche).map((d) => d.id));
    if (body.dadegis.some((d) => d.id !== null && !own.has(d.id))) errors.add('dadegis', 'دادگی ارسال شده متعلق به این فیش نیست.');
  }
}

/** Applies a checked edit to the fiche and every account of its group. */
export function editFiche(db: Db, fiche: FicheRow, body: FicheBody, member: number, now: number): void {
  const before = groupAccounts(db, fiche);
  const name = body.customer_name ?? fiche.customer_name;
  const phone = body.customer_phone ?? fiche.customer_phone;
  // The customer is looked up again only when an id or a phone was sent. A changed name alone
  // keeps the old link.
  const customer = 'customer_id' in body || body.customer_phone !== undefined ? customerFor(db, body, name, phone) : fiche.customer;

  let accounts = before;
  if (body.accounts) {
    const kept = new Set(body.accounts.map((a) => a.id));
    for (const removed of before.filter((g) => !kept.has(g.id))) {
      // The dadegi move to the edited fiche before their account goes, otherwise they would point
      // at a row that no longer exists.
      for (const d of db.dadegis) if (d.fiche === removed.id) d.fiche = fiche.id;
      db.fiches = db.fiches.filter((f) => f.id !== removed.id);
      db.presence = db.presence.filter((p) => p.fiche !== removed.id);
    }
    // Worked out once before the map, so that the rows share it. A lone fiche growing to two
    // accounts gets a new id, and a group cut to one account loses its id.
    const groupId = body.accounts.length > 1 ? (fiche.group_id ?? newGroupId(db)) : null;
    accounts = body.accounts.map((account, index) => {
      let row = before.find((g) => g.id === account.id);
      if (!row) {
        // The copy brings over flags such as is_archived, while the id, number and creation data
        // are the new row's own.
        row = { ...fiche, id: nextId(db, 'fiche'), fiche_number: nextFicheNumber(db, fiche.fiche_date), invoice_number: '', created_by: member, created_at: tehranIso(now) };
        db.fiches.push(row);
      }
      row.group_id = groupId;
      row.group_index = index + 1;
      applyAccount(row, account, name);
      return row;
    });
  }
  for (const row of accounts) {
    row.customer = customer;
    row.customer_name = name;
    row.customer_phone = phone;
    if (body.fiche_date !== undefined) row.fiche_date = body.fiche_date;
    if (body.is_pinned !== undefined) row.is_pinned = body.is_pinned;
  }
  // Must follow the account step: dadegi moved from removed accounts now belong to this fiche and
  // can be updated or deleted here.
  if (body.dadegis) replaceDadegis(db, fiche, body.dadegis, member, now);
  settleGroup(db, fiche.group_id);
}

function replaceDadegis(db: Db, fiche: FicheRow, drafts: DadegiInput[], member: number, now: number): void {
  const listed = new Set(drafts.map((d) => d.id).filter((id) => id !== null));
  const own = new Set(dadegisOf(db, fiche).map((d) => d.id));
  // Only the fiche's own rows can go. With own rows 1 and 2 and drafts 2 and null, row 1 is
  // deleted, row 2 updated and one new row added.
  db.dadegis = db.dadegis.filter((d) => !own.has(d.id) || listed.has(d.id));
  for (const draft of drafts) {
    const existing = db.dadegis.find((d) => d.id === draft.id);
    if (existing) Object.assign(existing, draft.fields);
    else db.dadegis.push(newDadegiRow(db, fiche.id, draft.fields, member, now));
  }
}
