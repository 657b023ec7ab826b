import type { Page } from '@playwright/test';
import { buildReceiptPng } from '../fake-service/files/png';
import { animationsDone, expect, SAMPLE, snapshot, test } from './support/fixtures';
import { openLogin, phoneField, signIn, signInAsOwner } from './support/sign-in';

// The shop profile sheet, the SMS panel, the dadegi catalogue and the profile
// menu that leads to them. A page load signs out, so every test walks there:
// on a phone through the profile page, on a wide window through the profile
// section of the workspace, whose tiles open sections of their own or push a
// page over the workspace.

const LOGO = Buffer.from(buildReceiptPng(1, 64, 64));
const MEDIA_HOST = 'https://media.tolvan.example/**';

/**
 * The name match is exact, so a tile's accessible name has to be its title alone, even where a
 * badge with a number stands inside the button.
 */
const tile = (page: Page, title: string) => page.getByRole('navigation', { name: 'مدیریت' }).getByRole('button', { name: title, exact: true });

/**
 * A function rather than a constant, because test.info() works only while a test is running.
 */
const isWide = () => test.info().project.name === 'wide';
const sidebar = (page: Page) => page.getByRole('navigation', { name: 'بخش‌های میز کار' });
/** Tiles whose page a wide window shows as a section of the workspace. */
const WIDE_SECTIONS = new Set(['حساب‌های بانکی مبدا', 'مدیریت دسته‌بندی‌های دادگی', 'مدیریت پرسنل و نقش‌ها', 'لاگ عملیات سیستم', 'پشتیبان‌گیری و خروجی داده']);

/**
 * Expects the workspace on screen. Only the phone changes its address, so the heading is what
 * proves on both layouts that the profile has come up.
 */
async function openProfile(page: Page): Promise<void> {
  if (isWide()) await sidebar(page).getByRole('button', { name: 'پروفایل کاربری' }).click();
  else {
    await page.getByRole('button', { name: 'پروفایل و تنظیمات' }).click();
    await expect(page).toHaveURL(/\/profile$/);
  }
  await expect(page.getByRole('heading', { name: 'پروفایل کاربری' })).toBeVisible();
}

/** Where a tile's page is: its address on a phone; on a wide window its section stays at "/". */
const tileUrl = (title: string, url: RegExp) => (isWide() && WIDE_SECTIONS.has(title) ? /\/$/ : url);

/**
 * Only clicks; callers wait for the page they expect afterwards.
 */
async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'بازگشت' }).click();
}

/** Back from a tile's page to the profile: a section returns to the ledger, so the profile is opened again. */
async function backToProfile(page: Page, title: string): Promise<void> {
  await back(page);
  // On a wide window the bank accounts tile is in the set, so going back leaves the ledger and the
  // profile must be reopened. The SMS tile is not: its page was pushed over the workspace, and
  // going back uncovers the profile section still open at "/".
  if (isWide() && WIDE_SECTIONS.has(title)) await openProfile(page);
  else await expect(page).toHaveURL(isWide() ? /\/$/ : /\/profile$/);
}

