/*
 * Checks which requests each kind of ledger change sends, and in what order. `watched` builds two
 * real notifiers and a query client over the fake service, waits until the alert queries have
 * succeeded, and then marks the place in the request log. Each test reports a change through
 * `createLedgerChanges` and compares what `sent()` shows after that mark. The requests are awaited
 * separately because `ledgerChanged` does not wait for all the reloads it starts.
 */
import { QueryObserver } from '@tanstack/react-query';
import { useFakeService } from '@fake-service/msw';
import { alertsSummaryQueryOptions, negativeBalanceFichesQueryOptions, pendingPromisesQueryOptions } from '@/features/alerts';
import { signedInAlertServices } from '@/features/alerts/services/test-alerts-service';
import { FichesNotifier, type LedgerChangeKind } from '@/features/fiches';
import { createQueryClient } from './app-container';
import { createLedgerChanges } from './ledger-changes';

describe('createLedgerChanges', () => {
  const fake = useFakeService();

  /** The home beside an open alerts view: both lists loaded, the summary and both alert lists watched. */
  async function watched({ canViewQueue = true } = {}) {
    const { alertsService, ficheService } = await signedInAlertServices(fake);
    const queryClient = createQueryClient();
    const ledger = new FichesNotifier(ficheService);
    const queue = new FichesNotifier(ficheService, { isNeedsRegistrationMode: true });
    ledger.startSession(1, { canViewArchived: true });
    // The permission is fixed when the session starts; `ledgerChanged` itself knows nothing of it.
    queue.startSession(1, { canViewArchived: true, canView: canViewQueue });
    const observers = [
      new QueryObserver(queryClient, alertsSummaryQueryOptions(ficheService)),
      new QueryObserver(queryClient, pendingPromisesQueryOptions(alertsService)),
      new QueryObserver(queryClient, negativeBalanceFichesQueryOptions(alertsService)),
    ];
    // Invalidation refetches only queries that are being observed. Without these subscriptions it
    // would send nothing, and the overpaid list would look untouched whatever the code did.
    const stops = observers.map((observer) => observer.subscribe(() => undefined));
    await vi.waitFor(() => expect(observers.every((o) => o.getCurrentResult().status === 'success')).toBe(true));
    await ledger.loadFiches();
    // Taken after the first loads, so `sent()` leaves them out.
    const from = fake.requestsTo().length;
    onTestFinished(() => stops.forEach((stop) => stop()));
    return {
      ledger,
      changes: createLedgerChanges({ queryClient, ledger, queue }),
      /** Requests since the lists were shown: method and path, the queue and the overpaid list marked. */
      sent: () =>
        fake
          .requestsTo()
          .slice(from)
          .map(({ method, path, query }) => {
            const flags = new Set(query.map(([key]) => key));
            // Only the presence of the key counts, not its value: a GET of /fiches/ with
            // `needs_registration` reads "GET /fiches/ (queue)".
            const mark = flags.has('needs_registration') ? ' (queue)' : flags.has('negative_balance') ? ' (overpaid)' : '';
            return `${method} ${path}${mark}`;
          }),
    };
  }

  const LISTS = ['GET /fiches/', 'GET /fiches/ (queue)'];

  // The expected arrays are in sending order. A conversion invalidates the pending promises before
  // the summary, so it has four requests, while a pin, which leaves the counters alone, has two.
  it.each<[LedgerChangeKind, string[]]>([
    ['edit', ['GET /fiches/alerts-summary/', ...LISTS]],
    ['dadegi', ['GET /fiches/alerts-summary/', ...LISTS]],
    ['payout', ['GET /fiches/alerts-summary/', ...LISTS]],
    ['allocation', ['GET /fiches/alerts-summary/', ...LISTS]],
    ['delete', ['GET /fiches/alerts-summary/', ...LISTS]],
    ['conversion', ['GET /payouts/pending/', 'GET /fiches/alerts-summary/', ...LISTS]],
    ['pin', LISTS],
    ['verify', LISTS],
    ['archive', LISTS],
  ])('%s: the alerts it moves, then both lists; the overpaid list is left alone', async (kind, expected) => {
    const view = await watched();
    await view.changes.ledgerChanged(kind);
    // Except for a new fiche, the list reloads are started and not awaited, so the promise may
    // settle before their requests are logged.
    await vi.waitFor(() => expect(view.sent()).toHaveLength(expected.length));
    expect(view.sent()).toEqual(expected);
    // These kinds reload with `showLoader: false`, so the list on screen is not replaced by a
    // spinner.
    expect(view.ledger.state.isLoading).toBe(false);
  });

  it('create: clears the quick search and settles once the ledger has reloaded with its spinner', async () => {
    const view = await watched();
    await view.ledger.setSearchFilter('مریم');
    // Holding the answer freezes the reload midway, where the spinner, the cleared search and the
    // unsettled promise can be observed.
    const held = fake.hold('get', '/fiches/');
    let settled = false;
    // Not awaited here: it cannot settle until the held request is released.
    const done = view.changes.ledgerChanged('create').then(() => (settled = true));
    await vi.waitFor(() => expect(held.waiting).toBeGreaterThan(0));
    expect(view.ledger.state).toMatchObject({ isLoading: true, search: '' });
    expect(settled).toBe(false);
    held.release();
    await done;
    // The queue reloads only after the ledger has finished and is not awaited, so its request may
    // come after `done`. `toContain` is used because the search adds list requests of its own to
    // the log.
    await vi.waitFor(() => expect(view.sent()).toContain('GET /fiches/ (queue)'));
    expect(view.sent()).toContain('GET /fiches/alerts-summary/');
  });

  it('never asks for the queue of a user who may not view it', async () => {
    const view = await watched({ canViewQueue: false });
    await view.changes.ledgerChanged('dadegi');
    // One fewer than the three that "dadegi" sends in the table above: the queue's request is the
    // one missing.
    await vi.waitFor(() => expect(view.sent()).toHaveLength(2));
    expect(view.sent()).toEqual(['GET /fiches/alerts-summary/', 'GET /fiches/']);
  });

  it('a closed fiche view asks for the alert counters alone', async () => {
    const view = await watched();
    // Returns nothing to await, so the request log is the only sign that it ran.
    view.changes.ficheViewClosed();
    await vi.waitFor(() => expect(view.sent()).toHaveLength(1));
    expect(view.sent()).toEqual(['GET /fiches/alerts-summary/']);
  });
});
