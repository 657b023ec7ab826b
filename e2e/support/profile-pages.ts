import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pendingServiceRequests, signIn } from './sign-in';

// Reaching the pages of the profile page, and leaving the session, for tests that start signed in.

const PROFILE_BUTTON = { name: 'پروفایل و تنظیمات' };

// A wide window has no profile button: its sidebar holds the sections, the user and the sign-out.
const isWide = () => test.info().project.name === 'wide';
const sidebar = (page: Page) => page.getByRole('navigation', { name: 'بخش‌های میز کار' });

/**
 * An administration page that a wide window shows as a section of its
 * workspace: on a phone through the profile page's entry (the address then
 * matches `path`: a page load would sign out), on a wide window through the
 * sidebar's tile.
 */
export async function openAdministration(page: Page, { entry, section = entry, path }: { entry: string; section?: string; path?: RegExp }): Promise<void> {
  if (isWide()) {
    await sidebar(page).getByRole('button', { name: section }).click();
    await expect(sidebar(page).getByRole('button', { name: section })).toHaveAttribute('aria-current', 'page');
    return;
  }
  await page.getByRole('button', PROFILE_BUTTON).click();
  await page.getByRole('button', { name: entry }).click();
  if (path) await expect(page).toHaveURL(path);
}

/** From "/" through the profile page to one of its entries; on a wide window, its section or the profile section's entry. */
export async function openProfileEntry(page: Page, entry: 'مدیریت پرسنل و نقش‌ها' | 'تنظیمات امنیتی'): Promise<void> {
  if (entry === 'مدیریت پرسنل و نقش‌ها') await openAdministration(page, { entry });
  else {
    if (isWide()) await sidebar(page).getByRole('button', { name: 'پروفایل کاربری' }).click();
    else await page.getByRole('button', PROFILE_BUTTON).click();
    await page.getByRole('button', { name: entry }).click();
  }
  await expect(page.getByRole('heading', { level: 1, name: entry })).toBeVisible();
}

/**
 * Back to the profile page and out through its sign-out question, to the
 * login page (which, with biometric sign-in on, may sign in again at once).
 */
export async function signOutFromPushedPage(page: Page, { staysOnLogin = true } = {}): Promise<void> {
  await page.getByRole('button', { name: 'بازگشت' }).click();
  if (isWide()) {
    await expect(page).toHaveURL(/\/$/);
    await page.getByRole('button', { name: 'خروج از حساب', exact: true }).click();
  } else {
    await expect(page).toHaveURL(/\/profile$/);
    await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  }
  await page.getByRole('button', { name: 'خروج', exact: true }).click();
  if (staysOnLogin) await expect(page).toHaveURL(/\/login$/);
}

/**
 * Waits for "/" with the home page's first requests answered, after `signIn`
 * (typed, or the login page's own biometric prompt) has been started.
 */
export async function reachHome(page: Page, signInStep: () => Promise<void>): Promise<void> {
  const pending = pendingServiceRequests(page);
  await signInStep();
  await expect(page).toHaveURL(/\/$/);
  await pending.settled();
  pending.stop();
}

/** Signs in on the login page as `who` and waits for the home page. */
export function signInAs(page: Page, who: { phone: string; password: string }): Promise<void> {
  return reachHome(page, () => signIn(page, who));
}

/** The profile page's account card names who is signed in (and back home), as a wide window's sidebar does. */
export async function expectSignedInAs(page: Page, name: string): Promise<void> {
  if (isWide()) {
    await expect(page.getByTestId('sidebar-user-card')).toContainText(name);
    return;
  }
  await page.getByRole('button', PROFILE_BUTTON).click();
  await expect(page.getByRole('heading', { name: 'پروفایل کاربری' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'اطلاعات حساب' }).getByText(name, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/$/);
}
