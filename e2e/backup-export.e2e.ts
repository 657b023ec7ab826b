import type { Page } from '@playwright/test';
import { animationsDone, expect, snapshot, test } from './support/fixtures';
import { openAdministration } from './support/profile-pages';
import { signInAsOwner } from './support/sign-in';

// Backups and the printable A4 ledger against the stand-in, at both viewports.

const A4 = '/data/export/a4-pdf/';
const JOBS = '/data/backups/';
const jobs = (page: Page) => page.getByTestId('backup-job');

async function openBackupExport(page: Page): Promise<void> {
  await openAdministration(page, { entry: 'پشتیبان‌گیری و خروجی داده', section: 'پشتیبان‌گیری و ورود اطلاعات', path: /\/profile\/backup-export$/ });
  await expect(page.getByRole('heading', { name: 'پشتیبان‌گیری و انتقال داده' })).toBeVisible();
  await expect(jobs(page)).toHaveCount(8);
  await page.evaluate(() => document.fonts.ready);
}

test('the A4 ledger opens, shares the same file, and after a new scope shares a new one', async ({ page, context, standIn }) => {
  await signInAsOwner(page);
  await openBackupExport(page);
  await snapshot(page, 'backup-export');
  await page.getByRole('button', { name: 'سیاست انتخاب فیش‌ها' }).click();
  await expect(page.getByText(/^سیاست ۱ \(معیار بازه تاریخ\):/)).toBeVisible();
  await animationsDone(page);
  await snapshot(page, 'backup-export-policy');

  // Download and open: the PDF opens in a tab.
  const tab = context.waitForEvent('page');
  await page.getByRole('button', { name: 'دانلود فایل PDF چاپی (A4)' }).click();
  expect((await tab).url()).toMatch(/^blob:/);
  await expect(page.getByRole('button', { name: 'دانلود فایل PDF چاپی (A4)' })).toBeEnabled();
  expect((await standIn.requests(A4)).map((r) => r.query)).toEqual([[['include_unsettled', 'true'], ['include_marks', 'true'], ['scope', 'active']]]);

  // Share right after: the same file, saved where the browser cannot share files, without a request.
  let saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'اشتراک‌گذاری PDF' }).click();
  const firstName = (await saved).suggestedFilename();
  expect(firstName).toMatch(/^tolvan_a4_\d+\.pdf$/);
  expect(await standIn.requests(A4)).toHaveLength(1);

  // A new scope drops that file: the next share asks for a new one, with the scope on screen.
  await page.getByRole('radio', { name: 'همه فیش‌ها' }).click();
  await page.getByRole('checkbox', { name: /^نمایش علائم تایید/ }).click();
  saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'اشتراک‌گذاری PDF' }).click();
  expect((await saved).suggestedFilename()).not.toBe(firstName);
  const asked = await standIn.requests(A4);
  expect(asked.map((r) => r.query)).toEqual([
    [['include_unsettled', 'true'], ['include_marks', 'true'], ['scope', 'active']],
    [['include_unsettled', 'true'], ['include_marks', 'false'], ['scope', 'all']],
  ]);
});

test('a backup is requested, followed by hand until it is ready, and downloaded', async ({ page, standIn }) => {
  await signInAsOwner(page);
  await openBackupExport(page);

  await page.getByRole('radio', { name: 'ساختار JSON' }).click();
  const offpeak = page.getByRole('switch', { name: /زمان‌بندی برای ساعات خلوت سرور/ });
  await offpeak.click();
  await expect(offpeak).toHaveAttribute('aria-checked', 'true');
  await expect(offpeak).not.toContainText('غیرفعال');
  await page.getByRole('region', { name: 'انتخاب فرمت پشتیبان‌گیری (پس‌زمینه)' }).scrollIntoViewIfNeeded();
  await animationsDone(page);
  await snapshot(page, 'backup-export-backups');
  // Off again: this job runs now, and moves on at every read of the list.
  await offpeak.click();
  await expect(offpeak).toContainText('غیرفعال');
  await page.getByRole('button', { name: 'درخواست پشتیبان جدید' }).click();
  await expect(page.getByText('درخواست تهیه نسخه پشتیبان با موفقیت ثبت شد.')).toBeVisible();
  await expect(jobs(page)).toHaveCount(9);
  const requested = jobs(page).first();
  await expect(requested).toContainText('JSON');
  await expect(requested).toContainText('در حال پردازش');
  const [request] = await standIn.requests('/data/backups/request/');
  expect(JSON.parse(request!.body)).toEqual({ export_format: 'json', schedule_offpeak: false });

  // No polling: the list is read again only by the refresh button.
  const reads = (await standIn.requests(JOBS)).length;
  await page.waitForTimeout(600);
  expect(await standIn.requests(JOBS)).toHaveLength(reads);
  await expect(requested.getByRole('button', { name: 'دانلود' })).toHaveCount(0);
  await page.getByRole('button', { name: 'بارگذاری مجدد' }).click();
  await expect(requested).toContainText('آماده دانلود');
  expect(await standIn.requests(JOBS)).toHaveLength(reads + 1);
  await animationsDone(page);
  await snapshot(page, 'backup-export-jobs');

  // The file is kept under the job's name with the extension of its format.
  const saved = page.waitForEvent('download');
  await requested.getByRole('button', { name: 'دانلود' }).click();
  expect((await saved).suggestedFilename()).toBe('tolvan_backup_9.json');
  await expect(requested.getByRole('button', { name: 'دانلود' })).toBeEnabled();
  expect(await standIn.requests('/data/backups/9/download/')).toHaveLength(1);
});
