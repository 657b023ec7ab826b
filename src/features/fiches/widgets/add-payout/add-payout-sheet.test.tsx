/*
 * Drives the payout sheet as a user would, from opening it to the request it posts, against a fake
 * service. openFor signs in, picks a fiche, mounts the modal hosts and opens the sheet, handing
 * back the pending result and a spied reload. The tests then type and click by accessible name,
 * and check the posted bodies, the messages shown and the values kept in the fields.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { formatMoney } from '@/core/utils/formatters';
import { signedInFicheService } from '@/features/fiches/services/test-fiche-service';
import { renderSignedInHosts } from '@/test/test-host';
import { useFakeService } from '@fake-service/msw';
import { showAddPayoutSheet } from './show-add-payout-sheet';

// The sheets load lazily in the app; loaded with the file here, so no test waits for their first transform.
import './add-payout-sheet';

// Whole flows through a large sheet: a loaded machine may need more than the usual 15 s.
describe('showAddPayoutSheet', { timeout: 30_000 }, () => {
  const fake = useFakeService();

  // A single fiche that still has something to pay.
  async function openFor() {
    const { service } = await signedInFicheService(fake);
    const singles = fake.service.db.fiches.filter((f) => !f.is_archived && f.group_id === null);
    const details = await Promise.all(singles.map((f) => service.getFicheDetail(f.id)));
    // More than 1,000 toman remaining makes the link that fills the whole remaining appear. The
    // assertion relies on the fake data holding such a fiche.
    const fiche = details.find((d) => d.remainingAmount > 1_000)!;
    await renderSignedInHosts();
    const detail = { load: vi.fn(async () => {}) };
    let result!: Promise<boolean | null>;
    // The braces keep the promise from being returned to act, which would otherwise treat it as
    // asynchronous work that lasts until the sheet closes.
    act(() => {
      result = showAddPayoutSheet({ fiche, reloads: { ficheDetail: detail } });
    });
    // The tests query fields straight away, so the sheet has to be on screen before this helper
    // returns.
    await screen.findByRole('heading', { name: 'ثبت واریزی جدید' }, { timeout: 5000 });
    // The result travels inside an object: returned bare from an async function, it would be
    // awaited, and openFor would not finish until the sheet closed.
    return { fiche, result, detail, user: userEvent.setup() };
  }

  // Parses each recorded body, so the tests compare what was really sent and not what the form
  // holds.
  const posted = (id: number) => fake.requestsTo(`/fiches/${id}/payouts/`).map((r) => JSON.parse(r.body) as Record<string, unknown>);

  it('sends 125 rial as 13 toman from a named payer, then reloads the detail', async () => {
    const { fiche, result, detail, user } = await openFor();
    await user.type(screen.getByLabelText('نام واریزکننده'), ' رضا ');
    await user.type(screen.getByLabelText('مبلغ (ریال)'), '125');
    // 125 rial is 12.5 toman, and the hint shows the same 13 that the body carries.
    expect(screen.getByText(`معادل: ${formatMoney(13)} تومان`)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'ثبت واریزی' }));
    // The result arrives only after the request and the reloads, so the checks below need no
    // waiting of their own.
    await expect(result).resolves.toBe(true);
    expect(posted(fiche.id)).toEqual([
      { amount: '13', paid_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), is_pending_promise: false, invoice_number: '', payer_phone: '', origin_account: null, payer_name: 'رضا' },
    ]);
    expect(detail.load).toHaveBeenCalledWith({ showLoader: false });
  });

  // Submitting too early twice walks through the refusals in the order validatePayout checks them:
  // first the amount, then the account.
  it('records a pending promise from an origin account, keeping the choice across the tabs', async () => {
    const { fiche, result, user } = await openFor();
    await user.type(screen.getByLabelText('نام واریزکننده'), 'رضا');
    await user.click(screen.getByRole('button', { name: 'انتخاب از حساب خودم' }));
    const accounts = await screen.findByRole('radiogroup', { name: 'حساب مبدا' }, { timeout: 5000 });
    // Pinned accounts come first.
    const rows = within(accounts).getAllByRole('radio');
    expect(rows[0]).toHaveTextContent('طلا و جواهر آفتاب');
    await user.click(screen.getByRole('button', { name: 'ثبت واریزی' }));
    expect(screen.getByRole('alert')).toHaveTextContent('لطفاً مبلغ واریزی را وارد کنید.');
    await user.type(screen.getByLabelText('مبلغ (ریال)'), '20000000');
    await user.click(screen.getByRole('button', { name: 'ثبت واریزی' }));
    expect(screen.getByRole('alert')).toHaveTextContent('لطفاً یکی از حساب‌های مبدا خود را انتخاب کنید.');
    await user.click(rows[2]!);
    expect(screen.queryByRole('alert')).toBeNull();
    // Switching tabs removes the account list, but the chosen id lives in the sheet's values. The
    // radios are therefore looked up again afterwards instead of reusing the old rows.
    await user.click(screen.getByRole('button', { name: 'واریز از خریدار / شخص دیگر' }));
    await user.click(screen.getByRole('button', { name: 'انتخاب از حساب خودم' }));
    expect(within(await screen.findByRole('radiogroup')).getAllByRole('radio')[2]).toHaveAttribute('aria-checked', 'true');
    await user.click(screen.getByRole('checkbox', { name: 'ثبت به عنوان قرار واریزی' }));
    await user.click(screen.getByRole('button', { name: 'ثبت واریزی' }));
    await expect(result).resolves.toBe(true);
    // The name typed at the start is still in the form's values, yet goes out empty because an
    // origin account is selected.
    expect(posted(fiche.id)[0]).toMatchObject({ amount: '2000000', is_pending_promise: true, origin_account: 3, payer_name: '' });
  });

  it('keeps every field after a refusal, and a double click sends one request', async () => {
    const { fiche, user } = await openFor();
    // The phone field is left empty, so validatePayout lets the form through and this message can
    // only come from the reply.
    fake.fault('post', `/fiches/${fiche.id}/payouts/`, { status: 400, body: { payer_phone: ['شماره تماس واریزکننده باید ۱۱ رقم و با ۰۹ شروع شود.'] } }, { times: 1 });
    await user.type(screen.getByLabelText('مبلغ (ریال)'), '5000');
    await user.click(screen.getByRole('button', { name: 'اطلاعات تکمیلی (شماره فاکتور و تلفن واریزکننده)' }));
    await user.type(screen.getByLabelText('شماره فاکتور'), 'F-9');
    await user.dblClick(screen.getByRole('button', { name: 'ثبت واریزی' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('شماره تماس واریزکننده باید ۱۱ رقم و با ۰۹ شروع شود.');
    expect(screen.getByLabelText('مبلغ (ریال)')).toHaveValue('۵,۰۰۰');
    expect(screen.getByLabelText('شماره فاکتور')).toHaveValue('F-9');
    await waitFor(() => expect(screen.getByRole('button', { name: 'ثبت واریزی' })).toBeEnabled());
    // The refused post is not counted here. As the fault applies once, a second post from the
    // double click would get past it and be counted.
    expect(fake.requestsTo(`/fiches/${fiche.id}/payouts/`)).toHaveLength(0);
  });

  it('keeps all eleven digits of a payer phone pasted with separators', async () => {
    const { user } = await openFor();
    await user.click(screen.getByRole('button', { name: 'اطلاعات تکمیلی (شماره فاکتور و تلفن واریزکننده)' }));
    // Paste goes to the focused element, so the field has to be clicked first.
    await user.click(screen.getByLabelText('تلفن واریزکننده'));
    // The pasted text is 13 characters long with its spaces; cutting it to 11 before removing them
    // would lose the last two digits.
    await user.paste('0912 345 6789');
    expect(screen.getByLabelText('تلفن واریزکننده')).toHaveValue('۰۹۱۲۳۴۵۶۷۸۹');
  });

  it('shows the balance before and after the payout, and fills the whole remaining', async () => {
    const { fiche, user } = await openFor();
    const remainingRial = fiche.remainingAmount * 10;
    expect(screen.getByText(`مانده قبل از واریز: ${formatMoney(remainingRial)} ریال`)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'کل مانده' }));
    expect(screen.getByLabelText('مبلغ (ریال)')).toHaveValue(formatMoney(remainingRial));
    // A 0 typed after the filled amount multiplies it by ten, so the payout exceeds the balance by
    // nine times the remaining: 10,000 rial becomes 100,000, an excess of 90,000.
    await user.type(screen.getByLabelText('مبلغ (ریال)'), '0');
    expect(screen.getByText(`موجودی منفی پس از واریز: ${formatMoney(remainingRial * 10 - remainingRial)} ریال`)).toBeInTheDocument();
  });
});
