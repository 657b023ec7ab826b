/*
 * Drives the auth notifier, token storage and feature services against a fake service, and checks
 * what happens to work that outlives its session. The common pattern is to hold one request at the
 * fake, change the session by signing out, switching users or hiding the page, then release the
 * answer and inspect what was stored, sent or shown. Waiting for the held request before changing
 * the session is essential, since it fixes the order of events. Two further cases, ordinary work
 * in a running session and a sign-in under the system-dialog guard, check that valid answers still
 * get through.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeService } from '@fake-service/msw';
import { createPlatformSecureStore } from '@/core/platform/secure-store';
import { TokenStorage } from '@/core/storage/token-storage';
import { isSessionEnded } from '@/core/network/session-ended';
import { AuthStatus } from '@/features/auth';
import {
  endAuthNotifierLaunches,
  launchAuthNotifier,
  setPageVisible,
} from '@/features/auth/providers/testing/auth-test-rig';
import { FicheService } from '@/features/fiches';
import { ProfileService } from '@/features/profile/services/profile-service';
import { TempFiles } from '@/core/platform/temp-files';

// Nothing of one user's session acts after it has ended, least of all for the
// next user who signs in on the same device.

const OWNER = { phone: '09120000001', password: 'owner-1234' };
const CASHIER = { phone: '09120000002', password: 'cashier-1234' };
const EXPIRED_ACCESS = 'expired-access';

/**
 * Builds one app instance on real token storage and waits for the notifier to settle as signed
 * out, so that a login in a test does not race the start-up check. Both services get the same
 * TempFiles object, which lets a single spy see the file writes of either.
 */
async function launch() {
  // Seals by prefix: enough to see which password biometric sign-in keeps.
  const sealer = { seal: vi.fn((text: string) => Promise.resolve(`sealed:${text}`)), unseal: () => Promise.resolve(null), forget: () => Promise.resolve() };
  const tokenStorage = new TokenStorage(createPlatformSecureStore(), sealer);
  const { notifier, apiClient, onSignedOut } = launchAuthNotifier(tokenStorage);
  await vi.waitFor(() => expect(notifier.state.status).toBe(AuthStatus.unauthenticated));
  const files = new TempFiles();
  // The spy only records; writes still go through to the real method.
  const write = vi.spyOn(files, 'write');
  return {
    notifier,
    tokenStorage,
    apiClient,
    fiches: new FicheService(apiClient, files),
    profiles: new ProfileService(apiClient, files),
    written: write,
    sealed: sealer.seal,
    onSignedOut,
  };
}

/** The owner signed in, with an access token the service no longer takes. */
async function ownerWithExpiredAccess() {
  // A real login comes first, so a valid refresh token exists. Only the access token is then
  // replaced, which makes the next request fail with 401 while a refresh is still possible.
  const app = await launch();
  expect(await app.notifier.login(OWNER.phone, OWNER.password)).toBe(true);
  await app.tokenStorage.saveTokens(EXPIRED_ACCESS, (await app.tokenStorage.getRefreshToken())!);
  return app;
}

beforeEach(() => {
  // A device of its own per test: the last phone outlives a launch.
  vi.stubGlobal('indexedDB', new IDBFactory());
});

afterEach(() => {
  // The launches end before the globals are restored, so their teardown still finds the stubbed
  // database.
  endAuthNotifierLaunches();
  vi.unstubAllGlobals();
});

