/*
 * Opens the withdrawals sheet in a signed-in app and follows its paging through the fake service.
 * One test fails a further page, one fails the first page, and one serves a hand-written reply
 * with missing and oddly typed fields. Each reads the rows and the "load more" button through
 * small lookup helpers, since both change as pages arrive.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppContainer } from '@/app/app-container';
import { ShopOriginAccount } from '@/features/fiches';
import { renderSignedInHosts } from '@/test/test-host';
import { useFakeService } from '@fake-service/msw';
import { showOriginAccountWithdrawalsSheet } from './origin-account-withdrawals-sheet';

// Five withdrawals in the sample, four a page.
const SADERAT = ShopOriginAccount.fromJson({ id: 3, bank_name: 'بانک صادرات ایران', account_holder_name: 'مهدی رضایی' });
const PATH = '/origin-accounts/3/withdrawals/';

describe('OriginAccountWithdrawalsSheet', () => {
  const fake = useFakeService();
  const opened: AppContainer[] = [];
  afterEach(() => {
    for (const container of opened.splice(0)) container.authProvider.dispose();
  });

  // Waits for the heading only, which stands there before the first page has arrived, so the tests
  // wait for the rows themselves. The sheet's promise is not awaited because it completes on
  // closing.
  async function open(onOpenFiche: (ficheId: number) => void = () => undefined) {
    const { container } = await renderSignedInHosts();
    opened.push(container);
    act(() => void showOriginAccountWithdrawalsSheet(SADERAT, onOpenFiche));
    expect(await screen.findByRole('heading', { name: 'برداشت‌های بانک صادرات ایران' })).toBeInTheDocument();
  }
  // Gives an empty list instead of throwing, so `waitFor` can poll it while the page loads.
  const rows = () => screen.queryAllByTestId('withdrawal-row');
  const more = () => screen.queryByRole('button', { name: 'بارگذاری بیشتر' });

  it('keeps the rows when a further page fails, and asks for the same page again', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(screen.getByText('۵ مورد')).toBeInTheDocument();
    // Set after page 1 has loaded and limited to one hit, so it strikes the first request for page
    // 2 and lets the repeat through.
    const failure = fake.fault('get', PATH, { status: 500 }, { times: 1 });

    await userEvent.click(more()!);
    await waitFor(() => expect(failure.hits).toHaveLength(1));
    // The button is disabled while a page loads; enabled again means that the failure has been
    // dealt with and the rows can be checked.
    await waitFor(() => expect(more()).toBeEnabled());
    expect(rows()).toHaveLength(4);
    expect(screen.queryByRole('alert')).toBeNull();

    await userEvent.click(more()!);
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(more()).toBeNull();
    expect(failure.hits.map((url) => url.search)).toEqual(['?page=2']);
    // The failed call is found in `failure.hits` and not in this list, so page 2 here is the
    // repeat. Skipping to page 3 after the failure would lose the fifth row.
    expect(fake.requestsTo(PATH).map((r) => r.rawQuery)).toEqual(['page=1', 'page=2']);
  });

  it('shows a failed first page by its message, and retries it', async () => {
    fake.fault('get', PATH, { status: 404 }, { times: 1 });
    await open();
    expect(await screen.findByRole('alert')).toHaveTextContent('اطلاعات مورد نظر یافت نشد.');
    // The pattern is tied to the end of the text because the error message has the same word in
    // its middle; without the `$` it would match that and fail.
    expect(screen.queryByText(/مورد$/)).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('names a row without a customer by its fiche, and a row without a fiche opens nothing', async () => {
    const onOpenFiche = vi.fn();
    // There is no `times` and no `count` here. The rows differ in the type of `amount` as well: a
    // plain number in the first, Persian digits with a comma in the second.
    fake.fault('get', PATH, {
      status: 200,
      body: {
        next: '',
        results: [
          { fiche: 0, customer_name: '', amount: 250000, is_verified: true, verified_by_color: 'not a colour' },
          { fiche: 12, customer_name: 'رضا توانا', fiche_number: '1405-0012', invoice_number: '77', paid_at: '2026-03-21', amount: '۱۲,۵۰۰' },
        ],
      },
    });
    await open(onOpenFiche);
    await waitFor(() => expect(rows()).toHaveLength(2));
    const [bare, full] = rows();

    // Fiche 0 with no customer still gets a label, made from the id.
    expect(bare).toHaveTextContent('فیش #۰');
    expect(bare).toHaveTextContent('۲۵۰,۰۰۰ تومان');
    expect(within(bare!).getByTitle('تایید شده')).toBeInTheDocument();
    expect(within(bare!).queryByText('مشاهده فیش')).toBeNull();
    // Without a fiche to open, the row must not present itself as a button either.
    expect(bare).not.toHaveAttribute('role', 'button');

    expect(full).toHaveAttribute('role', 'button');
    expect(full).toHaveTextContent('فیش ۱۴۰۵-۰۰۱۲');
    expect(full).toHaveTextContent('فاکتور ۷۷');
    // 2026-03-21 is the first day of 1405 in the Persian calendar.
    expect(full).toHaveTextContent('۱۴۰۵/۰۱/۰۱');
    expect(full).toHaveTextContent('۱۲,۵۰۰ تومان');
    expect(within(full!).queryByTitle('تایید شده')).toBeNull();
    // No count: the page's own length; an empty "next" is a further page.
    expect(screen.getByText('۲ مورد')).toBeInTheDocument();
    expect(more()).toBeInTheDocument();

    await userEvent.click(full!);
    // Exactly one call, with the numeric id 12 and not the displayed number 1405-0012.
    expect(onOpenFiche.mock.calls).toEqual([[12]]);
  });
});
