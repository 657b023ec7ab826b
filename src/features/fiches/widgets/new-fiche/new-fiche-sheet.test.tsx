/*
 * Drives the sheet through its real opener against a fake service, as a user would: a new fiche
 * with one account, a refused save with two accounts, and the edit of a grouped fiche. A shared
 * helper opens the sheet and waits until its sections are drawn, and further helpers find fields,
 * paste text and read back the posted bodies. Each test first picks or prepares data in the fake
 * service, then acts on the screen, and last compares the screen or the sent request with that
 * data.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { formatMoney, toFa } from '@/core/utils/formatters';
import { signedInFicheService } from '@/features/fiches/services/test-fiche-service';
import { renderSignedInHosts } from '@/test/test-host';
import { useFakeService } from '@fake-service/msw';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import { showNewFicheSheet } from './show-new-fiche-sheet';

// The sheets load lazily in the app; loaded with the file here, so no test waits for their first transform.
import './new-fiche-sheet';

// Whole flows through a large sheet: a loaded machine may need more than the usual 15 s.
describe('showNewFicheSheet', { timeout: 30_000 }, () => {
  const fake = useFakeService();

  // The promise of the sheet goes back inside an object. Returned directly, it would be awaited by
  // this async function, and it settles only when the sheet closes, so no test could get past the
  // opening.
  async function open(initialFiche: FicheDetail | null = null) {
    const { container } = await renderSignedInHosts();
    // The spy must be in place before the save, and it sits on the same container the rendered
    // hosts use.
    const ledgerChanged = vi.spyOn(container.ledgerChangesProvider, 'ledgerChanged');
    let result!: Promise<boolean | null>;
    // The callback has a block body and returns nothing, so act does not wait for the sheet's
    // promise.
    act(() => {
      result = showNewFicheSheet({ initialFiche });
    });
    // The edit title varies with the number of accounts, so only its first word is matched.
    await screen.findByRole('heading', { name: initialFiche === null ? 'ثبت فیش جدید' : /ویرایش/ }, { timeout: 5000 });
    // The sections below the customer's follow the sheet's first draw.
    await screen.findByRole('button', { name: 'افزودن حساب بانکی مقصد دیگر' }, { timeout: 5000 });
    return { result, ledgerChanged, user: userEvent.setup() };
  }

  const field = (label: string) => screen.getByLabelText(label);
  // One edit for the whole text: the sheet is large, and key by key is slow.
  const enter = async (user: ReturnType<typeof userEvent.setup>, element: HTMLElement, text: string) => {
    // Paste goes to the focused element, so the click has to come first.
    await user.click(element);
    await user.paste(text);
  };
  // Bodies are parsed at the moment of the call, so call this only after the save has gone out.
  const posted = () => fake.requestsTo('/fiches/').filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body) as Record<string, unknown>);

  it('creates a fiche with a suggested customer, a dadegi and a picked bank', async () => {
    const { result, ledgerChanged, user } = await open();
    const customer = fake.service.db.customers[2];
    // Four letters pass the two-character minimum for a search. Each key restarts the 300 ms
    // delay, and the wait for the option below leaves room for it.
    await user.type(field('نام و نام خانوادگی مشتری'), customer!.full_name.slice(0, 4));
    const suggestion = await screen.findByRole('option', { name: new RegExp(customer!.full_name) }, { timeout: 2000 });
    await user.click(suggestion);
    expect(field('تلفن مشتری')).toHaveValue(toFa(customer!.phone));

    await user.click(within(screen.getByRole('group', { name: 'نوع دادگی' })).getByRole('button', { name: 'نقدی' }));
    // The field takes rials while the list, the footer and the request use tomans: 100,000,000
    // rials become 10,000,000 tomans.
    await enter(user, field('مبلغ کل (ریال)'), '100000000');
    await user.click(screen.getByRole('button', { name: 'افزودن به لیست دادگی‌ها' }));
    expect(screen.getByRole('button', { name: `نقدی (${formatMoney(10_000_000)} ت)` })).toBeInTheDocument();
    // With a single card no amount is typed; the account takes the sum of the dadegis.
    expect(screen.getByText(`مبلغ این حساب برابر جمع کل دادگی‌ها: ${formatMoney(10_000_000)} تومان`)).toBeInTheDocument();

    // Saving without a bank fails the check before anything is sent. The message is set in the
    // same turn as the tap, so it can be read without waiting.
    await user.click(screen.getByRole('button', { name: 'ثبت فیش' }));
    expect(screen.getByRole('alert')).toHaveTextContent('لطفاً بانک حساب ۱ را انتخاب کنید.');
    await user.click(screen.getByRole('button', { name: /^بانک مقصد/ }));
    const banks = await screen.findByRole('listbox', { name: 'بانک‌ها' }, { timeout: 5000 });
    await user.click(within(banks).getAllByRole('option')[3]!);
    // Picking a bank clears the message, not the next save.
    expect(screen.queryByRole('alert')).toBeNull();
    await enter(user, field('شماره کارت (۱۶ رقم)'), '6104337890123456');
    await user.click(screen.getByRole('button', { name: 'ثبت فیش' }));

    // The sheet closes with true only after the create call and the ledger reload, so the request
    // is surely recorded by the next line.
    await expect(result).resolves.toBe(true);
    const [body] = posted();
    // The phone is posted in the digits of the stored customer although the field shows Persian
    // ones. The holder was never typed: it followed the chosen customer's name.
    expect(body).toMatchObject({
      customer_id: customer!.id,
      customer_name: customer!.full_name,
      customer_phone: customer!.phone,
      is_pinned: false,
      total_amount: '10000000',
      card_number: '6104337890123456',
      account_holder_name: customer!.full_name,
    });
    // Exact equality also proves that a new dadegi is sent without an id.
    expect(body!.dadegis).toEqual([{ asset_type: 'cash', is_systemic: false, description: '', amount: '10000000' }]);
    expect(ledgerChanged).toHaveBeenCalledExactlyOnceWith('create');
  });

  it('keeps every field when the service refuses the fiche', async () => {
    const { user } = await open();
    // The refusal is armed before the save, and its text is what the alert must show later.
    fake.fault('post', '/fiches/', { status: 400, body: { accounts: ['حساب ۲: مبلغ حساب باید بیشتر از صفر باشد.'] } });
    // A single letter stays below the search minimum, so no suggestions get in the way.
    await user.type(field('نام و نام خانوادگی مشتری'), 'م');
    // Pasted with separators: the eleven digits are kept, not the first eleven characters.
    await enter(user, field('تلفن مشتری'), '0912-123 4567');
    expect(field('تلفن مشتری')).toHaveValue('۰۹۱۲۱۲۳۴۵۶۷');
    // Adding a card collapses the others, which leaves only the second one expanded.
    await user.click(screen.getByRole('button', { name: 'افزودن حساب بانکی مقصد دیگر' }));
    const cards = screen.getAllByRole('group', { name: /^حساب/ });
    for (const [index, card] of cards.entries()) {
      // The first card has to be expanded again before its fields can be filled; the second is
      // already open.
      if (index === 0) await user.click(within(card).getByText('حساب ۱'));
      await user.click(within(card).getByRole('button', { name: /^بانک مقصد/ }));
      await user.click(within(await screen.findByRole('listbox', { name: 'بانک‌ها' }, { timeout: 5000 })).getAllByRole('option')[index]!);
      // The old list must be gone before the next round, or the next search for a listbox could
      // find it.
      await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
      await enter(user, within(card).getByLabelText('مبلغ واریزی (تومان)'), '1000');
      await enter(user, within(card).getByLabelText('شماره کارت (۱۶ رقم)'), '6104337890123456');
    }
    // Two cards carry their own amounts, so the total is 1,000 + 1,000 = 2,000 without any dadegi.
    expect(screen.getByText(`جمع کل: ${formatMoney(2_000)} تومان`)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'ثبت فیش' }));
    // Both amounts are above zero here, so this text can only come from the service's answer.
    expect(await screen.findByRole('alert')).toHaveTextContent('حساب ۲: مبلغ حساب باید بیشتر از صفر باشد.');
    expect(field('نام و نام خانوادگی مشتری')).toHaveValue('م');
    // Amounts are shown in Persian digits with separators, and both survive the refusal.
    expect(screen.getAllByLabelText('مبلغ واریزی (تومان)').map((input) => (input as HTMLInputElement).value)).toEqual(['۱,۰۰۰', '۱,۰۰۰']);
    // The failed save must also end the busy state, so that the user can try again.
    expect(screen.getByRole('button', { name: 'ثبت فیش' })).toBeEnabled();
  });

  it('edits a group, refusing to drop an account that has payouts', async () => {
    const { service } = await signedInFicheService(fake);
    // Needs a grouped, unarchived fiche with at least one payout in the fake data; without one the
    // test fails at the next use.
    const paid = fake.service.db.fiches.find(
      (f) => !f.is_archived && f.group_id !== null && fake.service.db.payouts.some((p) => p.fiche === f.id),
    )!;
    const fiche = await service.getFicheDetail(paid.id);
    const { user } = await open(fiche);
    expect(screen.getByRole('heading', { name: `ویرایش گروه فیش (${toFa(String(fiche.groupAccounts.length))} حساب)` })).toBeInTheDocument();
    expect(screen.getByText('این فیش بخشی از یک معامله چندحسابی است؛ تغییرات روی تمام فیش‌های این گروه اعمال می‌شود.')).toBeInTheDocument();
    // The cards follow the order of the group's accounts, so this index also finds the card.
    const index = fiche.groupAccounts.findIndex((a) => a.hasPayouts);
    const card = screen.getAllByRole('group', { name: /^حساب/ })[index]!;
    await user.click(within(card).getByRole('button', { name: 'حذف حساب' }));
    expect(await screen.findByRole('dialog', { name: 'امکان حذف حساب وجود ندارد' }, { timeout: 5000 })).toHaveTextContent('این حساب دارای واریزی است؛ ابتدا باید واریزی‌های آن حذف شوند.');
    await user.click(screen.getByRole('button', { name: 'متوجه شدم' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'امکان حذف حساب وجود ندارد' })).toBeNull());
    // The blocked removal must leave the number of cards as it was.
    expect(screen.getAllByRole('group', { name: /^حساب/ })).toHaveLength(fiche.groupAccounts.length);
    // The banks of the group arrive with the bank list.
    await waitFor(() => expect(within(card).getByRole('button', { name: /^بانک مقصد/ })).toHaveAccessibleName(`بانک مقصد: ${fiche.groupAccounts[index]!.bankName}`));
  });
});
