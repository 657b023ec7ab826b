/*
 * Walks the app's routes as a user would, with a whole container, the real providers and a memory
 * router, against the fake service. `openApp` renders at an address and `openSignedIn` goes on
 * through the login page to the home, so most tests start from a settled workspace. The tests then
 * move by clicking or through the router probe and read the path back. The containers are
 * collected in `opened` and disposed after each test, and the window is kept at phone width
 * meanwhile.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFakeService } from '@fake-service/msw';
import { AppProviders } from '@/app/app';
import { createAppContainer, type AppContainer } from '@/app/app-container';
import { AuthStatus } from '@/features/auth';
import { memoryAppRoutes, type RouterProbe } from '@/test/router-probe';
import { setWindowWidth } from '@/test/test-host';

/**
 * The passwords are also handed to the fake service below; the two places must agree or `login`
 * returns false.
 */
const OWNER = { phone: '09120000001', password: 'owner-1234' };
const CASHIER = { phone: '09120000002', password: 'cashier-1234' };

const opened: AppContainer[] = [];

function openApp(initialPath: string): { container: AppContainer; router: RouterProbe; path: () => string } {
  // The whole container has its signed-in services from the start, so no route here waits for
  // their chunk.
  const container = createAppContainer();
  const { element, probe } = memoryAppRoutes(initialPath);
  opened.push(container);
  render(<AppProviders container={container}>{element}</AppProviders>);
  return { container, router: probe, path: probe.path };
}

async function openSignedIn(initialPath: string, who = OWNER) {
  const app = openApp(initialPath);
  // The splash has to give way to the login page first; signing in earlier would race with the
  // launch's own sign-in check.
  await waitFor(() => expect(app.path()).toBe('/login'));
  // `login` changes state that the mounted app listens to, so it runs inside `act` to let the
  // resulting renders finish.
  await act(async () => {
    expect(await app.container.authProvider.login(who.phone, who.password)).toBe(true);
  });
  await waitFor(() => expect(app.path()).toBe('/'));
  // The path can change before the home is drawn; waiting for its heading lets callers query the
  // page at once.
  await screen.findByRole('heading', { name: 'تولوان' });
  return app;
}

// The pushed pages are the phone's way; a wide window shows them as sections of its workspace.
beforeEach(() => setWindowWidth(390));

afterEach(() => {
  setWindowWidth(1024);
  // Disposes the auth providers and empties the list, so the next test starts with none.
  for (const container of opened.splice(0)) container.authProvider.dispose();
});

