/*
 * Runs the alerts query against the fake service and counts its requests, to show that the summary
 * is reused until an invalidation and replaced after it.
 */
import { QueryObserver } from '@tanstack/react-query';
import { createQueryClient } from '@/app/app-container';
import { useFakeService } from '@fake-service/msw';
import { signedInFicheService } from '@/features/fiches/services/test-fiche-service';
import { alertsSummaryQueryOptions } from './alerts-summary-provider';

describe('alertsSummaryProvider', () => {
  const fake = useFakeService();

  it('keeps the alerts summary until it is invalidated, then fetches it again', async () => {
    const { service } = await signedInFicheService(fake);
    const queryClient = createQueryClient();
    const options = alertsSummaryQueryOptions(service);
    const observer = new QueryObserver(queryClient, options);
    // The subscription starts the fetch and keeps the query active; invalidateQueries refetches
    // only active queries by default, so it must last until the end.
    const unsubscribe = observer.subscribe(() => undefined);
    await vi.waitFor(() => expect(observer.getCurrentResult().status).toBe('success'));
    const first = observer.getCurrentResult().data;
    const second = new QueryObserver(queryClient, options);
    const stopSecond = second.subscribe(() => undefined);
    // A late reader gets the cached summary at once and starts no fetch, because staleTime is
    // Infinity.
    expect(second.getCurrentResult()).toMatchObject({ data: first, fetchStatus: 'idle' });
    stopSecond();
    expect(fake.requestsTo('/fiches/alerts-summary/')).toHaveLength(1);

    // A different answer makes the refetched summary distinguishable from the first one.
    fake.fault('get', '/fiches/alerts-summary/', { status: 200, body: { pending_count: 1, total: 9 } });
    // Not awaited yet, so that the state during the refetch can be seen.
    const refetch = queryClient.invalidateQueries({ queryKey: options.queryKey });
    // The readers keep the previous summary while the new one is fetched.
    expect(observer.getCurrentResult()).toMatchObject({ data: first, fetchStatus: 'fetching' });
    await refetch;

    expect(observer.getCurrentResult().data).toMatchObject({ pendingPromisesCount: 1, totalAlerts: 9 });
    unsubscribe();
  });
});
