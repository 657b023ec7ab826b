import type { Page } from '@playwright/test';
import { animationsDone, expect, snapshot, test } from './support/fixtures';
import { openAdministration } from './support/profile-pages';
import { signInAsOwner } from './support/sign-in';

// The shop's own accounts against the stand-in, at both viewports: listed
// pinned first, added, pinned, copied and deleted; their withdrawals paged and
// opened; and their withdrawals exported.

const toFa = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'.charAt(Number(d)));
/**
 * Counts and order are read from the test id, while a single card is found by its accessible name,
 * bank and holder joined by a dash.
 */
const cards = (page: Page) => page.getByTestId('origin-account-card');
const card = (page: Page, label: string) => page.getByRole('article', { name: label });

/**
 * Needs a signed-in owner. Waiting for the three cards and the fonts keeps later counts and
 * pictures from being taken on a half-loaded list.
 */
async function openOriginAccounts(page: Page): Promise<void> {
  await openAdministration(page, { entry: 'حساب‌های بانکی مبدا', path: /\/profile\/origin-accounts$/ });
  await expect(cards(page)).toHaveCount(3);
  await page.evaluate(() => document.fonts.ready);
}

test('accounts are added, pinned, copied and deleted', async ({ page, context, standIn }) => {
  // Without these permissions the page couldn't be relied on to write the clipboard, nor the test
  // to read it back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAsOwner(page);
  await openOriginAccounts(page);
  // Pinned first, whatever the service's order.
  await expect(cards(page).first()).toHaveAccessibleName('بانک ملت - طلا و جواهر آفتاب');
  await expect(cards(page).first().getByRole('button', { name: 'برداشتن سنجاق' })).toBeVisible();
  await snapshot(page, 'origin-accounts');

  // Copies put the stored digits on the clipboard, not the grouped Persian text on screen.
  const mellat = card(page, 'بانک ملت - طلا و جواهر آفتاب');
  await mellat.getByRole('button', { name: /^کپی کارت/ }).click();
  await expect(page.getByText('شماره کارت کپی شد')).toBeVisible();
  const copiedCard = await page.evaluate(() => navigator.clipboard.readText());
  expect(copiedCard).toMatch(/^\d{16}$/);
  // Builds the on-screen form from the copied digits: a space after each four that still have a
  // digit behind them, so 5859831012345678 would give "5859 8310 1234 5678" with none at the end.
  // The digits are then made Persian.
  await expect(mellat.getByRole('button', { name: /^کپی کارت/ })).toContainText(toFa(copiedCard.replace(/(\d{4})(?=\d)/g, '$1 ')));
  await mellat.getByRole('button', { name: /^کپی شبا/ }).click();
  await expect(page.getByText('شماره شبا کپی شد')).toBeVisible();
  // The stored value has "IR" and 24 digits, with no spaces.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^IR\d{24}$/);

  // Added through its sheet, after one refused save.
  await page.getByRole('button', { name: 'افزودن حساب' }).click();
  // The heading is what tells this sheet from other layers with the same role.
  const sheet = page.getByRole('presentation').filter({ has: page.getByRole('heading', { name: 'افزودن حساب بانکی مبدا' }) });
  await expect(sheet).toBeVisible();
  await animationsDone(page);
  await snapshot(page, 'add-origin-account');
  await sheet.getByLabel('نام صاحب حساب').fill('سارا کریمی');
  // Pressed with only the holder filled in; the missing bank is the first thing the form complains
  // about.
  await sheet.getByRole('button', { name: 'ثبت حساب مبدا' }).click();
  await expect(sheet.getByRole('alert')).toHaveText('لطفاً بانک را انتخاب کنید.');
  await sheet.getByRole('combobox', { name: 'انتخاب بانک' }).click();
  await page.getByRole('option', { name: 'بانک تجارت' }).click();
  await sheet.getByLabel('شماره کارت (۱۶ رقم)').pressSequentially('5859831012345678');
  // Shown in groups of four with Persian digits, yet the body below must carry the plain sixteen.
  await expect(sheet.getByLabel('شماره کارت (۱۶ رقم)')).toHaveValue('۵۸۵۹ ۸۳۱۰ ۱۲۳۴ ۵۶۷۸');
  await animationsDone(page);
  await snapshot(page, 'add-origin-account-filled');
  await sheet.getByRole('button', { name: 'ثبت حساب مبدا' }).click();
  await expect(page.getByText('حساب بانکی مبدا با موفقیت ثبت شد.')).toBeVisible();
  await expect(cards(page)).toHaveCount(4);
  // The list is loaded from the same path, so the GET requests have to be filtered out to reach
  // the one POST.
  const [created] = await standIn.requests('/origin-accounts/').then((all) => all.filter((r) => r.method === 'POST'));
  expect(JSON.parse(created!.body)).toEqual({ bank: expect.any(Number), account_holder_name: 'سارا کریمی', card_number: '5859831012345678', sheba_number: '' });

  // Pinned: it joins the pinned group at the top.
  const added = card(page, 'بانک تجارت - سارا کریمی');
  // Unpinned, the new account stands at the end, which makes the move to the top after pinning
  // visible.
  await expect(cards(page).last()).toHaveAccessibleName('بانک تجارت - سارا کریمی');
  await added.getByRole('button', { name: 'سنجاق کردن' }).click();
  await expect(added.getByRole('button', { name: 'برداشتن سنجاق' })).toBeVisible();
  // Either of the first two places will do: the check fixes that the card is among the pinned
  // ones, not its order there.
  expect(await cards(page).evaluateAll((all) => all.slice(0, 2).map((el) => el.getAttribute('aria-label')))).toContain('بانک تجارت - سارا کریمی');
  expect((await standIn.requests()).filter((r) => r.path.endsWith('/toggle-pin/'))).toHaveLength(1);

  // Deleted after its confirmation; a declined one sends nothing.
  await added.getByRole('button', { name: 'حذف حساب' }).click();
  const confirm = page.getByRole('dialog', { name: 'حذف حساب مبدا' });
  await expect(confirm).toContainText('آیا از حذف حساب «بانک تجارت - سارا کریمی» اطمینان دارید؟');
  await animationsDone(page);
  await snapshot(page, 'delete-origin-account');
  await confirm.getByRole('button', { name: 'انصراف' }).click();
  await expect(confirm).toBeHidden();
  await added.getByRole('button', { name: 'حذف حساب' }).click();
  // Looked up inside the dialog, because the delete button on each card has a name that contains
  // the same word.
  await page.getByRole('dialog', { name: 'حذف حساب مبدا' }).getByRole('button', { name: 'حذف' }).click();
  await expect(page.getByText('حساب مبدا با موفقیت حذف شد.')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  // Two dialogs were opened and one was confirmed, so a single DELETE proves that declining sent
  // nothing.
  expect((await standIn.requests()).filter((r) => r.method === 'DELETE')).toHaveLength(1);
});

test('withdrawals are paged and open the fiche they paid', async ({ page, standIn }) => {
  await signInAsOwner(page);
  await openOriginAccounts(page);
  // Five withdrawals, four a page.
  await card(page, 'بانک صادرات ایران - مهدی رضایی').getByRole('button', { name: 'مشاهده تمامی برداشت‌ها' }).click();
  // The heading is only a part of the sheet. The xpath climbs to the nearest ancestor with
  // `dir="rtl"`, since [1] on the ancestor axis counts from the inside out.
  const sheet = page.getByRole('heading', { name: 'برداشت‌های بانک صادرات ایران' }).locator('xpath=ancestor::*[@dir="rtl"][1]');
  const rows = sheet.getByTestId('withdrawal-row');
  await expect(rows).toHaveCount(4);
  await expect(sheet.getByText('۵ مورد')).toBeVisible();
  await animationsDone(page);
  await snapshot(page, 'origin-account-withdrawals');

  await sheet.getByRole('button', { name: 'بارگذاری بیشتر' }).click();
  // The second page is added below the first: 4 + 1 = 5 rows. With all of them loaded, the button
  // for more goes away.
  await expect(rows).toHaveCount(5);
  await expect(sheet.getByRole('button', { name: 'بارگذاری بیشتر' })).toBeHidden();
  // The path holds the account's id, so it is taken from a recorded request and then used to pick
  // out the requests for both pages.
  const path = (await standIn.requests()).find((r) => r.path.endsWith('/withdrawals/'))!.path;
  expect((await standIn.requests(path)).map((r) => r.rawQuery)).toEqual(['page=1', 'page=2']);

  // A row opens its fiche over the sheet; closing the fiche shows the list as it was.
  const first = rows.first();
  // Read before the click, so the opened fiche can be matched to its row without naming a customer
  // here.
  const customer = (await first.locator('p').first().textContent())!;
  await first.click();
  const detail = page.getByRole('region', { name: 'مشخصات فیش' });
  await expect(detail).toContainText(customer);
  await animationsDone(page);
  await snapshot(page, 'withdrawal-fiche-detail');
  await detail.getByRole('button', { name: 'بستن' }).click();
  await expect(detail).toBeHidden();
  await expect(rows).toHaveCount(5);
  // Still the two page loads from before: closing the fiche brings the list back without asking
  // the service again.
  expect(await standIn.requests(path)).toHaveLength(2);
});

test('withdrawals are exported as PDF and as a spreadsheet, for one account and for all', async ({ page, context, standIn }) => {
  await signInAsOwner(page);
  await openOriginAccounts(page);

  // One account, a spreadsheet of all dates: saved, and the sheet closes.
  await card(page, 'بانک ملت - طلا و جواهر آفتاب').getByRole('button', { name: 'خروجی PDF و Excel برداشت‌ها' }).click();
  // This is the heading, not the sheet around it, so it serves only to see the sheet open and
  // close. The buttons are looked up on the page.
  const sheet = page.getByRole('heading', { name: 'خروجی برداشت‌های حساب مبدا' });
  await expect(sheet).toBeVisible();
  await animationsDone(page);
  await snapshot(page, 'origin-account-export');
  await page.getByRole('button', { name: /خروجی اکسل/ }).click();
  // Started before the click, as a download that begins sooner would be missed.
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'دانلود و مشاهده فایل' }).click();
  // The 2 is the id of the account, the same as in the export path checked at the end.
  expect((await saved).suggestedFilename()).toMatch(/^tolvan_origin_account_2_\d+\.xlsx$/);
  await expect(page.getByText('فایل با موفقیت دانلود و باز شد.')).toBeVisible();
  await expect(sheet).toBeHidden();

  // All accounts, a PDF of a range with one end refused first: it opens in a tab.
  await page.getByRole('button', { name: 'خروجی برداشت‌های همه حساب‌ها' }).click();
  const allSheet = page.getByRole('heading', { name: 'خروجی برداشت‌های همه حساب‌ها' });
  await expect(allSheet).toBeVisible();
  await page.getByRole('radio', { name: 'بازه تاریخی مشخص' }).click();
  await page.getByRole('button', { name: 'دانلود و مشاهده فایل' }).click();
  await expect(page.getByRole('alert')).toHaveText('لطفاً حداقل یکی از تاریخ‌های ابتدا یا انتها را انتخاب کنید.');
  await page.getByRole('button', { name: /^از تاریخ/ }).click();
  // No day is chosen: the picker is confirmed with the date it opens on, and that alone makes the
  // range valid.
  await page.getByRole('dialog', { name: 'از تاریخ' }).getByRole('button', { name: 'تایید' }).click();
  await animationsDone(page);
  await snapshot(page, 'all-accounts-export');
  // A new tab shows up as a page of the browser context, so the wait is on the context and again
  // comes before the click.
  const tab = context.waitForEvent('page');
  await page.getByRole('button', { name: 'دانلود و مشاهده فایل' }).click();
  expect((await tab).url()).toMatch(/^blob:/);
  await expect(allSheet).toBeHidden();

  const one = await standIn.requests('/origin-accounts/2/export/');
  expect(one.map((r) => r.query)).toEqual([[['file_format', 'xlsx'], ['all_dates', 'true']]]);
  const all = await standIn.requests('/origin-accounts/withdrawals/export/');
  // The export for all accounts names its format parameter `format`, where the one for a single
  // account uses `file_format`, and it sends no `all_dates` with a range. Only the keys are
  // compared here, because the date depends on the day of the run.
  expect(all.map((r) => r.query.map(([key]) => key))).toEqual([['format', 'date_from']]);
  expect(all[0]!.query[0]).toEqual(['format', 'pdf']);
});
