/*
 * Renders the header with every permission granted and every count at 0, then looks for what a
 * user could find or press, by role, label and text. Each test overrides just the props it is
 * about. The two action rows are told apart by test id, so a lookup also proves which of them is
 * mounted.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HomeHeader, type HomeHeaderProps } from './home-header';

/**
 * `props` is spread after the defaults, so an explicit `onAlerts: undefined` really takes the
 * callback away instead of leaving the mock in place.
 */
function renderHeader(props: Partial<HomeHeaderProps> = {}) {
  // New mocks for each call, so taps counted in one test cannot leak into another.
  const taps = {
    menu: vi.fn(),
    create: vi.fn(),
    archive: vi.fn(),
    queue: vi.fn(),
    alerts: vi.fn(),
    filter: vi.fn(),
    profile: vi.fn(),
  };
  render(
    <HomeHeader
      isMenuOpen={false}
      archived={false}
      hasActiveFilter={false}
      activeFilterCount={0}
      alertsCount={0}
      needsRegistrationCount={0}
      shopName="طلا و جواهر آفتاب"
      userInitial="م"
      signatureColor="#D97706"
      canCreate
      canViewArchived
      canViewNeedsRegistration
      onMenuTap={taps.menu}
      onCreate={taps.create}
      onToggleArchive={taps.archive}
      onNeedsRegistration={taps.queue}
      onAlerts={taps.alerts}
      onAdvancedFilter={taps.filter}
      onProfile={taps.profile}
      {...props}
    />,
  );
  return taps;
}

/**
 * Labels come back in document order, so `toEqual` checks the order as well as the presence of the
 * buttons. An empty row gives [], while a row that is not mounted makes `getByTestId` throw.
 */
const actions = (key: 'collapsed_actions' | 'expanded_actions') =>
  within(screen.getByTestId(key))
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('HomeHeader', () => {
  it('shows the title, the shop and, with the menu closed, only the new fiche button', async () => {
    const user = userEvent.setup();
    const taps = renderHeader();
    expect(screen.getByRole('heading', { name: 'تولوان' })).toBeInTheDocument();
    expect(screen.getByText('طلا و جواهر آفتاب')).toBeInTheDocument();
    expect(actions('collapsed_actions')).toEqual(['فیش جدید']);
    await user.click(screen.getByRole('button', { name: 'پروفایل و تنظیمات' }));
    // This only calls the mock: `isMenuOpen` is a prop, so the row stays collapsed after the
    // click.
    await user.click(screen.getByRole('button', { name: 'منو' }));
    expect(taps.profile).toHaveBeenCalledOnce();
    expect(taps.menu).toHaveBeenCalledOnce();
  });

  it.each<[string, Partial<HomeHeaderProps>, Array<string | null>]>([
    ['every permission', {}, ['بایگانی', 'اسناد نیاز به ثبت', 'هشدارها', 'جستجو و فیلتر پیشرفته']],
    ['in the archive', { archived: true }, ['دفتر فعال', 'اسناد نیاز به ثبت', 'هشدارها', 'جستجو و فیلتر پیشرفته']],
    ['without archive and queue', { canViewArchived: false, canViewNeedsRegistration: false }, ['هشدارها', 'جستجو و فیلتر پیشرفته']],
    ['before the alerts and the filter sheet are given', { onAlerts: undefined, onAdvancedFilter: undefined }, ['بایگانی', 'اسناد نیاز به ثبت']],
  ])('opens the action row: %s', (_name, props, expected) => {
    renderHeader({ isMenuOpen: true, ...props });
    expect(actions('expanded_actions')).toEqual(expected);
    expect(screen.getByRole('button', { name: 'بستن منو' })).toHaveAttribute('aria-expanded', 'true');
  });

  // Permission and callback are each taken away alone, since either one missing must be enough to
  // hide the button.
  it.each<[string, Partial<HomeHeaderProps>]>([
    ['without "fiche.create"', { canCreate: false }],
    ['without the new fiche sheet', { onCreate: undefined }],
  ])('has no button between the menu and the avatar %s', (_name, props) => {
    renderHeader(props);
    expect(actions('collapsed_actions')).toEqual([]);
  });

  it('shows counters in Persian digits, 99+ from 100, none at 0', () => {
    // One count for each case: 7 is shown as it is, 150 is capped, and the filter's 0 must leave
    // no digit in the row.
    renderHeader({ isMenuOpen: true, needsRegistrationCount: 7, alertsCount: 150, activeFilterCount: 0 });
    expect(screen.getByText('۷')).toBeInTheDocument();
    expect(screen.getByText('۹۹+')).toBeInTheDocument();
    expect(within(screen.getByTestId('expanded_actions')).queryByText('۰')).toBeNull();
  });

  it('names the archive in the title and leaves out a blank shop name', () => {
    // Two spaces rather than an empty string, so the test fails if the name is no longer trimmed.
    renderHeader({ archived: true, shopName: '  ' });
    expect(screen.getByRole('heading', { name: 'بایگانی فیش‌ها' })).toBeInTheDocument();
    // The avatar's letter and the title, with no line for the shop.
    expect(screen.getByRole('banner')).toHaveTextContent(/^مبایگانی فیش‌ها$/);
  });
});
