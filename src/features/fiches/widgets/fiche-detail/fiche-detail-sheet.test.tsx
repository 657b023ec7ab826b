/*
 * Drives the fiche sheet as a user would, against a fake service that records requests, and checks
 * both what is on screen and what was sent. `open` signs in, shows the sheet and waits until card
 * and table are drawn; tests then click, wait for the result and count requests by method and
 * path. The containers made on the way are collected in `opened` and disposed after each test. Two
 * tests skip `open`: one because its first load must fail, the other because it renders the
 * embedded pane directly.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useFakeService } from '@fake-service/msw';
import type { AppContainer } from '@/app/app-container';
import { renderSignedInHosts } from '@/test/test-host';
import { AppProviders } from '@/app/app';
import { FicheDetailSheet, showFicheDetailSheet } from './show-fiche-detail-sheet';

// Sample fiches of the stand-in (fake-service/data/fiche-sample.ts).
const WITH_PENDING_PROMISE = 58;
const WITHOUT_PAYOUTS = 20;
/**
 * Archiving needs both verifications, so this fiche is the one whose card offers the archive
 * button.
 */
const BOTH_VERIFIED = 26;
/**
 * Has to meet the whole queue condition of `ficheDetailRights`: remaining amount under 0.01,
 * dadegis verified, payouts not, and not queued yet. Changing the sample on one of these hides the
 * button the test clicks.
 */
const SETTLED_UNVERIFIED = 34;
const QUEUED_VERIFIED = 21;

/**
 * A test that builds its own container must push it here too, or its providers outlive the test.
 */
const opened: AppContainer[] = [];
/**
 * Waits up to five seconds rather than the library's default of one, since sign-in data and the
 * detail request both come before the card.
 */
const findCard = () => screen.findByRole('region', { name: 'مشخصات فیش' }, { timeout: 5000 });

