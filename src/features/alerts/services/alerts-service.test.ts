/*
 * Runs `AlertsService` against the fake service to fix how it reads its two lists. The pending
 * promises are tried with many body shapes and failures set through `fake.fault`, then with the
 * fake's own data; the overpaid fiches are checked by the query sent and the rows returned.
 */
import { ApiException } from '@/core/network/api-exception';
import { JsonReadError } from '@/core/utils/json-reader';
import { useFakeService } from '@fake-service/msw';
import { signedInAlertsService } from './test-alerts-service';

describe('AlertsService', () => {
  const fake = useFakeService();

  const alertsService = () => signedInAlertsService(fake);

  // Each case gives a body and the ids expected from it. In the second, `results` is null and is
  // passed over, `payouts` holds a list and wins, and the 6 under `items` is ignored, which leaves
  // [5].
  it.each<[string, unknown, number[]]>([
    ['a bare list, skipping what is no object', [{ id: 1 }, { id: 2 }, 3, { id: 4 }], [1, 2, 4]],
    ['the first key that holds a list', { results: null, payouts: [{ id: 5 }], items: [{ id: 6 }] }, [5]],
    ['"data" as the last resort', { results: 'x', data: [{ id: 7 }] }, [7]],
    ['no list under any key', { results: { id: 1 } }, []],
    ['a text body', 'nothing', []],
    ['a number body', 5, []],
  ])('reads the pending promises of %s', async (_name, body, ids) => {
    const service = await alertsService();
    fake.fault('get', '/payouts/pending/', { status: 200, body });
    expect((await service.getPendingPromises()).map((alert) => alert.id)).toEqual(ids);
  });

  it('reads an empty answer as no promises, and fails on a transport error or a malformed row', async () => {
    const service = await alertsService();
    fake.fault('get', '/payouts/pending/', 'empty', { times: 1 });
    await expect(service.getPendingPromises()).resolves.toEqual([]);

    fake.fault('get', '/payouts/pending/', 'network-error', { times: 1 });
    await expect(service.getPendingPromises()).rejects.toBeInstanceOf(ApiException);

    // The first row is readable, yet the whole call rejects. A numeric `customer_name` fails the
    // list rather than dropping its row, unlike the bare 3 above, which is skipped for not being
    // an object.
    fake.fault('get', '/payouts/pending/', { status: 200, body: [{ id: 1 }, { id: 2, amount: 5, customer_name: 3 }] });
    await expect(service.getPendingPromises()).rejects.toBeInstanceOf(JsonReadError);
  });

  it('reads the stand-in promises, each pointing at a fiche', async () => {
    const service = await alertsService();
    const alerts = await service.getPendingPromises();
    expect(alerts.length).toBeGreaterThan(0);
    const ficheIds = new Set(fake.service.db.fiches.map((f) => f.id));
    for (const alert of alerts) {
      expect(ficheIds.has(alert.ficheId)).toBe(true);
      expect(alert.payerDisplay).not.toBe('');
    }
  });

  it('asks for the first 50 overpaid fiches only and returns the page rows', async () => {
    const service = await alertsService();
    const fiches = await service.getNegativeBalanceFiches();

    // Compared as ordered pairs, so a change in parameter order fails here too.
    expect(fake.requestsTo('/fiches/')[0]!.query).toEqual([
      ['page', '1'],
      ['page_size', '50'],
      ['archived', 'false'],
      ['negative_balance', 'true'],
    ]);
    // Without this the loop below would pass on an empty page.
    expect(fiches.length).toBeGreaterThan(0);
    for (const fiche of fiches) expect(fiche.remainingAmount).toBeLessThan(0);
  });
});
