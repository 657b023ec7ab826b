import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppContainer } from '@/app/app-container';
import { renderSignedInHosts } from '@/test/test-host';
import { useFakeService } from '@fake-service/msw';
import type { SampleMember } from '@fake-service/testing';
import { ACTION_FAILED_TEXT } from './origin-account-actions';
import { OriginAccountsScreen } from './origin-accounts-screen';
import { originAccountsRights } from './origin-accounts-rights';

const MELLAT = 'بانک ملت - طلا و جواهر آفتاب';
const MELLI = 'بانک ملی ایران - مهدی رضایی';

describe('originAccountsRights', () => {
  it.each<[string[], boolean, boolean]>([
    [['origin_account.manage', 'data.backup_export'], true, true],
    [['data.backup_export'], false, true],
    [['origin_account.manage'], true, false],
    [[], false, false],
  ])('%j: manage %s, export %s', (keys, canManage, canExport) => {
    expect(originAccountsRights((key) => keys.includes(key))).toEqual({ canManage, canExport });
  });
});

describe('OriginAccountsScreen', () => {
  const fake = useFakeService();
  const containers: AppContainer[] = [];
  afterEach(() => {
    vi.restoreAllMocks();
    for (const container of containers.splice(0)) container.authProvider.dispose();
  });

  async function show(who: SampleMember = 'owner') {
    const { container } = await renderSignedInHosts(who, <OriginAccountsScreen onBack={() => undefined} onOpenFiche={() => undefined} />);
    containers.push(container);
    await waitFor(() => expect(screen.getAllByTestId('origin-account-card')).toHaveLength(3));
  }
  const card = (label: string) => screen.getByRole('article', { name: label });

  it.each<[SampleMember, { add: boolean; exports: boolean; manage: boolean }]>([
    ['owner', { add: true, exports: true, manage: true }],
    // "data.backup_export" alone.
    ['accountant', { add: false, exports: true, manage: false }],
    ['cashier', { add: false, exports: false, manage: false }],
  ])('shows %s the controls of their rights', async (who, { add, exports, manage }) => {
    await show(who);
    expect(screen.queryByRole('button', { name: 'افزودن حساب' }) !== null).toBe(add);
    expect(screen.queryByRole('button', { name: 'خروجی برداشت‌های همه حساب‌ها' }) !== null).toBe(exports);
    const pinned = card(MELLAT);
    expect(within(pinned).queryByRole('button', { name: 'خروجی PDF و Excel برداشت‌ها' }) !== null).toBe(exports);
    expect(within(pinned).queryByRole('button', { name: 'برداشتن سنجاق' }) !== null).toBe(manage);
    expect(within(pinned).queryByRole('button', { name: 'حذف حساب' }) !== null).toBe(manage);
    // Without the buttons a pinned account still says so.
    expect(within(pinned).queryByRole('img', { name: 'سنجاق شده' }) !== null).toBe(!manage);
    expect(within(card(MELLI)).queryByRole('img', { name: 'سنجاق شده' })).toBeNull();
    // Every account opens its withdrawals.
    expect(screen.getAllByRole('button', { name: 'مشاهده تمامی برداشت‌ها' })).toHaveLength(3);
  });

  it('ignores a second pin tap while the first runs, then shows the account pinned', async () => {
    await show();
    const held = fake.hold('post', '/origin-accounts/1/toggle-pin/');
    const pin = within(card(MELLI)).getByRole('button', { name: 'سنجاق کردن' });

    fireEvent.click(pin);
    fireEvent.click(pin);
    await waitFor(() => expect(held.waiting).toBe(1));
    expect(pin).toBeDisabled();
    held.release();

    expect(await within(card(MELLI)).findByRole('button', { name: 'برداشتن سنجاق' })).toBeEnabled();
    expect(fake.requestsTo('/origin-accounts/1/toggle-pin/')).toHaveLength(1);
    // Pinned ones come first.
    expect(screen.getAllByTestId('origin-account-card').map((el) => el.getAttribute('aria-label')).slice(0, 2).sort()).toEqual([MELLAT, MELLI].sort());
  });

  it.each<[string, Parameters<typeof fake.fault>[2], string]>([
    ['a request error by its message', { status: 404, body: { detail: 'یافت نشد' } }, 'اطلاعات مورد نظر یافت نشد.'],
    ['an answer that cannot be read by a fixed text', { status: 200, body: { id: 'one' } }, ACTION_FAILED_TEXT],
  ])('reports a failed pin: %s, and keeps the list', async (_name, fault, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await show();
    const reads = fake.requestsTo('/origin-accounts/').length;
    fake.fault('post', '/origin-accounts/1/toggle-pin/', fault);

    await userEvent.click(within(card(MELLI)).getByRole('button', { name: 'سنجاق کردن' }));

    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(within(card(MELLI)).getByRole('button', { name: 'سنجاق کردن' })).toBeEnabled();
    expect(fake.requestsTo('/origin-accounts/')).toHaveLength(reads);
  });

  it('asks before a delete; a declined one sends nothing', async () => {
    await show();
    await userEvent.click(within(card(MELLI)).getByRole('button', { name: 'حذف حساب' }));
    const dialog = await screen.findByRole('dialog', { name: 'حذف حساب مبدا' });
    expect(dialog).toHaveTextContent(`آیا از حذف حساب «${MELLI}» اطمینان دارید؟`);
    await userEvent.click(within(dialog).getByRole('button', { name: 'انصراف' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fake.requestsTo('/origin-accounts/1/')).toHaveLength(0);
  });

  it('shows an empty list by its text, and a failed list by its message in place of the cards', async () => {
    fake.service.db.originAccounts = [];
    const { container } = await renderSignedInHosts('owner', <OriginAccountsScreen onOpenFiche={() => undefined} />);
    containers.push(container);
    expect(await screen.findByText('هنوز حساب بانکی مبدا ثبت نشده است.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'افزودن حساب' })).toBeInTheDocument();

    fake.fault('get', '/origin-accounts/', { status: 500 });
    await container.queryClient.invalidateQueries();
    expect(await screen.findByRole('alert')).toHaveTextContent('خطای موقت در سرور رخ داده است. لطفاً لحظاتی دیگر تلاش کنید.');
    // The add button stays, since a successful add reloads the list.
    expect(screen.getByRole('button', { name: 'افزودن حساب' })).toBeInTheDocument();
  });
});