test('the shop profile sheet changes the name and the logo, and the app shows them at once', async ({ page, standIn }) => {
  // Logos live on the service's media host; this one serves what was uploaded.
  await page.route(MEDIA_HOST, (route) => route.fulfill({ body: LOGO, contentType: 'image/png' }));
  await signInAsOwner(page);
  await openProfile(page);
  // Keeps the screenshot from catching text before its web fonts have loaded.
  await page.evaluate(() => document.fonts.ready);
  await snapshot(page, 'profile-owner');

  await tile(page, 'ویرایش پروفایل طلافروشی').click();
  const sheet = page.getByRole('form', { name: 'ویرایش پروفایل طلافروشی' });
  // The preview's data-logo goes through three values here: "none" for a shop without a logo,
  // "picked" for a chosen file not yet saved, "current" for the stored one.
  await expect(sheet.getByTestId('shop-logo-preview')).toHaveAttribute('data-logo', 'none');
  const name = sheet.getByRole('textbox', { name: 'نام طلافروشی' });
  // Two spaces are not an empty string, so this also checks that blanks are trimmed before the
  // name is judged missing.
  await name.fill('  ');
  await sheet.getByRole('button', { name: 'ذخیره تغییرات' }).click();
  await expect(sheet.getByText('لطفاً نام طلافروشی را وارد کنید.')).toBeVisible();

  await name.fill('گالری طلای مهتاب');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'انتخاب تصویر' }).click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: LOGO });
  await expect(sheet.getByTestId('shop-logo-preview')).toHaveAttribute('data-logo', 'picked');
  await animationsDone(page);
  await snapshot(page, 'shop-profile-sheet');
  await sheet.getByRole('button', { name: 'ذخیره تغییرات' }).click();

  await expect(page.getByText('پروفایل طلافروشی با موفقیت به‌روزرسانی شد.')).toBeVisible();
  await expect(sheet).toBeHidden();
  // Takes the first request to this path, so the comparison below also proves that the blank name
  // sent nothing there.
  const [sent] = await standIn.requests('/shop/profile/');
  // The trade code goes along although the form's user never touched it, and the picked "logo.png"
  // is sent under a generated name. The equal size shows that the picture was not re-encoded to
  // another length.
  expect(sent!.parts).toEqual([
    { name: 'name', value: 'گالری طلای مهتاب' },
    { name: 'trade_code', value: '123456' },
    { name: 'logo', fileName: expect.stringMatching(/^shop_logo_\d+\.png$/), contentType: 'image/png', size: LOGO.length },
  ]);
  await expect(page.getByRole('region', { name: 'اطلاعات طلافروشی' })).toContainText('گالری طلای مهتاب');

  // The new logo is the current one when the sheet opens again.
  await tile(page, 'ویرایش پروفایل طلافروشی').click();
  // Locators are looked up anew at each use, so the one made for the first opening of the sheet
  // serves the second as well.
  const current = sheet.getByTestId('shop-logo-preview');
  await expect(current).toHaveAttribute('data-logo', 'current');
  // Yields false while the image loads and 0 if it could not be decoded; 64 is the width of the
  // uploaded picture, so only a drawn logo passes.
  await expect.poll(() => current.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(64);
  await sheet.getByRole('button', { name: 'انصراف' }).click();
  await expect(sheet).toBeHidden();

  // The workspace's header beneath (a wide window's sidebar beside) shows the new name too.
  if (isWide()) {
    // Climbs from the navigation to its parent element, so the name is found beside the list of
    // sections too.
    await expect(sidebar(page).locator('xpath=..').getByText('گالری طلای مهتاب', { exact: true })).toBeVisible();
    // The remaining steps leave the phone's profile page, which a wide window does not have as a
    // page of its own.
    return;
  }
  await back(page);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('گالری طلای مهتاب', { exact: true })).toBeVisible();
});

test('the SMS settings are saved and read back after a new launch', async ({ page, standIn }) => {
  await signInAsOwner(page);
  await openProfile(page);
  await tile(page, 'تنظیمات پنل پیامکی').click();
  await expect(page).toHaveURL(/\/profile\/sms$/);
  const settlement = page.getByRole('textbox', { name: 'متن پیامک تسویه فیش' });
  // Waits for the stored template to arrive before the text is replaced. The braces are escaped
  // because the placeholder is literal text.
  await expect(settlement).toHaveValue(/\{customer_name\} عزیز/);
  await expect(page.getByTestId('sms-log-row')).toHaveCount(14);
  await page.evaluate(() => document.fonts.ready);
  await snapshot(page, 'sms-settings');

  // The trailing space is deliberate: the button below puts {shop_name} right at the end of the
  // text, without adding a space itself.
  await settlement.fill('فیش شما تسویه شد. ');
  await page.getByRole('region', { name: 'پیامک تسویه فیش' }).getByRole('button', { name: 'نام طلافروشی' }).click();
  await expect(settlement).toHaveValue('فیش شما تسویه شد. {shop_name}');
  // The preview shows the shop's real name where the template keeps the placeholder.
  await expect(page.getByRole('region', { name: 'پیامک تسویه فیش' }).getByTestId('sms-preview')).toHaveText('فیش شما تسویه شد. طلا و جواهر آفتاب');
  // check() and uncheck() set a state rather than toggle, so they click only if the switch is not
  // there yet.
  await page.getByRole('switch', { name: 'فعال‌سازی ارسال پیامک هنگام ثبت فیش جدید' }).check();
  await page.getByRole('switch', { name: 'فعال‌سازی پیامک هشدار ورود برای تمام کاربران طلافروشی' }).uncheck();
  await page.getByRole('button', { name: 'ذخیره تنظیمات پیامکی' }).click();
  await expect(page.getByText('تنظیمات پیامکی با موفقیت ذخیره شد.')).toBeVisible();
  // Keeps the saves apart from other requests to the same path. The list below has one entry, so a
  // second save would fail the test; the acceptance template is sent unchanged with the edited
  // fields.
  const saves = (await standIn.requests('/sms/settings/')).filter((r) => r.method === 'PATCH');
  expect(saves.map((r) => JSON.parse(String(r.body)))).toEqual([
    {
      settlement_enabled: true,
      settlement_template: 'فیش شما تسویه شد. {shop_name}',
      acceptance_enabled: true,
      acceptance_template: 'درخواست واریز شما در {shop_name} به تاریخ {fiche_date} ثبت شد.',
      login_enabled: false,
    },
  ]);

  // A new launch signs in again and reads what was stored.
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
  await signIn(page);
  await expect(page).toHaveURL(/\/$/);
  await openProfile(page);
  await tile(page, 'تنظیمات پنل پیامکی').click();
  await expect(page.getByRole('textbox', { name: 'متن پیامک تسویه فیش' })).toHaveValue('فیش شما تسویه شد. {shop_name}');
  await expect(page.getByRole('switch', { name: 'فعال‌سازی ارسال پیامک هنگام ثبت فیش جدید' })).toBeChecked();
  await expect(page.getByRole('switch', { name: 'فعال‌سازی پیامک هشدار ورود برای تمام کاربران طلافروشی' })).not.toBeChecked();
});

