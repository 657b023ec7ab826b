/*
 * Drives the security page as a user would, with the real app container over a fake HTTP service,
 * a fake authenticator and a fresh in-memory IndexedDB. Each test opens the page already signed in
 * as the owner, acts through roles and labels, then checks both the screen and what reached
 * storage or the service. The first four tests cover the biometric switch, the last two the
 * password form. Containers opened on the way are collected and disposed after each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IDBFactory } from 'fake-indexeddb';
import { MemoryRouter } from 'react-router';
import { useFakeService } from '@fake-service/msw';
import { AppProviders } from '@/app/app';
import { createAppContainer } from '@/app/app-container';
import { BiometricVault } from '@/core/platform/biometric-vault';
import { FakePlatformAuthenticator } from '@/core/services/testing/fake-platform-authenticator';
import { AuthStatus, type AuthNotifier } from '@/features/auth';
import { SecuritySettingsScreen } from './security-settings-screen';

/**
 * The key order matters: the first test compares a login request body with this object's JSON
 * text.
 */
const OWNER = { phone: '09120000001', password: 'owner-1234' };
const SWITCH = { name: 'فعال‌سازی ورود با اثر انگشت' };

/**
 * Auth notifiers opened by the running test, waiting for disposal in afterEach.
 */
const live: AuthNotifier[] = [];

/**
 * Signs in, optionally switches biometric sign-in on, and only then renders. The two options are
 * independent, so a device can have it switched on from before and yet offer no prompt now.
 */
async function openSecurityPage({ biometricOn = false, promptOffered = true } = {}) {
  const authenticator = new FakePlatformAuthenticator();
  const container = createAppContainer({ biometricVault: new BiometricVault({ webAuthn: authenticator }) });
  // Registered before the first assertion, so the notifier is disposed even when a later setup
  // step fails.
  live.push(container.authProvider);
  const storage = container.tokenStorageProvider;
  // Lets the start-up session check settle first, so that it cannot overlap with the login below.
  await waitFor(() => expect(container.authProvider.state.status).toBe(AuthStatus.unauthenticated));
  await act(async () => {
    expect(await container.authProvider.login(OWNER.phone, OWNER.password)).toBe(true);
  });
  // Does what the page's own flow would leave behind: an enrolled key first, then the stored
  // credentials.
  if (biometricOn) {
    expect(await container.biometricAuthServiceProvider.enable(OWNER.phone)).toMatchObject({ success: true });
    await storage.saveBiometricCredentials(OWNER.phone, OWNER.password);
  }
  // Set after enrolment, which needs a working authenticator, and before render, because the page
  // asks for availability when it mounts.
  authenticator.available = promptOffered;
  render(
    <AppProviders container={container}>
      <MemoryRouter>
        <SecuritySettingsScreen />
      </MemoryRouter>
    </AppProviders>,
  );
  return { container, authenticator, storage };
}

/**
 * Returns the switch once it is ready for use. It is on the page during the hardware check as
 * well, but disabled, so finding it is not enough.
 */
async function loadedSwitch() {
  const toggle = await screen.findByRole('switch', SWITCH);
  await waitFor(() => expect(screen.queryByText('در حال بررسی سخت‌افزار دستگاه...')).toBeNull());
  return toggle;
}

