/*
 * Drives the add sheet as a user would, with a real fiche service signed in to the fake service.
 * Each test opens the sheet through `openFor` on a single or a grouped fiche, fills in the amount,
 * and then checks both what is on screen and which request bodies the fake recorded. The amount
 * field takes rials while bodies and totals are in toman, so typed numbers are ten times the
 * expected ones. The detail reload is a stub and the ledger call a spy, which lets a test check
 * their order.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { formatMoney } from '@/core/utils/formatters';
import { signedInFicheService } from '@/features/fiches/services/test-fiche-service';
import { renderSignedInHosts } from '@/test/test-host';
import { useFakeService } from '@fake-service/msw';
import { showAddDadegiSheet } from './show-add-dadegi-sheet';

// The sheets load lazily in the app; loaded with the file here, so no test waits for their first transform.
import './add-dadegi-sheet';
import '../group-allocations/group-allocations-sheet';

// Whole flows through a large sheet: a loaded machine may need more than the usual 15 s.
describe('showAddDadegiSheet', { timeout: 30_000 }, () => {
  const fake = useFakeService();

  // Opens the sheet on the first unarchived fiche that is grouped or not, as asked, so the fake's
  // data must hold one of each kind. It returns with the cash type already chosen, leaving the
  // amount as the only field a test has to fill.
  async function openFor(grouped: boolean) {
    const { service } = await signedInFicheService(fake);
    const row = fake.service.db.fiches.find((f) => !f.is_archived && (f.group_id !== null) === grouped)!;
    const fiche = await service.getFicheDetail(row.id);
    const { container } = await renderSignedInHosts();
    const ledgerChanged = vi.spyOn(container.ledgerChangesProvider, 'ledgerChanged');
    // Resolves at once and fetches nothing; a test that needs the stored state must ask `service`
    // again.
    const reloads = { ficheDetail: { load: vi.fn(async () => {}) } };
    // Assigned inside the `act` callback, which runs synchronously, hence the definite assignment
    // mark. It settles only when the sheet closes, so tests await it last.
    let result!: Promise<boolean | null>;
    act(() => {
      result = showAddDadegiSheet({ fiche, ficheId: fiche.id, reloads });
    });
    await screen.findByRole('heading', { name: 'ثبت دادگی جدید' }, { timeout: 5000 });
    const user = userEvent.setup();
    await user.click(within(screen.getByRole('group', { name: 'نوع دادگی' })).getByRole('button', { name: 'نقدی' }));
    return { fiche, result, reloads, ledgerChanged, user, service };
  }

  // Bodies posted to the fiche's own dadegi path, oldest first. An empty array proves that no
  // create request went out.
  const sent = (id: number) => fake.requestsTo(`/fiches/${id}/dadegis/`).map((r) => JSON.parse(r.body) as Record<string, unknown>);

  it('adds a dadegi to a single fiche, reloads the detail and tells the ledger of the change', async () => {
    const { fiche, result, reloads, ledgerChanged, user } = await openFor(false);
    // Submitting with no amount must stop at validation; the single body expected further down
    // shows that this first press sent nothing.
    await user.click(screen.getByRole('button', { name: 'ثبت دادگی' }));
    expect(screen.getByRole('alert')).toHaveTextContent('«مبلغ کل»');
    await user.type(screen.getByLabelText('مبلغ کل (ریال)'), '125');
    await user.click(screen.getByRole('button', { name: 'ثبت دادگی' }));
    await expect(result).resolves.toBe(true);
    // 125 rials are 12.5 toman, rounded to 13 and sent as plain digits.
    expect(sent(fiche.id)).toEqual([{ asset_type: 'cash', is_systemic: false, description: '', amount: '13' }]);
    expect(reloads.ficheDetail.load).toHaveBeenCalledWith({ showLoader: false });
    // The detail has to be reloaded before the ledger hears of the change.
    expect(reloads.ficheDetail.load).toHaveBeenCalledBefore(ledgerChanged);
    expect(ledgerChanged).toHaveBeenCalledExactlyOnceWith('dadegi');
  });

  it('asks a grouped fiche how to split its new total, sending nothing until the rows add up', async () => {
    const { fiche, result, user, service } = await openFor(true);
    await user.type(screen.getByLabelText('مبلغ کل (ریال)'), '2000000');
    await user.click(screen.getByRole('button', { name: 'ثبت دادگی' }));

    // The split sheet loads with its first use.
    const split = await screen.findByRole('heading', { name: 'تخصیص مبلغ جدید بین حساب‌های فیش گروهی' }, { timeout: 5000 });
    const sheet = split.closest<HTMLElement>('.MuiPaper-root')!;
    // The typed 2,000,000 rials add 200,000 toman to the group's total. The rows still hold the
    // old totals, so the sheet opens 200,000 short and cannot be confirmed.
    const newTotal = fiche.groupTotalAmount + 200_000;
    expect(within(sheet).getByText(`${formatMoney(newTotal)} تومان`)).toBeInTheDocument();
    expect(within(sheet).getByRole('status')).toHaveTextContent(`کسری: ${formatMoney(200_000)} تومان`);
    const confirm = within(sheet).getByRole('button', { name: 'تایید و ثبت تخصیص' });
    expect(confirm).toBeDisabled();

    // Row labels count from 1 while the array counts from 0, so `last` names the row and `last -
    // 1` finds its account.
    const last = fiche.groupAccounts.length;
    const lastRow = within(sheet).getByLabelText(`مبلغ جدید حساب ${formatMoney(last)}`);
    const lastTotal = fiche.groupAccounts[last - 1]!.totalAmount;
    await user.clear(lastRow);
    // 300,000 more on this row overshoots the 200,000 needed, leaving an excess of 100,000.
    await user.type(lastRow, String(lastTotal + 300_000));
    expect(within(sheet).getByRole('status')).toHaveTextContent(`اضافه: ${formatMoney(100_000)} تومان`);
    await user.clear(lastRow);
    await user.type(lastRow, String(lastTotal + 200_000));
    expect(within(sheet).getByRole('status')).toHaveTextContent('تراز کامل (۰ تومان)');
    // The rows balance now, yet nothing may be sent before the confirm button is pressed.
    expect(sent(fiche.id)).toEqual([]);
    await user.click(confirm);

    await expect(result).resolves.toBe(true);
    // Every account is listed in the fiche's order, including those whose total did not change;
    // only the last one gains 200,000.
    expect(sent(fiche.id)[0]!.group_allocations).toEqual(
      fiche.groupAccounts.map((account, i) => ({
        fiche_id: account.id,
        total_amount: String(Math.round(account.totalAmount + (i === last - 1 ? 200_000 : 0))),
      })),
    );
    // Read afresh from the fake service, so this checks the stored total and not the sheet's own
    // sum.
    expect((await service.getFicheDetail(fiche.id)).groupTotalAmount).toBe(newTotal);
  });

  it('sends nothing when the split is cancelled, and keeps the form', async () => {
    const { fiche, user } = await openFor(true);
    await user.type(screen.getByLabelText('مبلغ کل (ریال)'), '50000');
    await user.click(screen.getByRole('button', { name: 'ثبت دادگی' }));
    await user.click(await screen.findByRole('button', { name: 'انصراف' }, { timeout: 5000 }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'تخصیص مبلغ جدید بین حساب‌های فیش گروهی' })).toBeNull());
    expect(sent(fiche.id)).toEqual([]);
    // The typed 50000 is still there, shown in Persian digits with grouping.
    expect(screen.getByLabelText('مبلغ کل (ریال)')).toHaveValue('۵۰,۰۰۰');
    // An enabled button shows that the cancelled attempt did not leave the form busy.
    expect(screen.getByRole('button', { name: 'ثبت دادگی' })).toBeEnabled();
  });
});
