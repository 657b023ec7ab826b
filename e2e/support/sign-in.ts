import type { Page, Request } from '@playwright/test';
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

export async function signIn(page: Page, { phone, password }: { phone: string; password: string } = SAMPLE.owner): Promise<void> {
  await phoneField(page).fill(phone);
  await passwordField(page).fill(password);
  await page.getByRole('button', LOGIN_SUBMIT).click();
}

/**
 * Launches, signs in as the sample owner and waits for the home page with
 * its first requests answered (a sign-out then leaves none of them behind).
 */
export async function signInAsOwner(page: Page): Promise<void> {
  await signInAs(page, SAMPLE.owner);
}

/** `signInAsOwner` for any sample member. */
export async function signInAs(page: Page, member: { phone: string; password: string }): Promise<void> {
  await openLogin(page);
  const pending = pendingServiceRequests(page);
  await signIn(page, member);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('طلا و جواهر آفتاب')).toBeVisible();
  await pending.settled();
  pending.stop();
}

// Paged lookups ask for their next page only after the last one arrived.
const QUIET_MS = 500;

/**
 * Follows the page's requests to the service; `settled` waits until the home
 * page has asked for its list and no request has been open for a while.
 */
export function pendingServiceRequests(page: Page) {
  const open = new Set<Request>();
  let lastChange = Date.now();
  let listAsked = false;
  const onRequest = (request: Request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith('/api/v1/')) return;
    if (pathname === '/api/v1/fiches/') listAsked = true;
    open.add(request);
    lastChange = Date.now();
  };
  const onDone = (request: Request) => {
    if (open.delete(request)) lastChange = Date.now();
  };
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  return {
    settled: () => expect.poll(() => listAsked && open.size === 0 && Date.now() - lastChange >= QUIET_MS).toBe(true),
    stop: () => {
      page.off('request', onRequest);
      page.off('requestfinished', onDone);
      page.off('requestfailed', onDone);
    },
  };
}