describe('app routes', () => {
  const fake = useFakeService({ passwords: { owner: OWNER.password, cashier: CASHIER.password } });

  it('launches on the splash whatever the address, then lands on the login page', async () => {
    const app = openApp('/profile');
    // Read straight after the render: the requested "/profile" is not shown, even briefly, before
    // the sign-in state is known.
    expect(app.path()).toBe('/splash');
    expect(screen.getByText('پلتفرم حسابداری طلا و جواهرات')).toBeInTheDocument();

    await waitFor(() => expect(app.path()).toBe('/login'));
    expect(await screen.findByRole('button', { name: 'ورود به حساب کاربری' })).toBeInTheDocument();
  });

  it('signs in to "/" showing the shop and the user', async () => {
    await openSignedIn('/');
    expect(screen.getByText('طلا و جواهر آفتاب')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'پروفایل و تنظیمات' })).toHaveTextContent('م');
  });

  it("sends the home's first requests once each, as the sign-in completes", async () => {
    await openSignedIn('/');
    await screen.findAllByRole('listitem');
    const lists = fake.requestsTo('/fiches/');
    // Pins both number and order: first the ledger, which carries no `needs_registration` flag and
    // so reads undefined, then the queue with "true". A duplicate request would lengthen the array
    // and fail.
    expect(lists.map((r) => Object.fromEntries(r.query).needs_registration)).toEqual([undefined, 'true']);
    expect(lists.every((r) => Object.fromEntries(r.query).page_size === '9')).toBe(true);
    expect(fake.requestsTo('/fiches/alerts-summary/')).toHaveLength(1);
  });

  it('keeps the workspace mounted beneath a pushed page and returns to it', async () => {
    const user = userEvent.setup();
    const app = await openSignedIn('/');
    // The element itself is kept, not just its text, so the checks below can tell a workspace that
    // stayed mounted from one that was rebuilt.
    const home = screen.getByRole('heading', { name: 'تولوان' });

    await user.click(screen.getByRole('button', { name: 'پروفایل و تنظیمات' }));
    await waitFor(() => expect(app.path()).toBe('/profile'));
    // The first opening waits for the profile page's code.
    expect(await screen.findByRole('heading', { name: 'پروفایل کاربری' }, { timeout: 10_000 })).toBeInTheDocument();
    // The heading from before the push is still attached, so the pushed page did not unmount the
    // workspace.
    expect(home).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    await waitFor(() => expect(app.path()).toBe('/'));
    // `toBe` compares identity: a remounted home would show the same heading in a different
    // element.
    expect(screen.getByRole('heading', { name: 'تولوان' })).toBe(home);
    expect(screen.queryByRole('heading', { name: 'پروفایل کاربری' })).not.toBeInTheDocument();
  });

  it('sends a member without the queue permission from "/needs-registration" to "/"', async () => {
    const user = userEvent.setup();
    const app = await openSignedIn('/', CASHIER);
    await user.click(screen.getByRole('button', { name: 'منو' }));
    // The menu offers this member no entry, so the test goes to the address directly to reach the
    // route's own check.
    expect(screen.queryByRole('button', { name: 'اسناد نیاز به ثبت' })).not.toBeInTheDocument();

    await act(() => app.router.navigate('/needs-registration'));

    await waitFor(() => expect(app.path()).toBe('/'));
  });

  it('opens "/needs-registration" for a member who may see the queue', async () => {
    const user = userEvent.setup();
    const app = await openSignedIn('/');
    await user.click(screen.getByRole('button', { name: 'منو' }));
    await user.click(screen.getByRole('button', { name: 'اسناد نیاز به ثبت' }));
    await waitFor(() => expect(app.path()).toBe('/needs-registration'));
    expect(await screen.findByRole('heading', { name: 'اسناد نیاز به ثبت' })).toBeInTheDocument();
  });

  it('shows its not-found page for an unknown address while signed in, with a way home', async () => {
    const user = userEvent.setup();
    const app = await openSignedIn('/');
    // Navigates within the running app; opening at this address would only show the splash and
    // then the login page.
    await act(() => app.router.navigate('/no-such-page'));

    await user.click(await screen.findByRole('button', { name: 'بازگشت به صفحه اصلی' }));

    await waitFor(() => expect(app.path()).toBe('/'));
  });

  it('signs out from the profile after the confirmation and shows the login page', async () => {
    const user = userEvent.setup();
    const app = await openSignedIn('/');
    await act(() => app.router.navigate('/profile'));

    await user.click(await screen.findByRole('button', { name: 'خروج از حساب کاربری' }));
    expect(await screen.findByText('آیا مطمئن هستید که می‌خواهید از حساب کاربری خود خارج شوید؟')).toBeInTheDocument();
    // The first button only opens the question; this one, inside the dialog, confirms it.
    await user.click(screen.getByRole('button', { name: 'خروج' }));

    await waitFor(() => expect(app.path()).toBe('/login'));
    expect(app.container.authProvider.state.status).toBe(AuthStatus.unauthenticated);
    // Signing out is local: the session ends without any request whose path mentions logout.
    expect(fake.requestsTo().filter((r) => r.path.includes('logout'))).toHaveLength(0);
  });

  it('drops the shop cache at sign-out', async () => {
    const app = await openSignedIn('/');
    // An entry no screen has loaded, so its disappearance can only come from the sign-out.
    app.container.queryClient.setQueryData(['banks'], ['cached']);

    await act(() => app.container.authProvider.logout());

    // The cache is already empty when `logout` has settled, before the move to the login page is
    // awaited.
    expect(app.container.queryClient.getQueryData(['banks'])).toBeUndefined();
    await waitFor(() => expect(app.path()).toBe('/login'));
  });
});
