/*
 * Checks which requests go out ahead for the home, and when the home may take those loads as its
 * own. A shared helper builds two list notifiers and a query client on one fake service, sends the
 * loads, waits until they settle and returns the requests made meanwhile. The tests then compare
 * the request paths in order, or offer a layout to take and look at its answer.
 */
import { createQueryClient } from '@/app/app-container';
import { useFakeService } from '@fake-service/msw';
import { signedInFicheService } from '@/features/fiches/services/test-fiche-service';
import { FichesNotifier } from './fiches-notifier';
import { HomeFirstLoads, type HomeListsLayout } from './home-first-loads';

const PHONE: HomeListsLayout = { pageSize: 9, withQueue: true };
// The banks come in pages of their own.
const pathsOf = (requests: readonly { path: string }[]) => requests.map((r) => r.path).filter((path, i, all) => path !== '/banks/' || all.indexOf(path) === i);

describe('HomeFirstLoads', () => {
  const fake = useFakeService();

  async function sentFor(layout: HomeListsLayout) {
    const { service } = await signedInFicheService(fake);
    const main = new FichesNotifier(service);
    const queue = new FichesNotifier(service, { isNeedsRegistrationMode: true });
    const queryClient = createQueryClient();
    // What the app hands in: the alerts summary, read with the alerts' own options.
    const prefetchAlongside = () => void queryClient.prefetchQuery({ queryKey: ['alerts', 'summary'], queryFn: () => service.getAlertsSummary() });
    const firstLoads = new HomeFirstLoads({ main, queue, ficheService: service, queryClient, layoutNow: () => layout, prefetchAlongside });
    // The fake's record may already hold earlier requests, so the slice below starts at this
    // count.
    const before = fake.requestsTo().length;
    firstLoads.send();
    // A load with the spinner sets isLoading before its first await, so it shows here at once;
    // isFetching counts the queries still running. A queue that was left out stays at false and
    // does not hold up the wait.
    await vi.waitFor(() => expect(main.state.isLoading || queue.state.isLoading || queryClient.isFetching() > 0).toBe(false));
    return { main, queue, firstLoads, sent: fake.requestsTo().slice(before) };
  }

  it("sends the home's start: both lists at the layout's page size, then the banks and the alerts summary", async () => {
    const { main, queue, firstLoads, sent } = await sentFor(PHONE);

    expect(pathsOf(sent)).toEqual(['/fiches/', '/fiches/', '/banks/', '/fiches/alerts-summary/']);
    expect(sent.slice(0, 2).map((r) => Object.fromEntries(r.query).page_size)).toEqual(['9', '9']);
    expect(main.state.items.length).toBeGreaterThan(0);
    expect(queue.state.pageSize).toBe(9);
    // The home takes them as its own start, once.
    expect(firstLoads.take(PHONE)).toBe(true);
    expect(firstLoads.take(PHONE)).toBe(false);
  });

  it('leaves the queue out for who may not see it', async () => {
    const { sent } = await sentFor({ pageSize: 9, withQueue: false });
    expect(pathsOf(sent)).toEqual(['/fiches/', '/banks/', '/fiches/alerts-summary/']);
  });

  // The loads are sent for PHONE in each case. The first two rows offer take a different layout;
  // the third offers the same one after the main list has loaded again.
  it.each([
    ['another page size', { pageSize: 15, withQueue: true }, () => undefined],
    ['another choice of lists', { pageSize: 9, withQueue: false }, () => undefined],
    ['a load of the list since', PHONE, (main: FichesNotifier) => void main.loadFiches()],
  ])('is not taken for %s', async (_case, layout, meanwhile) => {
    const { main, firstLoads } = await sentFor(PHONE);
    // loadFiches raises requestSeq before its first await, so the new load already counts when
    // take runs, without waiting for its answer.
    meanwhile(main);
    expect(firstLoads.take(layout)).toBe(false);
  });
});
