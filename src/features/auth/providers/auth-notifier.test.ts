/*
 * Drives an AuthNotifier over a TokenStorage against a fake HTTP service, and checks the states,
 * stored keys and requests that result. `launch` builds a notifier over an in-memory store and
 * records the states it publishes; `signedIn` takes that through the launch wipe to a finished
 * login. Tests then inject faults, hide the page or move the clock. Where the session or grace
 * timer matters, fake timers must be installed before the sign-in, so that the notifier's timers
 * and the clock agree. After each test the launches are ended and real timers come back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFakeService, type FakeServiceHandle } from '@fake-service/msw';
import { BiometricVaultError } from '@/core/platform/biometric-vault';
import type { SecureStore } from '@/core/platform/secure-store';
import { TokenStorage } from '@/core/storage/token-storage';
import { type AuthNotifier, BEFORE_SIGN_OUT_WAIT_MS, SYSTEM_DIALOG_GRACE_MS } from './auth-notifier';
import { endAuthNotifierLaunches, launchAuthNotifier, setPageVisible } from './testing/auth-test-rig';
import type { AuthState } from './auth-state';
import { AuthStatus } from './auth-status';

/**
 * Key order matters: the biometric replay test compares the sent body with
 * `JSON.stringify(OWNER)`.
 */
const OWNER = { phone: '09120000001', password: 'owner-1234' };
/**
 * This text tells an expiry from an ordinary sign-out, which leaves `errorMessage` null.
 */
const SESSION_EXPIRED = 'نشست کاربری شما منقضی شد. لطفاً مجدداً وارد شوید.';
const DAY_MS = 24 * 3600 * 1000;

