/*
 * Adds, edits, verifies and deletes the dadegi and payouts of a fiche. Handlers first find the row
 * and its fiche, then check rights, then read and check any body, and write last, so a refusal
 * leaves the data as it was. A dadegi amount passes through moveTotals, which must accept the
 * change before the dadegi itself is stored, replaced or removed. Payout handlers leave the totals
 * alone. The three toggles have permissions of their own and are refused on an archived fiche.
 */
import type { Hono } from 'hono';
import { forbidUnless, readJsonObject, type Ctx, type Env, type JsonObject, type ServiceContext } from '../context';
import { nextId, type Db, type FicheRow } from '../db';
import { FieldErrors } from '../fields';
import { dadegiJson, payoutJson } from '../fiche-json';
import { newDadegiRow } from '../fiche-writes';
import { readAllocations, readDadegiBody, readPayoutBody } from '../item-bodies';
import { figuresOf, groupAccounts, isGrouped } from '../ledger';
import { ARCHIVED_LOCKED, badRequest, forbidAdd, forbidEdit, notFound, pathId } from '../route-helpers';
import { tehranIso } from '../values';

// Dadegi and payouts of a fiche. A dadegi changes what the customer is owed:
// on a single fiche its amount moves the fiche's total; on a grouped fiche the
// client says how the group's new total is split ("group_allocations"), and
// the split must add up. Payouts change only what is paid, which the ledger
// works out on every read.

const SPLIT_NEEDED = 'برای فیش گروهی، تخصیص مبلغ جدید بین حسابها لازم است.';

/**
 * Moves the totals for a dadegi amount change of `delta` toman: the group's
 * split when the fiche is grouped, otherwise the fiche's own total (never
 * below 0). Returns the 400 to answer, or null once applied.
 */
function moveTotals(c: Ctx, db: Db, fiche: FicheRow, delta: number, body: JsonObject): Response | null {
  // A split sent for a single fiche is refused before its total is touched, not ignored.
  if (!isGrouped(db, fiche)) {
    if ('group_allocations' in body) return badRequest(c, 'این فیش گروهی نیست.');
    // With a total of 300, a delta of -500 gives 0, not -200.
    fiche.total_amount = Math.max(0, fiche.total_amount + delta);
    return null;
  }
  // An edit that leaves the amount alone, such as a new description, needs no split. The 0.01
  // margin stands in for an exact zero test, which fractions could miss. A split that was sent is
  // still read and applied, even with a delta of 0.
  if (Math.abs(delta) < 0.01 && !('group_allocations' in body)) return null;
  if (!('group_allocations' in body)) return c.json({ group_allocations: [SPLIT_NEEDED] }, 400);
  const accounts = groupAccounts(db, fiche);
  // The split has to cover the whole group's new total, not just the change: a group at 1000 with
  // a delta of 250 is split as 1250.
  const newTotal = Math.max(0, figuresOf(db, fiche).groupTotal + delta);
  const errors = new FieldErrors();
  const totals = readAllocations(body.group_allocations, accounts, newTotal, errors);
  // readAllocations puts its complaints into errors and gives no totals, so nothing has been
  // written when this answers.
  if (!totals) return errors.response(c);
  // An account the split does not name keeps its total.
  for (const account of accounts) account.total_amount = totals.get(account.id) ?? account.total_amount;
  return null;
}

