/*
 * Renders the sidebar with fixed Persian texts and checks what a user can see and press: which
 * tiles the permissions leave, which callback a control calls, how the counters are written, and
 * what is drawn when profile data is blank or unreadable. The cases share one render helper that
 * supplies full props and takes overrides, so a case names just the values it is about. Controls
 * are found by role, accessible name or test id, so a changed label in the component has to be
 * changed here too.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DesktopSidebar, type DesktopSidebarProps } from './desktop-sidebar';

/**
 * The overrides are spread last, so a case can replace even a callback: onEditShopProfile given as
 * null wins over its mock. The mocks are made anew on each call, so their counts don't carry over
 * between cases.
 */
function renderSidebar(props: Partial<DesktopSidebarProps> = {}) {
  const callbacks = { onSelectSection: vi.fn(), onLogout: vi.fn(), onEditShopProfile: vi.fn() };
  render(
    <DesktopSidebar
      selectedSection="activeLedger"
      shopName="طلا و جواهر آفتاب"
      userName="مهدی رضایی"
      roleTitle="مدیر فروشگاه"
      userInitial="م"
      signatureColor="#059669"
      permissions={new Set(['fiche.view_archived', 'fiche.view_needs_registration'])}
      alertsCount={0}
      needsRegistrationCount={0}
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

/**
 * A function rather than a value, so each call reads the current DOM. Searching inside the
 * navigation leaves out the user card, the shop link and the sign-out button, which are buttons
 * too.
 */
const tiles = () => within(screen.getByRole('navigation', { name: 'بخش‌های میز کار' })).getAllByRole('button');

describe('DesktopSidebar', () => {
  it('offers four tiles to a user without the gated keys, and selects through its callbacks', async () => {
    const user = userEvent.setup();
    const { onSelectSection, onLogout, onEditShopProfile } = renderSidebar({ permissions: new Set(['fiche.create']) });
    expect(tiles().map((tile) => tile.textContent)).toEqual(['دفتر واریزی‌ها', 'قرارهای واریزی', 'حساب‌های بانکی مبدا', 'پروفایل کاربری']);
    expect(tiles().map((tile) => tile.getAttribute('aria-keyshortcuts'))).toEqual(['Alt+1', 'Alt+8', 'Alt+3', 'Alt+7']);
    expect(tiles()[0]).toHaveAttribute('aria-current', 'page');

    expect(screen.getByRole('button', { name: 'ویرایش پروفایل طلافروشی' })).toHaveTextContent('طلا و جواهر آفتاب');
    // Index 2 is the origin accounts tile in the order asserted above; the user card then reports
    // through the same callback, with the profile section.
    await user.click(tiles()[2]!);
    await user.click(screen.getByTestId('sidebar-user-card'));
    await user.click(screen.getByRole('button', { name: 'ویرایش پروفایل طلافروشی' }));
    await user.click(screen.getByRole('button', { name: 'خروج از حساب' }));
    expect(onSelectSection.mock.calls).toEqual([['originAccounts'], ['profile']]);
    expect(onEditShopProfile).toHaveBeenCalledOnce();
    expect(onLogout).toHaveBeenCalledOnce();
  });

  it('names the shop without a link for anyone but the owner', () => {
    renderSidebar({ onEditShopProfile: null });
    expect(screen.queryByRole('button', { name: /ویرایش پروفایل طلافروشی/ })).toBeNull();
    expect(screen.getByText('طلا و جواهر آفتاب')).toBeInTheDocument();
  });

  it.each<[number, string | null]>([
    [0, null],
    [7, '۷'],
    [99, '۹۹'],
    [100, '۹۹+'],
    [2500, '۹۹+'],
  ])('draws the counter %i as %s on both counted tiles', (count, text) => {
    renderSidebar({ alertsCount: count, needsRegistrationCount: count, selectedSection: 'needsRegistration' });
    // The count is part of the button's accessible name, so the pattern is anchored at the start
    // and leaves the end open.
    const queue = screen.getByRole('button', { name: /^اسناد نیاز به ثبت/ });
    const alerts = screen.getByRole('button', { name: /^قرارهای واریزی/ });
    expect(queue).toHaveTextContent(`اسناد نیاز به ثبت${text ?? ''}`, { normalizeWhitespace: false });
    expect(alerts).toHaveTextContent(`قرارهای واریزی${text ?? ''}`, { normalizeWhitespace: false });
    expect(queue).toHaveAttribute('aria-current', 'page');
  });

  it('hides the shop link for a blank name, reads "کاربر" for no role, and rings the avatar in gold for an unreadable colour', () => {
    renderSidebar({ shopName: '   ', roleTitle: '', signatureColor: 'not-a-colour' });
    expect(screen.queryByRole('button', { name: /ویرایش پروفایل طلافروشی/ })).toBeNull();
    expect(screen.getByTestId('sidebar-user-card')).toHaveTextContent(/مهدی رضایی\s*کاربر$/);
    expect(screen.getByTestId('sidebar-avatar')).toHaveStyle({ borderColor: '#C5A46D' });
    expect(screen.getByTestId('sidebar-role-dot')).toHaveStyle({ backgroundColor: '#C5A46D' });
  });
});
