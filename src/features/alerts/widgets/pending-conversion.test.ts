/*
 * Runs `convertPendingToMain` against a fake service with real query options, notifiers and ledger
 * changes, so that the reloads it causes show up as requests. `openAlerts` builds the state of an
 * open view, waits until it has loaded, and hands back the dependencies along with probes for
 * toasts and requests. Each test then converts the first pending promise and checks three things:
 * what the service stored, what was requested and what the user was told. Held requests let a test
 * act while an answer is still on its way.
 */
import { QueryObserver } from '@tanstack/react-query';
import { createQueryClient } from '@/app/app-container';
import { useFakeService } from '@fake-service/msw';
import { createLedgerChanges } from '@/app/ledger-changes';
import { FichesNotifier, type FicheService } from '@/features/fiches';
import type { AlertsService } from '@/features/alerts/services/alerts-service';
import { signedInAlertServices } from '@/features/alerts/services/test-alerts-service';
import { alertsSummaryQueryOptions, negativeBalanceFichesQueryOptions, pendingPromisesQueryOptions } from '@/features/alerts/providers/alerts-queries';
import {
  CONVERT_FAILED_TEXT,
  CONVERTED_BACK_TEXT,
  CONVERTED_TEXT,
  convertPendingToMain,
  type PendingConversionDeps,
} from './pending-conversion';

