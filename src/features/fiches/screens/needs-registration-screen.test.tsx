/*
 * Runs the queue screen against a fake service, with a signed-in owner or cashier. Each test
 * passes a seed that brings the shared queue holder into some state before the screen appears,
 * then checks what the screen draws and which list requests it adds. Injected faults stand for an
 * empty answer, a failed load and a failed pin. The holder outlives the screen's mounting, so its
 * state can be read directly beside the page.
 */
import type { MockInstance } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppContainer } from '@/app/app-container';
import { useFakeService } from '@fake-service/msw';
import { AppProviders } from '@/app/app';
import { renderSignedInHosts } from '@/test/test-host';
import { NeedsRegistrationScreen } from './needs-registration-screen';

const EMPTY_HINT = 'سندی در صف نیاز به ثبت وجود ندارد.';

const containers: AppContainer[] = [];
// `splice(0)` empties the array while handing its contents to the loop, so a container is disposed
// after its own test and not again after the next one.
afterEach(() => {
  for (const container of containers.splice(0)) container.authProvider.dispose();
});

describe('NeedsRegistrationScreen', () => {
  const fake = useFakeService();

  /** Signs in, lets `seed` bring the queue to a state, then shows the screen. */
  async function showScreen(who: 'owner' | 'cashier' = 'owner', seed: (container: AppContainer) => Promise<unknown> = async () => undefined) {
    const onBack = vi.fn();
    const { container, view } = await renderSignedInHosts(who);
    containers.push(container);
    await act(() => seed(container));
    // Counted after the seed and before the screen is rendered, so loads made by the seed stay out
    // of `newListQueries`.
    const from = fake.requestsTo('/fiches/').length;
    view.rerender(
      <AppProviders container={container}>
        <NeedsRegistrationScreen onBack={onBack} />
      </AppProviders>,
    );
    return {
      onBack,
      container,
      queue: container.needsRegistrationFichesProvider,
      /** Queries of the list requests sent since the screen was shown. */
      newListQueries: () => fake.requestsTo('/fiches/').slice(from).map((r) => r.query),
    };
  }

  // Gives an unwanted request 50 ms to go out; checked at once, an empty request list would prove
  // nothing.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  it('shows only the no-access page to a user without the permission, and changes and loads nothing', async () => {
    // 15 differs from the nine rows the queue page asks for, so finding 15 afterwards shows that
    // the page and its effect never ran.
    const screenView = await showScreen('cashier', ({ needsRegistrationFichesProvider }) => needsRegistrationFichesProvider.setPageSize(15));
    expect(await screen.findByText('شما دسترسی لازم برای مشاهده اسناد نیاز به ثبت را ندارید.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'اسناد نیاز به ثبت' })).toBeInTheDocument();
    await settle();
    expect(screenView.newListQueries()).toEqual([]);
    expect(screenView.queue.state.pageSize).toBe(15);
    expect(screen.queryByRole('navigation')).toBeNull();

    await userEvent.setup().click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(screenView.onBack).toHaveBeenCalledOnce();
  });

  // The last column is the expected requests. Left at 9, the screen's own `setPageSize(9)` sends
  // nothing; left at 15, it sends one request for page 1 with `page_size` 9.
  it.each([
    ['nine rows as the home loaded them', 9, []],
    ['fifteen rows', 15, [[['page', '1'], ['page_size', '9'], ['archived', 'false'], ['needs_registration', 'true']]]],
  ])('shows a queue left at %s, asking for page 1 at nine rows only when needed', async (_case, size, expected) => {
    const view = await showScreen('owner', async ({ needsRegistrationFichesProvider: queue }) => {
      await queue.setPageSize(size);
      // Loads explicitly because setting a size the queue already has sends no request, which
      // could leave the nine-row case without rows.
      await queue.loadFiches();
    });
    await waitFor(() => expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0));
    await settle();
    expect(view.newListQueries()).toEqual(expected);
    expect(view.queue.state.pageSize).toBe(9);
    expect(screen.getByRole('navigation')).toHaveTextContent('برگه ۱ از ۱');
    expect(screen.getByTestId('queue-count')).toHaveTextContent(/^[۰-۹]+$/);
  });

  it('shows both hints for an empty queue, and the error view after a failed load until a retry brings rows', async () => {
    const user = userEvent.setup();
    // With `times: 1` the seed's load uses up this empty answer, so later loads get their own
    // outcome.
    fake.fault('get', '/fiches/', { status: 200, body: { count: 0, next: null, previous: null, results: [] } }, { times: 1 });
    const view = await showScreen('owner', ({ needsRegistrationFichesProvider }) => needsRegistrationFichesProvider.loadFiches());
    expect(await screen.findByText(EMPTY_HINT)).toBeInTheDocument();
    expect(screen.getByText(/^فیش‌های با مانده صفر و دادگی تاییدشده/)).toBeInTheDocument();
    expect(screen.queryByTestId('queue-count')).toBeNull();

    // Set only once the empty page is on screen, so the refresh tap is the load that meets the
    // 500.
    fake.fault('get', '/fiches/', { status: 500 }, { times: 1 });
    await user.click(screen.getByRole('button', { name: 'به‌روزرسانی' }));
    const error = await screen.findByRole('alert');
    expect(screen.queryByText(EMPTY_HINT)).toBeNull();

    await user.click(within(error).getByRole('button', { name: 'تلاش مجدد' }));
    await waitFor(() => expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0));
    // The failed load never reached the stand-in; the retry did.
    expect(view.newListQueries()).toHaveLength(1);
  });

  it('tells the ledger whenever a fiche opened from it closes, so the alert counters reload', async () => {
    const user = userEvent.setup();
    let closed!: MockInstance<() => void>;
    const view = await showScreen('owner', async ({ needsRegistrationFichesProvider, ledgerChangesProvider }) => {
      // The spy goes in during the seed, where the container is first at hand and before the
      // screen can call the method.
      closed = vi.spyOn(ledgerChangesProvider, 'ficheViewClosed');
      await needsRegistrationFichesProvider.loadFiches();
    });
    const [first] = await screen.findAllByRole('listitem');
    await user.click(first!.querySelector<HTMLElement>('[data-fiche-id]')!);
    await waitFor(() => expect(document.querySelector('.MuiDrawer-root')).not.toBeNull());
    // Opening must not count as closing: the call is due only after Escape ends the sheet.
    expect(closed).not.toHaveBeenCalled();

    await user.keyboard('{Escape}');
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(view.newListQueries()).toEqual([]);
  });

  it('shows a failed pin and puts the pin back', async () => {
    const user = userEvent.setup();
    const view = await showScreen('owner', ({ needsRegistrationFichesProvider }) => needsRegistrationFichesProvider.loadFiches());
    // Taken before the tap, as the pin value the row must show again after the failure.
    const [firstRow] = view.queue.state.items;
    fake.fault('post', `/fiches/${firstRow!.id}/toggle-pin/`, { status: 500 });
    const [first] = await screen.findAllByRole('listitem');

    await user.click(within(first!).getByRole('button', { name: 'سنجاق فیش' }));

    expect(await screen.findByText('خطا در تغییر وضعیت سنجاق فیش.')).toBeInTheDocument();
    expect(view.queue.state.items[0]!.isPinned).toBe(firstRow!.isPinned);
  });
});
