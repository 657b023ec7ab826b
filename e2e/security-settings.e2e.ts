import { test, expect, snapshot, animationsDone, SAMPLE } from './support/fixtures';
import { expectSignedInAs, openProfileEntry, reachHome, signInAs, signOutFromPushedPage } from './support/profile-pages';
import { LOGIN_SUBMIT, passwordField, signInAsOwner } from './support/sign-in';
import { addVirtualAuthenticator } from './support/virtual-authenticator';

// WebAuthn needs an RP id that is a host name: the preview server is reached as localhost.
test.use({ baseURL: async ({ baseURL }, use) => use(baseURL?.replace('127.0.0.1', 'localhost')) });

const FINGERPRINT = 'فعال‌سازی ورود با اثر انگشت';

test('biometric sign-in is switched on, used at the next sign-in and switched off', async ({ page, standIn, consoleErrors }) => {
  // Added before the page looks for a platform authenticator; without one the switch is disabled,
  // as the next test shows.
  const authenticator = await addVirtualAuthenticator(page);
  await signInAsOwner(page);
  await openProfileEntry(page, 'تنظیمات امنیتی');
  const toggle = page.getByRole('switch', { name: FINGERPRINT });
  await expect(toggle).toBeEnabled();
  await expect(toggle).not.toBeChecked();
  await page.evaluate(() => document.fonts.ready);
  await snapshot(page, 'security-settings');

  await toggle.click();
  const prompt = page.getByRole('dialog', { name: 'تایید رمز عبور فعلی' });
  await expect(prompt).toBeVisible();
  // The credential already exists when the password is asked for, so the prompt is the second step
  // of switching on.
  expect(await authenticator.credentialCount()).toBe(1);
  const field = prompt.getByLabel('رمز عبور فعلی');
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('autocomplete', 'current-password');

  await field.fill('not-the-password');
  await field.press('Enter');
  await expect(prompt.getByText('نام کاربری یا رمز عبور نادرست است.')).toBeVisible();
  // The wrong password leaves an expected 401 in the console. It is removed from the fixture's own
  // array in place, and other messages stay in it.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((text) => !/status of 401/.test(text)));
  // A tap outside does not close the prompt.
  await page.mouse.click(5, 5);
  await expect(prompt).toBeVisible();
  await animationsDone(page);
  await snapshot(page, 'password-prompt');

  // Counted after the wrong attempt, so that the one extra login expected below belongs to the
  // right password alone.
  const loginsBefore = (await standIn.requests('/auth/login/')).length;
  await field.fill(SAMPLE.owner.password);
  await prompt.getByRole('button', { name: 'تایید و فعال‌سازی' }).click();
  await expect(page.getByText('ورود بیومتریک با موفقیت فعال شد.')).toBeVisible();
  await expect(prompt).toHaveCount(0);
  await expect(toggle).toBeChecked();
  expect(await standIn.requests('/auth/login/')).toHaveLength(loginsBefore + 1);

  // The login page opens the prompt by itself and signs in with the sealed password.
  await reachHome(page, () => signOutFromPushedPage(page, { staysOnLogin: false }));
  await expectSignedInAs(page, 'مهدی رضایی');
  const logins = await standIn.requests('/auth/login/');
  // The test typed nothing on the login page, yet the last login must carry the owner's full
  // credentials, which shows that the stored password was unsealed unchanged.
  expect(JSON.parse(logins[logins.length - 1]!.body)).toEqual(SAMPLE.owner);

  await openProfileEntry(page, 'تنظیمات امنیتی');
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(page.getByText('ورود بیومتریک غیرفعال شد.')).toBeVisible();
  await expect(toggle).not.toBeChecked();
  // Switching off asks for no password.
  await expect(prompt).toHaveCount(0);

  // Off: the login page asks for the password only.
  await signOutFromPushedPage(page);
  await expect(page.getByRole('button', LOGIN_SUBMIT)).toBeEnabled();
  await expect(page.getByRole('button', { name: 'ورود با اثر انگشت' })).toHaveCount(0);
  await expect(passwordField(page)).toBeVisible();
});

test('without a platform authenticator the switch says why it cannot be used', async ({ page }) => {
  await signInAsOwner(page);
  await openProfileEntry(page, 'تنظیمات امنیتی');
  await expect(page.getByText('سخت‌افزار بیومتریک در این دستگاه پشتیبانی نمی‌شود.')).toBeVisible();
  await expect(page.getByRole('switch', { name: FINGERPRINT })).toBeDisabled();
});

test('the password is changed and the next sign-in takes the new one', async ({ page, standIn }) => {
  await signInAsOwner(page);
  await openProfileEntry(page, 'تنظیمات امنیتی');
  // Pressed with all fields empty: the three messages must appear together, and nothing may reach
  // the server.
  await page.getByRole('button', { name: 'ذخیره رمز عبور جدید' }).click();
  await expect(page.getByText('لطفاً رمز عبور فعلی را وارد کنید.')).toBeVisible();
  await expect(page.getByText('رمز عبور جدید باید حداقل ۶ کاراکتر باشد.')).toBeVisible();
  await expect(page.getByText('لطفاً تکرار رمز عبور جدید را وارد کنید.')).toBeVisible();
  await snapshot(page, 'security-password-errors');
  expect(await standIn.requests('/auth/change-password/')).toHaveLength(0);

  const current = page.getByLabel('رمز عبور فعلی', { exact: true });
  // The label of the repeat field contains this one, so without the exact match both fields would
  // be found.
  const next = page.getByLabel('رمز عبور جدید', { exact: true });
  const repeat = page.getByLabel('تکرار رمز عبور جدید', { exact: true });
  await expect(next).toHaveAttribute('autocomplete', 'new-password');
  await current.fill(SAMPLE.owner.password);
  // Enter in the first field moves on to the next; in the last field it submits the form.
  await current.press('Enter');
  await expect(next).toBeFocused();
  // The leading space is deliberate input: it must reach the server untrimmed, and the sign-in at
  // the end has to accept it in the same form.
  await next.fill(' new-owner-pass');
  await repeat.fill(' new-owner-pass');
  await repeat.press('Enter');

  await expect(page.getByText('رمز عبور با موفقیت تغییر یافت.')).toBeVisible();
  await expect(current).toHaveValue('');
  await expect(next).toHaveValue('');
  await expect(repeat).toHaveValue('');
  const [change] = await standIn.requests('/auth/change-password/');
  expect(JSON.parse(change!.body)).toEqual({
    old_password: SAMPLE.owner.password,
    new_password: ' new-owner-pass',
    confirm_password: ' new-owner-pass',
  });

  await signOutFromPushedPage(page);
  await signInAs(page, { phone: SAMPLE.owner.phone, password: ' new-owner-pass' });
  await expectSignedInAs(page, 'مهدی رضایی');
});
