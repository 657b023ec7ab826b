/*
 * Opens fiches from the ledger and the archive and checks reading, verifying, moving, deleting,
 * shared presence and signing out, with the owner and the cashier as users. openFiche returns the
 * detail card, which scopes many of the button lookups; the tables and dialogs are looked up in
 * the whole page. Effects are checked by requests counted since the test began, so an extra click
 * or reopening changes the expected numbers.
 */
import type { Page } from '@playwright/test';
import { animationsDone, expect, SAMPLE, snapshot, test } from './support/fixtures';
import { closeFiche, detailCard, dialogWith, FICHES, isWideWorkspace, openFiche, presenceBannerText, sheetClosed, showArchive } from './support/fiche-detail';
import { signInAs, signInAsOwner } from './support/sign-in';

const tabs = (page: Page) => ({
  payouts: page.getByRole('tab', { name: /واریزی/ }),
  dadegi: page.getByRole('tab', { name: /دادگی/ }),
});
const payoutsTable = (page: Page) => page.getByRole('table', { name: 'واریزی‌ها' });
const dadegiTable = (page: Page) => page.getByRole('table', { name: 'دادگی‌ها' });
const posts = async (standIn: { requests(path?: string): Promise<{ method: string }[]> }, path: string) =>
  (await standIn.requests(path)).filter((r) => r.method === 'POST');

