/*
 * Renders the desktop alerts panel inside the app's real providers and checks its totals, tabs,
 * refresh and conversion against the fake service. `showPanel` builds a container, signs in
 * through the login itself and returns two spies in place of the surrounding page. Expected
 * figures are mostly worked out from the cached list, so they follow the sample data; where exact
 * amounts matter, a test sets its own bodies before calling `showPanel`.
 */
import { act, getDefaultNormalizer, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useFakeService } from '@fake-service/msw';
import { AppProviders } from '@/app/app';
import { createAppContainer, type AppContainer } from '@/app/app-container';
import { formatMoney } from '@/core/utils/formatters';
import { AuthStatus } from '@/features/auth';
import type { PendingPromiseAlert } from '@/features/alerts/models/pending-promise-alert';
import { pendingPromisesQueryKey } from '@/features/alerts/providers/alerts-queries';
import { DesktopAlertsPanel } from './desktop-alerts-panel';
import { CONVERTED_TEXT } from './pending-conversion';

/**
 * These must match accounts the fake service knows, since the login is really sent. The two differ
 * in what they may do: the cashier gets no convert button.
 */
const SIGN_IN = {
  owner: { phone: '09120000001', password: 'owner-1234' },
  cashier: { phone: '09120000002', password: 'cashier-1234' },
} as const;
const VIEW = { name: 'مشاهده فیش' };
const CONVERT = { name: 'تبدیل به واریزی اصلی' };

const containers: AppContainer[] = [];
afterEach(async () => {
  for (const container of containers.splice(0)) {
    // Waits for running requests to finish before the container is disposed, so none of them runs
    // on into the next test.
    await waitFor(() => expect(container.queryClient.isFetching()).toBe(0));
    container.authProvider.dispose();
  }
});

