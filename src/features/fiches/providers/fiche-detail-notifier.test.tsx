/*
 * Drives the notifier of one open fiche against a fake service and checks its state, the requests
 * it sends and what it tells the ledger. The helpers build on each other: fakeService gives the
 * mocks, setUp wraps them as dependencies, and loaded creates a notifier and waits for its first
 * load. Tests that start from loaded therefore already count one getFicheDetail call. Races are
 * staged with deferred promises, whose answers each test releases in the order it needs. The last
 * test goes through the registry and React views instead.
 */
import { render } from '@testing-library/react';
import { ApiException } from '@/core/network/api-exception';
import { CONNECTION_TEXT } from '@/core/network/map-request-error';
import { useKeyed, useNotifierState } from '@/core/state';
import { FicheDetail } from '@/features/fiches/models/fiche-detail';
import { FicheDetailNotifier, FicheDetailState, type FicheDetailService } from './fiche-detail-notifier';
import type { LedgerChangeKind } from './ledger-changes';
import { createFicheDetailProvider } from './fiche-detail-provider';
import { deferred } from '@/test/deferred';

const FICHE_ID = 41;

/**
 * The given fields are spread last, so they override the id and the name.
 */
const detailWith = (fields: Record<string, unknown> = {}) => FicheDetail.fromJson({ id: FICHE_ID, customer_name: 'مریم', ...fields });

/** A fake service whose every request succeeds unless a test says otherwise. */
function fakeService() {
  const service = {
    getFicheDetail: vi.fn((_id: number) => Promise.resolve(detailWith())),
    toggleDadegiVerify: vi.fn(() => Promise.resolve({})),
    deleteDadegi: vi.fn(() => Promise.resolve()),
    deleteDadegiWithAllocations: vi.fn(() => Promise.resolve()),
    togglePayoutPending: vi.fn(() => Promise.resolve({})),
    togglePayoutVerify: vi.fn(() => Promise.resolve({})),
    deletePayout: vi.fn(() => Promise.resolve()),
    archiveFiche: vi.fn(() => Promise.resolve(detailWith({ is_archived: true }))),
    returnToActive: vi.fn(() => Promise.resolve(detailWith({ is_needs_registration: false }))),
    moveToNeedsRegistration: vi.fn(() => Promise.resolve(detailWith({ is_needs_registration: true }))),
    deleteFiche: vi.fn(() => Promise.resolve()),
    togglePin: vi.fn(() => Promise.resolve(null)),
  };
  return service;
}

type FakeService = ReturnType<typeof fakeService>;

/**
 * Pass a service in when its first answer has to be changed, since the notifier loads as soon as
 * it is constructed.
 */
function setUp(service: FakeService = fakeService()) {
  const ledgerChanged = vi.fn((_kind: LedgerChangeKind) => Promise.resolve());
  // The cast is needed because the fake answers some requests with placeholders such as {}, which
  // do not have the real result types.
  const deps = { ficheService: service as unknown as FicheDetailService, ledgerChanges: { ledgerChanged } };
  return { service, ledgerChanged, deps };
}

async function loaded(setup = setUp()) {
  const notifier = new FicheDetailNotifier(FICHE_ID, setup.deps);
  // The constructor starts the load without returning its promise, so the state has to be polled.
  await vi.waitFor(() => expect(notifier.state.detail).not.toBeNull());
  return { notifier, ...setup };
}

describe('FicheDetailState', () => {
  it('starts loading without a detail, and copyWith keeps what it is not given', () => {
    const initial = new FicheDetailState();
    expect(initial).toMatchObject({ detail: null, isLoading: true, isActionRunning: false, errorMessage: null });
    const failed = initial.copyWith({ isLoading: false, errorMessage: 'x' });
    expect(failed).toMatchObject({ detail: null, isLoading: false, errorMessage: 'x' });
    // clearError wins over an errorMessage given in the same call.
    expect(failed.copyWith({ errorMessage: 'y', clearError: true }).errorMessage).toBeNull();
    expect(failed.copyWith({}).errorMessage).toBe('x');
  });
});