export function registerFicheItemRoutes(api: Hono<Env>, ctx: ServiceContext): void {
  const { db } = ctx;
  const ficheOf = (id: number) => db.fiches.find((f) => f.id === id);
  const member = (c: Ctx) => c.get('signed').member.id;

  api.post('/fiches/:id{[0-9]+}/dadegis/', async (c) => {
    const fiche = ficheOf(pathId(c));
    if (!fiche) return notFound(c);
    const denied = forbidAdd(c, fiche);
    if (denied) return denied;
    const body = await readJsonObject(c);
    if (body instanceof Response) return body;
    const errors = new FieldErrors();
    const fields = readDadegiBody(db, body, { errors });
    if (errors.any) return errors.response(c);
    // The whole amount is the change here, and a dadegi without one counts as 0. This is the last
    // step that can refuse, so the row is pushed only after the totals have moved.
    const refused = moveTotals(c, db, fiche, fields.amount ?? 0, body);
    if (refused) return refused;
    const row = newDadegiRow(db, fiche.id, fields, member(c), Date.now());
    db.dadegis.push(row);
    return c.json(dadegiJson(db, row), 201);
  });

  // The dadegi body lists every set value, so an edit replaces the dadegi's values.
  api.patch('/dadegis/:id{[0-9]+}/', async (c) => {
    const dadegi = db.dadegis.find((d) => d.id === pathId(c));
    // A dadegi whose fiche cannot be found is treated like an unknown dadegi and answers 404.
    const fiche = dadegi && ficheOf(dadegi.fiche);
    if (!dadegi || !fiche) return notFound(c);
    const denied = forbidEdit(c, fiche);
    if (denied) return denied;
    const body = await readJsonObject(c);
    if (body instanceof Response) return body;
    const errors = new FieldErrors();
    const fields = readDadegiBody(db, body, { errors });
    if (errors.any) return errors.response(c);
    // Only the difference moves the total: from 300 to 450 is +150. It has to be worked out before
    // Object.assign below overwrites the old amount, or it would come out as 0.
    const refused = moveTotals(c, db, fiche, (fields.amount ?? 0) - (dadegi.amount ?? 0), body);
    if (refused) return refused;
    Object.assign(dadegi, fields);
    return c.json(dadegiJson(db, dadegi));
  });

  api.post('/dadegis/:id{[0-9]+}/toggle-verify/', (c) => {
    const dadegi = db.dadegis.find((d) => d.id === pathId(c));
    const fiche = dadegi && ficheOf(dadegi.fiche);
    if (!dadegi || !fiche) return notFound(c);
    const denied = forbidUnless(c, 'dadegi.verify');
    if (denied) return denied;
    if (fiche.is_archived) return badRequest(c, ARCHIVED_LOCKED);
    dadegi.is_verified = !dadegi.is_verified;
    // Taking the verification back also clears who gave it and when, so these two are set only
    // while is_verified is true.
    dadegi.verified_by = dadegi.is_verified ? member(c) : null;
    dadegi.verified_at = dadegi.is_verified ? tehranIso(Date.now()) : null;
    return c.json(dadegiJson(db, dadegi));
  });

  api.delete('/dadegis/:id{[0-9]+}/', (c) => {
    const dadegi = db.dadegis.find((d) => d.id === pathId(c));
    const fiche = dadegi && ficheOf(dadegi.fiche);
    if (!dadegi || !fiche) return notFound(c);
    const denied = forbidEdit(c, fiche);
    if (denied) return denied;
    // The empty body means no split can be given, so on a grouped fiche a dadegi with an amount is
    // refused with 400 and has to go through delete-with-allocations. One without an amount can be
    // deleted here.
    const refused = moveTotals(c, db, fiche, -(dadegi.amount ?? 0), {});
    if (refused) return refused;
    // The array is replaced, not changed in place, so other code should read db.dadegis afresh and
    // not hold on to the old array.
    db.dadegis = db.dadegis.filter((d) => d.id !== dadegi.id);
    return c.body(null, 204);
  });

  api.post('/dadegis/:id{[0-9]+}/delete-with-allocations/', async (c) => {
    const dadegi = db.dadegis.find((d) => d.id === pathId(c));
    const fiche = dadegi && ficheOf(dadegi.fiche);
    if (!dadegi || !fiche) return notFound(c);
    const denied = forbidEdit(c, fiche);
    if (denied) return denied;
    const body = await readJsonObject(c);
    if (body instanceof Response) return body;
    // moveTotals would take a single fiche's total down without any split, so this route turns
    // such a fiche away itself, unless the split key made it refuse.
    if (!isGrouped(db, fiche)) return badRequest(c, 'این فیش گروهی نیست.');
    // Only the split is handed on. Its key is present even when the client left it out, since
    // moveTotals tests with "in"; a missing split therefore reaches readAllocations, also when the
    // dadegi has no amount.
    const refused = moveTotals(c, db, fiche, -(dadegi.amount ?? 0), { group_allocations: body.group_allocations });
    if (refused) return refused;
    db.dadegis = db.dadegis.filter((d) => d.id !== dadegi.id);
    return c.body(null, 204);
  });

  api.post('/fiches/:id{[0-9]+}/payouts/', async (c) => {
    const fiche = ficheOf(pathId(c));
    if (!fiche) return notFound(c);
    const denied = forbidAdd(c, fiche);
    if (denied) return denied;
    const body = await readJsonObject(c);
    if (body instanceof Response) return body;
    const errors = new FieldErrors();
    const fields = readPayoutBody(db, body, errors, false);
    if (errors.any) return errors.response(c);
    const now = Date.now();
    // The order of the keys matters. Values before the spread are defaults that the body's fields
    // replace; those after it win over the fields, so a new payout starts unverified and without a
    // picture, and its creator and creation time come from the server.
    const row = {
      id: nextId(db, 'payout'),
      fiche: fiche.id,
      origin_account: null,
      payer_name: '',
      payer_phone: '',
      invoice_number: '',
      amount: 0,
      paid_at: '',
      is_pending_promise: false,
      ...fields,
      has_receipt_image: false,
      is_verified: false,
      verified_by: null,
      verified_at: null,
      created_by: member(c),
      created_at: tehranIso(now),
    };
    db.payouts.push(row);
    return c.json(payoutJson(db, row), 201);
  });

  // Returns the payout with its fiche, or null if either is missing, so the handlers below need
  // one test for both.
  const findPayout = (c: Ctx) => {
    const payout = db.payouts.find((p) => p.id === pathId(c));
    const fiche = payout && ficheOf(payout.fiche);
    return payout && fiche ? { payout, fiche } : null;
  };

  api.patch('/payouts/:id{[0-9]+}/', async (c) => {
    const found = findPayout(c);
    if (!found) return notFound(c);
    const denied = forbidEdit(c, found.fiche);
    if (denied) return denied;
    const body = await readJsonObject(c);
    if (body instanceof Response) return body;
    const errors = new FieldErrors();
    const fields = readPayoutBody(db, body, errors, true);
    if (errors.any) return errors.response(c);
    // Values that fields does not carry stay as they are.
    Object.assign(found.payout, fields);
    return c.json(payoutJson(db, found.payout));
  });

  api.post('/payouts/:id{[0-9]+}/toggle-verify/', (c) => {
    const found = findPayout(c);
    if (!found) return notFound(c);
    const denied = forbidUnless(c, 'payout.verify');
    if (denied) return denied;
    if (found.fiche.is_archived) return badRequest(c, ARCHIVED_LOCKED);
    const { payout } = found;
    // The flag is flipped first, as the two lines below read its new value.
    payout.is_verified = !payout.is_verified;
    payout.verified_by = payout.is_verified ? member(c) : null;
    payout.verified_at = payout.is_verified ? tehranIso(Date.now()) : null;
    return c.json(payoutJson(db, payout));
  });

  // A pending promise becomes a main payout (and back): it then counts as paid.
  api.post('/payouts/:id{[0-9]+}/toggle-pending/', (c) => {
    const found = findPayout(c);
    if (!found) return notFound(c);
    const denied = forbidUnless(c, 'payout.convert_pending');
    if (denied) return denied;
    if (found.fiche.is_archived) return badRequest(c, ARCHIVED_LOCKED);
    // Only this flag changes; the payout keeps its amount, date and verification.
    found.payout.is_pending_promise = !found.payout.is_pending_promise;
    return c.json(payoutJson(db, found.payout));
  });

  api.delete('/payouts/:id{[0-9]+}/', (c) => {
    const found = findPayout(c);
    if (!found) return notFound(c);
    const denied = forbidEdit(c, found.fiche);
    if (denied) return denied;
    db.payouts = db.payouts.filter((p) => p.id !== found.payout.id);
    return c.body(null, 204);
  });
}
