/*
 * Drives the login screen as a user would, with the app's own container and providers over a fake
 * HTTP service, a fake IndexedDB and a scripted biometric authenticator. A test builds a
 * container, prepares what the screen will find (a last phone, stored credentials, a fault) and
 * then renders through `showLogin`. Results are read from the page, from the notifier's status and
 * from the requests the fake service recorded. Each container's notifier goes into a shared list
 * that is disposed after the test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeService } from '@fake-service/msw';
import { AppProviders } from '@/app/app';
import { createAppContainer } from '@/app/app-container';
import { BiometricVault } from '@/core/platform/biometric-vault';
import { FakePlatformAuthenticator } from '@/core/services/testing/fake-platform-authenticator';
import type { AuthNotifier } from '@/features/auth/providers/auth-notifier';
import { AuthStatus } from '@/features/auth/providers/auth-status';
import { LoginScreen } from './login-screen';

const OWNER = { phone: '09120000001', password: 'owner-1234' };
const WRONG_CREDENTIALS = 'نام کاربری یا رمز عبور نادرست است.';
const SUBMIT = { name: 'ورود به حساب کاربری' };

/**
 * Notifiers hold timers and a lifecycle subscription, so each one made here has to be disposed
 * when its test ends.
 */
const live: AuthNotifier[] = [];

/** The app's container with a biometric platform the test controls. */
function testContainer(authenticator = new FakePlatformAuthenticator()) {
  // The vault is handed back as well, because the biometric tests enrol in the same vault the
  // container uses.
  const vault = new BiometricVault({ webAuthn: authenticator });
  const container = createAppContainer({ biometricVault: vault });
  live.push(container.authProvider);
  return { container, vault, authenticator, auth: container.authProvider, storage: container.tokenStorageProvider };
}

async function showLogin(app: ReturnType<typeof testContainer>) {
  // A launch begins as `checking` and wipes the tokens on a later task before it becomes signed
  // out. Acting earlier would let that wipe land in the middle of a test's sign-in.
  await waitFor(() => expect(app.auth.state.status).toBe(AuthStatus.unauthenticated));
  // The screen's opening reads (last phone, biometrics) settle inside act.
  await act(async () => {
    render(
      <AppProviders container={app.container}>
        <LoginScreen />
      </AppProviders>,
    );
  });
  return {
    phone: screen.getByLabelText('شماره همراه'),
    password: screen.getByLabelText('رمز عبور'),
    submit: screen.getByRole('button', SUBMIT),
  };
}