describe('FicheDetailSheet', () => {
  const fake = useFakeService();

  // Before the stand-in goes: the leave of every open fiche still reaches it.
  afterEach(async () => {
    // `splice(0)` hands over the containers and empties the list in one step, so the next test
    // starts with none.
    for (const container of opened.splice(0)) {
      container.fichePresenceProvider.disposeAll();
      container.ficheDetailProvider.disposeAll();
      container.authProvider.dispose();
    }
    // Disposal sends its requests without anything to await, so this short pause gives them time
    // to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

  // Resolves only once the table has content, so tests may query rows straight away. `isClosed` is
  // a function because the flag changes after `open` has returned; a plain boolean would stay
  // false.
  async function open(ficheId: number, who: 'owner' | 'cashier' = 'owner') {
    const { container } = await renderSignedInHosts(who);
    opened.push(container);
    let closed = false;
    // The promise from `showFicheDetailSheet` settles when the sheet closes. Awaiting it here
    // would hang the test, so it is left running and just sets the flag.
    act(() => {
      void showFicheDetailSheet(ficheId).then(() => {
        closed = true;
      });
    });
    const card = await findCard();
    // The table follows the card's first draw.
    await waitFor(() => expect(screen.getByRole('tabpanel')).not.toBeEmptyDOMElement());
    return { container, card, isClosed: () => closed };
  }

  // The detail's GET and the fiche's DELETE share one path, so the method has to be part of the
  // count.
  const requests = (method: string, path: string) => fake.requestsTo(path).filter((r) => r.method === method);

  it('opens with one detail request and one heartbeat, and shows the card and both tabs', async () => {
    const { card } = await open(WITH_PENDING_PROMISE);
    expect(within(card).getByText('رضا صادقی')).toBeInTheDocument();
    expect(within(card).getByText(/^فیش/)).toHaveTextContent(/^فیش ۱۴۰۵-۰۰۱۶$/);
    expect(screen.getByRole('tab', { name: /واریزی/, selected: true })).toBeInTheDocument();
    expect(screen.getByRole('table', { name: 'واریزی‌ها' })).toBeInTheDocument();
    // The add button follows the tab.
    expect(within(card).getByRole('button', { name: 'ثبت واریزی جدید' })).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'ویرایش فیش' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('tab', { name: /دادگی/ }));
    expect(screen.getByRole('table', { name: 'دادگی‌ها' })).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'ثبت دادگی جدید' })).toBeInTheDocument();
    // Counted after the switch of tabs, so it also shows that changing tabs sends no second detail
    // request.
    expect(requests('GET', `/fiches/${WITH_PENDING_PROMISE}/`)).toHaveLength(1);
    expect(requests('POST', `/fiches/${WITH_PENDING_PROMISE}/presence/heartbeat/`)).toHaveLength(1);
  });

  it('verifies a payout and converts a pending promise, reloading the detail each time', async () => {
    await open(WITH_PENDING_PROMISE);
    // A function rather than a stored list, because the reload redraws the table and old elements
    // may no longer be in it. The index of the first unpressed cell is kept, so the check
    // afterwards looks at the same row.
    const verifyCells = () => within(screen.getByRole('table', { name: 'واریزی‌ها' })).getAllByRole('button', { name: 'تایید واریزی' });
    const index = verifyCells().findIndex((cell) => cell.getAttribute('aria-pressed') === 'false');
    await userEvent.click(verifyCells()[index]!);
    await waitFor(() => expect(verifyCells()[index]).toHaveAttribute('aria-pressed', 'true'));

    await userEvent.click(within(screen.getByRole('table', { name: 'واریزی‌ها' })).getByRole('button', { name: 'قرار واریزی • تبدیل' }));
    expect(await screen.findByText('وضعیت قرار واریزی به‌روزرسانی شد.')).toBeInTheDocument();
    expect(fake.requestsTo().filter((r) => r.method === 'POST' && /toggle-(verify|pending)\/$/.test(r.path))).toHaveLength(2);
    // One GET for the opening and one after each of the two actions.
    expect(requests('GET', `/fiches/${WITH_PENDING_PROMISE}/`)).toHaveLength(3);
    // No pending promise is left on this fiche.
    expect(within(screen.getByRole('table', { name: 'واریزی‌ها' })).queryByText('قرار واریزی • تبدیل')).toBeNull();
  });

  // Clicks the chip first and then another cell of the same row. The second click opens the modal,
  // which shows that the row itself responds and that the silence belongs to the chip.
  it('shows the cashier no fiche actions; the pending chip does nothing and the modal offers no change', async () => {
    const { card } = await open(WITH_PENDING_PROMISE, 'cashier');
    for (const name of ['حذف فیش', 'خروجی PDF و Excel', 'سنجاق فیش', 'انتقال به بایگانی']) {
      expect(within(card).queryByRole('button', { name })).toBeNull();
    }
    const table = screen.getByRole('table', { name: 'واریزی‌ها' });
    await userEvent.click(within(table).getByText('قرار واریزی • تبدیل'));
    expect(screen.queryByRole('heading', { name: 'جزئیات واریزی' })).toBeNull();

    const pendingRow = within(table).getByText('قرار واریزی • تبدیل').closest('[role="row"]')!;
    await userEvent.click(within(pendingRow as HTMLElement).getAllByRole('cell')[3]!);
    expect(await screen.findByRole('heading', { name: 'جزئیات واریزی' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /تبدیل به/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'حذف' })).toBeNull();
    expect(fake.requestsTo().filter((r) => r.path.endsWith('/toggle-pending/'))).toHaveLength(0);
  });

  it('refuses to delete a fiche with payouts without asking the service', async () => {
    const { card } = await open(WITH_PENDING_PROMISE);
    await userEvent.click(within(card).getByRole('button', { name: 'حذف فیش' }));
    expect(await screen.findByText('ابتدا باید تمام واریزی‌های این فیش حذف شوند تا امکان حذف فیش وجود داشته باشد.')).toBeInTheDocument();
    expect(screen.getByText('امکان حذف فیش وجود ندارد')).toBeInTheDocument();
    // The message alone would not prove it; the empty list shows that the refusal came before any
    // request.
    expect(requests('DELETE', `/fiches/${WITH_PENDING_PROMISE}/`)).toHaveLength(0);
  });

  it('deletes a fiche without payouts after the confirmation, closes and says so', async () => {
    const { card, isClosed } = await open(WITHOUT_PAYOUTS);
    await userEvent.click(within(card).getByRole('button', { name: 'حذف فیش' }));
    // The confirmation's button has the same name as the card's. `findByRole` fails on more than
    // one match, so this line passes only when the card's button is out of the accessible tree
    // behind the dialog.
    await userEvent.click(await screen.findByRole('button', { name: 'حذف فیش' }));
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(await screen.findByText('فیش با موفقیت حذف شد')).toBeInTheDocument();
    expect(requests('DELETE', `/fiches/${WITHOUT_PAYOUTS}/`)).toHaveLength(1);
    // A deleted fiche has nobody left to say goodbye to.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The absence means something only after the pause above, which leaves a stray leave request
    // time to show up.
    expect(requests('POST', `/fiches/${WITHOUT_PAYOUTS}/presence/leave/`)).toHaveLength(0);
  });

  it('archives once on a double tap, takes the answer without another detail request, and closes', async () => {
    const { card, isClosed } = await open(BOTH_VERIFIED);
    const archive = within(card).getByRole('button', { name: 'انتقال به بایگانی' });
    await userEvent.dblClick(archive);
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(await screen.findByText('فیش با موفقیت به بایگانی منتقل شد.')).toBeInTheDocument();
    expect(requests('POST', `/fiches/${BOTH_VERIFIED}/archive/`)).toHaveLength(1);
    // The single GET is the one from opening: the archive's own answer is used, with no reload as
    // after a verify.
    expect(requests('GET', `/fiches/${BOTH_VERIFIED}/`)).toHaveLength(1);
  });

  it.each<[string, number, string, string]>([
    ['moves a settled fiche to the queue', SETTLED_UNVERIFIED, 'انتقال به اسناد نیاز به ثبت', 'move-to-needs-registration'],
    ['returns a queued fiche to the ledger', QUEUED_VERIFIED, 'بازگشت به دفتر واریزی‌ها', 'return-to-active'],
  ])('%s', async (_name, ficheId, button, path) => {
    const { isClosed } = await open(ficheId);
    await userEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(requests('POST', `/fiches/${ficheId}/${path}/`)).toHaveLength(1);
  });

  it('shows a first load that fails as its error, and the retry loads again', async () => {
    // `times: 1` breaks just the first request, so the retry meets a working service. `open`
    // cannot be used here because it waits for a card that this load never draws.
    fake.fault('get', `/fiches/${WITHOUT_PAYOUTS}/`, 'network-error', { times: 1 });
    const { container } = await renderSignedInHosts();
    opened.push(container);
    act(() => void showFicheDetailSheet(WITHOUT_PAYOUTS));
    expect(await screen.findByText('خطا در اتصال به سرور. لطفاً از اتصال اینترنت اطمینان حاصل کنید.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await findCard()).toBeInTheDocument();
  });

  it('embedded without onDeleted runs onClose after a delete', async () => {
    const { container } = await renderSignedInHosts();
    opened.push(container);
    const onClose = vi.fn();
    // Rendered without `showFicheDetailSheet`, so the providers must be supplied here. The fixed
    // height stands for the wide window's pane, since the embedded layout takes 100% of its
    // parent.
    render(
      <AppProviders container={container}>
        <div style={{ height: 700 }}>
          <FicheDetailSheet ficheId={WITHOUT_PAYOUTS} embedded onClose={onClose} />
        </div>
      </AppProviders>,
    );
    const card = await findCard();
    // The embedded pane has its tabs above the table and no close button.
    expect(within(card).queryByRole('button', { name: 'بستن' })).toBeNull();
    await userEvent.click(within(card).getByRole('button', { name: 'حذف فیش' }));
    await userEvent.click(await screen.findByRole('button', { name: 'حذف فیش' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('a sign-out with the fiche open says goodbye with the token, closes the sheet, and sends nothing after', async () => {
    const { container, isClosed } = await open(WITH_PENDING_PROMISE);
    await act(() => container.authProvider.logout());
    await waitFor(() => expect(isClosed()).toBe(true));
    const leaves = requests('POST', `/fiches/${WITH_PENDING_PROMISE}/presence/leave/`);
    expect(leaves).toHaveLength(1);
    // The leave request must go out before the token is dropped; sent later it would carry no
    // bearer header.
    expect(leaves[0]!.authorization).toMatch(/^Bearer /);
    expect(container.authProvider.state.errorMessage).toBeNull();
    // Everything recorded up to here is accepted. Only requests added during the following 300 ms
    // count, so a heartbeat that kept running would fail the test if it fired in that time.
    const seen = fake.requestsTo().length;
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(fake.requestsTo().slice(seen)).toEqual([]);
  });
});