/** A device store that outlives one notifier, as the platform store outlives a launch. */
function deviceStore(values = new Map<string, string>()): SecureStore & { values: Map<string, string> } {
  // The caller's Map is used directly, not copied, so tests can seed raw keys and later inspect
  // what was written or deleted.
  return {
    values,
    // `??` turns only a missing key into null; a stored empty string would be returned as it is.
    read: (key) => Promise.resolve(values.get(key) ?? null),
    write: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
    delete: (key) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
}

/** Seals by prefix; `unlocked` stands for a prompt that has just succeeded. */
function testSealer() {
  // `unseal` reads the flag through `this`, so a test can set `unlocked` after the launch, but the
  // method has to be called on the sealer itself.
  return {
    unlocked: false,
    seal: (text: string) => Promise.resolve(`sealed:${text}`),
    unseal(sealed: string) {
      // Unlocked, "sealed:abc" gives "abc"; a locked sealer or text without the prefix gives null.
      const open = this.unlocked && sealed.startsWith('sealed:') ? sealed.slice('sealed:'.length) : null;
      // One prompt opens one secret: the flag drops even when nothing could be unsealed, so a
      // second `unseal` needs it set again.
      this.unlocked = false;
      return Promise.resolve(open);
    },
    forget: () => Promise.resolve(),
  };
}

/**
 * The notifier starts its launch work by itself, so callers wait for `unauthenticated` before
 * acting. The subscription records changes only: the initial `checking` state is not in `states`,
 * and the end of the launch wipe is its first entry.
 */
function launch(store = deviceStore(), sealer = testSealer(), beforeSignOut?: () => Promise<void>) {
  const tokenStorage = new TokenStorage(store, sealer);
  const { notifier, apiClient, onSignedOut } = launchAuthNotifier(tokenStorage, beforeSignOut);
  const states: AuthState[] = [];
  notifier.subscribe(() => states.push(notifier.state));
  return { notifier, tokenStorage, apiClient, store, sealer, onSignedOut, states };
}

/**
 * Waits for the launch wipe before logging in, since that wipe deletes tokens. It leaves the login
 * and one profile request in the log, so a test that counts later requests needs its own baseline.
 */
async function signedIn(fake: FakeServiceHandle, beforeSignOut?: () => Promise<void>) {
  const app = launch(deviceStore(), testSealer(), beforeSignOut);
  await vi.waitFor(() => expect(app.notifier.state.status).toBe(AuthStatus.unauthenticated));
  expect(await app.notifier.login(OWNER.phone, OWNER.password)).toBe(true);
  expect(fake.requestsTo('/me/profile/')).toHaveLength(1);
  return app;
}

/** Lets pending storage promises settle under fake timers. */
const settle = () => vi.advanceTimersByTimeAsync(0);

afterEach(() => {
  // Launches end while a test's fake clock may still be installed, so timers are cleared by the
  // clock that created them.
  endAuthNotifierLaunches();
  vi.useRealTimers();
});

describe('AuthNotifier', () => {
  // The service has to know the same password that `signedIn` sends.
  const fake = useFakeService({ passwords: { owner: OWNER.password } });

  it('wipes the tokens at launch and keeps the last phone and biometric keys', async () => {
    const store = deviceStore(
      new Map([
        ['tolvan_access_token', 'old-access'],
        ['tolvan_refresh_token', 'old-refresh'],
        ['last_login_phone', OWNER.phone],
        ['tolvan_bio_enabled', 'true'],
      ]),
    );
    const { notifier, tokenStorage, states } = launch(store);
    // Read in the same turn as the launch, before any storage promise can settle.
    expect(notifier.state.status).toBe(AuthStatus.checking);

    await vi.waitFor(() => expect(notifier.state.status).toBe(AuthStatus.unauthenticated));

    // The wipe publishes a single state without a message, so a fresh launch does not look like an
    // expired session.
    expect(states.map((s) => [s.status, s.errorMessage])).toEqual([[AuthStatus.unauthenticated, null]]);
    expect(await tokenStorage.getAccessToken()).toBeNull();
    expect(await tokenStorage.getRefreshToken()).toBeNull();
    // Compares the whole key list in insertion order, so a token key left behind or an extra key
    // fails as well.
    expect([...store.values.keys()]).toEqual(['last_login_phone', 'tolvan_bio_enabled']);
  });

  it('signs in: stores the tokens, the last phone in ASCII digits and the profile', async () => {
    const { notifier, tokenStorage, states } = launch();
    await vi.waitFor(() => expect(notifier.state.status).toBe(AuthStatus.unauthenticated));

    // The owner's phone in Persian digits: it must match the account held under ASCII digits, and
    // is read back in ASCII below.
    expect(await notifier.login('۰۹۱۲۰۰۰۰۰۰۱', OWNER.password)).toBe(true);

    const profileRequest = fake.requestsTo('/me/profile/')[0];
    // The profile request carries the stored access token, so the tokens have to be saved before
    // the profile is fetched.
    expect(profileRequest!.authorization).toBe(`Bearer ${await tokenStorage.getAccessToken()}`);
    // Three dot-separated parts are the shape of a JWT; its content is not checked here.
    expect(await tokenStorage.getRefreshToken()).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(await tokenStorage.getLastLoginPhone()).toBe(OWNER.phone);
    expect(notifier.state).toMatchObject({ status: AuthStatus.authenticated, isSubmitting: false, errorMessage: null });
    expect(notifier.state.profile?.user.phone).toBe(OWNER.phone);
    expect(notifier.state.hasPermission('fiche.view_needs_registration')).toBe(true);
    // `slice(1)` drops the launch state. The status and the end of submitting arrive in one state,
    // so subscribers never see an authenticated state that is still submitting.
    expect(states.slice(1).map((s) => [s.status, s.isSubmitting])).toEqual([
      [AuthStatus.unauthenticated, true],
      [AuthStatus.authenticated, false],
    ]);
  });

  it.each<[string, () => void, string]>([
    ['a wrong password', () => undefined, 'نام کاربری یا رمز عبور نادرست است.'],
    ['no connection', () => fake.fault('post', '/auth/login/', 'network-error'), 'خطا در اتصال به سرور. لطفاً از اتصال اینترنت اطمینان حاصل کنید.'],
    ['a malformed profile', () => fake.fault('get', '/me/profile/', { status: 200, body: { role_id: 'x' } }), 'خطا در پردازش اطلاعات دریافتی از سرور. لطفاً مجدداً تلاش کنید.'],
    ['a profile body that is no object', () => fake.fault('get', '/me/profile/', { status: 200, body: [1] }), 'خطا در پردازش اطلاعات دریافتی از سرور. لطفاً مجدداً تلاش کنید.'],
  ])('a sign-in failing with %s stays signed out with its text', async (name, inject, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { notifier, tokenStorage, onSignedOut } = launch();
    await vi.waitFor(() => expect(notifier.state.status).toBe(AuthStatus.unauthenticated));
    // Faults go in once the launch has settled, so they meet the sign-in.
    inject();

    // The case name picks the password: only the first row fails by its credentials, while the
    // others log in correctly and fail at the faulted request.
    expect(await notifier.login(OWNER.phone, name === 'a wrong password' ? 'wrong' : OWNER.password)).toBe(false);

    expect(notifier.state).toMatchObject({ status: AuthStatus.unauthenticated, profile: null, isSubmitting: false, errorMessage: text });
    // In the two profile rows the login request itself succeeds, yet no phone is kept: it is
    // stored only after the whole sign-in has succeeded.
    expect(await tokenStorage.getLastLoginPhone()).toBeNull();
    // This callback closes a session, and a sign-in that did not finish has none to close.
    expect(onSignedOut).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it('keeps no timer for tokens without a readable expiry', async () => {
    // Only these three are faked, so promises and other scheduling run as usual;
    // `shouldAdvanceTime` moves the fake clock along with real time, so waits during the sign-in
    // do not stall.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
    // No expiry can be read from either value: a JWT has three parts, while "opaque" has one and
    // "a.b" two.
    fake.fault('post', '/auth/login/', { status: 200, body: { access: 'opaque', refresh: 'a.b' } });
    const { notifier } = launch();
    await vi.waitFor(() => expect(notifier.state.status).toBe(AuthStatus.unauthenticated));
    // The stand-in refuses the opaque token, so the profile comes from a fault as well.
    fake.fault('get', '/me/profile/', { status: 200, body: { user: { phone: OWNER.phone } } });

    // The profile body holds nothing but the user's phone, so this also shows that absent profile
    // fields do not fail a sign-in.
    expect(await notifier.login(OWNER.phone, OWNER.password)).toBe(true);
    // Sixty days exceeds the longest token life used in these tests, 40 days, so a session timer
    // of such a length would have fired.
    await vi.advanceTimersByTimeAsync(60 * DAY_MS);
    expect(notifier.state.status).toBe(AuthStatus.authenticated);
  });

  describe('leaving the page', () => {
    it('signs out when the page is hidden while signed in', async () => {
      const { notifier, tokenStorage, onSignedOut } = await signedIn(fake);

      setPageVisible(false);

      // Hiding the page only starts the sign-out; storage is wiped asynchronously, hence the wait.
      await vi.waitFor(() => expect(notifier.state.status).toBe(AuthStatus.unauthenticated));
      expect(notifier.state).toMatchObject({ profile: null, errorMessage: null });
      expect(await tokenStorage.getAccessToken()).toBeNull();
      expect(onSignedOut).toHaveBeenCalled();
    });

    it('signs out on pagehide but not on window blur', async () => {
      const { notifier } = await signedIn(fake);
      // Blur is tried first, because after `pagehide` no session would be left to show that blur
      // is ignored.
      window.dispatchEvent(new FocusEvent('blur'));
      await Promise.resolve();
      expect(notifier.state.status).toBe(AuthStatus.authenticated);

      window.dispatchEvent(new PageTransitionEvent('pagehide'));
      await vi.waitFor(() => expect(notifier.state.status).toBe(AuthStatus.unauthenticated));
    });

    it('stays signed in while a system dialog is open and through its grace, then signs out again', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
      const { notifier } = await signedIn(fake);

      // Filled by the promise executor when the guard runs the action, which has to happen before
      // the call below.
      let closeDialog!: () => void;
      const guarded = notifier.runWithSystemDialogGuard(
        () =>
          new Promise<string>((resolve) => {
            closeDialog = () => resolve('shared');
          }),
      );
      setPageVisible(false);
      await settle();
      expect(notifier.state.status).toBe(AuthStatus.authenticated);

      // The sheet closes before the page is shown again: still guarded.
      closeDialog();
      // The guard hands the action's own result back to its caller.
      expect(await guarded).toBe('shared');
      // Halfway through the grace the guard still holds, so the `pagehide` that follows is
      // ignored.
      await vi.advanceTimersByTimeAsync(SYSTEM_DIALOG_GRACE_MS / 2);
      window.dispatchEvent(new PageTransitionEvent('pagehide'));
      await settle();
      expect(notifier.state.status).toBe(AuthStatus.authenticated);

      // Showing the page lowers the guard at once, though half the grace is left, so the very next
      // hide signs out.
      setPageVisible(true);
      setPageVisible(false);
      await settle();
      expect(notifier.state.status).toBe(AuthStatus.unauthenticated);
    });

    it('keeps the guard over a page that hides just after the action returned, and lowers it after a failure', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
      const { notifier } = await signedIn(fake);

      // A rejected action passes its error on and still gets the grace, so the hide straight after
      // it does not sign out.
      await expect(
        notifier.runWithSystemDialogGuard(() => Promise.reject(new Error('picker failed'))),
      ).rejects.toThrow('picker failed');
      setPageVisible(false);
      await settle();
      expect(notifier.state.status).toBe(AuthStatus.authenticated);
      setPageVisible(true);

      // Visible through the whole grace: the guard is down again.
      await notifier.runWithSystemDialogGuard(() => 'opened');
      // Ten milliseconds beyond the grace make sure its timer has fired before the page hides.
      await vi.advanceTimersByTimeAsync(SYSTEM_DIALOG_GRACE_MS + 10);
      setPageVisible(false);
      await settle();
      expect(notifier.state.status).toBe(AuthStatus.unauthenticated);
    });

    it('keeps the guard past its grace while the page the dialog hid is still hidden', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
      const { notifier } = await signedIn(fake);

      await notifier.runWithSystemDialogGuard(() => 'opened');
      setPageVisible(false);
      // Four graces go by while hidden: elapsed time alone does not lower the guard once the page
      // has been hidden under it.
      await vi.advanceTimersByTimeAsync(SYSTEM_DIALOG_GRACE_MS * 4);
      window.dispatchEvent(new PageTransitionEvent('pagehide'));
      await settle();
      expect(notifier.state.status).toBe(AuthStatus.authenticated);

      // The return to the page uses up the guard, so the second hide counts as leaving.
      setPageVisible(true);
      setPageVisible(false);
      await settle();
      expect(notifier.state.status).toBe(AuthStatus.unauthenticated);
    });

    it('does nothing while signed out', async () => {
      const { notifier, states } = launch();
      await vi.waitFor(() => expect(notifier.state.status).toBe(AuthStatus.unauthenticated));
      setPageVisible(false);
      setPageVisible(true);
      // Real timers run here; 20 ms gives a sign-out started by mistake time to publish a state
      // before the count is taken.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(states).toHaveLength(1);
    });
  });

  describe('unresolvable 401', () => {
    // Both faults are needed: with only the profile refused, a token refresh could succeed and
    // rescue the session.
    const failRefresh = () => {
      fake.fault('get', '/me/profile/', { status: 401, body: { detail: 'token_not_valid' } });
      fake.fault('post', '/auth/refresh/', { status: 401, body: { detail: 'token_not_valid' } });
    };

    it('expires a signed-in session', async () => {
      const { notifier, onSignedOut } = await signedIn(fake);
      failRefresh();

      // Resolves even though the session is lost; the outcome shows in the state, not as a
      // rejection.
      await notifier.refreshProfile();

      expect(notifier.state).toMatchObject({ status: AuthStatus.unauthenticated, profile: null, errorMessage: SESSION_EXPIRED });
      expect(onSignedOut).toHaveBeenCalledTimes(1);
    });

    it('runs the farewell step at a sign-out, with the tokens still there, and waits for it only a moment', async () => {
      let tokenSeen: string | null = null;
      // `app` is declared further down, which works because this body runs only at the logout,
      // after `signedIn` has returned.
      const beforeSignOut = vi.fn(async () => {
        tokenSeen = await app.tokenStorage.getAccessToken();
        // Never settles, so nothing but the wait limit can let the sign-out go on.
        await new Promise<never>(() => undefined);
      });
      const app = await signedIn(fake, beforeSignOut);
      // Faked only now, so the sign-in ran in real time and just the farewell wait is under
      // control.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const signingOut = app.notifier.logout();
      // One millisecond short of the limit the session is still up; the next one ends the wait.
      await vi.advanceTimersByTimeAsync(BEFORE_SIGN_OUT_WAIT_MS - 1);
      expect(app.notifier.state.status).toBe(AuthStatus.authenticated);
      await vi.advanceTimersByTimeAsync(1);
      await signingOut;
      // The step could still read an access token, so the wipe comes after it.
      expect(tokenSeen).not.toBeNull();
      expect(app.notifier.state).toMatchObject({ status: AuthStatus.unauthenticated, errorMessage: null });
    });

    it('skips the farewell step when the session expires: its token no longer works', async () => {
      const beforeSignOut = vi.fn(() => Promise.resolve());
      const { notifier } = await signedIn(fake, beforeSignOut);
      failRefresh();
      await notifier.refreshProfile();
      expect(notifier.state.errorMessage).toBe(SESSION_EXPIRED);
      expect(beforeSignOut).not.toHaveBeenCalled();
    });

    it('after a sign-out leaves the state signed out without the expiry text', async () => {
      const { notifier, apiClient } = await signedIn(fake);
      await notifier.logout();
      failRefresh();

      // The direct caller still gets its 401, while the notifier, with no session left to expire,
      // keeps the message null.
      await expect(apiClient.mainClient.get('/me/profile/')).rejects.toMatchObject({ response: { status: 401 } });

      expect(notifier.state).toMatchObject({ status: AuthStatus.unauthenticated, errorMessage: null });
    });
  });

  it('a profile reload overtaken by a sign-out stays signed out', async () => {
    const { notifier } = await signedIn(fake);
    // Holds back the profile answer; once `waiting` is 1 the request has arrived, so the logout
    // surely falls between request and answer.
    const held = fake.hold('get', '/me/profile/');
    const reload = notifier.refreshProfile();
    await vi.waitFor(() => expect(held.waiting).toBe(1));

    await notifier.logout();
    // The late answer holds a valid profile, which must be dropped instead of restoring the ended
    // session.
    held.release();
    await reload;

    expect(notifier.state).toMatchObject({ status: AuthStatus.unauthenticated, profile: null });
  });

  it('refreshProfile and updateShop replace the profile while signed in; a failed reload changes nothing', async () => {
    const { notifier } = await signedIn(fake);
    // Changes the service's own record, so the new name can only come from a second fetch.
    fake.service.db.users[0]!.first_name = 'علی';
    await notifier.refreshProfile();
    expect(notifier.state.profile?.user.firstName).toBe('علی');

    const before = notifier.state;
    fake.fault('get', '/me/profile/', { status: 500 });
    await notifier.refreshProfile();
    // `toBe` compares identity: a failed reload may not even replace the state with an equal copy.
    expect(notifier.state).toBe(before);

    const shop = before.profile!.shop;
    // The shop is frozen, so its name cannot be assigned; this builds a copy with the same
    // prototype and fields and only the name changed.
    notifier.updateShop(Object.assign(Object.create(Object.getPrototypeOf(shop)) as typeof shop, { ...shop, name: 'جدید' }));
    expect(notifier.state.profile?.shop.name).toBe('جدید');
    // The name from the earlier reload survives, so only the shop part of the profile was
    // replaced.
    expect(notifier.state.profile?.user.firstName).toBe('علی');
  });

  it('clearError makes a new state only when there is a message', async () => {
    const { notifier, states } = launch();
    await vi.waitFor(() => expect(notifier.state.status).toBe(AuthStatus.unauthenticated));
    notifier.clearError();
    // Just the launch state: clearing when there is no message must not notify subscribers.
    expect(states).toHaveLength(1);

    await notifier.login(OWNER.phone, 'wrong');
    // Counted after the failed login, which publishes states of its own.
    const count = states.length;
    notifier.clearError();
    expect(states).toHaveLength(count + 1);
    expect(notifier.state.errorMessage).toBeNull();
  });

  it('logout drops the session and the shop caches and sends nothing', async () => {
    const { notifier, tokenStorage, onSignedOut } = await signedIn(fake);
    // The sign-in has already sent requests, so the logout is measured against this baseline.
    const sent = fake.requestsTo().length;
    // The session's views close before the signed-out state moves the router.
    onSignedOut.mockImplementation(() => expect(notifier.state.status).toBe(AuthStatus.authenticated));

    await notifier.logout();

    expect(notifier.state).toMatchObject({ status: AuthStatus.unauthenticated, profile: null, errorMessage: null });
    expect(await tokenStorage.getAccessToken()).toBeNull();
    expect(await tokenStorage.getLastLoginPhone()).toBe(OWNER.phone);
    expect(onSignedOut).toHaveBeenCalledTimes(1);
    expect(fake.requestsTo()).toHaveLength(sent);
  });

  describe('biometric credentials', () => {
    const CASHIER_PHONE = '09120000002';
    // Seeds the password with the prefix `testSealer` writes, because `unseal` gives null for
    // anything without it.
    const bioStore = (phone: string, password: string) =>
      deviceStore(
        new Map([
          ['tolvan_bio_enabled', 'true'],
          ['tolvan_bio_phone', phone],
          ['tolvan_bio_password', `sealed:${password}`],
        ]),
      );

    // Waiting here also takes the seeded biometric keys through the launch wipe, which has to
    // leave them in place.
    async function launched(store: ReturnType<typeof deviceStore>) {
      const app = launch(store);
      await vi.waitFor(() => expect(app.notifier.state.status).toBe(AuthStatus.unauthenticated));
      return app;
    }

    it('a password sign-in of the biometric phone seals the password just used', async () => {
      // The seeded password differs from the one used to sign in, so a new seal is visible in the
      // store.
      const { notifier, store } = await launched(bioStore(OWNER.phone, 'changed-elsewhere'));
      expect(await notifier.login(OWNER.phone, OWNER.password)).toBe(true);
      expect(store.values.get('tolvan_bio_password')).toBe(`sealed:${OWNER.password}`);
      expect(store.values.get('tolvan_bio_phone')).toBe(OWNER.phone);
    });

    it("a password sign-in of another phone leaves the biometric credentials alone", async () => {
      const { notifier, store } = await launched(bioStore(CASHIER_PHONE, 'cashier-secret'));
      expect(await notifier.login(OWNER.phone, OWNER.password)).toBe(true);
      expect(store.values.get('tolvan_bio_password')).toBe('sealed:cashier-secret');
    });

    it('without a successful prompt gives the no-credentials text and sends nothing', async () => {
      const { notifier } = await launched(bioStore(OWNER.phone, OWNER.password));
      // `unlocked` is still false, so `unseal` gives null and there is no password to send.
      expect(await notifier.loginWithBiometrics()).toBe(false);
      expect(notifier.state.errorMessage).toBe('اطلاعات ورود بیومتریک یافت نشد. لطفاً با رمز عبور وارد شوید.');
      expect(fake.requestsTo('/auth/login/')).toHaveLength(0);
    });

    it('replays the unsealed credentials after a successful prompt', async () => {
      const { notifier, sealer } = await launched(bioStore(OWNER.phone, OWNER.password));
      // Set just before use, since one `unseal` consumes it.
      sealer.unlocked = true;
      expect(await notifier.loginWithBiometrics()).toBe(true);
      // Compares the raw body, so an additional field or another key order would fail.
      expect(fake.requestsTo('/auth/login/')[0]!.body).toBe(JSON.stringify(OWNER));
    });

    it.each([
      [OWNER.phone, 'sealed:new-pass-99'],
      [CASHIER_PHONE, 'sealed:cashier-secret'],
    ])('a password change with biometric phone %s leaves %s stored', async (phone, expected) => {
      // In the second row the signed-in owner is not the biometric user, so the cashier's sealed
      // password must survive the owner's password change.
      const { notifier, store } = await launched(bioStore(phone, phone === OWNER.phone ? OWNER.password : 'cashier-secret'));
      await notifier.login(OWNER.phone, OWNER.password);

      expect(await notifier.changePassword(OWNER.password, 'new-pass-99', 'new-pass-99')).toBe('رمز عبور با موفقیت تغییر یافت.');
      expect(store.values.get('tolvan_bio_password')).toBe(expected);
    });

    it.each([
      ['a sign-in', async (notifier: AuthNotifier, refuse: () => void) => {
        // Refusal starts before the login here, but after it in the other case, so that there the
        // login can still seal and only the password change meets the refusal.
        refuse();
        expect(await notifier.login(OWNER.phone, OWNER.password)).toBe(true);
      }],
      ['a password change', async (notifier: AuthNotifier, refuse: () => void) => {
        expect(await notifier.login(OWNER.phone, OWNER.password)).toBe(true);
        refuse();
        expect(await notifier.changePassword(OWNER.password, 'new-pass-99', 'new-pass-99')).toBe('رمز عبور با موفقیت تغییر یافت.');
      }],
    ])('%s whose password the vault cannot seal goes on and forgets the old biometric password', async (_case, act) => {
      const store = bioStore(OWNER.phone, 'old-pass');
      let refusing = false;
      const sealer = testSealer();
      // The original `seal` does not use `this`, so it can be kept and called on its own.
      const sealing = sealer.seal;
      // `refusing` is read at each call, so the switch works on a notifier that is already
      // running.
      sealer.seal = (text) => (refusing ? Promise.reject(new BiometricVaultError('TooLong')) : sealing(text));
      const app = launch(store, sealer);
      await vi.waitFor(() => expect(app.notifier.state.status).toBe(AuthStatus.unauthenticated));
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);

      await act(app.notifier, () => (refusing = true));

      // A vault failure does not undo the sign-in. The old sealed password and the enabled flag go
      // instead, so no outdated password is left to replay.
      expect(app.notifier.state.status).toBe(AuthStatus.authenticated);
      expect(store.values.has('tolvan_bio_password')).toBe(false);
      expect(await app.tokenStorage.isBiometricEnabled()).toBe(false);
      vi.restoreAllMocks();
    });

    it('a refused password change reaches the caller and keeps the stored password', async () => {
      const { notifier, store } = await launched(bioStore(OWNER.phone, OWNER.password));
      await notifier.login(OWNER.phone, OWNER.password);

      // The refusal reaches the caller as a rejection, and nothing new is sealed: the stored
      // password is still the one the service accepts.
      await expect(notifier.changePassword('wrong', 'new-pass-99', 'new-pass-99')).rejects.toMatchObject({
        message: 'رمز عبور فعلی نادرست است.',
        statusCode: 400,
      });
      expect(store.values.get('tolvan_bio_password')).toBe(`sealed:${OWNER.password}`);
    });
  });

  it('loginWithBiometrics without stored credentials gives the no-credentials text', async () => {
    const { notifier } = launch();
    await vi.waitFor(() => expect(notifier.state.status).toBe(AuthStatus.unauthenticated));

    // The store is empty here, with no biometric phone or password at all, yet the text is the
    // same as after a missing prompt.
    expect(await notifier.loginWithBiometrics()).toBe(false);

    expect(notifier.state).toMatchObject({
      status: AuthStatus.unauthenticated,
      errorMessage: 'اطلاعات ورود بیومتریک یافت نشد. لطفاً با رمز عبور وارد شوید.',
    });
    expect(fake.requestsTo('/auth/login/')).toHaveLength(0);
  });
});