describe('the session boundary', () => {
  const fake = useFakeService({ passwords: { owner: OWNER.password, cashier: CASHIER.password } });

  /** Signs the owner out and the cashier in while the owner's work is held; gives the cashier's tokens. */
  async function nextUserSignsIn(app: Awaited<ReturnType<typeof launch>>) {
    // The sign-out is awaited before the next login starts. The tokens are read back from storage
    // afterwards and serve as the baseline that the owner's late answer must not alter.
    await app.notifier.logout();
    expect(await app.notifier.login(CASHIER.phone, CASHIER.password)).toBe(true);
    return { access: await app.tokenStorage.getAccessToken(), refresh: await app.tokenStorage.getRefreshToken() };
  }

  it('a refresh held across sign-out and the next sign-in stores nothing and sends no retry', async () => {
    const app = await ownerWithExpiredAccess();
    const held = fake.hold('post', '/auth/refresh/');
    const ownersRequest = app.fiches.getBanks();
    // By now the banks request has been refused and its refresh has reached the fake. Signing out
    // any earlier could end the session before there was a refresh to hold.
    await vi.waitFor(() => expect(held.waiting).toBe(1));

    const cashier = await nextUserSignsIn(app);
    held.release();

    await expect(ownersRequest).rejects.toSatisfy(isSessionEnded);
    // The service did renew the owner's tokens; none of them was kept.
    expect(fake.requestsTo('/auth/refresh/')).toHaveLength(1);
    expect(await app.tokenStorage.getAccessToken()).toBe(cashier.access);
    expect(await app.tokenStorage.getRefreshToken()).toBe(cashier.refresh);
    expect(app.notifier.state).toMatchObject({ status: AuthStatus.authenticated });
    expect(app.notifier.state.profile?.user.phone).toBe(CASHIER.phone);
    expect(app.notifier.state.profile?.permissions.size).toBe(3);

    // The cashier's own request shows that the client still works after the owner's refresh was
    // discarded.
    await app.fiches.getBanks();
    // The first recorded request is the owner's, sent with the expired token; everything after it
    // must carry the cashier's token. A retry with the owner's renewed token would land in the
    // second group and add another value to the set.
    const [owners, ...cashiers] = fake.requestsTo('/banks/').map((r) => r.authorization);
    expect(owners).toBe(`Bearer ${EXPIRED_ACCESS}`);
    expect(cashiers.length).toBeGreaterThan(0);
    expect(new Set(cashiers)).toEqual(new Set([`Bearer ${cashier.access}`]));
    expect(fake.requestsTo('/me/profile/').at(-1)?.authorization).toBe(`Bearer ${cashier.access}`);
  });

  it('a request of the first user answered 401 after the next sign-in is neither refreshed nor sent again', async () => {
    const app = await ownerWithExpiredAccess();
    // Here the 401 itself is held, so the client has to choose between refreshing and giving up
    // when another user's tokens are already in storage.
    const held = fake.hold('get', '/banks/');
    const ownersRequest = app.fiches.getBanks();
    await vi.waitFor(() => expect(held.waiting).toBe(1));

    const cashier = await nextUserSignsIn(app);
    held.release();

    await expect(ownersRequest).rejects.toSatisfy(isSessionEnded);
    // The single request is the owner's original one. A second would mean it had been sent again,
    // possibly under the cashier's token.
    expect(fake.requestsTo('/banks/')).toHaveLength(1);
    expect(fake.requestsTo('/auth/refresh/')).toHaveLength(0);
    // The cashier's session goes on untouched.
    expect(await app.tokenStorage.getAccessToken()).toBe(cashier.access);
    expect(await app.tokenStorage.getRefreshToken()).toBe(cashier.refresh);
    expect(app.notifier.state).toMatchObject({ status: AuthStatus.authenticated, errorMessage: null });
  });

  type App = Awaited<ReturnType<typeof launch>>;
  // The owner's work, held at the stand-in while the owner signs out and the cashier signs in.
  const ownersWork: [string, 'get' | 'post' | 'patch', string, (app: App) => Promise<unknown>][] = [
    ['a profile reload', 'get', '/me/profile/', (app) => app.notifier.refreshProfile()],
    ['a password change', 'post', '/auth/change-password/', (app) => app.notifier.changePassword(OWNER.password, 'owner-5678', 'owner-5678')],
    ['a shop-profile save', 'patch', '/shop/profile/', async (app) => app.notifier.updateShop(await app.profiles.updateShopProfile('طلای نو', '', null, false))],
    ['a backup download', 'get', '/data/backups/6/download/', (app) => app.profiles.downloadBackupBytes(6)],
    ['a fiche export', 'get', '/fiches/11/export/', (app) => app.fiches.exportFiche(11, 'pdf', true)],
  ];

  // Each row gives a label, the method and path to hold, and the call to start. In the
  // shop-profile row the notifier is updated only after the service call resolves, so a rejected
  // save never reaches updateShop.
  it.each(ownersWork)('%s of the owner answered after the cashier signed in changes nothing of the cashier’s', async (_case, method, path, work) => {
    const app = await launch();
    expect(await app.notifier.login(OWNER.phone, OWNER.password)).toBe(true);
    // The cashier has switched biometric sign-in on on this device.
    await app.tokenStorage.saveBiometricCredentials(CASHIER.phone, CASHIER.password);
    // The cashier's own sign-in reads the profile too: only the owner's request is held.
    const held = fake.hold(method, path, { times: 1 });
    // Both handlers are attached at once, turning a rejection into a plain value. The call may
    // fail while the test is busy elsewhere, and a promise without a handler would then be
    // reported as an unhandled rejection.
    const owners = work(app).then(
      () => 'settled',
      (error: unknown) => error,
    );
    await vi.waitFor(() => expect(held.waiting).toBe(1));

    const cashier = await nextUserSignsIn(app);
    // The state object itself is kept, and the later toBe compares identity. Even a new state with
    // equal contents would fail, so the owner's late answer may not cause any state update.
    const cashiersState = app.notifier.state;
    // Clears the calls made during set-up and sign-in, so the later check counts only sealing that
    // follows the release.
    app.sealed.mockClear();
    held.release();
    const outcome = await owners;

    // The profile reload never reports; every other call rejects with the session-ended error.
    if (path === '/me/profile/') expect(outcome).toBe('settled');
    else expect(isSessionEnded(outcome)).toBe(true);
    expect(app.notifier.state).toBe(cashiersState);
    expect(app.notifier.state.profile?.user.phone).toBe(CASHIER.phone);
    expect(await app.tokenStorage.getAccessToken()).toBe(cashier.access);
    expect(await app.tokenStorage.getBiometricPhone()).toBe(CASHIER.phone);
    // A late password change that stored the owner's new password for biometric sign-in would show
    // up here as a call to seal.
    expect(app.sealed).not.toHaveBeenCalled();
    expect(app.written).not.toHaveBeenCalled();
    // The service did the owner's work; only its answer was not delivered.
    expect(fake.requestsTo(path).length).toBeGreaterThan(0);
  });

  // The counterpart of the test above: the same calls with nothing held and no change of user.
  // Without it, a client that rejected every answer would pass the earlier cases.
  it.each(ownersWork)('%s in the running session is delivered as before', async (_case, _method, path, work) => {
    const app = await launch();
    expect(await app.notifier.login(OWNER.phone, OWNER.password)).toBe(true);

    await work(app);

    expect(app.notifier.state.profile?.user.phone).toBe(OWNER.phone);
    if (path === '/shop/profile/') expect(app.notifier.state.profile?.shop.name).toBe('طلای نو');
    if (path === '/fiches/11/export/') expect(app.written).toHaveBeenCalledOnce();
  });

  // Each case runs two steps, one before the login and one while it is held, and hides the page in
  // just one of them. In the second case the page is hidden before the login begins, so reacting
  // only to a change of visibility during the login would miss it.
  const hidePage = () => setPageVisible(false);
  const nothing = () => undefined;
  it.each([
    ['is hidden while the sign-in runs', nothing, hidePage],
    ['was already hidden when it started', hidePage, nothing],
  ])('a sign-in finishing while the page %s ends signed out', async (_case, before, whileHeld) => {
    const app = await launch();
    const held = fake.hold('post', '/auth/login/');
    before();
    const signIn = app.notifier.login(OWNER.phone, OWNER.password);
    await vi.waitFor(() => expect(held.waiting).toBe(1));

    whileHeld();
    held.release();

    // Login resolves to false instead of throwing, and errorMessage stays null: leaving the page
    // is not presented as a failed login.
    expect(await signIn).toBe(false);
    expect(app.notifier.state).toMatchObject({
      status: AuthStatus.unauthenticated,
      profile: null,
      isSubmitting: false,
      errorMessage: null,
    });
    expect(await app.tokenStorage.getAccessToken()).toBeNull();
    expect(await app.tokenStorage.getRefreshToken()).toBeNull();
    expect(app.onSignedOut).toHaveBeenCalled();
  });

  it('a biometric sign-in under the system-dialog guard ends signed in although the prompt hid the page', async () => {
    const app = await launch();

    // The page is hidden inside the guard and stays so until login has finished; it becomes
    // visible again only after the guard returns. The same hiding without the guard ends signed
    // out in the cases above.
    const signedIn = await app.notifier.runWithSystemDialogGuard(async () => {
      setPageVisible(false);
      return app.notifier.login(OWNER.phone, OWNER.password);
    });
    setPageVisible(true);

    expect(signedIn).toBe(true);
    expect(app.notifier.state.status).toBe(AuthStatus.authenticated);
  });

  it('a sign-in overtaken by leaving the page stores nothing when its answer comes later', async () => {
    const app = await launch();
    const held = fake.hold('post', '/auth/login/');
    const signIn = app.notifier.login(OWNER.phone, OWNER.password);
    await vi.waitFor(() => expect(held.waiting).toBe(1));
    // The page is hidden and shown again before the answer arrives. Checking visibility only when
    // the login completes would find nothing wrong, so the attempt has to be abandoned at the
    // moment of hiding.
    setPageVisible(false);
    setPageVisible(true);
    // The answer is still held here, so isSubmitting can only turn false because the notifier gave
    // up the attempt without waiting for it.
    await vi.waitFor(() => expect(app.notifier.state.isSubmitting).toBe(false));

    held.release();

    expect(await signIn).toBe(false);
    // No profile request means the late login answer did not carry the sign-in on to its next
    // step.
    expect(fake.requestsTo('/me/profile/')).toHaveLength(0);
    expect(await app.tokenStorage.getAccessToken()).toBeNull();
    // The database is new for each test, so a phone found here could only come from the abandoned
    // login.
    expect(await app.tokenStorage.getLastLoginPhone()).toBeNull();
  });
});