describe('SecuritySettingsScreen', () => {
  const fake = useFakeService({ passwords: { owner: OWNER.password } });
  beforeEach(() => {
    // A new factory per test gives an empty database, so keys and credentials from one test cannot
    // reach the next.
    vi.stubGlobal('indexedDB', new IDBFactory());
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // splice(0) empties the list while handing over its items, so no notifier is disposed twice.
    for (const notifier of live.splice(0)) notifier.dispose();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('switches on: the biometric prompt, then the password checked by a sign-in whose tokens are stored, then sealed', async () => {
    const user = userEvent.setup({ delay: null });
    const { authenticator, storage } = await openSecurityPage();
    const toggle = await loadedSwitch();
    // Token and login count are taken after the page's own sign-in, so the comparisons below see
    // only what the switch causes.
    const tokenBefore = await storage.getAccessToken();
    const loginsBefore = fake.requestsTo('/auth/login/').length;

    await user.click(toggle);
    const prompt = await screen.findByRole('dialog', { name: 'تایید رمز عبور فعلی' });
    // The authenticator has been asked once by the time the password dialog shows, which fixes the
    // order: biometric first, password second.
    expect(authenticator.prompts).toBe(1);
    const field = within(prompt).getByLabelText('رمز عبور فعلی');
    await waitFor(() => expect(field).toHaveFocus());

    await user.click(within(prompt).getByRole('button', { name: 'تایید و فعال‌سازی' }));
    expect(within(prompt).getByText('لطفاً رمز عبور خود را وارد کنید.')).toBeInTheDocument();
    // An empty field is refused inside the dialog, without a request.
    expect(fake.requestsTo('/auth/login/')).toHaveLength(loginsBefore);

    // Enter goes through the field's key handler, while the attempts before and after this one use
    // the button, so both ways in are covered.
    await user.type(field, 'wrong-password{Enter}');
    expect(await within(prompt).findByText('نام کاربری یا رمز عبور نادرست است.')).toBeInTheDocument();
    // A refused password must leave the existing session and the biometric state untouched.
    expect(await storage.getAccessToken()).toBe(tokenBefore);
    expect(await storage.isBiometricEnabled()).toBe(false);

    await user.clear(field);
    await user.type(field, OWNER.password);
    await user.click(within(prompt).getByRole('button', { name: 'تایید و فعال‌سازی' }));

    expect(await screen.findByText('ورود بیومتریک با موفقیت فعال شد.')).toBeInTheDocument();
    expect(toggle).toBeChecked();
    expect(screen.queryByRole('dialog')).toBeNull();
    const lastLogin = fake.requestsTo('/auth/login/').at(-1)!;
    // The check is a real sign-in, with the phone taken from the profile and the password from the
    // dialog.
    expect(lastLogin.body).toBe(JSON.stringify(OWNER));
    // That sign-in issued new tokens and they replaced the old ones.
    expect(await storage.getAccessToken()).not.toBe(tokenBefore);
    expect(await storage.getBiometricPhone()).toBe(OWNER.phone);
    // The password is kept sealed: only a further prompt opens it.
    expect(await storage.isBiometricEnabled()).toBe(true);
    expect(await storage.getBiometricCredentials()).toBeNull();
  });

  it('a cancelled password prompt stores nothing and leaves no biometric key behind', async () => {
    const user = userEvent.setup({ delay: null });
    const { authenticator, storage } = await openSecurityPage();
    const toggle = await loadedSwitch();
    const tokenBefore = await storage.getAccessToken();

    await user.click(toggle);
    const prompt = await screen.findByRole('dialog', { name: 'تایید رمز عبور فعلی' });
    // A tap outside is not an answer; the cancel button is.
    await user.click(document.querySelector<HTMLElement>('.MuiDialog-container')!);
    // The tap outside left the same dialog element in place.
    expect(prompt).toBeInTheDocument();
    await user.click(within(prompt).getByRole('button', { name: 'انصراف' }));

    await waitFor(() => expect(toggle).toBeEnabled());
    expect(toggle).not.toBeChecked();
    expect(await storage.isBiometricEnabled()).toBe(false);
    expect(await storage.getAccessToken()).toBe(tokenBefore);
    // Enrolment had already created a key before the password was asked for, so cancelling has to
    // discard exactly that one.
    expect(authenticator.discarded).toHaveLength(1);
    // Cancelling is a choice, not a failure, so no error is shown.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a refused biometric prompt shows the service text and opens no password prompt', async () => {
    const user = userEvent.setup({ delay: null });
    const { authenticator, storage } = await openSecurityPage();
    // NotAllowedError is what WebAuthn reports when the user dismisses the prompt or it times out.
    authenticator.answer = { reject: new DOMException('cancelled', 'NotAllowedError') };
    await user.click(await loadedSwitch());

    expect(await screen.findByText('احراز هویت بیومتریک لغو شد.')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('switch', SWITCH)).not.toBeChecked();
    expect(await storage.isBiometricEnabled()).toBe(false);
  });

  it('switches off without any prompt, also on a device that no longer offers one', async () => {
    const user = userEvent.setup({ delay: null });
    const { authenticator, storage } = await openSecurityPage({ biometricOn: true, promptOffered: false });
    // Counted after setup, because enrolling there may already have prompted; only the difference
    // matters.
    const prompts = authenticator.prompts;
    const toggle = await loadedSwitch();
    expect(screen.getByText('سخت‌افزار بیومتریک در این دستگاه پشتیبانی نمی‌شود.')).toBeInTheDocument();
    // Missing hardware alone does not uncheck the switch: it shows the stored state.
    expect(toggle).toBeChecked();

    await user.click(toggle);

    expect(await screen.findByText('ورود بیومتریک غیرفعال شد.')).toBeInTheDocument();
    expect(toggle).not.toBeChecked();
    // Once off, it cannot be switched on again here, as the device offers no prompt.
    expect(toggle).toBeDisabled();
    expect(authenticator.prompts).toBe(prompts);
    expect(await storage.isBiometricEnabled()).toBe(false);
    // The key is gone from the authenticator too, not just the stored flag.
    expect(authenticator.credentialCount).toBe(0);
  });

  it('changes the password as typed, once however often done is pressed, and clears the fields', async () => {
    const user = userEvent.setup({ delay: null });
    await openSecurityPage();
    const current = screen.getByLabelText('رمز عبور فعلی');
    const next = screen.getByLabelText('رمز عبور جدید');
    const repeat = screen.getByLabelText('تکرار رمز عبور جدید');
    await user.type(current, OWNER.password);
    // The spaces at both ends are deliberate: they must reach the service untrimmed.
    await user.type(next, ' owner-5678 ');
    await user.type(repeat, ' owner-5678 ');
    // Holds the service's reply back, so the page stays in its saving state until release.
    const held = fake.hold('post', '/auth/change-password/');
    await user.type(repeat, '{Enter}');
    await waitFor(() => expect(held.waiting).toBe(1));
    // A second Enter while the first request waits. The key handler does not depend on the
    // disabled button, so this tests the guard inside the submit function.
    await user.type(repeat, '{Enter}');
    expect(screen.getByRole('progressbar', { name: 'در حال ذخیره' }).closest('button')).toBeDisabled();
    held.release();

    expect(await screen.findByText('رمز عبور با موفقیت تغییر یافت.')).toBeInTheDocument();
    // One request for two presses; the body below carries the spaces as typed.
    expect(fake.requestsTo('/auth/change-password/')).toHaveLength(1);
    expect(fake.requestsTo('/auth/change-password/')[0]!.body).toBe(
      JSON.stringify({ old_password: OWNER.password, new_password: ' owner-5678 ', confirm_password: ' owner-5678 ' }),
    );
    for (const field of [current, next, repeat]) expect(field).toHaveValue('');
  });

  it('keeps what was typed and shows the refusal in the red box', async () => {
    const user = userEvent.setup({ delay: null });
    await openSecurityPage();
    await user.type(screen.getByLabelText('رمز عبور فعلی'), 'not-mine');
    await user.type(screen.getByLabelText('رمز عبور جدید'), 'owner-5678');
    // Differs from the new password only in its capital O, so the comparison must respect case.
    await user.type(screen.getByLabelText('تکرار رمز عبور جدید'), 'Owner-5678');
    await user.click(screen.getByRole('button', { name: 'ذخیره رمز عبور جدید' }));
    expect(screen.getByText('تکرار رمز عبور با رمز عبور جدید یکسان نیست.')).toBeInTheDocument();
    // The mismatch was caught in the form and nothing was sent.
    expect(fake.requestsTo('/auth/change-password/')).toHaveLength(0);

    await user.clear(screen.getByLabelText('تکرار رمز عبور جدید'));
    await user.type(screen.getByLabelText('تکرار رمز عبور جدید'), 'owner-5678');
    await user.click(screen.getByRole('button', { name: 'ذخیره رمز عبور جدید' }));

    // A wrong current password passes the form's own checks and is refused by the service, so its
    // text appears in the alert box and not under a field.
    expect(await screen.findByRole('alert')).toHaveTextContent('رمز عبور فعلی نادرست است.');
    expect(screen.getByLabelText('رمز عبور فعلی')).toHaveValue('not-mine');
    // The button works again, so the user can correct one field and retry.
    expect(screen.getByRole('button', { name: 'ذخیره رمز عبور جدید' })).toBeEnabled();
  });
});
