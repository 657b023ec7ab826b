import type { Page } from '@playwright/test';
import { expect, SAMPLE } from './fixtures';

// The login page's steps, for any test that starts signed in.

export const LOGIN_SUBMIT = { name: 'ورود به حساب کاربری' };

export const phoneField = (page: Page) => page.getByLabel('شماره همراه', { exact: true });
export const passwordField = (page: Page) => page.getByLabel('رمز عبور', { exact: true });

/** A fresh launch, which always ends on the login page. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', LOGIN_SUBMIT)).toBeEnabled();
}

export async function signIn(page: Page, { phone, password } = SAMPLE.owner): Promise<void> {
  await phoneField(page).fill(phone);
  await passwordField(page).fill(password);
  await page.getByRole('button', LOGIN_SUBMIT).click();
}

/** Launches, signs in as the sample owner and waits for the home page. */
export async function signInAsOwner(page: Page): Promise<void> {
  await openLogin(page);
  await signIn(page);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('مهدی رضایی')).toBeVisible();
}