describe('LoginScreen', () => {
  const fake = useFakeService({ passwords: { owner: OWNER.password } });
  beforeEach(() => {
    // A new, empty database for each test keeps credentials stored by one test from reaching the
    // next.
    vi.stubGlobal('indexedDB', new IDBFactory());
    // The notifier writes to `console.debug` when the vault cannot seal a password; this keeps the
    // test output quiet.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // `splice(0)` empties the list while handing out its items, so the next test does not dispose
    // the same notifiers again.
    for (const notifier of live.splice(0)) notifier.dispose();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('prefills the last phone in Persian digits and puts the focus in the password field', async () => {
    const app = testContainer();
    await app.storage.saveLastLoginPhone(OWNER.phone);
    const { phone, password } = await showLogin(app);

    await waitFor(() => expect(phone).toHaveValue('۰۹۱۲۰۰۰۰۰۰۱'));
    await waitFor(() => expect(password).toHaveFocus());
    expect(phone).toHaveAttribute('placeholder', '۰۹۱۲۳۴۵۶۷۸۹');
    expect(phone).toHaveAttribute('inputmode', 'tel');
    expect(phone).toHaveAttribute('dir', 'ltr');
  });

  it('never writes the last phone over a phone field the user has edited, even one emptied again', async () => {
    const user = userEvent.setup();
    const app = testContainer();
    await app.storage.saveLastLoginPhone(OWNER.phone);
    let answer!: (phone: string | null) => void;
    // The promise executor runs at once, so `answer` is set before the screen asks. The read then
    // stays open until the test resolves it.
    vi.spyOn(app.storage, 'getLastLoginPhone').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { phone } = await showLogin(app);

    // Typing and clearing leaves the field as empty as an untouched one. A check on the field's
    // value alone would therefore let the late answer in; the edit itself has to be remembered.
    await user.type(phone, '0');
    await user.clear(phone);
    await act(async () => answer(OWNER.phone));
    expect(phone).toHaveValue('');
  });

  it('signs in with the typed phone in ASCII digits and the password exactly as typed', async () => {
    const user = userEvent.setup();
    const app = testContainer();
    const { phone, password } = await showLogin(app);

    await user.type(phone, '09120000001');
    expect(phone).toHaveValue('۰۹۱۲۰۰۰۰۰۰۱');
    await user.type(password, `${OWNER.password}{Enter}`);

    await waitFor(() => expect(app.auth.state.status).toBe(AuthStatus.authenticated));
    // The bodies are compared as text, so the order of the keys counts as well: phone first, then
    // password.
    expect(fake.requestsTo('/auth/login/')[0]!.body).toBe(JSON.stringify(OWNER));
  });

  // Each row breaks one rule only. "9120000001", for example, has ten digits and lacks the leading
  // zero, while its password is filled in.
  it.each([
    ['', 'x', 'لطفاً شماره همراه خود را وارد کنید.'],
    ['9120000001', 'x', 'شماره همراه باید ۱۱ رقم و با ۰۹ شروع شود.'],
    ['09120000001', '', 'لطفاً رمز عبور را وارد کنید.'],
  ])('refuses phone %j with password %j: %s', async (phoneText, passwordText, message) => {
    const user = userEvent.setup();
    const { phone, password, submit } = await showLogin(testContainer());
    // An empty value in the row means the field is left untouched.
    if (phoneText) await user.type(phone, phoneText);
    if (passwordText) await user.type(password, passwordText);

    await user.click(submit);

    expect(await screen.findByText(message)).toBeInTheDocument();
    // The refusal comes from the screen itself, before a request is sent.
    expect(fake.requestsTo('/auth/login/')).toHaveLength(0);
  });

  it('sends a password of blanks as typed', async () => {
    const user = userEvent.setup();
    const { phone, password, submit } = await showLogin(testContainer());
    await user.type(phone, OWNER.phone);
    await user.type(password, '   ');
    await user.click(submit);
    await waitFor(() => expect(fake.requestsTo('/auth/login/')).toHaveLength(1));
    // Blanks count as a filled-in password: they pass the required check and reach the service
    // untrimmed.
    expect(JSON.parse(fake.requestsTo('/auth/login/')[0]!.body)).toEqual({ phone: OWNER.phone, password: '   ' });
  });

  it('shows a refused sign-in in the red box until the user types', async () => {
    const user = userEvent.setup();
    const { phone, password, submit } = await showLogin(testContainer());
    await user.type(phone, OWNER.phone);
    await user.type(password, 'wrong');
    await user.click(submit);

    expect(await screen.findByRole('alert')).toHaveTextContent(WRONG_CREDENTIALS);
    // One more character is enough to drop the message, without a new submission.
    await user.type(password, 'x');
    expect(screen.queryByText(WRONG_CREDENTIALS)).not.toBeInTheDocument();
  });

  it('disables the button with a progress circle while the request runs', async () => {
    const user = userEvent.setup();
    const { phone, password, submit } = await showLogin(testContainer());
    // Must be in place before the click, so that the answer is held back and the running state can
    // be observed.
    const held = fake.hold('post', '/auth/login/');
    await user.type(phone, OWNER.phone);
    await user.type(password, OWNER.password);
    await user.click(submit);

    // Waits until the request has reached the service; from here on the sign-in is certainly under
    // way.
    await waitFor(() => expect(held.waiting).toBe(1));
    expect(submit).toBeDisabled();
    expect(screen.getByLabelText('در حال ورود')).toBeInTheDocument();
    // Tries to submit again from the keyboard while the first request is held. The count at the
    // end shows that no second request went out.
    await user.keyboard('{Enter}');
    held.release();
    // No router is mounted here, so the screen stays after the sign-in and its button becomes
    // usable again.
    await waitFor(() => expect(submit).toBeEnabled());
    expect(fake.requestsTo('/auth/login/')).toHaveLength(1);
  });

  it('toggles the password between hidden and shown', async () => {
    const user = userEvent.setup();
    const { password } = await showLogin(testContainer());
    expect(password).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'نمایش رمز عبور' }));
    expect(password).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'مخفی کردن رمز عبور' }));
    expect(password).toHaveAttribute('type', 'password');
  });

  it('shows the session-expired text left by the state holder', async () => {
    const app = testContainer();
    // The launch check must finish first: it sets a signed-out state without a text and would wipe
    // the message this test is after.
    await waitFor(() => expect(app.auth.state.status).toBe(AuthStatus.unauthenticated));
    // The service accepts the sign-in, but both tokens have already expired. `login` saves them,
    // finds the later expiry in the past and signs out with the session-expired text, all before
    // the screen is rendered.
    fake.fault('post', '/auth/login/', { status: 200, body: { access: expiredToken(), refresh: expiredToken() } });
    await app.auth.login(OWNER.phone, OWNER.password);
    await showLogin(app);
    expect(screen.getByRole('alert')).toHaveTextContent('نشست کاربری شما منقضی شد. لطفاً مجدداً وارد شوید.');
  });

  describe('biometric sign-in', () => {
    async function enrolled(authenticator = new FakePlatformAuthenticator()) {
      const app = testContainer(authenticator);
      await app.vault.enroll(OWNER.phone);
      await app.storage.saveBiometricCredentials(OWNER.phone, OWNER.password);
      // Set back after enrolment, so that the tests count only the prompts the screen opens.
      authenticator.prompts = 0;
      return app;
    }

    it('opens the prompt once by itself and signs in with the stored credentials', async () => {
      const app = await enrolled();
      await showLogin(app);

      await waitFor(() => expect(app.auth.state.status).toBe(AuthStatus.authenticated));
      // One prompt covers the whole sign-in, including the reading of the stored credentials.
      expect(app.authenticator.prompts).toBe(1);
      expect(fake.requestsTo('/auth/login/')[0]!.body).toBe(JSON.stringify(OWNER));
    });

    it('shows a cancelled prompt in a snack bar and leaves the button to try again', async () => {
      const user = userEvent.setup();
      const app = await enrolled();
      // WebAuthn reports a prompt the user dismissed as `NotAllowedError`.
      app.authenticator.answer = { reject: new DOMException('cancelled', 'NotAllowedError') };
      await showLogin(app);

      expect(await screen.findByText('احراز هویت بیومتریک لغو شد.')).toBeInTheDocument();
      const button = screen.getByRole('button', { name: 'ورود با اثر انگشت' });
      await waitFor(() => expect(button).toBeEnabled());
      // Still one: after a cancelled prompt the screen waits for the button and does not ask again
      // by itself.
      expect(app.authenticator.prompts).toBe(1);

      app.authenticator.answer = 'verify';
      await user.click(button);
      await waitFor(() => expect(app.auth.state.status).toBe(AuthStatus.authenticated));
      // The count runs on from the cancelled attempt: one prompt at opening plus one for the click
      // makes two.
      expect(app.authenticator.prompts).toBe(2);
    });

    it('offers nothing on a device without a platform authenticator', async () => {
      const authenticator = new FakePlatformAuthenticator();
      const app = await enrolled(authenticator);
      // Switched off only after enrolment, so credentials are stored and the missing authenticator
      // is the one reason to offer nothing.
      authenticator.available = false;
      await showLogin(app);

      // There is no event to wait for when nothing should appear, so the screen's checks get a
      // fixed 50 ms, inside `act`, before the button is looked for.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByRole('button', { name: 'ورود با اثر انگشت' })).not.toBeInTheDocument();
      expect(authenticator.prompts).toBe(0);
    });

    it('offers nothing while biometric sign-in is off', async () => {
      const app = testContainer();
      await showLogin(app);
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByRole('button', { name: 'ورود با اثر انگشت' })).not.toBeInTheDocument();
      expect(app.authenticator.prompts).toBe(0);
    });
  });
});

/** A JWT whose "exp" lies a second in the past. */
function expiredToken(): string {
  // JWT parts use base64url without padding, while `btoa` gives plain base64: the trailing "=" is
  // dropped, "+" becomes "-" and "/" becomes "_".
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  // "exp" counts whole seconds. At 1,000,900 ms the floor is 1000 and "exp" is 999, which lies 1.9
  // seconds back; rounding down keeps the gap at one second or more.
  return `${part({ alg: 'none' })}.${part({ exp: Math.floor(Date.now() / 1000) - 1 })}.sig`;
}
