/*
 * Exercises window.__vaultCheck in a real page with a virtual authenticator: enrolling, sealing a
 * password and unsealing it after a prompt. Each test adds the authenticator, opens the check page
 * and then calls the vault through page.evaluate. The sealed text travels back to the test and is
 * handed in again for each unseal, while the permission to unseal stays in the page and lasts for
 * one use.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { addVirtualAuthenticator as addAuthenticator } from './support/virtual-authenticator';

// WebAuthn needs an RP id that is a host name: the preview server is reached as localhost.
test.use({ baseURL: async ({ baseURL }, use) => use(baseURL?.replace('127.0.0.1', 'localhost')) });

/**
 * Waits for the ready mark because the tests use window.__vaultCheck with a non-null assertion and
 * would throw if it were not set yet.
 */
async function openVaultCheck(page: Page): Promise<void> {
  await page.goto('/#vault-check');
  await expect(page.locator('body[data-vault-check="ready"]')).toBeAttached();
}

test('enrols, seals without a prompt and unseals only after one', async ({ page }) => {
  const authenticator = await addAuthenticator(page);
  await openVaultCheck(page);

  expect(await page.evaluate(() => window.__vaultCheck!.checkAvailability())).toEqual({
    isSupported: true,
    hasEnrolledBiometrics: true,
    hasFace: false,
    hasFingerprint: true,
    loginButtonLabel: 'ورود با اثر انگشت',
  });
  expect(await page.evaluate(() => window.__vaultCheck!.enable('09120000001'))).toEqual({ errorMessage: null, success: true });
  // Asks the authenticator itself, not the page, for what was enrolled.
  const { credentials } = await authenticator.cdp.send('WebAuthn.getCredentials', { authenticatorId: authenticator.id });
  expect(credentials).toHaveLength(1);

  // Read after enrolling, so that the counter's rise counts the prompts from here on: none for
  // sealing or the refused unseal, one for authenticate.
  const prompts = await authenticator.signCount();
  const sealed = await page.evaluate(() => window.__vaultCheck!.seal('owner-1234 رمز'));
  expect(sealed).toMatch(/^[A-Za-z0-9+/]+=*$/);
  expect(await page.evaluate((s) => window.__vaultCheck!.unseal(s), sealed!)).toBeNull();
  expect(await authenticator.signCount()).toBe(prompts);

  expect(await page.evaluate(() => window.__vaultCheck!.authenticate())).toEqual({ errorMessage: null, success: true });
  expect(await authenticator.signCount()).toBe(prompts + 1);
  expect(await page.evaluate((s) => window.__vaultCheck!.unseal(s), sealed!)).toBe('owner-1234 رمز');
  // The same text right after a success gives null: one prompt pays for one unseal.
  expect(await page.evaluate((s) => window.__vaultCheck!.unseal(s), sealed!)).toBeNull();

  // A second prompt opens it again: the PRF output is the same at every prompt.
  expect(await page.evaluate(() => window.__vaultCheck!.authenticate())).toMatchObject({ success: true });
  expect(await page.evaluate((s) => window.__vaultCheck!.unseal(s), sealed!)).toBe('owner-1234 رمز');

  const kept = await page.evaluate(async () => ({
    localStorage: localStorage.length,
    databases: (await indexedDB.databases()).map((d) => d.name),
  }));
  // The sealed text is not put into localStorage, and the vault keeps a single database.
  expect(kept).toEqual({ localStorage: 0, databases: ['tolvan-vault-check'] });

  await page.evaluate(() => window.__vaultCheck!.forget());
  expect(await page.evaluate(() => window.__vaultCheck!.authenticate())).toEqual({
    errorMessage: 'حسگر بیومتریک در این دستگاه فعال یا تنظیم نشده است.',
    success: false,
  });
  // Text sealed before forget() stays closed afterwards, even though the test still holds it.
  expect(await page.evaluate((s) => window.__vaultCheck!.unseal(s), sealed!)).toBeNull();
});

test('a refused prompt gives no password', async ({ page }) => {
  const authenticator = await addAuthenticator(page);
  await openVaultCheck(page);
  expect(await page.evaluate(() => window.__vaultCheck!.enable('09120000001'))).toMatchObject({ success: true });
  const sealed = await page.evaluate(() => window.__vaultCheck!.seal('owner-1234'));

  // Switched off after enrolling and sealing, which need to succeed, so that the refusal falls on
  // authenticate alone.
  await authenticator.cdp.send('WebAuthn.setUserVerified', { authenticatorId: authenticator.id, isUserVerified: false });
  expect(await page.evaluate(() => window.__vaultCheck!.authenticate())).toEqual({
    errorMessage: 'احراز هویت بیومتریک لغو شد.',
    success: false,
  });
  expect(await page.evaluate((s) => window.__vaultCheck!.unseal(s), sealed!)).toBeNull();
});

test('an authenticator without PRF cannot switch biometric sign-in on', async ({ page }) => {
  const authenticator = await addAuthenticator(page, { hasPrf: false });
  await openVaultCheck(page);
  expect(await page.evaluate(() => window.__vaultCheck!.enable('09120000001'))).toEqual({
    errorMessage: 'حسگر بیومتریک در این دستگاه فعال یا تنظیم نشده است.',
    success: false,
  });
  // Nothing is enrolled, so nothing can be sealed.
  expect(
    await page.evaluate(() =>
      window.__vaultCheck!.seal('owner-1234').then(
        () => 'sealed',
        (error: { code?: string }) => error.code,
      ),
    ),
  ).toBe('NotEnrolled');
  // The failed enable must leave no credential behind on the authenticator.
  const { credentials } = await authenticator.cdp.send('WebAuthn.getCredentials', { authenticatorId: authenticator.id });
  expect(credentials).toHaveLength(0);
});