describe('convertPendingToMain', () => {
  const fake = useFakeService();

  /** What an open alerts view and the home hold: both alert lists and the summary watched, both fiche lists. */
  async function openAlerts() {
    const { alertsService: alerts, ficheService: service } = await signedInAlertServices(fake);
    // A new client for each call, so no cached list from an earlier test can stand in for a
    // request.
    const queryClient = createQueryClient();
    // Observed queries count as active, and those are what TanStack Query refetches by default on
    // invalidation. The negative-balance list is watched as well, so its absence from the later
    // requests means something. The pending list must stay first, because its data is read by
    // index below.
    const observers = [
      new QueryObserver(queryClient, pendingPromisesQueryOptions(alerts)),
      new QueryObserver(queryClient, negativeBalanceFichesQueryOptions(alerts)),
      new QueryObserver(queryClient, alertsSummaryQueryOptions(service)),
    ];
    // Subscribing is what starts the fetches. The returned functions are kept for `stop`, which
    // each test calls at its end to drop the observers.
    const stops = observers.map((observer) => observer.subscribe(() => undefined));
    // All three first loads must be over before requests are counted, or a late one would look
    // like a reload.
    await vi.waitFor(() => expect(observers.every((o) => o.getCurrentResult().status === 'success')).toBe(true));
    const pending = observers[0]!.getCurrentResult().data as Awaited<ReturnType<AlertsService['getPendingPromises']>>;
    const toasts: string[] = [];
    // Read through the `isMounted` closure on each call, so `unmount()` takes effect even on a
    // conversion already under way.
    let mounted = true;
    const deps: PendingConversionDeps = {
      ficheService: service,
      ledgerChanges: createLedgerChanges({
        queryClient,
        ledger: new FichesNotifier(service),
        queue: new FichesNotifier(service, { isNeedsRegistrationMode: true }),
      }),
      isMounted: () => mounted,
      showToast: (text) => toasts.push(text),
    };
    // Marks where the opening requests end. If loading made 3 of them, `sent()` skips those 3 and
    // lists from the fourth on.
    const sentFrom = fake.requestsTo().length;
    return {
      deps,
      toasts,
      pending,
      unmount: () => (mounted = false),
      stop: () => stops.forEach((stop) => stop()),
      /** Requests since the view was open, as method and path (and the queue's flag). */
      sent: () =>
        fake
          .requestsTo()
          .slice(sentFrom)
          .map((r) => `${r.method} ${r.path}${r.query.some(([k]) => k === 'needs_registration') ? ' (queue)' : ''}`),
    };
  }

  // Gives the fake database's own record, not a copy from a response. Tests use it to read the
  // stored flag and also to change it behind the view's back.
  const payoutIn = (id: number) => fake.service.db.payouts.find((p) => p.id === id)!;

  it('toggles, then reloads the pending list, the summary and both fiche lists, in that order', async () => {
    const view = await openAlerts();
    const promise = view.pending[0]!;

    await convertPendingToMain(promise.id, view.deps);

    // The conversion waits for the pending list alone, so the other reloads may still be running
    // when it returns. Five is the toggle plus four reloads.
    await vi.waitFor(() => expect(view.sent()).toHaveLength(5));
    // The negative-balance list is left alone.
    expect(view.sent()).toEqual([
      `POST /payouts/${promise.id}/toggle-pending/`,
      'GET /payouts/pending/',
      'GET /fiches/alerts-summary/',
      'GET /fiches/',
      'GET /fiches/ (queue)',
    ]);
    expect(view.toasts).toEqual([CONVERTED_TEXT]);
    expect(payoutIn(promise.id).is_pending_promise).toBe(false);
    view.stop();
  });

  it('settles only once the pending list has arrived again', async () => {
    const view = await openAlerts();
    // Set after `openAlerts`, so it catches the reload and not the first load, which would
    // otherwise never finish.
    const held = fake.hold('get', '/payouts/pending/');

    let settled = false;
    const done = convertPendingToMain(view.pending[0]!.id, view.deps).then(() => (settled = true));
    await vi.waitFor(() => expect(held.waiting).toBe(1));
    // Leaves time for a promise that doesn't wait for the reload to settle, which the next check
    // would then catch.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    // The toast doesn't wait for the list: it is shown as soon as the toggle has answered and the
    // reload has begun.
    expect(view.toasts).toEqual([CONVERTED_TEXT]);

    held.release();
    await done;
    expect(settled).toBe(true);
    view.stop();
  });

  it('reports a promise that was already converted as a promise again, not as a conversion', async () => {
    const view = await openAlerts();
    const promise = view.pending[0]!;
    // The toggle flips the stored value, so false becomes true and the answer says the payout is
    // pending. That answer, not the user's intention, picks the text.
    payoutIn(promise.id).is_pending_promise = false; // a colleague converted it meanwhile

    await convertPendingToMain(promise.id, view.deps);

    expect(payoutIn(promise.id).is_pending_promise).toBe(true);
    expect(view.toasts).toEqual([CONVERTED_BACK_TEXT]);
    expect(view.sent()).toContain('GET /payouts/pending/');
    view.stop();
  });

  // Both cases show the error's own message. The second one differs from `CONVERT_FAILED_TEXT`,
  // which proves that the general text was not used.
  it.each([
    ['the service refuses', { status: 400, body: { detail: 'این فیش بایگانی شده است.' } }, 'این فیش بایگانی شده است.'],
    ['the answer has no body', 'empty' as const, 'خطا در تغییر وضعیت قرار واریزی.'],
  ])('shows the message and changes nothing when %s', async (_case, kind, message) => {
    const view = await openAlerts();
    const promise = view.pending[0]!;
    fake.fault('post', `/payouts/${promise.id}/toggle-pending/`, kind);

    await convertPendingToMain(promise.id, view.deps);

    expect(view.toasts).toEqual([message]);
    // Not even the POST is expected here, so the check relies on a faulted request being absent
    // from `requestsTo()`. What it rules out is a reload after a failure.
    expect(view.sent()).toEqual([]);
    expect(payoutIn(promise.id).is_pending_promise).toBe(true);
    view.stop();
  });

  it('shows its own text for an error that is not a request error', async () => {
    const view = await openAlerts();
    // An error that isn't an `ApiException` is also logged, and this keeps the expected log out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken: Pick<FicheService, 'togglePayoutPending'> = {
      togglePayoutPending: () => Promise.reject(new TypeError('boom')),
    };

    await convertPendingToMain(view.pending[0]!.id, { ...view.deps, ficheService: broken });

    expect(view.toasts).toEqual([CONVERT_FAILED_TEXT]);
    expect(view.sent()).toEqual([]);
    view.stop();
  });

  it('keeps the change on the service but reloads and shows nothing once the view has gone', async () => {
    const view = await openAlerts();
    const promise = view.pending[0]!;
    // Holding the POST opens a gap between sending and answering. The view has to go inside that
    // gap: earlier or later, the mounted check after the answer would not be what is tested.
    const held = fake.hold('post', `/payouts/${promise.id}/toggle-pending/`);

    const done = convertPendingToMain(promise.id, view.deps);
    await vi.waitFor(() => expect(held.waiting).toBe(1));
    view.unmount();
    held.release();
    await done;

    expect(payoutIn(promise.id).is_pending_promise).toBe(false);
    expect(view.sent()).toEqual([`POST /payouts/${promise.id}/toggle-pending/`]);
    expect(view.toasts).toEqual([]);
    view.stop();
  });
});
