/*
 * Exports a fiche from its detail card and checks both what the browser receives and the query the
 * service was asked with. A PDF opens in a new tab, a spreadsheet is saved as a download, and
 * sharing falls back to a download. Waits for a tab or a download are started before the click
 * that causes them, since an event that fires earlier would be lost. Counting the recorded export
 * requests proves that a refused range never reaches the service.
 */
import { expect, snapshot, test } from './support/fixtures';
import { closeFiche, detailCard, dialogWith, FICHES, openFiche, pickDate } from './support/fiche-detail';
import { signInAsOwner } from './support/sign-in';

const NO_RANGE = 'لطفاً حداقل یکی از تاریخ‌های ابتدا یا انتها را انتخاب کنید.';
const REVERSED = 'تاریخ شروع نمی‌تواند بعد از تاریخ پایان باشد.';
/**
 * Shown for the opened PDF and for the saved spreadsheet alike, so it doesn't tell which of the
 * two happened.
 */
const OPENED = 'فایل با موفقیت دانلود و باز شد.';

test('exports a fiche as PDF for all dates and as a spreadsheet for a range, with the range checks', async ({ page, standIn }) => {
  await signInAsOwner(page);
  const fiche = FICHES.exported;
  const exportPath = `/fiches/${fiche.id}/export/`;
  await openFiche(page, fiche);
  await detailCard(page).getByRole('button', { name: 'خروجی PDF و Excel' }).click();
  let sheet = await dialogWith(page, 'خروجی دادگی‌ها و واریزی‌های فیش');
  await snapshot(page, 'fiche-export');

  // The PDF opens in a tab of its own.
  const tab = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: 'دانلود و مشاهده فایل' }).click();
  const pdf = await tab;
  await expect(page.getByText(OPENED)).toBeVisible();
  // A blob address means the tab shows a file the page has already fetched, not a page loaded from
  // the service.
  expect(pdf.url()).toMatch(/^blob:/);
  await pdf.close();
  await expect(sheet).toHaveCount(0);
  // Queries are compared as ordered pairs, so the order of the parameters counts too. PDF and all
  // dates are the sheet's starting choices, as nothing was picked.
  expect((await standIn.requests(exportPath)).map((r) => r.query)).toEqual([[['file_format', 'pdf'], ['all_dates', 'true']]]);

  await detailCard(page).getByRole('button', { name: 'خروجی PDF و Excel' }).click();
  sheet = await dialogWith(page, 'خروجی دادگی‌ها و واریزی‌های فیش');
  await sheet.getByRole('button', { name: /Excel/ }).click();
  await sheet.getByRole('radio', { name: 'بازه تاریخی مشخص' }).click();
  await sheet.getByRole('button', { name: 'دانلود و مشاهده فایل' }).click();
  // A range with neither end is refused in the sheet itself; one end is enough, as the last export
  // of this test shows.
  await expect(sheet.getByRole('alert')).toHaveText(NO_RANGE);

  await sheet.getByRole('button', { name: /^از تاریخ/ }).click();
  await pickDate(page, 'از تاریخ', 'today');
  // Picking a date takes the message away at once, without another press of the button.
  await expect(sheet.getByRole('alert')).toHaveCount(0);
  await sheet.getByRole('button', { name: /^تا تاریخ/ }).click();
  // Earlier than today on any day the test runs, so the range is reversed without a fixed date.
  await pickDate(page, 'تا تاریخ', 'first of last month');
  await sheet.getByRole('button', { name: 'دانلود و مشاهده فایل' }).click();
  await expect(sheet.getByRole('alert')).toHaveText(REVERSED);
  await snapshot(page, 'fiche-export-range');
  // Still only the PDF request: neither the empty nor the reversed range was sent.
  expect(await standIn.requests(exportPath)).toHaveLength(1);

  // Without an end the range is open; the spreadsheet is saved.
  await sheet.getByRole('button', { name: 'پاک کردن تا تاریخ' }).click();
  // Clearing a date, unlike picking one, leaves the old message until the next press.
  await expect(sheet.getByRole('alert')).toHaveText(REVERSED);
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: 'دانلود و مشاهده فایل' }).click();
  expect((await download).suggestedFilename()).toMatch(new RegExp(`^tolvan_fiche_${fiche.id}_\\d+\\.xlsx$`));
  await expect(page.getByText(OPENED)).toBeVisible();
  const [, range] = (await standIn.requests(exportPath)).map((r) => r.query);
  // With an open end `date_to` is left out altogether rather than sent empty.
  expect(range).toEqual([
    ['file_format', 'xlsx'],
    ['all_dates', 'false'],
    ['date_from', expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)],
  ]);
});

test('a share where the browser cannot share files saves the file and keeps the sheet open', async ({ page, standIn }) => {
  await signInAsOwner(page);
  await openFiche(page, FICHES.exported);
  await detailCard(page).getByRole('button', { name: 'خروجی PDF و Excel' }).click();
  const sheet = await dialogWith(page, 'خروجی دادگی‌ها و واریزی‌های فیش');
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: 'اشتراک‌گذاری' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
  // The button has to come back after the fallback, so that the file can be shared again from the
  // same sheet.
  await expect(sheet.getByRole('button', { name: 'اشتراک‌گذاری' })).toBeEnabled();
  expect(await standIn.requests(`/fiches/${FICHES.exported.id}/export/`)).toHaveLength(1);
  await sheet.getByRole('button', { name: 'بستن' }).click();
  await expect(sheet).toHaveCount(0);
  await closeFiche(page);
});

test('a file that comes after the tap has gone stale asks for one more tap before it opens', async ({ page, standIn }) => {
  test.skip(test.info().project.name !== 'wide', 'the browser behaves alike at both widths');
  // The test driver's own steps count as taps for the browser, so the tap is made stale here.
  await page.addInitScript(() => {
    // The page reads this to learn whether a tap is recent enough to open a tab. An init script
    // runs before the page's own scripts, so it has to be added before signing in.
    Object.defineProperty(navigator, 'userActivation', { configurable: true, get: () => ({ isActive: false, hasBeenActive: true }) });
  });
  await signInAsOwner(page);
  await openFiche(page, FICHES.exported);
  // The delay of 1.5 seconds keeps the busy button on screen long enough to be checked.
  await standIn.fault('GET', `/fiches/${FICHES.exported.id}/export/`, { kind: 'delay', ms: 1_500 }, { times: 1 });
  await detailCard(page).getByRole('button', { name: 'خروجی PDF و Excel' }).click();
  const sheet = await dialogWith(page, 'خروجی دادگی‌ها و واریزی‌های فیش');
  await sheet.getByRole('button', { name: 'دانلود و مشاهده فایل' }).click();
  await expect(sheet.getByRole('button', { name: 'در حال آماده‌سازی فایل...' })).toBeDisabled();
  const prompt = await dialogWith(page, 'برای باز کردن فایل دکمه زیر را بزنید.');
  await snapshot(page, 'fiche-export-tap');
  // The wait starts only here, because the tab is expected from this second tap and not from the
  // first.
  const tab = page.waitForEvent('popup');
  await prompt.getByRole('button', { name: 'باز کردن فایل' }).click();
  await (await tab).close();
  await expect(page.getByText(OPENED)).toBeVisible();
});
