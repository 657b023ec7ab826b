/*
 * Checks the two cache lifetimes of the alerts queries by attaching and detaching observers, as
 * mounted views would, and counting the requests that reach the fake service. The summary must
 * survive new readers and be fetched again only when invalidated; the two lists must vanish with
 * their last reader.
 */
import { QueryObserver, type QueryKey, type QueryObserverOptions } from '@tanstack/react-query';
import { createQueryClient } from '@/app/app-container';
import { useFakeService } from '@fake-service/msw';
import { signedInAlertServices, signedInAlertsService } from '@/features/alerts/services/test-alerts-service';
import { alertsSummaryQueryOptions, negativeBalanceFichesQueryOptions, pendingPromisesQueryOptions } from './alerts-queries';

describe('alerts summary', () => {
  const fake = useFakeService();

  it('keeps the alerts summary until it is invalidated, then fetches it again', async () => {
    const { ficheService: service } = await signedInAlertServices(fake);
    const queryClient = createQueryClient();
    const options = alertsSummaryQueryOptions(service);
    const observer = new QueryObserver(queryClient, options);
    const unsubscribe = observer.subscribe(() => undefined);
    await vi.waitFor(() => expect(observer.getCurrentResult().status).toBe('success'));
    const first = observer.getCurrentResult().data;
    const second = new QueryObserver(queryClient, options);
    const stopSecond = second.subscribe(() => undefined);
    // Checked right after subscribing: with an infinite stale time the second reader takes the
    // cached summary and starts no fetch, so the count below stays at one.
    expect(second.getCurrentResult()).toMatchObject({ data: first, fetchStatus: 'idle' });
    stopSecond();
    expect(fake.requestsTo('/fiches/alerts-summary/')).toHaveLength(1);

    // Placed before the invalidation, so the second fetch gets different numbers and a kept
    // summary can be told from a new one.
    fake.fault('get', '/fiches/alerts-summary/', { status: 200, body: { pending_count: 1, total: 9 } });
    // Not awaited yet, so the state during the fetch can be seen. The first observer must still be
    // subscribed, as invalidating refetches only queries in use.
    const refetch = queryClient.invalidateQueries({ queryKey: options.queryKey });
    // The readers keep the previous summary while the new one is fetched.
    expect(observer.getCurrentResult()).toMatchObject({ data: first, fetchStatus: 'fetching' });
    await refetch;

    expect(observer.getCurrentResult().data).toMatchObject({ pendingPromisesCount: 1, totalAlerts: 9 });
    unsubscribe();
  });
});

/** A reader loads the list, leaves, and the next reader finds nothing cached and loads afresh. */
async function expectDroppedWithLastReader<T, K extends QueryKey>(
  options: QueryObserverOptions<T, Error, T, T, K>,
  requests: () => number,
) {
  const queryClient = createQueryClient();
  const reader = new QueryObserver(queryClient, options);
  const stopReading = reader.subscribe(() => undefined);
  await vi.waitFor(() => expect(reader.getCurrentResult().status).toBe('success'));
  stopReading();
  // Even with a `gcTime` of 0 the entry is removed by a timer, not during the unsubscribe, so the
  // check has to wait a moment.
  await new Promise((resolve) => setTimeout(resolve, 10));

  expect(queryClient.getQueryState(options.queryKey)).toBeUndefined();
  const next = new QueryObserver(queryClient, options);
  const stopNext = next.subscribe(() => undefined);
  // Pending straight after subscribing means no old data was handed over.
  expect(next.getCurrentResult().status).toBe('pending');
  await vi.waitFor(() => expect(next.getCurrentResult().status).toBe('success'));
  stopNext();
  // A function, so the count is taken after both loads: one request for each reader.
  expect(requests()).toBe(2);
}

describe('alert lists', () => {
  const fake = useFakeService();

  it('drops the pending promises with their last reader', async () => {
    const options = pendingPromisesQueryOptions(await signedInAlertsService(fake));
    await expectDroppedWithLastReader(options, () => fake.requestsTo('/payouts/pending/').length);
  });

  it('drops the negative-balance fiches with their last reader', async () => {
    const options = negativeBalanceFichesQueryOptions(await signedInAlertsService(fake));
    await expectDroppedWithLastReader(options, () => fake.requestsTo('/fiches/').length);
  });
});
