import type { Page } from '@playwright/test';
import { test, expect, snapshot, SAMPLE } from './support/fixtures';
import { LOGIN_SUBMIT, openLogin, passwordField, phoneField, signIn, signInAsOwner } from './support/sign-in';

/**
 * Expected only when the tokens run out; after hiding the page the login page shows no alert.
 */
const SESSION_EXPIRED = 'نشست کاربری شما منقضی شد. لطفاً مجدداً وارد شوید.';
/**
 * Uses each ASCII digit as an index into the Persian ones, so "0912" becomes "۰۹۱۲"; other
 * characters stay as they are.
 */
const toFa = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'.charAt(Number(d)));

/** What the browser does when the tab goes to the background and comes back. */
async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((value) => {
      // Defined on the document itself, these getters shadow the browser's own. Without
      // configurable, the second pass of the loop would throw on redefining them.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
      // Sent after both getters are in place, because listeners run at once and read the new
      // state.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('a launch shows the splash and then the login page, whatever the address', async ({ page }) => {
  // Holds the launch wipe (a timer) so the splash can be looked at.
  const now = Date.now();
  // Installed before the page loads, so that the app's timers run on this clock from the start.
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 1000);
  await page.goto('/profile');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByText('پلتفرم حسابداری طلا و جواهرات')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // Lets the progress circle draw more than its first frame.
  await page.waitForTimeout(700);
  await snapshot(page, 'splash');

  // Moves the stopped clock on by 100 ms, enough for the launch timer to fire and the splash to
  // give way.
  await page.clock.runFor(100);

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: 'ورود به حساب کاربری' })).toBeVisible();
  await expect(phoneField(page)).toHaveAttribute('placeholder', toFa('09123456789'));
  await page.evaluate(() => document.fonts.ready);
  await snapshot(page, 'login');
});

test('the login form draws with the styles the page already holds', async ({ page }) => {
  // The style elements as the form first appears: the page-wide one and the form's, both from index.html.
  // A rule the page lacked would have made the style engine add an element of its own.
  await page.addInitScript(() => {
    // Runs before the page's own scripts and looks at every change of the DOM until the password
    // field exists. It then disconnects, so style elements added later are not counted.
    new MutationObserver((_, observer) => {
      if (!document.getElementById('login-password')) return;
      observer.disconnect();
      const styles = [...document.querySelectorAll('style[data-emotion]')].map((style) => style.getAttribute('data-emotion') ?? '');
      (window as unknown as { stylesAtForm: string[] }).stylesAtForm = styles;
    }).observe(document, { childList: true, subtree: true });
  });
  await openLogin(page);

  // The window object is where the init script could leave its list for this call to read.
  const styles = await page.evaluate(() => (window as unknown as { stylesAtForm: string[] }).stylesAtForm);
  expect(styles).toHaveLength(2);
  expect(styles[0]).toBe('muirtl-global');
  // At least one id must follow the key: an element from index.html lists the rules it holds,
  // while one that Emotion adds at run time carries the bare key.
  expect(styles[1]).toMatch(/^muirtl( [a-z0-9]+)+$/);
});

