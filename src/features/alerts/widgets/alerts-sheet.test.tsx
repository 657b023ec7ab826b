/*
 * Drives the alerts sheet as a signed-in user would, with the real app container behind it and the
 * fake service answering. `openSheet` signs in, opens the sheet and returns what the tests watch:
 * the container, the fiche ids handed over and the promise that settles on closing. Checks then
 * compare three views of the same action: the screen, the log of requests and the fake's own
 * database. Faults and holds on a path must be set before the request they are meant for.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppContainer } from '@/app/app-container';
import { useFakeService } from '@fake-service/msw';
import { renderSignedInHosts } from '@/test/test-host';
import { toEnDigits } from '@/core/utils/formatters';
import { alertsSummaryQueryKey, alertsSummaryQueryOptions } from '@/features/alerts/providers/alerts-queries';
import { showAlertsSheet } from './show-alerts-sheet';
import { CONVERTED_TEXT } from './pending-conversion';
import type { PendingPromiseAlert } from '@/features/alerts/models/pending-promise-alert';
import { pendingPromisesQueryKey } from '@/features/alerts/providers/alerts-queries';

const CONVERT = { name: 'تبدیل به واریزی اصلی' };

// The sheet's content loads lazily; loaded here once, the tests wait for the screen only.
beforeAll(() => import('./alerts-sheet'));

const containers: AppContainer[] = [];
afterEach(() => {
  // `splice(0)` empties the shared list while returning its contents, so a container is disposed
  // once and not again after the next test.
  for (const container of containers.splice(0)) container.authProvider.dispose();
});

describe('showAlertsSheet', () => {
  const fake = useFakeService();

  async function openSheet(who: 'owner' | 'cashier' = 'owner') {
    const { container } = await renderSignedInHosts(who);
    containers.push(container);
    const opened: number[] = [];
    // Assigned inside the `act` callback, which runs before `openSheet` goes on. The compiler
    // cannot see that, hence the `!`.
    let closed!: Promise<void>;
    act(() => {
      closed = showAlertsSheet((ficheId) => opened.push(ficheId));
    });
    await screen.findByRole('heading', { name: 'هشدارها و پیگیری‌ها' });
    // `closed` travels inside an object because an async function that returned the bare promise
    // would wait for it, and it settles only when the sheet closes.
    return { container, opened, closed };
  }

  const pendingRows = () => screen.findAllByTestId('pending-alert');
  // Lists the requests logged from position `from` on. A test takes the log's length just before
  // acting, so earlier loads stay out of the comparison.
  const sentSince = (from: number) => fake.requestsTo().slice(from).map((r) => `${r.method} ${r.path}`);
  const pendingInDb = () => fake.service.db.payouts.filter((p) => p.is_pending_promise);

  it('loads both lists on opening, counts both tabs and shows the overpaid fiches on the second', async () => {
    const user = userEvent.setup();
    await openSheet();

    const rows = await pendingRows();
    // Found by its parameter, so another request to the same path cannot be mistaken for the
    // sheet's.
    const negative = fake.requestsTo('/fiches/').find((r) => r.query.some(([k]) => k === 'negative_balance'));
    expect(negative?.query).toEqual([
      ['page', '1'],
      ['page_size', '50'],
      ['archived', 'false'],
      ['negative_balance', 'true'],
    ]);
    const pendingTab = screen.getByRole('tab', { name: /^قرارهای واریزی/ });
    expect(pendingTab).toHaveAttribute('aria-selected', 'true');
    expect(rows.length).toBeGreaterThan(0);
    // The two lists arrive independently. Pending rows on the screen say nothing about this one,
    // so the test waits for its count to leave zero.
    await waitFor(() => expect(screen.getByRole('tab', { name: /^موجودی منفی/ }).textContent).not.toBe('موجودی منفی (۰)'));
    // `\d` matches Latin digits only, so the label is converted first: a label ending in (۳) gives
    // 3.
    const negativeCount = Number(/\d+/.exec(toEnDigits(screen.getByRole('tab', { name: /^موجودی منفی/ }).textContent!))![0]);

    await user.click(screen.getByRole('tab', { name: /^موجودی منفی/ }));
    const overpaid = screen.getAllByText(/^مبلغ اضافه‌واریزی \(طلب از مشتری\): [۰-۹٬,]+ تومان$/);
    expect(overpaid).toHaveLength(negativeCount);
    expect(screen.queryAllByTestId('pending-alert')).toHaveLength(0);
  });

  it('sends one toggle for a double tap and keeps the row locked until the pending list is back', async () => {
    // Taps also reach a disabled button, as a blind tap would.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await openSheet();
    const [first] = await pendingRows();
    const before = pendingInDb().length;
    // Set after the opening load, so it catches the reload that follows the conversion. While that
    // answer is held back, the lock on the row can be examined.
    const held = fake.hold('get', '/payouts/pending/');

    const button = within(first!).getByRole('button', CONVERT);
    await user.dblClick(button);
    await waitFor(() => expect(held.waiting).toBe(1));
    expect(button).toBeDisabled();
    await user.click(button);
    // Three taps went out, two in the double click and one on the disabled button, and a single
    // toggle may result.
    expect(fake.requestsTo().filter((r) => r.path.endsWith('/toggle-pending/'))).toHaveLength(1);
    expect(await screen.findByText(CONVERTED_TEXT)).toBeInTheDocument();
    // The other rows stay free while one converts.
    const others = screen.getAllByRole('button', CONVERT).filter((b) => b !== button);
    for (const other of others) expect(other).toBeEnabled();

    // Releasing the answer updates the rendered list, so it is wrapped in `act`.
    act(() => held.release());
    await waitFor(() => expect(screen.getAllByTestId('pending-alert')).toHaveLength(before - 1));
    expect(pendingInDb()).toHaveLength(before - 1);
  });

  it('shows a failed conversion and changes nothing', async () => {
    const user = userEvent.setup();
    const { container } = await openSheet();
    const [first] = await pendingRows();
    const before = pendingInDb().length;
    // Rows are drawn in the order of the cached list, so its first entry is the alert of the first
    // row. Its id is needed to aim the fault at exactly that toggle.
    const [alert] = container.queryClient.getQueryData<PendingPromiseAlert[]>(pendingPromisesQueryKey())!;
    fake.fault('post', `/payouts/${alert!.id}/toggle-pending/`, { status: 400, body: { detail: 'این فیش بایگانی شده است.' } });
    const from = fake.requestsTo().length;

    await user.click(within(first!).getByRole('button', CONVERT));

    expect(await screen.findByText('این فیش بایگانی شده است.')).toBeInTheDocument();
    await waitFor(() => expect(within(first!).getByRole('button', CONVERT)).toBeEnabled());
    expect(screen.getAllByTestId('pending-alert')).toHaveLength(before);
    expect(pendingInDb()).toHaveLength(before);
    // The error text came from the faulted toggle, yet the log is expected to be empty: neither
    // that request nor a reload of either list appears in it.
    expect(sentSince(from)).toEqual([]);
  });

  it('closes and then hands over the fiche of a tapped alert; an alert naming no fiche keeps it open', async () => {
    const user = userEvent.setup();
    // Set before the sheet opens, since opening loads the list. Promise 501 carries a fiche id of
    // 0, while 502 names its fiche only through the nested `fiche_info`, whose 12 must come out as
    // the opened id.
    fake.fault('get', '/payouts/pending/', {
      status: 200,
      body: {
        results: [
          { id: 501, fiche_id: 0, customer_name: 'بی فیش', amount: 1000, paid_at: '2024-03-20' },
          { id: 502, fiche_info: { id: 12 }, customer_name: 'با فیش', amount: 2000, paid_at: '2024-03-21' },
        ],
      },
    });
    const { opened, closed } = await openSheet('cashier');
    const [orphan, withFiche] = await pendingRows();
    // Without "payout.convert_pending" the rows have no button.
    expect(screen.queryByRole('button', CONVERT)).toBeNull();

    await user.click(within(orphan!).getByText('بی فیش'));
    expect(opened).toEqual([]);
    expect(screen.getByRole('heading', { name: 'هشدارها و پیگیری‌ها' })).toBeInTheDocument();

    await user.click(within(withFiche!).getByText('با فیش'));
    // Hangs until the test times out if the tap does not close the sheet.
    await closed;
    expect(opened).toEqual([12]);
  });

  it('retries only the failed list; refresh reloads both lists and marks the summary for reloading', async () => {
    const user = userEvent.setup();
    // Fails a single request, so the retry further down gets real rows.
    fake.fault('get', '/payouts/pending/', { status: 500 }, { times: 1 });
    const { container } = await openSheet();
    // Puts a summary in the cache, as there would be no state to mark otherwise. Nothing in this
    // test keeps reading it, so the refresh marks it as outdated without requesting it, and only
    // the two list requests are expected.
    await container.queryClient.fetchQuery(alertsSummaryQueryOptions(container.ficheServiceProvider));

    const error = await screen.findByRole('alert');
    expect(error).toHaveTextContent('تلاش مجدد');
    expect(screen.getByRole('tab', { name: /^قرارهای واریزی/ })).toHaveTextContent('قرارهای واریزی (۰)');
    let from = fake.requestsTo().length;
    await user.click(within(error).getByRole('button', { name: 'تلاش مجدد' }));
    await pendingRows();
    expect(sentSince(from)).toEqual(['GET /payouts/pending/']);

    from = fake.requestsTo().length;
    await user.click(screen.getByRole('button', { name: 'به‌روزرسانی' }));
    await waitFor(() => expect(sentSince(from)).toHaveLength(2));
    // Sorted because the two reloads run side by side and may be logged in either order.
    expect(sentSince(from).sort()).toEqual(['GET /fiches/', 'GET /payouts/pending/']);
    expect(container.queryClient.getQueryState(alertsSummaryQueryKey())?.isInvalidated).toBe(true);
  });
});
