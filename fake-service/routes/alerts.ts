/*
 * Serves the alert counts and the list of pending promises, computing both from the database rows
 * on each request. The summary takes its promise count from the same function that feeds the list,
 * so the two agree.
 */
import type { Hono } from 'hono';
import type { Env, ServiceContext } from '../context';
import type { Db } from '../db';
import { bankJson, payoutJson } from '../fiche-json';
import { figuresOf } from '../ledger';

// The alerts: pending deposit promises on fiches that are not archived, and
// fiches of the active ledger with a negative balance (the same rows as
// GET /fiches/?archived=false&negative_balance=true). The summary counts both.

function pendingPayouts(db: Db) {
  // Keyed by id, the map both tells whether a payout's fiche is open and supplies that fiche,
  // which is why the lookup after the filter cannot miss.
  const open = new Map(db.fiches.filter((f) => !f.is_archived).map((f) => [f.id, f]));
  return db.payouts
    .filter((p) => p.is_pending_promise && open.has(p.fiche))
    .sort((a, b) => a.paid_at.localeCompare(b.paid_at) || a.id - b.id)
    .map((payout) => ({ payout, fiche: open.get(payout.fiche)! }));
}

function negativeBalanceCount(db: Db): number {
  // A balance is negative when more was paid than the total: 100 due and 120 paid leave −20. A
  // settled fiche at 0 does not count.
  return db.fiches.filter((f) => !f.is_archived && !f.is_needs_registration && figuresOf(db, f).remaining < 0).length;
}

export function registerAlertRoutes(api: Hono<Env>, ctx: ServiceContext): void {
  const { db } = ctx;

  api.get('/fiches/alerts-summary/', (c) => {
    const pending = pendingPayouts(db).length;
    const negative = negativeBalanceCount(db);
    return c.json({ pending_promises_count: pending, negative_balance_count: negative, total_alerts: pending + negative });
  });

  api.get('/payouts/pending/', (c) => {
    const results = pendingPayouts(db).map(({ payout, fiche }) => {
      const bank = bankJson(db.banks.find((b) => b.id === fiche.bank));
      return {
        ...payoutJson(db, payout),
        fiche_id: fiche.id,
        customer_name: fiche.customer_name,
        bank_name: bank.name,
        bank_logo_code: bank.logo_code,
        bank_info: bank,
        fiche_info: { id: fiche.id, fiche_number: fiche.fiche_number, customer_name: fiche.customer_name, bank_name: bank.name },
      };
    });
    // The paged envelope is kept, but all rows are sent at once, so there is no next or previous
    // page.
    return c.json({ count: results.length, next: null, previous: null, results });
  });
}