describe('AuthNotifier with tokens already expired', () => {
  // Negative lifetimes put the expiries 5 s and 1 s before the moment of issue.
  const fake = useFakeService({ passwords: { owner: OWNER.password }, accessTtlSeconds: -5, refreshTtlSeconds: -1 });

  it('gives the session-expired text for tokens that expired before the sign-in finished', async () => {
    const { notifier } = launch();
    await vi.waitFor(() => expect(notifier.state.status).toBe(AuthStatus.unauthenticated));

    expect(await notifier.login(OWNER.phone, OWNER.password)).toBe(false);

    expect(notifier.state).toMatchObject({ status: AuthStatus.unauthenticated, isSubmitting: false, errorMessage: SESSION_EXPIRED });
    // Expiry is checked before the profile is fetched, so no request goes out with expired tokens.
    expect(fake.requestsTo('/me/profile/')).toHaveLength(0);
  });
});

// The last column is the later of the two lifetimes: 7200 s against 60 s gives 7,200,000 ms. Forty
// days are 3,456,000,000 ms, above the 2,147,483,647 ms limit of one timer, so that wait has to be
// made in several steps.
describe.each([
  ['the refresh token', { accessTtlSeconds: 300, refreshTtlSeconds: 7 * 24 * 3600 }, 7 * DAY_MS],
  // Past what one setTimeout can wait (about 24.8 days).
  ['a 40-day refresh token', { accessTtlSeconds: 300, refreshTtlSeconds: 40 * 24 * 3600 }, 40 * DAY_MS],
  ['the access token when it outlives the refresh token', { accessTtlSeconds: 7200, refreshTtlSeconds: 60 }, 7200 * 1000],
])('AuthNotifier session ending at the later expiry: %s', (_name, ttl, lifetimeMs) => {
  const fake = useFakeService({ passwords: { owner: OWNER.password }, ...ttl });

  it('stays signed in until then and expires at that time', async () => {
    // Installed before the sign-in, so the expiry and the session timer are measured on the same
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
    const { notifier, onSignedOut } = await signedIn(fake);

    // Stops 5 s early, then 6 s more lead 1 s past the expiry; the margin absorbs time the clock
    // gained during the sign-in.
    await vi.advanceTimersByTimeAsync(lifetimeMs - 5000);
    expect(notifier.state.status).toBe(AuthStatus.authenticated);

    await vi.advanceTimersByTimeAsync(6000);
    expect(notifier.state).toMatchObject({ status: AuthStatus.unauthenticated, profile: null, errorMessage: SESSION_EXPIRED });
    expect(onSignedOut).toHaveBeenCalledTimes(1);
  });
});

describe('AuthNotifier resuming after the session time', () => {
  const fake = useFakeService({ passwords: { owner: OWNER.password }, accessTtlSeconds: 60, refreshTtlSeconds: 120 });

  it('expires the session on resume when its time passed in the background', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
    const { notifier } = await signedIn(fake);
    let closeDialog!: () => void;
    // The open dialog keeps the hide below from signing out, so a session is still there to expire
    // on return.
    const guarded = notifier.runWithSystemDialogGuard(() => new Promise<void>((resolve) => (closeDialog = resolve)));
    setPageVisible(false);
    // A background tab's timer can run late: move the clock without running it.
    vi.setSystemTime(Date.now() + 121_000);

    setPageVisible(true);
    closeDialog();
    await guarded;

    await settle();
    // The expiry text shows that the session ended by its time, since a sign-out for leaving the
    // page carries no message.
    expect(notifier.state).toMatchObject({ status: AuthStatus.unauthenticated, errorMessage: SESSION_EXPIRED });
  });
});