describe('FicheDetailNotifier', () => {
  it('loads with the spinner when created and shows the detail', async () => {
    const { service, deps } = setUp();
    const notifier = new FicheDetailNotifier(FICHE_ID, deps);
    // The load has been started by the constructor but cannot have answered yet, as no await has
    // run.
    expect(notifier.state).toMatchObject({ isLoading: true, detail: null });
    await vi.waitFor(() => expect(notifier.state.isLoading).toBe(false));
    expect(notifier.state.detail?.customerName).toBe('مریم');
    expect(service.getFicheDetail).toHaveBeenCalledExactlyOnceWith(FICHE_ID);
  });

  it('shows a failed first load as its error, and a retry shows the spinner and clears it', async () => {
    const service = fakeService();
    // Queued before the notifier exists, because its constructor uses up the first answer. The
    // retry below then gets the default success.
    service.getFicheDetail.mockRejectedValueOnce(new TypeError('offline'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { deps } = setUp(service);
    const notifier = new FicheDetailNotifier(FICHE_ID, deps);
    await vi.waitFor(() => expect(notifier.state.isLoading).toBe(false));
    expect(notifier.state).toMatchObject({ detail: null, errorMessage: CONNECTION_TEXT });

    // Not awaited, so the state set before the request answers is visible. The spinner returns
    // only because there is still no detail.
    const retry = notifier.load();
    expect(notifier.state).toMatchObject({ isLoading: true, errorMessage: null });
    await retry;
    expect(notifier.state).toMatchObject({ isLoading: false, errorMessage: null });
    expect(notifier.state.detail).not.toBeNull();
  });

  it('keeps the detail when a later load fails, and an action whose reload fails still succeeds', async () => {
    const { notifier, service } = await loaded();
    const shown = notifier.state.detail;
    service.getFicheDetail.mockRejectedValueOnce(new ApiException('سرور در دسترس نیست.', 500));

    // The toggle itself succeeds and only the reload is refused. load turns that failure into
    // errorMessage and clears the busy flag, so the action still resolves to null.
    expect(await notifier.toggleDadegiVerify(3)).toBeNull();
    expect(notifier.state).toMatchObject({ detail: shown, errorMessage: 'سرور در دسترس نیست.', isActionRunning: false, isLoading: false });
  });

  // What a successful action does with the detail: fetch it again, take it from the answer, or
  // leave it as it is.
  type Outcome = 'reload' | 'take' | 'end';
  // The columns are the test name, the call on the notifier, the service method it must use, that
  // method's arguments, the outcome, the kind told to the ledger, and the text for failures that
  // bring none of their own.
  it.each<[string, (n: FicheDetailNotifier) => Promise<string | null>, keyof FakeService, unknown[], Outcome, LedgerChangeKind, string]>([
    ['toggleDadegiVerify', (n) => n.toggleDadegiVerify(3), 'toggleDadegiVerify', [3], 'reload', 'verify', 'خطا در تغییر وضعیت تایید دادگی.'],
    ['deleteDadegi', (n) => n.deleteDadegi(3), 'deleteDadegi', [3], 'reload', 'dadegi', 'خطا در حذف دادگی.'],
    [
      'deleteDadegiWithAllocations',
      (n) => n.deleteDadegiWithAllocations(3, [{ fiche_id: 41, total_amount: '100' }]),
      'deleteDadegiWithAllocations',
      [3, [{ fiche_id: 41, total_amount: '100' }]],
      'reload',
      'allocation',
      'خطا در حذف دادگی و تخصیص مبالغ.',
    ],
    ['togglePayoutPending', (n) => n.togglePayoutPending(8), 'togglePayoutPending', [8], 'reload', 'conversion', 'خطا در تغییر وضعیت قرار واریزی.'],
    ['togglePayoutVerify', (n) => n.togglePayoutVerify(8), 'togglePayoutVerify', [8], 'reload', 'verify', 'خطا در تغییر وضعیت تایید واریزی.'],
    ['deletePayout', (n) => n.deletePayout(8), 'deletePayout', [8], 'reload', 'payout', 'خطا در حذف واریزی.'],
    ['archiveFiche', (n) => n.archiveFiche(), 'archiveFiche', [FICHE_ID], 'take', 'archive', 'خطا در انتقال فیش به بایگانی.'],
    ['returnToActive', (n) => n.returnToActive(), 'returnToActive', [FICHE_ID], 'take', 'archive', 'خطا در بازگرداندن فیش به دفتر واریزی‌ها.'],
    [
      'moveToNeedsRegistration',
      (n) => n.moveToNeedsRegistration(),
      'moveToNeedsRegistration',
      [FICHE_ID],
      'take',
      'archive',
      'خطا در انتقال فیش به اسناد نیاز به ثبت.',
    ],
    ['deleteFiche', (n) => n.deleteFiche(), 'deleteFiche', [FICHE_ID], 'end', 'delete', 'خطا در حذف فیش.'],
  ])('%s: sends its request, tells the ledger of the change, and reports failures as text', async (_name, act, method, args, outcome, kind, fallbackText) => {
    const { notifier, service, ledgerChanged } = await loaded();
    const before = notifier.state.detail;
    // Calls the mock once to get a detail object, which is queued again below so that the state
    // can be compared with that very instance.
    const returned = outcome === 'take' ? await (service[method] as () => Promise<FicheDetail>)() : null;
    // Forgets the call just made, so the count below covers the action alone; mockClear leaves the
    // default answer in place.
    (service[method] as ReturnType<typeof vi.fn>).mockClear();
    if (returned) (service[method] as ReturnType<typeof vi.fn>).mockResolvedValueOnce(returned);

    const running = act(notifier);
    // The busy flag is set before the first await of the action, so it is already visible here.
    expect(notifier.state.isActionRunning).toBe(true);
    expect(await running).toBeNull();

    expect(service[method]).toHaveBeenCalledExactlyOnceWith(...args);
    // One call comes from the first load; only a reloading action adds the second.
    expect(service.getFicheDetail).toHaveBeenCalledTimes(outcome === 'reload' ? 2 : 1);
    expect(notifier.state.isActionRunning).toBe(false);
    if (outcome === 'take') expect(notifier.state.detail).toBe(returned);
    // A deleted fiche's detail is neither fetched again nor removed.
    if (outcome === 'end') expect(notifier.state.detail).toBe(before);
    expect(ledgerChanged).toHaveBeenCalledExactlyOnceWith(kind);

    // A refusal of the service with its own text, then a failure of another kind.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Used up in order by the two calls below: the ApiException's own text is returned, while the
    // TypeError gives the action's fallback text.
    (service[method] as ReturnType<typeof vi.fn>)
      .mockRejectedValueOnce(new ApiException('دسترسی ندارید.', 403))
      .mockRejectedValueOnce(new TypeError('boom'));
    const shown = notifier.state.detail;
    expect(await act(notifier)).toBe('دسترسی ندارید.');
    expect(await act(notifier)).toBe(fallbackText);
    // An action's failure is only returned; errorMessage belongs to loads and stays null.
    expect(notifier.state).toMatchObject({ detail: shown, isActionRunning: false, errorMessage: null });
    // Both counts are the same as after the success: a failed action neither reloads nor tells the
    // ledger.
    expect(service.getFicheDetail).toHaveBeenCalledTimes(outcome === 'reload' ? 2 : 1);
    expect(ledgerChanged).toHaveBeenCalledTimes(1);
  });

  it('pins without disabling the actions, then reloads the detail and tells the ledger; a refused pin says nothing', async () => {
    const { notifier, service, ledgerChanged } = await loaded();

    const pinning = notifier.togglePin();
    // togglePin never sets the busy flag, unlike the actions in the table above.
    expect(notifier.state.isActionRunning).toBe(false);
    await pinning;
    expect(service.togglePin).toHaveBeenCalledExactlyOnceWith(FICHE_ID);
    expect(service.getFicheDetail).toHaveBeenCalledTimes(2);
    expect(ledgerChanged).toHaveBeenCalledExactlyOnceWith('pin');

    service.togglePin.mockRejectedValueOnce(new ApiException('دسترسی ندارید.', 403));
    await notifier.togglePin();
    // Still the first load and the reload after the accepted pin; the refused one returns before
    // reloading.
    expect(service.getFicheDetail).toHaveBeenCalledTimes(2);
    expect(ledgerChanged).toHaveBeenCalledTimes(1);
    expect(notifier.state).toMatchObject({ isActionRunning: false, errorMessage: null });
  });

  it('drops a load answer that a newer load overtook', async () => {
    const { notifier, service } = await loaded();
    const older = deferred<FicheDetail>();
    const newer = deferred<FicheDetail>();
    // The mocks answer in call order, so the first load below gets the older promise and the
    // second the newer.
    service.getFicheDetail.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);

    // The constructor's load was generation 1, so these two are 2 and 3.
    const first = notifier.load({ showLoader: false });
    const second = notifier.load({ showLoader: false });
    newer.resolve(detailWith({ is_pinned: true }));
    await second;
    // Arrives with generation 2 while the counter stands at 3, so load returns without touching
    // the state and the pinned detail stays.
    older.resolve(detailWith({ is_pinned: false }));
    await first;

    expect(notifier.state.detail?.isPinned).toBe(true);
  });

  it('keeps the detail an action took over a load that was running before it answered', async () => {
    const { notifier, service } = await loaded();
    const running = deferred<FicheDetail>();
    service.getFicheDetail.mockReturnValueOnce(running.promise);

    // Takes generation 2 and stays in flight; archiving then moves the counter to 3 when it takes
    // its detail.
    const load = notifier.load({ showLoader: false });
    await notifier.archiveFiche();
    // The late answer says the fiche is not archived. Without the raised counter it would
    // overwrite the archived detail.
    running.resolve(detailWith({ is_archived: false }));
    await load;

    expect(notifier.state.detail?.isArchived).toBe(true);
  });

  it('after disposal an item action still tells the ledger of its change, a taken detail does not', async () => {
    const { notifier, service, ledgerChanged } = await loaded();
    const deleting = deferred<void>();
    const archiving = deferred<FicheDetail>();
    service.deletePayout.mockReturnValueOnce(deleting.promise);
    service.archiveFiche.mockReturnValueOnce(archiving.promise);
    const deleted = notifier.deletePayout(8);
    const archived = notifier.archiveFiche();
    // Both requests are in flight at this point, so their answers find the notifier unmounted.
    notifier.dispose();
    deleting.resolve();
    archiving.resolve(detailWith({ is_archived: true }));

    expect(await deleted).toBeNull();
    expect(await archived).toBeNull();
    // Only the first load: deletePayout skips its reload once the notifier is disposed.
    expect(service.getFicheDetail).toHaveBeenCalledTimes(1);
    // The delete reports its change even when unmounted, while the archive returns before it
    // reaches the ledger call.
    expect(ledgerChanged).toHaveBeenCalledExactlyOnceWith('payout');
    // The archived answer was not written to the disposed notifier, so the detail of the first
    // load remains.
    expect(notifier.state.detail?.isArchived).toBe(false);
  });

  it('serves two views of one fiche from one holder, disposed when the last one goes', async () => {
    // Lets the test move time on itself, so a disposal put on a timer can run without real
    // waiting.
    vi.useFakeTimers();
    try {
      const { service, deps } = setUp();
      const registry = createFicheDetailProvider(deps);
      // Collects each notifier the views are given; a size of 1 at the end proves that both shared
      // one.
      const seen = new Set<FicheDetailNotifier>();
      function View() {
        const notifier = useKeyed(registry, FICHE_ID);
        seen.add(notifier);
        const state = useNotifierState(notifier);
        return <span>{state.detail?.customerName ?? '…'}</span>;
      }
      const first = render(<View />);
      const second = render(<View />);
      // Advancing by zero still lets pending promises settle, so the load answers and the views
      // render the name.
      await vi.advanceTimersByTimeAsync(0);
      expect(second.container.textContent).toBe('مریم');
      const [holder] = seen;

      first.unmount();
      // Leaves time for a delayed disposal to run; the holder must survive it because the second
      // view still uses it.
      await vi.advanceTimersByTimeAsync(10);
      expect(holder!.mounted).toBe(true);
      second.unmount();
      await vi.advanceTimersByTimeAsync(10);

      expect(seen.size).toBe(1);
      expect(holder!.mounted).toBe(false);
      expect(service.getFicheDetail).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into other tests.
      vi.useRealTimers();
    }
  });
});
