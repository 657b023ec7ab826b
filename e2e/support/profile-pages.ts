import type { Page } from '@playwright/test';
import { expect } from './fixtures';

// Reaching the pages of the profile page, and leaving the session, for tests that start signed in.

/** From "/" through the profile page to one of its entries. */
export async function openProfileEntry(page: Page, entry: 'مدیریت پرسنل و نقشها' | 'تنظیمات امنیتی'): Promise<void> {
  await page.getByRole('button', { name: 'پروفایل کاربری' }).click();
  await page.getByRole('button', { name: entry }).click();
  await expect(page.getByRole('heading', { level: 1, name: entry })).toBeVisible();
}

/** Back to the profile page and out through its sign-out question. */
export async function signOutFromPushedPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  await page.getByRole('button', { name: 'خروج', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
}
