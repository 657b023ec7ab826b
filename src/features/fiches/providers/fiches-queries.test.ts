/*
 * Checks how the bank lookup is cached, against a fake service: a good answer serves later
 * readers, a failure does not, and dropping the cache ends a paged read. Each test reads through
 * query observers on its own query client and then looks at the requests the fake recorded.
 */
import {
  QueryObserver,
  type QueryClient,
  type QueryKey,
  type QueryObserverOptions,
} from '@tanstack/react-query';
import { createQueryClient } from '@/app/app-container';
import { useFakeService } from '@fake-service/msw';
import { signedInFicheService } from '@/features/fiches/services/test-fiche-service';
import { banksQueryOptions } from './fiches-queries';

/** One reader that mounts, waits until nothing is in flight, and goes. */
async function readOnce<T, K extends QueryKey>(queryClient: QueryClient, options: QueryObserverOptions<T, Error, T, T, K>) {
  const observer = new QueryObserver(queryClient, options);
  const stop = observer.subscribe(() => undefined);
  // Idle alone could be a query that has not fetched yet; an error counts as settled, so failed
  // reads return too.
  await vi.waitFor(() => {
    const result = observer.getCurrentResult();
    expect(result.fetchStatus === 'idle' && result.status !== 'pending').toBe(true);
  });
  stop();
  return observer.getCurrentResult();
}

describe('banks', () => {
  const fake = useFakeService();

  it('fetches the banks once per run, but again for the next reader after a failure', async () => {
    const { service } = await signedInFicheService(fake);
    const queryClient = createQueryClient();
    fake.fault('get', '/banks/', { status: 500 }, { times: 1 });

    expect((await readOnce(queryClient, banksQueryOptions(service))).status).toBe('error');
    expect((await readOnce(queryClient, banksQueryOptions(service))).data).toHaveLength(33);
    expect((await readOnce(queryClient, banksQueryOptions(service))).data).toHaveLength(33);

    // One successful read of the stand-in's pages, none after it.
    const pages = fake.requestsTo('/banks/').map((r) => r.query);
    // Pages must run 1, 2, 3 and so on; a second read would put page 1 again where the next number
    // is expected.
    expect(pages).toEqual(pages.map((_, i) => [['page', String(i + 1)]]));
  });

  it('asks for no further page once the cache is dropped, as at sign-out', async () => {
    const { service } = await signedInFicheService(fake);
    const queryClient = createQueryClient();
    const held = fake.hold('get', '/banks/');
    const observer = new QueryObserver(queryClient, banksQueryOptions(service));
    const stop = observer.subscribe(() => undefined);
    await vi.waitFor(() => expect(held.waiting).toBe(1));

    // Removing the query aborts the signal its fetch was given. This comes before the release,
    // while page 1 is still held, so the read is cancelled before it could ask for page 2.
    queryClient.removeQueries();
    held.release();
    stop();

    // A request that must not come gives nothing to wait for, hence a fixed pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fake.requestsTo('/banks/').map((r) => r.query)).toEqual([[['page', '1']]]);
  });
});