test('a coin added to the catalogue counts on its tab and on the profile menu', async ({ page, standIn }) => {
  await signInAsOwner(page);
  await openProfile(page);
  const catalogueTile = tile(page, 'مدیریت دسته‌بندی‌های دادگی');
  // The badge counts the whole catalogue, while the page opens on the coins, four of them. One new
  // coin therefore takes the badge from 13 to 14 and the tab from 4 to 5.
  await expect(catalogueTile.getByTestId('tile-badge')).toHaveText('۱۳');
  await catalogueTile.click();
  await expect(page).toHaveURL(tileUrl('مدیریت دسته‌بندی‌های دادگی', /\/profile\/dadegi-catalog$/));
  await expect(page.getByTestId('catalog-item-card')).toHaveCount(4);

  await page.getByRole('button', { name: 'افزودن آیتم' }).click();
  const form = page.getByRole('form', { name: 'افزودن آیتم جدید — سکه' });
  // Typed in Persian digits but sent as the ASCII "101", as the request body further down shows.
  await form.getByLabel('کد سکه').fill('۱۰۱');
  await form.getByLabel('نام سکه').fill('سکه پارسی');
  await form.getByLabel('وزن (گرم)').pressSequentially('۶');
  // Nothing was typed here: the form fills in 900 for a coin by itself, and it is sent as a
  // number.
  await expect(form.getByLabel('عیار')).toHaveValue('۹۰۰');
  await page.evaluate(() => document.fonts.ready);
  await snapshot(page, 'dadegi-catalog-form');
  await form.getByRole('button', { name: 'ثبت آیتم' }).click();

  await expect(page.getByText('آیتم کاتالوگ با موفقیت اضافه شد.')).toBeVisible();
  await expect(page.getByRole('tab', { name: /سکه/ })).toHaveText('سکه(۵)');
  await expect(page.getByTestId('catalog-item-card').filter({ hasText: 'سکه پارسی' })).toContainText('وزن: ۶ گرم');
  const [created] = (await standIn.requests('/dadegi-catalog/')).filter((r) => r.method === 'POST');
  // Compares the raw text, not parsed JSON: parsing would turn 6.0 into 6 and hide a lost decimal,
  // and the order of the keys counts too.
  expect(created!.body).toBe('{"category":"coin","code":"101","name":"سکه پارسی","is_active":true,"weight_grams":6.0,"karat":900}');
  await page.getByRole('tab', { name: /شمش/ }).click();
  await animationsDone(page);
  await page.evaluate(() => document.fonts.ready);
  await snapshot(page, 'dadegi-catalog');

  await backToProfile(page, 'مدیریت دسته‌بندی‌های دادگی');
  await expect(catalogueTile.getByTestId('tile-badge')).toHaveText('۱۴');

  // The dadegi form of a new fiche offers it at once.
  if (isWide()) await sidebar(page).getByRole('button', { name: 'دفتر واریزی‌ها' }).click();
  else await back(page);
  await expect(page).toHaveURL(/\/$/);
  await page.getByRole('button', { name: 'فیش جدید' }).click();
  // Accepts either MUI container, so the same steps work whether the form comes in a drawer or in
  // a dialog.
  const sheet = page.locator('.MuiDrawer-paper, .MuiDialog-paper').filter({ has: page.getByRole('heading', { name: 'ثبت فیش جدید' }) });
  await sheet.getByRole('group', { name: 'نوع دادگی' }).getByRole('button', { name: 'سکه' }).click();
  await sheet.getByRole('combobox', { name: 'نوع سکه' }).click();
  // Looked up on the page and not in the sheet, since MUI renders such lists in a portal outside
  // it. The array fixes number and order: the new coin comes last.
  await expect(page.getByRole('listbox').getByRole('option')).toHaveText(['سکه امامی', 'نیم سکه', 'ربع سکه', 'سکه گرمی', 'سکه پارسی']);
  await animationsDone(page);
  await snapshot(page, 'dadegi-form-new-coin');
});

