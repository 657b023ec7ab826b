import type { Page } from '@playwright/test';
import { animationsDone, expect, snapshot, test } from './support/fixtures';
import { openAdministration } from './support/profile-pages';
import { signInAsOwner } from './support/sign-in';

// 9 Dey 1405: the date picker opens on this month, so "the month before" is Azar 1405.
const TODAY = new Date('2026-12-30T10:00:00+03:30');
const PATH = '/audit-logs/';

const cards = (page: Page) => page.getByTestId('audit-log-card');

/**
 * test.info() works only while a test runs, so this is a function and not a constant.
 */
const isWide = () => test.info().project.name === 'wide';
const sidebar = (page: Page) => page.getByRole('navigation', { name: 'بخش‌های میز کار' });

const openAuditLog = (page: Page) => openAdministration(page, { entry: 'لاگ عملیات سیستم', section: 'لاگ عملیات', path: /\/profile\/audit-log$/ });

async function choose(page: Page, filter: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: filter }).click();
  await page.getByRole('listbox').getByRole('option', { name: option, exact: true }).click();
}

/**
 * Goes back exactly one month, so the page's clock must stand in Dey 1405; the month check stops
 * the test if it does not. The bound must still be unset, because afterwards its button is named
 * with the date, as in 'از تاریخ: ۱۴۰۵/۰۹/۰۱', and exact no longer finds it.
 */
async function pickAzarDay(page: Page, button: string, day: string): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: button });
  await dialog.getByRole('button', { name: 'ماه قبل' }).click();
  await expect(dialog.getByRole('button', { name: 'آذر ۱۴۰۵' })).toBeVisible();
  await dialog.getByRole('button', { name: day, exact: true }).click();
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(dialog).toBeHidden();
}

test('the audit log is paged, searched and filtered by action, dates and actor', async ({ page, standIn }) => {
  // Set before the app loads. Dates stand still but timers keep running, which the delayed search
  // below relies on.
  await page.clock.setFixedTime(TODAY);
  await signInAsOwner(page);
  await openAuditLog(page);
  await expect(page.getByRole('heading', { name: 'لاگ عملیات' })).toBeVisible();
  await expect(cards(page)).toHaveCount(20);
  await page.evaluate(() => document.fonts.ready);
  await snapshot(page, 'audit-log');

  // Paged: the end of the list asks for page 2 once.
  await page.getByTestId('pull-to-refresh').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(cards(page)).toHaveCount(40);
  expect((await standIn.requests(PATH)).map((r) => r.rawQuery)).toEqual(['page=1', 'page=2']);

  // Searched: one request after the typing stops, in Persian digits as typed.
  await page.getByRole('textbox', { name: 'جستجو در لاگ عملیات' }).pressSequentially('۱۴۰۵-۰۰۱۸', { delay: 40 });
  await expect(cards(page)).toHaveCount(10);
  await expect(cards(page).first()).toContainText('۱۴۰۵-۰۰۱۸');
  // Nine keystrokes 40 ms apart must give one query with a search key, not nine.
  const searches = (await standIn.requests(PATH)).filter((r) => r.query.some(([key]) => key === 'search'));
  expect(searches.map((r) => r.query)).toEqual([[['page', '1'], ['search', '۱۴۰۵-۰۰۱۸']]]);
  await page.getByRole('button', { name: 'پاک کردن جستجو' }).click();
  await expect(cards(page)).toHaveCount(20);

  // Filtered by action, then by a Jalali range, then by actor.
  await choose(page, 'نوع عملیات', 'ثبت واریزی');
  await expect(cards(page).first()).toContainText('payout.create');
  await pickAzarDay(page, 'از تاریخ', '۱');
  await pickAzarDay(page, 'تا تاریخ', '۳۰');
  await expect(cards(page)).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'از تاریخ: ۱۴۰۵/۰۹/۰۱' })).toBeVisible();
  await choose(page, 'کاربر', 'نیما شکوهی');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('نیما شکوهی');
  const last = (await standIn.requests(PATH)).at(-1);
  // Jalali days are sent as Gregorian dates: 1 Azar 1405 is 2026-11-22 and 30 Azar is 2026-12-21.
  // The page is back at 1, and the cleared search has left no key.
  expect(last?.query).toEqual([
    ['page', '1'],
    ['actor', '4'],
    ['action_type', 'payout.create'],
    ['date_from', '2026-11-22'],
    ['date_to', '2026-12-21'],
  ]);
  await animationsDone(page);
  await snapshot(page, 'audit-log-filtered');

  // Clearing a bound reloads without it; back returns to the profile page, or to the wide window's ledger.
  await page.getByRole('button', { name: 'پاک کردن از تاریخ' }).click();
  await expect.poll(async () => (await standIn.requests(PATH)).at(-1)?.query.map(([key]) => key)).toEqual(['page', 'actor', 'action_type', 'date_to']);
  await page.getByRole('button', { name: 'بازگشت' }).click();
  if (isWide()) await expect(sidebar(page).getByRole('button', { name: 'دفتر واریزی‌ها' })).toHaveAttribute('aria-current', 'page');
  else await expect(page).toHaveURL(/\/profile$/);
});

test('a failed page shows its message in place of the entries, and a new filter loads again', async ({ page, standIn }) => {
  await signInAsOwner(page);
  // Armed before the page opens, so it hits the first load; times: 1 lets the load after the
  // filter change succeed.
  await standIn.fault('GET', PATH, { kind: 'status', status: 500 }, { times: 1 });
  await openAuditLog(page);
  await expect(page.getByRole('alert')).toHaveText('خطای موقت در سرور رخ داده است. لطفاً لحظاتی دیگر تلاش کنید.');
  await expect(cards(page)).toHaveCount(0);

  await choose(page, 'نوع عملیات', 'بایگانی فیش');
  await expect(cards(page)).toHaveCount(10);
  await expect(cards(page).filter({ hasText: 'سیستم' }).first()).toBeVisible();
});
