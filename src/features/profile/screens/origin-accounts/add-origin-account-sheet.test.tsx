/*
 * Drives the add-account sheet through the real accounts screen against a fake service. Both tests
 * open and fill the sheet with `openFilled`, then submit it; one has the service refuse the
 * account, the other closes the sheet while the save is still held. Together they cover what the
 * sheet does while it is mounted and after it is gone.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppContainer } from '@/app/app-container';
import { closeAllModals } from '@/core/widgets/modal-host';
import { renderSignedInHosts } from '@/test/test-host';
import { useFakeService } from '@fake-service/msw';
import { OriginAccountsScreen } from './origin-accounts-screen';

describe('AddOriginAccountSheet', () => {
  const fake = useFakeService();
  const containers: AppContainer[] = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing over its entries, so no container is disposed
    // again after the next test.
    for (const container of containers.splice(0)) container.authProvider.dispose();
  });

  /** The screen with its add sheet open and filled with a valid account. */
  async function openFilled() {
    const { container } = await renderSignedInHosts('owner', <OriginAccountsScreen onOpenFiche={() => undefined} />);
    containers.push(container);
    // Waits for the list of three accounts, which makes a fourth card later a sign that the list
    // was read again.
    await waitFor(() => expect(screen.getAllByTestId('origin-account-card')).toHaveLength(3));
    await userEvent.click(screen.getByRole('button', { name: 'افزودن حساب' }));
    const sheet = within(await screen.findByRole('form', { name: 'افزودن حساب بانکی مبدا' }));
    await userEvent.click(sheet.getByRole('combobox', { name: 'انتخاب بانک' }));
    await userEvent.click(await screen.findByRole('option', { name: /بانک تجارت/ }, { timeout: 3000 }));
    // Pasted: one edit each, as a copied number arrives.
    await userEvent.click(sheet.getByRole('textbox', { name: 'نام صاحب حساب' }));
    await userEvent.paste('سارا کریمی');
    await userEvent.click(sheet.getByRole('textbox', { name: 'شماره شبا (IR + ۲۴ رقم)' }));
    // The pasted text has the IR prefix, a space and Persian digits; the body checked below
    // carries IR followed by 24 ASCII digits.
    await userEvent.paste('IR ۱۲۰۱۸۰۰۰۰۰۰۰۰۰۰۰۰۰۰۱۲۳۴۵');
    return sheet;
  }
  // Reads and saves share one path, so the method tells them apart.
  const listReads = () => fake.requestsTo('/origin-accounts/').filter((r) => r.method === 'GET').length;

  it('shows a refusal of the service above the button and keeps what was typed', async () => {
    fake.fault('post', '/origin-accounts/', { status: 400, body: { sheba_number: ['این شماره شبا قبلاً ثبت شده است.'] } });
    const sheet = await openFilled();

    await userEvent.click(sheet.getByRole('button', { name: 'ثبت حساب مبدا' }));

    expect(await sheet.findByRole('alert')).toHaveTextContent('این شماره شبا قبلاً ثبت شده است.');
    expect(sheet.getByRole('textbox', { name: 'نام صاحب حساب' })).toHaveValue('سارا کریمی');
    // An enabled button shows that the busy state was lifted, so the user can correct the number
    // and submit again.
    expect(sheet.getByRole('button', { name: 'ثبت حساب مبدا' })).toBeEnabled();
  });

  it('still lists an account saved after its sheet was dismissed, without a message', async () => {
    const sheet = await openFilled();
    // Taken after the screen has loaded, so a higher count later means a new read.
    const reads = listReads();
    const held = fake.hold('post', '/origin-accounts/');

    await userEvent.click(sheet.getByRole('button', { name: 'ثبت حساب مبدا' }));
    // The request must have reached the service before the sheet closes; otherwise the dismissal
    // might come before the save had started.
    await waitFor(() => expect(held.waiting).toBe(1));
    act(() => closeAllModals());
    // The answer arrives only now, with the sheet already closed, so the reload has to come from
    // the sheet's own unmounted branch.
    held.release();

    await waitFor(() => expect(screen.getAllByTestId('origin-account-card')).toHaveLength(4));
    expect(listReads()).toBeGreaterThan(reads);
    expect(JSON.parse(fake.requestsTo('/origin-accounts/').find((r) => r.method === 'POST')!.body)).toMatchObject({
      account_holder_name: 'سارا کریمی',
      card_number: '',
      sheba_number: 'IR120180000000000000012345',
    });
    // The opener got its answer at the dismissal, and that was not true, so it never reports
    // success.
    expect(screen.queryByText('حساب بانکی مبدا با موفقیت ثبت شد.')).toBeNull();
  });
});