test('every tile opens for the owner; a cashier sees the four free tiles and signs out through the confirmation', async ({ page }) => {
  await signInAsOwner(page);
  await openProfile(page);
  for (const [title, url, heading] of [
    ['حساب‌های بانکی مبدا', /\/profile\/origin-accounts$/, 'حساب‌های بانکی مبدا'],
    ['مدیریت دسته‌بندی‌های دادگی', /\/profile\/dadegi-catalog$/, 'مدیریت دسته‌بندی‌های دادگی'],
    ['مدیریت پرسنل و نقش‌ها', /\/profile\/team$/, 'مدیریت پرسنل و نقش‌ها'],
    ['لاگ عملیات سیستم', /\/profile\/audit-log$/, 'لاگ عملیات'],
    ['پشتیبان‌گیری و خروجی داده', /\/profile\/backup-export$/, 'پشتیبان‌گیری و انتقال داده'],
    ['تنظیمات پنل پیامکی', /\/profile\/sms$/, 'تنظیمات پنل پیامکی'],
    ['تنظیمات امنیتی', /\/profile\/security$/, 'تنظیمات امنیتی'],
  ] as const) {
    // Each pass must end on the profile again, or the next tile could not be found.
    await tile(page, title).click();
    await expect(page).toHaveURL(tileUrl(title, url));
    // The heading is listed apart from the title because two pages, the log and the backup, are
    // headed differently from their tiles.
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await backToProfile(page, title);
  }
  await tile(page, 'ویرایش پروفایل طلافروشی').click();
  await expect(page.getByRole('heading', { name: 'ویرایش پروفایل طلافروشی' })).toBeVisible();
  await page.getByRole('button', { name: 'بستن' }).click();
  // The promises open the alerts sheet; an alert opens its fiche over the profile page.
  await tile(page, 'قرارهای واریزی').click();
  await expect(page.getByRole('heading', { name: 'هشدارها و پیگیری‌ها' })).toBeVisible();
  // Clicks the alert's first paragraph, since a click on the whole card would land on whatever
  // lies at its centre.
  await page.getByTestId('pending-alert').first().locator('p').first().click();
  await expect(page.getByRole('heading', { name: 'هشدارها و پیگیری‌ها' })).toHaveCount(0);
  const detail = page.locator('.MuiDrawer-paper');
  // Exactly one drawer: the alerts sheet has to be gone, not merely covered by the fiche.
  await expect(detail).toHaveCount(1);
  await expect(detail).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(detail).toHaveCount(0);
  // The fiche lay over the profile without replacing it, so closing it leaves the address as it
  // was.
  await expect(page).toHaveURL(isWide() ? /\/$/ : /\/profile$/);

  // The cashier's launch, once the login page has filled in the last phone.
  await page.reload();
  await openLogin(page);
  // Waits for the owner's number to appear first; filled in late, it could overwrite the
  // cashier's.
  await expect(phoneField(page)).toHaveValue('۰۹۱۲۰۰۰۰۰۰۱');
  await signIn(page, SAMPLE.cashier);
  await expect(page).toHaveURL(/\/$/);
  await openProfile(page);
  // Badges stand beside the titles.
  await expect(page.getByRole('navigation', { name: 'مدیریت' }).getByRole('button')).toHaveText([
    /^حساب‌های بانکی مبدا/,
    /^قرارهای واریزی/,
    /^ویرایش پروفایل طلافروشی$/,
    /^تنظیمات امنیتی$/,
  ]);
  await page.evaluate(() => document.fonts.ready);
  await snapshot(page, 'profile-cashier');

  await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  const dialog = page.getByRole('dialog', { name: 'خروج از حساب کاربری' });
  // Cancelling comes first, to show that the dialog alone ends nothing: the address stays and the
  // same button opens it again.
  await dialog.getByRole('button', { name: 'انصراف' }).click();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(isWide() ? /\/$/ : /\/profile$/);
  await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  await animationsDone(page);
  await snapshot(page, 'logout-confirmation');
  // Searched inside the dialog because the profile's own button also has this word in its name.
  await dialog.getByRole('button', { name: 'خروج' }).click();
  await expect(page).toHaveURL(/\/login$/);
});
