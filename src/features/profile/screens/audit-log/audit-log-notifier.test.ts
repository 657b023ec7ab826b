/*
 * Exercises AuditLogNotifier through a signed-in profile service on the fake service, checking
 * both the published state and the requests that arrived. Held answers let a test decide in which
 * order overlapping loads finish. Where the point is that nothing further happens, a short fixed
 * wait is used, because there is no change to wait for.
 */
import { useFakeService } from '@fake-service/msw';
import { signedInProfileService } from '@/features/profile/services/test-profile-service';
import { AUDIT_SEARCH_DEBOUNCE_MS, AuditLogNotifier } from './audit-log-notifier';

const PATH = '/audit-logs/';
const MALFORMED_TEXT = 'خطا در پردازش اطلاعات دریافتی از سرور. لطفاً مجدداً تلاش کنید.';

describe('AuditLogNotifier', () => {
  const fake = useFakeService();

  // Page 1 is already in when this returns, so the request counts of tests that use it include
  // that first request.
  const loaded = async () => {
    const { service } = await signedInProfileService(fake);
    const notifier = new AuditLogNotifier(service);
    await notifier.load(true);
    return notifier;
  };
  const queries = () => fake.requestsTo(PATH).map((r) => Object.fromEntries(r.query));
  // The setters start a load and return at once; this confirms that the request is under way
  // before the test goes on.
  const waitForHeld = (held: { waiting: number }, count = 1) => vi.waitFor(() => expect(held.waiting).toBe(count));
  // Setters and loadMore do not hand out the load's promise, so the flags are polled. That works
  // right after a call because load raises its flag before its first await; after setSearch it
  // does not hold until the timer has fired.
  const settle = (notifier: AuditLogNotifier) => vi.waitFor(() => expect(notifier.state.isLoading || notifier.state.isLoadingMore).toBe(false));

  it('loads page 1, then each next page onto the list', async () => {
    const notifier = await loaded();
    expect(notifier.state).toMatchObject({ page: 1, hasNext: true, isLoading: false, errorMessage: null });
    expect(notifier.state.items).toHaveLength(20);

    notifier.loadMore();
    expect(notifier.state.isLoadingMore).toBe(true);
    // Ignored, as the flag is already up. Otherwise page 2 would be asked for twice, because page
    // stays 1 until the answer is stored.
    notifier.loadMore();
    await settle(notifier);

    expect(notifier.state).toMatchObject({ page: 2, isLoadingMore: false });
    // Two pages of 20 with no id in common.
    expect(new Set(notifier.state.items.map((item) => item.id)).size).toBe(40);
    expect(queries().map((q) => q.page)).toEqual(['1', '2']);
  });

  it('sends the filters as set, an unknown actor and a reversed range included', async () => {
    const notifier = await loaded();
    // Each of these four calls starts its own reload and outdates the one before, so only the last
    // query carries all the filters.
    notifier.setActor(999);
    notifier.setActionType('fiche.create');
    notifier.setDate(true, '2026-05-01');
    notifier.setDate(false, '2025-01-01');
    await settle(notifier);

    expect(queries().at(-1)).toEqual({ page: '1', actor: '999', action_type: 'fiche.create', date_from: '2026-05-01', date_to: '2025-01-01' });
    expect(notifier.state).toMatchObject({ items: [], hasNext: false, isLoading: false });
    // Undefined is stored as an empty key and passed on as null, which leaves the parameter out of
    // the query.
    notifier.setActionType(undefined);
    await settle(notifier);
    expect(queries().at(-1)).not.toHaveProperty('action_type');
  });

  it('keeps the answer of the newest filters when an older answer arrives after it', async () => {
    const notifier = await loaded();
    const older = fake.hold('get', PATH);
    notifier.setActor(1);
    await waitForHeld(older);
    const newer = fake.hold('get', PATH);
    notifier.setActionType('payout.verify');
    await waitForHeld(newer);

    newer.release();
    await settle(notifier);
    older.release();
    await vi.waitFor(() => expect(fake.requestsTo(PATH)).toHaveLength(3));
    // A stale answer leaves no trace to wait for, so it gets 20 ms in which it could still wrongly
    // replace the list.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(notifier.state.items.length).toBeGreaterThan(0);
    expect(notifier.state.items.every((item) => item.actionType === 'payout.verify' && item.actorName === 'مهدی رضایی')).toBe(true);
  });

  // Both orders are needed: a late page could be appended to the reloaded entries, and an early
  // one could end the loading state before the reload has answered.
  it.each([
    ['the further page answers after the reload', ['reload', 'more'] as const],
    ['the further page answers before the reload', ['more', 'reload'] as const],
  ])('drops a further page asked before a filter change when %s', async (_name, order) => {
    const notifier = await loaded();
    const heldMore = fake.hold('get', PATH);
    notifier.loadMore();
    await waitForHeld(heldMore);
    const heldReload = fake.hold('get', PATH);
    notifier.setActionType('fiche.archive');
    await waitForHeld(heldReload);

    for (const which of order) {
      (which === 'more' ? heldMore : heldReload).release();
      await new Promise((resolve) => setTimeout(resolve, 30));
    }
    await vi.waitFor(() => expect(fake.requestsTo(PATH)).toHaveLength(3));
    await settle(notifier);
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(notifier.state).toMatchObject({ page: 1, hasNext: false, isLoading: false, isLoadingMore: false });
    expect(notifier.state.items).toHaveLength(10);
    expect(notifier.state.items.every((item) => item.actionType === 'fiche.archive')).toBe(true);
  });

  it('searches once, for page 1, 350 ms after the last keystroke', async () => {
    const { service } = await signedInProfileService(fake);
    const notifier = new AuditLogNotifier(service);
    // Only these two functions are faked, leaving the other timing functions real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      notifier.setSearch('۱');
      vi.advanceTimersByTime(120);
      notifier.setSearch('۱۴');
      vi.advanceTimersByTime(120);
      notifier.setSearch('۱۴۰۴-۰۰۰۳');
      // The edits fall at 0, 120 and 240 ms and each restarts the wait, so the search is due at
      // 240 + 350 = 590 ms; this stops at 589.
      vi.advanceTimersByTime(AUDIT_SEARCH_DEBOUNCE_MS - 1);
      // True from the initial state already, so the flag alone does not show that a request was
      // sent.
      expect(notifier.state.isLoading).toBe(true);
      expect(fake.requestsTo(PATH)).toHaveLength(0);
      vi.advanceTimersByTime(1);
    } finally {
      // Placed in finally so that a failed expectation does not leave later tests on faked timers.
      vi.useRealTimers();
    }
    await settle(notifier);

    expect(queries()).toEqual([{ page: '1', search: '۱۴۰۴-۰۰۰۳' }]);
    expect(notifier.state.items.every((item) => item.description.includes('۱۴۰۴-۰۰۰۳'))).toBe(true);
  });

  it('clears the search at once, without the pending debounce sending again', async () => {
    const notifier = await loaded();
    notifier.setSearch('واریزی');
    notifier.clearSearch();
    await settle(notifier);
    // Waits 400 ms in all, long enough for a surviving debounce timer to send a third request.
    await new Promise((resolve) => setTimeout(resolve, AUDIT_SEARCH_DEBOUNCE_MS + 50));

    expect(queries()).toEqual([{ page: '1' }, { page: '1' }]);
  });

  it('shows a failed further page in place of all entries until a reload brings page 1 back', async () => {
    const notifier = await loaded();
    notifier.loadMore();
    await settle(notifier);
    fake.fault('get', PATH, { status: 500 }, { times: 1 });
    notifier.loadMore();
    await settle(notifier);

    // A failed page leaves page and items untouched; hiding the entries is the screen's part.
    expect(notifier.state).toMatchObject({ page: 2, errorMessage: 'خطای موقت در سرور رخ داده است. لطفاً لحظاتی دیگر تلاش کنید.' });
    expect(notifier.state.items).toHaveLength(40);

    await notifier.load(true);
    expect(notifier.state).toMatchObject({ page: 1, errorMessage: null, hasNext: true });
    expect(notifier.state.items).toHaveLength(20);
  });

  it('ends the load with the malformed-answer text when an answer cannot be read', async () => {
    const { service } = await signedInProfileService(fake);
    const notifier = new AuditLogNotifier(service);
    // The request itself succeeds here; the failure comes from an id that is not a number.
    fake.fault('get', PATH, { status: 200, body: { results: [{ id: 'x' }] } });

    await notifier.load(true);

    expect(notifier.state).toMatchObject({ isLoading: false, isLoadingMore: false, errorMessage: MALFORMED_TEXT });
  });

  it('changes nothing after it is disposed', async () => {
    const notifier = await loaded();
    const held = fake.hold('get', PATH);
    notifier.setActor(2);
    await waitForHeld(held);
    notifier.setSearch('x');
    // Taken after setSearch, which replaces the state object. The check below compares identity,
    // so even an equal copy would fail it.
    const before = notifier.state;
    notifier.dispose();
    held.release();
    await new Promise((resolve) => setTimeout(resolve, AUDIT_SEARCH_DEBOUNCE_MS + 50));

    expect(notifier.state).toBe(before);
    expect(fake.requestsTo(PATH)).toHaveLength(2);
  });
});
