/*
 * Drives the heartbeat and leave routes with a clock set by hand, then checks who is shown as
 * viewing a fiche, both in the heartbeat answer and in the fiche list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standIn, type ListPage } from './testing';

type Heartbeat = { other_viewers: { user_name: string; role_title: string }[] };

describe('presence', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows a colleague until 30 s after their last heartbeat, and not after leaving', async () => {
    // Only Date is faked; timers keep running, so awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-20T10:00:00Z'));
    const { service, as } = standIn();
    const owner = as('owner');
    const cashier = as('cashier');
    // A fiche without presence rows is needed, or the first heartbeat would already list other
    // viewers.
    const fiche = service.db.fiches.find((f) => !service.db.presence.some((p) => p.fiche === f.id))!;
    const path = `/fiches/${fiche.id}/presence/heartbeat/`;

    expect(((await owner.post(path)).json as Heartbeat).other_viewers).toEqual([]);
    const seen = (await cashier.post(path)).json as Heartbeat;
    expect(seen.other_viewers).toEqual([expect.objectContaining({ user_name: 'مهدی رضایی', role_title: 'مدیر فروشگاه' })]);

    // The owner's only heartbeat was at 10:00:00, so at 29 s they still show and at 31 s they are
    // gone. The cashier's own calls do not renew it.
    vi.setSystemTime(new Date('2026-12-20T10:00:29Z'));
    expect(((await cashier.post(path)).json as Heartbeat).other_viewers).toHaveLength(1);
    vi.setSystemTime(new Date('2026-12-20T10:00:31Z'));
    expect(((await cashier.post(path)).json as Heartbeat).other_viewers).toEqual([]);

    // The owner comes back, and the list row shows the cashier to them until the cashier leaves.
    await owner.post(path);
    // The filter follows the fiche's own archived state and asks for a large page, so that its row
    // is among the results.
    const row = async () =>
      ((await owner.get(`/fiches/?archived=${fiche.is_archived}&page_size=100`)).json as ListPage).results.find((r) => r.id === fiche.id);
    expect((await row())?.active_viewers.map((v) => v.full_name)).toEqual(['سارا کریمی']);
    expect((await cashier.post(`/fiches/${fiche.id}/presence/leave/`)).status).toBe(204);
    expect(((await owner.post(path)).json as Heartbeat).other_viewers).toEqual([]);
  });

  it('answers a heartbeat for an unknown fiche with 404', async () => {
    expect((await standIn().as('owner').post('/fiches/9999/presence/heartbeat/')).status).toBe(404);
  });
});
