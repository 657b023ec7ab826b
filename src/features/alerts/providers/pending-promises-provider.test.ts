/*
 * Checks that both alert lists leave the query cache together with their last reader. The helper
 * plays two readers, one after the other, against a client of its own; each test hands it one
 * list's query options and a counter of the requests the fake service received for that list's
 * path.
 */
import { QueryObserver, type QueryKey, type QueryObserverOptions } from '@tanstack/react-query';
import { createQueryClient } from '@/app/app-container';
import { useFakeService } from '@fake-service/msw';
import { signedInAlertsService } from '@/features/alerts/services/test-alerts-service';
import { negativeBalanceFichesQueryOptions } from './negative-balance-fiches-provider';
import { pendingPromisesQueryOptions } from './pending-promises-provider';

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
  // Even with a `gcTime` of 0 the entry is removed from a timer, so a check made right after
  // unsubscribing would still find it.
  await new Promise((resolve) => setTimeout(resolve, 10));

  expect(queryClient.getQueryState(options.queryKey)).toBeUndefined();
  const next = new QueryObserver(queryClient, options);
  const stopNext = next.subscribe(() => undefined);
  // Data left in the cache would give this reader `success` at once.
  expect(next.getCurrentResult().status).toBe('pending');
  await vi.waitFor(() => expect(next.getCurrentResult().status).toBe('success'));
  stopNext();
  // One load for each reader; a count of 1 would mean the second was served from the cache.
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
