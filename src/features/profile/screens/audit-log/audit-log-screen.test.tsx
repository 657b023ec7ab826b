/*
 * Tests the card alone with items built from JSON, and the whole screen inside the app's providers
 * over the fake service. The screen tests sign in through a shared helper, act as a user would,
 * and compare what is visible with the requests that were recorded. Containers are collected as
 * they are made and disposed after each test.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { useFakeService } from '@fake-service/msw';
import { AppProviders } from '@/app/app';
import { createAppContainer, type AppContainer } from '@/app/app-container';
import { AuthStatus } from '@/features/auth';
import { AuditLogItem } from '@/features/profile/models';
import { SAMPLE_PHONES } from '@fake-service/data/sample';
import { AuditLogCard } from './audit-log-card';
import { AuditLogScreen } from './audit-log-screen';

describe('AuditLogCard', () => {
  // Each row holds a name, the entry's JSON and the texts to find. getByText fails when a text is
  // missing and also when it occurs twice, so the row with an empty description cannot list its
  // action key and checks the actor only.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a member’s entry with its amount regrouped',
      { id: 1234, actor_name: 'سارا کریمی', action_type: 'payout.create', description: 'ثبت واریزی 12500000 تومان', created_at: '2024-03-20T14:05:00Z' },
      ['سارا کریمی', 'ثبت واریزی ۱۲,۵۰۰,۰۰۰ تومان', 'payout.create', 'شناسه #۱۲۳۴'],
    ],
    ['the service’s own entry', { id: 7, actor_name: '', action_type: 'fiche.archive', description: 'بایگانی خودکار' }, ['سیستم', 'بایگانی خودکار']],
    ['an empty description shows the action key', { id: 8, actor_name: 'x', action_type: 'role.update', description: '' }, ['x']],
    ['a time that is no date-time', { id: 9, actor_name: 'x', action_type: 'a', created_at: 'دیروز 12' }, ['دیروز ۱۲']],
  ])('%s', (_name, json, texts) => {
    render(<AuditLogCard item={AuditLogItem.fromJson(json)} />);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the action key twice when there is no description', () => {
    // Leaving the description out of the JSON has the same effect as an empty one: the key fills
    // its place and is printed again in the bottom row.
    render(<AuditLogCard item={AuditLogItem.fromJson({ action_type: 'role.update' })} />);
    expect(screen.getAllByText('role.update')).toHaveLength(2);
  });

  it('renders a description that holds markup as text', () => {
    const { container } = render(<AuditLogCard item={AuditLogItem.fromJson({ description: '<b>فیش</b><img src=x>' })} />);
    expect(screen.getByText('<b>فیش</b><img src=x>')).toBeInTheDocument();
    // Had the description been inserted as HTML, this query would find the elements.
    expect(container.querySelector('img, b')).toBeNull();
  });
});

describe('AuditLogScreen', () => {
  const fake = useFakeService();
  const containers: AppContainer[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing over its contents, so no container is disposed
    // again after a later test.
    for (const container of containers.splice(0)) container.authProvider.dispose();
  });

  async function show() {
    const container = createAppContainer();
    // Registered before the sign-in, so that a failure there still gets the container disposed.
    containers.push(container);
    // Every launch starts signed out; sign in as the sample owner once that has run.
    await waitFor(() => expect(container.authProvider.state.status).toBe(AuthStatus.unauthenticated));
    expect(await container.authProvider.login(SAMPLE_PHONES.owner, 'owner-1234')).toBe(true);
    const onBack = vi.fn();
    // The development double mount must not load twice.
    render(
      <StrictMode>
        <AppProviders container={container}>
          <AuditLogScreen onBack={onBack} />
        </AppProviders>
      </StrictMode>,
    );
    return { onBack };
  }

  it('loads page 1 once, offers the members as actors and filters by the chosen action', async () => {
    const user = userEvent.setup();
    const { onBack } = await show();
    await waitFor(() => expect(screen.getAllByTestId('audit-log-card')).toHaveLength(20));
    expect(fake.requestsTo('/audit-logs/')).toHaveLength(1);

    await user.click(screen.getByRole('combobox', { name: 'کاربر' }));
    // The options are looked up within the listbox because MUI renders an open menu in a portal,
    // outside the screen's own elements.
    const actors = within(await screen.findByRole('listbox')).getAllByRole('option').map((o) => o.textContent);
    // Order and further members are left open. One member's name is a number, which appears in
    // Persian digits.
    expect(actors).toEqual(expect.arrayContaining(['همه کاربران', 'مهدی رضایی', '۰۹۱۲۰۰۰۰۰۰۶']));
    // An open menu hides the rest of the page from role queries, so the next combobox could not be
    // found without closing it.
    await user.keyboard('{Escape}');

    await user.click(screen.getByRole('combobox', { name: 'نوع عملیات' }));
    const actions = within(await screen.findByRole('listbox')).getAllByRole('option');
    // Follows the length of auditLogActionTypes; adding an entry there means changing this number.
    expect(actions).toHaveLength(21);
    await user.click(actions.find((o) => o.textContent === 'بایگانی فیش')!);

    await waitFor(() => expect(screen.getAllByTestId('audit-log-card')).toHaveLength(10));
    // Compared as a list of pairs, so the order counts and filters that are not set must be
    // absent.
    expect(fake.requestsTo('/audit-logs/').at(-1)?.query).toEqual([['page', '1'], ['action_type', 'fiche.archive']]);
    // Some archive entries have no actor name, and the card prints this word for them.
    expect(screen.getAllByText('سیستم').length).toBeGreaterThan(0);

    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('shows the empty box, and a failure in red in place of the entries', async () => {
    const user = userEvent.setup();
    await show();
    await waitFor(() => expect(screen.getAllByTestId('audit-log-card').length).toBeGreaterThan(0));

    // Every typed character restarts the 350 ms debounce; findByText retries for up to a second by
    // default, which covers that wait.
    await user.type(screen.getByRole('textbox', { name: 'جستجو در لاگ عملیات' }), 'هیچ‌چیز');
    expect(await screen.findByText('هیچ لاگ عملیاتی یافت نشد.')).toBeInTheDocument();

    // Has to be in place before the click, because clearing the search reloads without a delay.
    fake.fault('get', '/audit-logs/', { status: 403 });
    await user.click(screen.getByRole('button', { name: 'پاک کردن جستجو' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('شما دسترسی لازم برای انجام این عملیات را ندارید.');
    expect(screen.queryByTestId('audit-log-card')).toBeNull();
  });
});