describe('DesktopAlertsPanel', () => {
  const fake = useFakeService();

  async function showPanel(who: keyof typeof SIGN_IN = 'owner') {
    const container = createAppContainer();
    containers.push(container);
    // A new container does not report its signed-out state at once, so the login waits until the
    // status has settled.
    await vi.waitFor(() => expect(container.authProvider.state.status).toBe(AuthStatus.unauthenticated));
    // Stops here when the sign-in fails, rather than later with a puzzling missing row.
    expect(await container.authProvider.login(SIGN_IN[who].phone, SIGN_IN[who].password)).toBe(true);
    const onBack = vi.fn();
    const onOpenFiche = vi.fn();
    render(
      <AppProviders container={container}>
        <DesktopAlertsPanel onBack={onBack} onOpenFiche={onOpenFiche} />
      </AppProviders>,
    );
    return { container, onBack, onOpenFiche };
  }

  const summary = () => screen.getByTestId('alerts-summary-card');
  const tab = (name: RegExp) => screen.getByRole('tab', { name });
  const sentSince = (from: number) => fake.requestsTo().slice(from).map((r) => `${r.method} ${r.path}`);

  it('totals the pending promises, switches to the overpaid fiches without a request, and hands over the chosen fiche', async () => {
    const user = userEvent.setup();
    const { container, onBack, onOpenFiche } = await showPanel();
    const rows = await screen.findAllByTestId('pending-alert');
    // Read from the cache so that the expected count and sum come from the very rows the panel
    // shows.
    const alerts = container.queryClient.getQueryData<PendingPromiseAlert[]>(pendingPromisesQueryKey())!;
    const total = alerts.reduce((sum, alert) => sum + alert.amount, 0);
    expect(tab(/^قرارهای واریزی/)).toHaveAttribute('aria-selected', 'true');
    expect(tab(/^قرارهای واریزی/)).toHaveTextContent(`قرارهای واریزی (${formatMoney(alerts.length)})`);
    // The text of neighbouring elements is joined without spaces, which is why the label, the
    // count and the amount run together here.
    expect(summary()).toHaveTextContent(`جمع کل قرارهای واریزی${formatMoney(alerts.length)} مورد فعال در انتظار تسویه واقعی${formatMoney(total)}تومان`);
    expect(within(rows[0]!).getByText('قرار واریزی')).toBeInTheDocument();
    // By default the matcher folds runs of spaces into one. The date pattern below asks for two
    // after the bullet and could then never match.
    const keepSpaces = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    // The payer's name gives way to the date, which stands apart.
    expect(within(rows[0]!).getByText(/^واریزکننده: .+$/, keepSpaces)).toBeInTheDocument();
    expect(within(rows[0]!).getByText(/^• {2}[۰-۹/]+$/, keepSpaces)).toBeInTheDocument();

    await user.click(within(rows[1]!).getByRole('button', VIEW));
    expect(onOpenFiche).toHaveBeenCalledWith(alerts[1]!.ficheId);

    // Both lists were requested when the panel opened, so changing tabs must add nothing to the
    // log after this point.
    const from = fake.requestsTo().length;
    await user.click(tab(/^موجودی منفی/));
    const negative = await screen.findAllByTestId('negative-alert');
    expect(summary()).toHaveTextContent(`جمع کل موجودی منفی (طلب از مشتریان)${formatMoney(negative.length)} فیش دارای اضافه‌واریزی`);
    expect(within(negative[0]!).getByText(/^اضافه‌واریزی \(طلب از مشتری\): [۰-۹,]+ تومان$/)).toBeInTheDocument();
    expect(sentSince(from)).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'بازگشت به دفتر واریزی‌ها' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('adds each fiche by its overpaid amount or else its balance, and passes a fiche id of 0 unchanged', async () => {
    const user = userEvent.setup();
    // A fiche id of 0 stands for a promise without a fiche. The alerts sheet ignores a tap on such
    // a row, whereas the panel passes the 0 on and leaves the decision to its caller.
    fake.fault('get', '/payouts/pending/', {
      status: 200,
      body: [{ id: 501, fiche_id: 0, customer_name: 'بی فیش', amount: 1000, paid_at: '2024-03-20' }],
    });
    // Fiche 7 counts with its overpaid 200,000, not with its balance of -1,500,000. Fiche 8 has no
    // overpaid amount, so its balance counts as 300,000. The card must therefore show 500,000.
    fake.fault('get', '/fiches/', {
      status: 200,
      body: {
        count: 2,
        results: [
          { id: 7, customer_name: 'الف', overpaid_amount: 200_000, remaining_amount: -1_500_000 },
          { id: 8, customer_name: 'ب', overpaid_amount: 0, remaining_amount: -300_000 },
        ],
      },
    });
    const { onOpenFiche } = await showPanel('cashier');
    const [orphan] = await screen.findAllByTestId('pending-alert');
    // Without "payout.convert_pending" a promise offers only its fiche.
    expect(within(orphan!).getAllByRole('button').map((button) => button.textContent)).toEqual(['مشاهده فیش']);
    await user.click(within(orphan!).getByRole('button', VIEW));
    expect(onOpenFiche).toHaveBeenCalledWith(0);

    await user.click(tab(/^موجودی منفی/));
    await screen.findAllByTestId('negative-alert');
    expect(summary()).toHaveTextContent(`${formatMoney(500_000)}تومان`);
  });

  it('shows a failed list as its text alone, counting nothing, until the header refresh loads both lists again', async () => {
    const user = userEvent.setup();
    // Only the first load fails, so the refresh below finds the service answering again.
    fake.fault('get', '/payouts/pending/', { status: 500 }, { times: 1 });
    await showPanel();
    const error = await screen.findByRole('alert');
    // The sheet's error offers a retry button; here the header's refresh is what brings the list
    // back.
    expect(within(error).queryByRole('button')).toBeNull();
    expect(tab(/^قرارهای واریزی/)).toHaveTextContent('قرارهای واریزی (۰)');
    // A failed list has no data, and its total falls back to 0 instead of leaving the card blank.
    expect(summary()).toHaveTextContent(`${formatMoney(0)}تومان`);

    const from = fake.requestsTo().length;
    await user.click(screen.getByRole('button', { name: 'به‌روزرسانی' }));
    await screen.findAllByTestId('pending-alert');
    // Both lists are requested again although only one had failed. The order is not fixed, hence
    // the sort.
    await waitFor(() => expect(sentSince(from).sort()).toEqual(['GET /fiches/', 'GET /payouts/pending/']));
  });

  it('converts a promise from its green button and lists it no more', async () => {
    const user = userEvent.setup();
    await showPanel();
    const rows = await screen.findAllByTestId('pending-alert');
    await user.click(within(rows[0]!).getByRole('button', CONVERT));
    expect(await screen.findByText(CONVERTED_TEXT)).toBeInTheDocument();
    // The row leaves only once the reloaded list has arrived, which may be after the message is
    // shown, so this waits.
    await waitFor(() => expect(screen.getAllByTestId('pending-alert')).toHaveLength(rows.length - 1));
    // Gives updates that trail the conversion 50 ms to land inside `act`, while the panel is still
    // mounted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });
});
