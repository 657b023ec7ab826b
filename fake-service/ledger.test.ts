/*
 * Checks that the totals the service reports follow each change to payouts and dadegis, and that
 * bad requests are refused. Most tests change something as owner, fetch the fiche again and
 * compare it with figures worked out from the values before. Counts in the alerts summary cover
 * more than the fiche under test, so they are compared with a reading taken earlier. Rows are
 * chosen by state, so the seeded data must hold one of each kind.
 */
import { describe, expect, it } from 'vitest';
import { amount, standIn, type Detail } from './testing';

/**
 * A valid payout body except for the amount, which is required and added by each request.
 */
const PAYOUT = { paid_at: '2026-12-20', is_pending_promise: false, invoice_number: '', payer_phone: '', origin_account: null, payer_name: 'نادر صالحی' };

/**
 * db and owner come from the same standIn() call, so ids found in db are valid in the owner's
 * requests.
 */
function setUp() {
  const { service, as } = standIn();
  const owner = as('owner');
  // Fetches anew on each call; an earlier answer does not follow later changes.
  const detail = async (id: number) => (await owner.get(`/fiches/${id}/`)).json as Detail;
  const summary = async () => (await owner.get('/fiches/alerts-summary/')).json as Record<string, number>;
  return { db: service.db, owner, detail, summary };
}

