/*
 * Drives the profile screen through its accessible names against a fake service, first as the
 * owner and then as a cashier. The owner's run follows a tap to the callback or sheet it belongs
 * to; the cashier's run covers the reduced menu and the sign-out dialog. Counts come from queries
 * that answer after the first render, so badge checks wait, while tile titles can be read at once.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useFakeService } from '@fake-service/msw';
import { AuthStatus } from '@/features/auth';
import { renderSignedInView } from '@/test/test-host';
import { ProfileScreen } from './profile-screen';

/**
 * Reads the labels in document order, so comparing arrays also checks the menu's order. Searching
 * inside the navigation keeps the sign-out button out of the result.
 */
const tileTitles = () => within(screen.getByRole('navigation', { name: 'مدیریت' })).getAllByRole('button').map((b) => b.getAttribute('aria-label'));
/**
 * Returns null when the tile has no pill, but throws when the tile itself is absent.
 */
const badgeOf = (title: string) => within(screen.getByRole('button', { name: title })).queryByTestId('tile-badge')?.textContent ?? null;

describe('ProfileScreen', () => {
  const fake = useFakeService();

  it('shows the owner every tile with its counts, and opens each one', async () => {
    const user = userEvent.setup();
    const onOpen = vi.fn();
    const onPendingPromises = vi.fn();
    await renderSignedInView(<ProfileScreen onOpen={onOpen} onPendingPromises={onPendingPromises} />);
    expect(tileTitles()).toEqual([
      'حساب‌های بانکی مبدا',
      'قرارهای واریزی',
      'مدیریت دسته‌بندی‌های دادگی',
      'مدیریت پرسنل و نقش‌ها',
      'لاگ عملیات سیستم',
      'پشتیبان‌گیری و خروجی داده',
      'تنظیمات پنل پیامکی',
      'ویرایش پروفایل طلافروشی',
      'تنظیمات امنیتی',
    ]);
    // The catalog query may still be pending here; until it answers, the count is null and no pill
    // is drawn.
    await waitFor(() => expect(badgeOf('مدیریت دسته‌بندی‌های دادگی')).toBe('۱۳'));
    await waitFor(() => expect(badgeOf('حساب‌های بانکی مبدا')).not.toBeNull());
    const accounts = within(screen.getByRole('region', { name: 'اطلاعات حساب' }));
    expect(accounts.getByText('مدیر فروشگاه (۱۷ از ۱۷ دسترسی)')).toBeInTheDocument();
    expect(accounts.getByText('۰۹۱۲۰۰۰۰۰۰۱')).toBeInTheDocument();
    // The shop has a trade code, so the row shows it in place of "#" and the shop's id.
    expect(within(screen.getByRole('region', { name: 'اطلاعات طلافروشی' })).getByText('۱۲۳۴۵۶')).toBeInTheDocument();

    for (const title of ['حساب‌های بانکی مبدا', 'مدیریت پرسنل و نقش‌ها', 'تنظیمات پنل پیامکی', 'تنظیمات امنیتی']) {
      await user.click(screen.getByRole('button', { name: title }));
    }
    expect(onOpen.mock.calls.map(([destination]) => destination)).toEqual(['originAccounts', 'teamAndRoles', 'smsSettings', 'securitySettings']);

    // The alerts are the opener's; the shop profile sheet is the screen's own.
    await user.click(screen.getByRole('button', { name: 'قرارهای واریزی' }));
    expect(onPendingPromises).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'ویرایش پروفایل طلافروشی' }));
    expect(await screen.findByRole('heading', { name: 'ویرایش پروفایل طلافروشی' })).toBeInTheDocument();
    // Still the four calls from the loop: neither the pending promises tile nor the shop profile
    // tile goes through onOpen.
    expect(onOpen).toHaveBeenCalledTimes(4);
  });

  it('offers a cashier only the three tiles that need no permission nor ownership, and signs out only after a yes', async () => {
    const user = userEvent.setup();
    const container = await renderSignedInView(<ProfileScreen onOpen={() => undefined} onPendingPromises={() => undefined} />, 'cashier');
    expect(tileTitles()).toEqual(['حساب‌های بانکی مبدا', 'قرارهای واریزی', 'تنظیمات امنیتی']);
    await waitFor(() => expect(badgeOf('حساب‌های بانکی مبدا')).not.toBeNull());
    expect(fake.requestsTo('/origin-accounts/').length).toBeGreaterThan(0);

    await user.click(screen.getByRole('button', { name: 'خروج از حساب کاربری' }));
    const dialog = await screen.findByRole('dialog', { name: 'خروج از حساب کاربری' });
    expect(dialog).toHaveTextContent('آیا مطمئن هستید که می‌خواهید از حساب کاربری خود خارج شوید؟');
    await user.click(within(dialog).getByRole('button', { name: 'انصراف' }));
    // The first dialog must be gone before the next attempt, or the later search could find the
    // closing one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(container.authProvider.state.status).toBe(AuthStatus.authenticated);

    await user.click(screen.getByRole('button', { name: 'خروج از حساب کاربری' }));
    // A string name is matched whole, so this picks the dialog's confirming button and not the
    // longer sign-out label.
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'خروج' }));
    await waitFor(() => expect(container.authProvider.state.status).toBe(AuthStatus.unauthenticated));
  });
});
