import { describe, expect, it } from 'vitest';
import { standIn, type Detail, type ListRow } from './testing';

/**
 * The fields both accounts share. Each use spreads this and adds bank and total_amount; an edit
 * also adds the id of the account to keep.
 */
const ACCOUNT = { account_holder_name: '', card_number: '6104330008803416', sheba_number: '' };

describe('fiche changes', () => {
  it('creates a grouped fiche, then edits it down to a single account', async () => {
    const owner = standIn().as('owner');
    const created = await owner.post('/fiches/', {
      customer_name: 'مشتری تازه',
      customer_phone: '09121112233',
      fiche_date: '2026-12-20',
      is_pinned: false,
      accounts: [{ ...ACCOUNT, bank: 2, total_amount: '5000000' }, { ...ACCOUNT, bank: 3, total_amount: '3000000' }],
      dadegis: [{ asset_type: 'cash', is_systemic: false, description: 'وجه نقد', amount: '8000000' }],
    });
    expect(created.status).toBe(201);
    const fiche = created.json as Detail;
    // Two accounts make a group: 5000000 + 3000000 gives 8000000, the same sum as the one cash
    // dadegi. Amounts come back as text with two decimals.
    expect(fiche).toMatchObject({ group_accounts_count: 2, group_account_index: 1, group_total_amount: '8000000.00' });
    expect(typeof fiche.group_id).toBe('string');
    expect(fiche.dadegis).toHaveLength(1);

    // The edit sends the full list of accounts. The one whose id is listed stays and now carries
    // the whole 8000000, so it still equals the dadegi sum.
    const edited = await owner.patch(`/fiches/${fiche.id}/`, {
      customer_name: 'مشتری تازه',
      customer_phone: '09121112233',
      fiche_date: '2026-12-20',
      is_pinned: true,
      accounts: [{ ...ACCOUNT, id: fiche.id, bank: 2, total_amount: '8000000' }],
      dadegis: fiche.dadegis.map((d) => ({ id: d.id, asset_type: 'cash', is_systemic: false, description: '', amount: '8000000' })),
    });
    expect(edited.status).toBe(200);
    expect(edited.json).toMatchObject({ group_id: null, group_accounts_count: 1, is_pinned: true, group_accounts: [] });
    // The account left out of the edit is deleted. Its id has to come from the creation answer,
    // because the edited fiche has an empty group_accounts.
    expect((await owner.get(`/fiches/${fiche.group_accounts[1]!.id}/`)).status).toBe(404);
  });

  it('flips pins for the whole group and verification for one item', async () => {
    const { service, as } = standIn();
    const cashier = as('cashier');
    // Must start unpinned, because the endpoint flips the flag and a pinned group would be
    // unpinned instead.
    const grouped = service.db.fiches.find((f) => !f.is_archived && f.group_id !== null && !f.is_pinned)!;
    const pinned = (await cashier.post(`/fiches/${grouped.id}/toggle-pin/`)).json as ListRow;
    expect(pinned.is_pinned).toBe(true);
    // The answer covers one fiche, so the other accounts of the group are checked in the database.
    expect(service.db.fiches.filter((f) => f.group_id === grouped.group_id).every((f) => f.is_pinned)).toBe(true);

    // The fiche must not be archived, since the toggle answers 400 for payouts of an archived
    // fiche.
    const payout = service.db.payouts.find((p) => !p.is_verified && service.db.fiches.some((f) => f.id === p.fiche && !f.is_archived))!;
    const verified = (await cashier.post(`/payouts/${payout.id}/toggle-verify/`)).json as { is_verified: boolean; verified_by_name: string };
    expect(verified).toMatchObject({ is_verified: true, verified_by_name: 'سارا کریمی' });
    expect(((await cashier.post(`/payouts/${payout.id}/toggle-verify/`)).json as { is_verified: boolean }).is_verified).toBe(false);
    // A cashier may verify a payout but not switch its pending state.
    expect((await cashier.post(`/payouts/${payout.id}/toggle-pending/`)).status).toBe(403);
  });

  it('moves a fiche to the queue, back to the ledger, and archives it once verified', async () => {
    const { service, as } = standIn();
    const owner = as('owner');
    const queued = service.db.fiches.find((f) => f.is_needs_registration)!;
    // Sent while the fiche is still queued, so the 403 comes from the role and not from the
    // fiche's state.
    expect((await as('cashier').post(`/fiches/${queued.id}/return-to-active/`)).status).toBe(403);
    expect((await owner.post(`/fiches/${queued.id}/return-to-active/`)).json).toMatchObject({ is_needs_registration: false });
    expect((await owner.post(`/fiches/${queued.id}/move-to-needs-registration/`)).json).toMatchObject({ is_needs_registration: true });

    // Queued fiches wait for their payouts to be verified before the archive.
    expect((await owner.post(`/fiches/${queued.id}/archive/`)).status).toBe(400);
    // Only unverified payouts are toggled, as a second toggle would take a verification back.
    // filter makes its own array, so the changes made in the loop don't affect what is visited.
    for (const p of service.db.payouts.filter((p) => p.fiche === queued.id && !p.is_verified)) {
      await owner.post(`/payouts/${p.id}/toggle-verify/`);
    }
    // Archiving also takes the fiche out of the queue.
    expect((await owner.post(`/fiches/${queued.id}/archive/`)).json).toMatchObject({ is_archived: true, is_needs_registration: false });
    expect((await owner.post(`/payouts/${service.db.payouts.find((p) => p.fiche === queued.id)!.id}/toggle-verify/`)).status).toBe(400);
  });

  it('refuses to delete a fiche that has payouts', async () => {
    const { service, as } = standIn();
    const paid = service.db.fiches.find((f) => !f.is_archived && service.db.payouts.some((p) => p.fiche === f.id))!;
    const answer = await as('owner').delete(`/fiches/${paid.id}/`);
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ detail: 'ابتدا باید تمام واریزیهای این فیش حذف شوند تا امکان حذف فیش وجود داشته باشد.' });
  });
});