describe('ledger totals', () => {
  it('recomputes paid and remaining after a payout is added, made pending, confirmed and deleted', async () => {
    const { db, owner, detail, summary } = setUp();
    // A fiche without payouts starts with 0 paid, so all later amounts come from this test alone.
    const fiche = db.fiches.find((f) => !f.is_archived && !f.is_needs_registration && f.group_id === null && !db.payouts.some((p) => p.fiche === f.id))!;
    const before = await detail(fiche.id);
    expect(amount(before.paid_amount)).toBe(0);
    const pendingBefore = (await summary()).pending_promises_count;

    const added = await owner.post(`/fiches/${fiche.id}/payouts/`, { ...PAYOUT, amount: '2500000' });
    expect(added.status).toBe(201);
    const payoutId = (added.json as { id: number }).id;
    let now = await detail(fiche.id);
    expect(amount(now.paid_amount)).toBe(2_500_000);
    // The row in db holds a number, while the answer's value goes through amount() before the two
    // are compared.
    expect(amount(now.remaining_amount)).toBe(fiche.total_amount - 2_500_000);

    // A pending promise is not money paid, and it shows in the alerts.
    expect((await owner.post(`/payouts/${payoutId}/toggle-pending/`)).status).toBe(200);
    now = await detail(fiche.id);
    expect(amount(now.paid_amount)).toBe(0);
    expect(now.pending_promises_count).toBe(1);
    expect((await summary()).pending_promises_count).toBe(pendingBefore! + 1);

    // The second toggle confirms the payment, and the same 2500000 counts as paid again.
    await owner.post(`/payouts/${payoutId}/toggle-pending/`);
    expect(amount((await detail(fiche.id)).paid_amount)).toBe(2_500_000);

    expect((await owner.delete(`/payouts/${payoutId}/`)).status).toBe(204);
    now = await detail(fiche.id);
    expect(amount(now.paid_amount)).toBe(0);
    // With its only payout deleted, the fiche owes its full total again.
    expect(amount(now.remaining_amount)).toBe(fiche.total_amount);
  });

  it('counts an overpayment as a negative balance', async () => {
    const { db, owner, detail, summary } = setUp();
    const fiche = db.fiches.find((f) => !f.is_archived && !f.is_needs_registration && f.group_id === null && !db.payouts.some((p) => p.fiche === f.id))!;
    const negativeBefore = (await summary()).negative_balance_count;
    // Paying the total plus 300000 leaves total - (total + 300000) = -300000. The same gap is
    // reported as a positive overpaid_amount.
    await owner.post(`/fiches/${fiche.id}/payouts/`, { ...PAYOUT, amount: String(fiche.total_amount + 300_000) });
    const now = await detail(fiche.id);
    expect(amount(now.remaining_amount)).toBe(-300_000);
    expect(amount(now.overpaid_amount)).toBe(300_000);
    expect((await summary()).negative_balance_count).toBe(negativeBefore! + 1);
  });

  it('moves a single fiche total with its dadegi and splits a group total by the allocations sent', async () => {
    const { db, owner, detail } = setUp();
    const single = db.fiches.find((f) => !f.is_archived && f.group_id === null)!;
    // Read before the request, so that a change to the row can't shift the expected value.
    const total = single.total_amount;
    // Outside a group no allocations are needed: the fiche's total rises by the dadegi's amount
    // and falls back when it is deleted.
    const created = await owner.post(`/fiches/${single.id}/dadegis/`, { asset_type: 'cash', is_systemic: false, description: '', amount: '1000000' });
    expect(created.status).toBe(201);
    expect(amount((await detail(single.id)).total_amount)).toBe(total + 1_000_000);
    await owner.delete(`/dadegis/${(created.json as { id: number }).id}/`);
    expect(amount((await detail(single.id)).total_amount)).toBe(total);

    const first = db.fiches.find((f) => !f.is_archived && f.group_id !== null && f.group_index === 1)!;
    const group = await detail(first.id);
    const [a, b] = group.group_accounts;
    const groupTotal = amount(group.group_total_amount);
    const cash = { asset_type: 'cash', is_systemic: false, description: '', amount: '3000000' };
    // The allocations still add up to the old group total, while the new cash raises it by
    // 3000000, so the request is refused.
    const unbalanced = await owner.post(`/fiches/${first.id}/dadegis/`, {
      ...cash,
      group_allocations: group.group_accounts.map((acc) => ({ fiche_id: acc.id, total_amount: String(amount(acc.total_amount)) })),
    });
    expect(unbalanced.status).toBe(400);
    // Puts the whole 3000000 on the second account, so the list adds up to the new total.
    const split = group.group_accounts.map((acc) => ({
      fiche_id: acc.id,
      total_amount: String(amount(acc.total_amount) + (acc.id === b!.id ? 3_000_000 : 0)),
    }));
    expect((await owner.post(`/fiches/${first.id}/dadegis/`, { ...cash, group_allocations: split })).status).toBe(201);
    const after = await detail(first.id);
    // One increase of 3000000, not two, also shows that the refused request left the group total
    // alone.
    expect(amount(after.group_total_amount)).toBe(groupTotal + 3_000_000);
    expect(after.group_accounts.map((acc) => amount(acc.total_amount))).toEqual(split.map((s) => Number(s.total_amount)));
    // The first account's share was sent unchanged and must stay as it was.
    expect(amount(after.group_accounts[0]!.total_amount)).toBe(amount(a!.total_amount));
  });

  it.each([
    ['an unknown fiche', 'get', '/fiches/9999/', 404],
    ['an unknown payout', 'post', '/payouts/9999/toggle-verify/', 404],
    ['an unknown dadegi', 'delete', '/dadegis/9999/', 404],
  ] as const)('answers %s with 404', async (_name, method, path, status) => {
    const { owner } = setUp();
    // `as const` on the table keeps the method names as literal types, which lets owner[method]
    // type-check.
    expect((await owner[method](path)).status).toBe(status);
  });

  it('refuses a fiche body with field errors and a cashier edit with 403', async () => {
    const { db, owner } = setUp();
    // Each field breaks one rule: a blank name, a short phone number, month 13 and no accounts.
    // Finding all four keys in one answer shows that checking goes on after the first error.
    const bad = await owner.post('/fiches/', { customer_name: ' ', customer_phone: '0912', fiche_date: '1403-13-01', accounts: [] });
    expect(bad.status).toBe(400);
    expect(Object.keys(bad.json as object).sort()).toEqual(['accounts', 'customer_name', 'customer_phone', 'fiche_date']);
    const fiche = db.fiches.find((f) => !f.is_archived)!;
    // A cashier can flip a pin through toggle-pin, but may not edit the fiche, even to change
    // is_pinned alone.
    expect((await standIn().as('cashier').patch(`/fiches/${fiche.id}/`, { is_pinned: true })).status).toBe(403);
  });
});