test('the owner reads a fiche: both tabs, the copy bars, a verify toggle, the detail modals, the receipt and the creator', async ({
  page,
  context,
  standIn,
}) => {
  // readText below needs this permission; without it the browser would refuse or ask.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAsOwner(page);
  const fiche = FICHES.pendingPromise;
  const card = await openFiche(page, fiche);
  // The wide window's pane shows neither the fiche number nor its date.
  if (!isWideWorkspace()) await expect(card).toContainText(`فیش ${fiche.number.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'.charAt(Number(d)))}`);
  // Opening costs one detail read and one heartbeat. The test ends at two detail reads, so exactly
  // one more may follow in the steps between.
  expect(await standIn.requests(`/fiches/${fiche.id}/`)).toHaveLength(1);
  expect(await posts(standIn, `/fiches/${fiche.id}/presence/heartbeat/`)).toHaveLength(1);
  await snapshot(page, 'fiche-detail-payouts');

  await card.getByRole('button', { name: /^کپی کارت/ }).click();
  await expect(page.getByText('شماره کارت کپی شد')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(fiche.card);
  await card.getByRole('button', { name: /^کپی شبا/ }).click();
  await expect(page.getByText('شماره شبا کپی شد')).toBeVisible();
  // An Iranian IBAN: IR and 24 digits, 26 characters, copied without spaces.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^IR\d{24}$/);

  const unverified = payoutsTable(page).getByRole('button', { name: 'تایید واریزی', pressed: false }).first();
  // Counted before the click. The locator above is evaluated at click time and would afterwards
  // point at the next unverified payout, so it is used once.
  const verifiedBefore = await payoutsTable(page).getByRole('button', { name: 'تایید واریزی', pressed: true }).count();
  await unverified.click();
  await expect(payoutsTable(page).getByRole('button', { name: 'تایید واریزی', pressed: true })).toHaveCount(verifiedBefore + 1);
  expect((await standIn.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/toggle-verify/'))).toHaveLength(1);

  // nth counts from 0: this is the third cell of the second row. The details open from a cell, not
  // from one of the row's buttons.
  await payoutsTable(page).getByRole('row').nth(1).getByRole('cell').nth(2).click();
  const payoutModal = await dialogWith(page, 'جزئیات واریزی');
  await expect(payoutModal.getByRole('button', { name: 'تبدیل به قرار واریزی' })).toBeVisible();
  await snapshot(page, 'fiche-detail-payout-modal');
  await payoutModal.getByRole('button', { name: 'بستن' }).click();
  await expect(payoutModal).toHaveCount(0);

  await payoutsTable(page).getByRole('button', { name: 'تصویر رسید' }).first().click();
  const receipt = await dialogWith(page, 'تصویر رسید واریزی');
  await expect(receipt.getByRole('img', { name: 'تصویر رسید واریزی' })).toBeVisible();
  await snapshot(page, 'fiche-detail-receipt');
  await receipt.getByRole('button', { name: 'بستن' }).click();
  await expect(receipt).toHaveCount(0);

  await tabs(page).dadegi.click();
  await expect(tabs(page).dadegi).toHaveAttribute('aria-selected', 'true');
  await expect(dadegiTable(page)).toBeVisible();
  await snapshot(page, 'fiche-detail-dadegi');
  await dadegiTable(page).getByRole('row').nth(1).getByRole('cell').nth(2).click();
  const dadegiModal = await dialogWith(page, /جزئیات دادگی/);
  await snapshot(page, 'fiche-detail-dadegi-modal');
  await dadegiModal.getByRole('button', { name: 'بستن' }).click();
  await expect(dadegiModal).toHaveCount(0);

  await card.getByRole('button', { name: /^مشخصات ثبت فیش/ }).click();
  const creator = await dialogWith(page, 'مشخصات ثبت فیش');
  await expect(creator).toContainText('ثبت‌کننده فیش:');
  await snapshot(page, 'fiche-detail-creator');
  await creator.getByRole('button', { name: 'بستن' }).click();

  // Reading sends no further detail request.
  expect(await standIn.requests(`/fiches/${fiche.id}/`)).toHaveLength(2);
});

test('the cashier sees no fiche actions, and the pending chip does not convert', async ({ page, standIn }) => {
  await signInAs(page, SAMPLE.cashier);
  const card = await openFiche(page, FICHES.pendingPromise);
  for (const name of ['حذف فیش', 'خروجی PDF و Excel', 'سنجاق فیش', 'ویرایش فیش', 'انتقال به بایگانی']) {
    await expect(card.getByRole('button', { name })).toHaveCount(0);
  }
  // The chip keeps its 'تبدیل' label and stays clickable for the cashier; what must not happen is
  // the request.
  await payoutsTable(page).getByRole('button', { name: 'قرار واریزی • تبدیل' }).click();
  // Gives a wrongly sent request time to be recorded; a count of zero right after the click would
  // prove little.
  await page.waitForTimeout(300);
  expect((await standIn.requests()).filter((r) => r.path.endsWith('/toggle-pending/'))).toHaveLength(0);
  await snapshot(page, 'fiche-detail-cashier');
});

test('the queue and the archive: a settled fiche moves to the queue, a verified one to the archive, where it takes no verification', async ({
  page,
  standIn,
}) => {
  await signInAsOwner(page);
  const { settled } = FICHES;
  await openFiche(page, settled);
  await snapshot(page, 'fiche-detail-settled');
  await page.getByRole('button', { name: 'انتقال به اسناد نیاز به ثبت' }).click();
  await sheetClosed(page);
  await expect(page.getByText('فیش با موفقیت به اسناد نیاز به ثبت منتقل شد.')).toBeVisible();
  expect(await posts(standIn, `/fiches/${settled.id}/move-to-needs-registration/`)).toHaveLength(1);
  // The ledger reloaded without its spinner and no longer lists it.
  await expect(page.locator(`[data-fiche-id="${settled.id}"]`)).toHaveCount(0);

  const { verified } = FICHES;
  const card = await openFiche(page, verified);
  await card.getByRole('button', { name: 'انتقال به بایگانی' }).click();
  await sheetClosed(page);
  await expect(page.getByText('فیش با موفقیت به بایگانی منتقل شد.')).toBeVisible();
  expect(await posts(standIn, `/fiches/${verified.id}/archive/`)).toHaveLength(1);
  // The archive took the service's answer: no second detail request.
  expect(await standIn.requests(`/fiches/${verified.id}/`)).toHaveLength(1);

  await showArchive(page);
  const archived = await openFiche(page, verified);
  for (const name of ['سنجاق فیش', 'انتقال به بایگانی']) await expect(archived.getByRole('button', { name })).toHaveCount(0);
  await expect(payoutsTable(page).getByRole('button', { name: 'تایید واریزی' })).toHaveCount(0);
  // The mark is no verify button here, so tapping it opens the payout's details like a tap on
  // another cell. The zero below covers the whole test.
  await payoutsTable(page).getByText('OK').first().click();
  await expect(await dialogWith(page, 'جزئیات واریزی')).toBeVisible();
  expect((await standIn.requests()).filter((r) => r.path.endsWith('/toggle-verify/'))).toHaveLength(0);
});

test('deleting a fiche: refused while it has payouts, done after the confirmation when it has none', async ({ page, standIn }) => {
  await signInAsOwner(page);
  const withPayouts = await openFiche(page, FICHES.pendingPromise);
  await withPayouts.getByRole('button', { name: 'حذف فیش' }).click();
  const blocked = await dialogWith(page, 'امکان حذف فیش وجود ندارد');
  await expect(blocked).toContainText('ابتدا باید تمام واریزی‌های این فیش حذف شوند تا امکان حذف فیش وجود داشته باشد.');
  await snapshot(page, 'fiche-detail-delete-blocked');
  await blocked.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(blocked).toHaveCount(0);
  // The card must be closed by hand: the refusal leaves the fiche open.
  await closeFiche(page);

  const { withoutPayouts } = FICHES;
  const card = await openFiche(page, withoutPayouts);
  // With no payouts the table is left out altogether and a text takes its place.
  await expect(payoutsTable(page)).toHaveCount(0);
  await expect(page.getByText('هنوز واریزی برای این فیش ثبت نشده است.')).toBeVisible();
  await card.getByRole('button', { name: 'حذف فیش' }).click();
  const confirm = await dialogWith(page, 'آیا از حذف این فیش اطمینان دارید؟ این عملیات قابل بازگشت نیست.');
  await snapshot(page, 'fiche-detail-delete-confirm');
  // Looked up in the dialog, because the card behind has a button of the same name.
  await confirm.getByRole('button', { name: 'حذف فیش' }).click();
  await sheetClosed(page);
  await expect(page.getByText('فیش با موفقیت حذف شد')).toBeVisible();
  // The record holds the entire test, so a single DELETE also shows that the refused attempt on
  // the first fiche sent none.
  expect((await standIn.requests()).filter((r) => r.method === 'DELETE')).toEqual([
    expect.objectContaining({ path: `/fiches/${withoutPayouts.id}/` }),
  ]);
});

test('two colleagues on one fiche see each other, and a colleague who leaves is gone with the next heartbeat', async ({
  page,
  context,
  browser,
}) => {
  // Installed before the app loads, so that its heartbeat timer runs on the clock that runFor
  // moves forward.
  await page.clock.install();
  await signInAsOwner(page);
  const fiche = FICHES.pendingPromise;
  await openFiche(page, fiche);
  await expect(page.getByRole('status')).toHaveCount(0);

  // A context of its own keeps the cashier's session apart from the owner's, and also leaves the
  // cashier's page on the real clock, as page.clock acts on one context.
  const cashierContext = await browser.newContext({ ...test.info().project.use, baseURL: test.info().project.use.baseURL });
  // Added before the first page exists, so they can go out with its first request.
  await cashierContext.addCookies(await context.cookies());
  const cashierPage = await cashierContext.newPage();
  await signInAs(cashierPage, SAMPLE.cashier);
  await openFiche(cashierPage, fiche);
  // The newcomer sees the banner on opening; the owner learns of it with a later heartbeat, which
  // runFor brings on without ten real seconds of waiting.
  await expect(cashierPage.getByRole('status')).toHaveText(presenceBannerText('توجه: مهدی رضایی (مدیر فروشگاه) هم‌اکنون این فیش را باز کرده است.'));

  await page.clock.runFor(10_000);
  await expect(page.getByRole('status')).toHaveText(presenceBannerText('توجه: سارا کریمی (صندوقدار) هم‌اکنون این فیش را باز کرده است.'));
  await animationsDone(page);
  await snapshot(page, 'fiche-detail-presence');

  await closeFiche(cashierPage);
  // The owner's banner goes with the next heartbeat, so the clock has to move once more.
  await page.clock.runFor(10_000);
  await expect(page.getByRole('status')).toHaveCount(0);
  // Made by hand, not by a fixture, so it is closed by hand.
  await cashierContext.close();
});

test('signing out with a fiche open ends on the login page without the expiry text, after saying goodbye', async ({ page, standIn }) => {
  await signInAsOwner(page);
  const fiche = FICHES.pendingPromise;
  await openFiche(page, fiche);
  // Hiding the page and showing it again is what signs out here. configurable: true lets the
  // second round redefine the property set by the first; without it defineProperty would throw.
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
  await expect(page).toHaveURL(/\/login$/);
  await expect(detailCard(page)).toHaveCount(0);
  await expect(page.getByText('نشست کاربری شما منقضی شد. لطفاً مجدداً وارد شوید.')).toHaveCount(0);
  // The farewell must carry the token, so it has to be prepared before the session is dropped.
  const [leave] = await posts(standIn, `/fiches/${fiche.id}/presence/leave/`);
  expect(leave).toMatchObject({ authorization: expect.stringMatching(/^Bearer /) });
  // No token refresh may be attempted on the way out.
  expect(await standIn.requests('/auth/refresh/')).toHaveLength(0);
});