test('a wrong password shows the sign-in error in the red box', async ({ page, standIn, consoleErrors }) => {
  await openLogin(page);
  const form = page.locator('form');
  // Measured before any message appears, as the mark for both later comparisons.
  const restingTop = (await form.boundingBox())!.y;
  // Messages below the fields grow the card downwards: its top stays where it is.
  await page.getByRole('button', LOGIN_SUBMIT).click();
  await expect(page.getByText('لطفاً شماره همراه خود را وارد کنید.')).toBeVisible();
  expect((await form.boundingBox())!.y).toBe(restingTop);

  await signIn(page, { phone: SAMPLE.owner.phone, password: 'not-the-password' });

  await expect(page.getByRole('alert')).toHaveText('نام کاربری یا رمز عبور نادرست است.');
  expect((await form.boundingBox())!.y).toBe(restingTop);
  // The browser reports the refused sign-in request itself.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((text) => !/status of 401/.test(text)));
  await expect(page).toHaveURL(/\/login$/);
  const [login] = await standIn.requests('/auth/login/');
  // The first recorded sign-in is the wrong password, so submitting the empty form sent none.
  expect(JSON.parse(login!.body)).toEqual({ phone: SAMPLE.owner.phone, password: 'not-the-password' });
  // A 401 to the sign-in itself must not be taken for an expired token and start a refresh.
  expect(await standIn.requests('/auth/refresh/')).toHaveLength(0);
  await snapshot(page, 'login-error');

  // One typed character is enough to clear the error.
  await passwordField(page).pressSequentially('x');
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('the owner signs in and reaches "/"', async ({ page, standIn }) => {
  await signInAsOwner(page);

  await expect(page.getByRole('heading', { name: 'تولوان' })).toBeVisible();
  const [login] = await standIn.requests('/auth/login/');
  // Signing in goes out without a token; the profile request after it carries one of three parts
  // joined by dots, the shape of a JWT.
  expect(login!.authorization).toBeNull();
  const [profile] = await standIn.requests('/me/profile/');
  expect(profile!.authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
  await snapshot(page, 'home');
});

test('hiding the page signs out', async ({ page }) => {
  await signInAsOwner(page);

  await leaveAndReturn(page);

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', LOGIN_SUBMIT)).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('hiding the page with a dialog open leaves the login page alone on screen', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'a phone is where leaving the page is the everyday case');
  await signInAsOwner(page);
  await page.getByRole('button', { name: 'پروفایل و تنظیمات' }).click();
  await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();

  await leaveAndReturn(page);

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'ورود به حساب کاربری' })).toBeVisible();
  // The shop's name stands for the account's data, none of which may remain on the page.
  await expect(page.getByText('طلا و جواهر آفتاب')).toHaveCount(0);
  // Reachable: nothing left over the page hides it from screen readers or from taps.
  expect(await page.locator('[aria-hidden="true"]:has(form), [inert]:has(form)').count()).toBe(0);
  await phoneField(page).fill(SAMPLE.owner.phone);
  await expect(phoneField(page)).toHaveValue(toFa(SAMPLE.owner.phone));
  await page.evaluate(() => document.fonts.ready);
  await snapshot(page, 'login-after-leaving-with-dialog');
});

test('the profile page is pushed over "/" and sign-out leads back to the login page', async ({ page }) => {
  test.skip(test.info().project.name === 'wide', "the wide window's profile is a section of its workspace");
  await signInAsOwner(page);
  await page.getByRole('button', { name: 'پروفایل و تنظیمات' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/$/);

  await page.getByRole('button', { name: 'پروفایل و تنظیمات' }).click();
  await expect(page.getByRole('heading', { name: 'پروفایل کاربری' })).toBeVisible();
  // The back arrow stands at the start (right) edge of the page's column, on a phone as on a wide window.
  const backBox = (await page.getByRole('button', { name: 'بازگشت' }).boundingBox())!;
  const columnBox = (await page.getByRole('button', { name: 'خروج از حساب کاربری' }).boundingBox())!;
  // Compares right edges, x plus width. With the arrow's edge at 382 and the column's at 374 the
  // result is 0; the limit of 16 lets the arrow end from 8 pixels inside the column to 24 beyond
  // it.
  expect(Math.abs(backBox.x + backBox.width - 8 - (columnBox.x + columnBox.width))).toBeLessThanOrEqual(16);
  await snapshot(page, 'profile-placeholder');
  await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  // Exact, because the name of the profile's own sign-out button contains this word as well.
  await page.getByRole('button', { name: 'خروج', exact: true }).click();

  await expect(page).toHaveURL(/\/login$/);
});

test('the last phone is prefilled in Persian digits with the focus in the password field', async ({ page }) => {
  await signInAsOwner(page);
  await leaveAndReturn(page);
  await expect(page).toHaveURL(/\/login$/);

  await expect(phoneField(page)).toHaveValue(toFa(SAMPLE.owner.phone));
  // With the phone known, the password is the one thing left to type; it is never filled in.
  await expect(passwordField(page)).toBeFocused();
  await expect(passwordField(page)).toHaveValue('');

  // A new launch of the same device keeps it too.
  await page.reload();
  await expect(phoneField(page)).toHaveValue(toFa(SAMPLE.owner.phone));
  await expect(passwordField(page)).toBeFocused();
  await snapshot(page, 'login-prefilled');
});

test.describe('with tokens that live three seconds', () => {
  test.use({ standInOptions: { accessTtlSeconds: 2, refreshTtlSeconds: 3 } });

  test('the session ends by itself and the login page says so', async ({ page, standIn }) => {
    await signInAsOwner(page);

    // Nothing is clicked: the page has to leave by itself, and ten seconds leave room beyond the
    // three of the refresh token.
    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    await expect(page.getByRole('alert')).toHaveText(SESSION_EXPIRED);
    // The access token ends a second before the refresh token, yet the app does not use that
    // second to renew it.
    expect(await standIn.requests('/auth/refresh/')).toHaveLength(0);
    await snapshot(page, 'login-session-expired');
  });
});
