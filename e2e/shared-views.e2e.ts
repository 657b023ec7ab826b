/*
 * Opens the development gallery and tries the shared modals, date picker, bank logos, snack bars
 * and confirmations on it. A test presses a gallery button, acts on the view that opens and, where
 * the view gives an answer, reads it from the result element. Tests whose layout differs branch on
 * isWide, expecting a dialog in the wide project and a drawer from the bottom edge in the other.
 * Where two answers are checked in a row, they differ, so an old result cannot pass for the new
 * one.
 */
import type { Page } from '@playwright/test';
import { test, expect, animationsDone, snapshot } from './support/fixtures';

// The shared views on the development gallery page, at both viewports.

const isWide = () => test.info().project.name === 'wide';

/**
 * Waits for the logos as a sign that the gallery is drawn, then for the fonts, since text in a
 * fallback font would change sizes and snapshots.
 */
async function openGallery(page: Page) {
  await page.goto('/#widget-gallery');
  await expect(page.getByTestId('bank-logos')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The answer is shown in its JSON form: a string keeps its quotes, as in '"confirmed"', and a view
 * closed without an answer gives null.
 */
const result = (page: Page) => page.getByTestId('result');

test('the adaptive modal is a dialog on a wide window and a sheet on a phone', async ({ page }) => {
  await openGallery(page);
  const viewport = page.viewportSize()!;
  await page.getByRole('button', { name: 'adaptive', exact: true }).click();
  await expect(page.getByTestId('sample-modal')).toBeVisible();

  if (isWide()) {
    const paper = page.locator('.MuiDialog-paper');
    await expect(paper).toBeVisible();
    await expect(page.locator('.MuiDrawer-paper')).toHaveCount(0);
    const box = (await paper.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(560);
    // The middle of the dialog may be off the middle of the window by less than 2 px: in a window
    // 1280 wide, a box of 560 at x 360 has its middle at 640, exactly half.
    expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(2);
    expect(await paper.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe('24px');
  } else {
    const paper = page.locator('.MuiDrawer-paper');
    await expect(paper).toBeVisible();
    await expect(page.locator('.MuiDialog-paper')).toHaveCount(0);
    // Polled because the sheet slides in: its bottom edge meets the window's only at the end. With
    // 0 digits, toBeCloseTo accepts a difference below half a pixel.
    await expect.poll(async () => (await paper.boundingBox())!.y + (await paper.boundingBox())!.height).toBeCloseTo(viewport.height, 0);
    expect((await paper.boundingBox())!.width).toBe(viewport.width);
    // One upper and one lower corner are enough to tell a sheet rounded at the top from one
    // rounded all round.
    const radii = await paper.evaluate((el) => [getComputedStyle(el).borderTopRightRadius, getComputedStyle(el).borderBottomLeftRadius]);
    expect(radii).toEqual(['26px', '0px']);
  }
  await animationsDone(page);
  await snapshot(page, 'adaptive-modal');

  await page.getByTestId('sample-modal').getByRole('button', { name: 'تایید' }).click();
  await expect(result(page)).toHaveText('"confirmed"');
  await expect(page.getByTestId('sample-modal')).toHaveCount(0);

  // A tap outside answers nothing.
  await page.getByRole('button', { name: 'adaptive', exact: true }).click();
  await expect(page.getByTestId('sample-modal')).toBeVisible();
  await animationsDone(page);
  // This point near the corner lies outside the centred dialog and above the sheet, so one click
  // serves both layouts.
  await page.mouse.click(8, 8);
  // The result still read "confirmed" from the first round, so null proves that the second closing
  // was reported.
  await expect(result(page)).toHaveText('null');
  await expect(page.getByTestId('sample-modal')).toHaveCount(0);
});

test('tall content stays within the window', async ({ page }) => {
  await openGallery(page);
  const viewport = page.viewportSize()!;
  await page.getByRole('button', { name: 'adaptive-tall' }).click();
  const paper = page.locator(isWide() ? '.MuiDialog-paper' : '.MuiDrawer-paper');
  await expect(paper).toBeVisible();
  await animationsDone(page);
  const box = (await paper.boundingBox())!;
  if (isWide()) {
    // The dialog may take 85 percent of the height, with one pixel for rounding: in a window 900
    // high that is 765 + 1.
    expect(box.height).toBeLessThanOrEqual(viewport.height * 0.85 + 1);
    expect(box.width).toBeLessThanOrEqual(440);
  } else {
    // The top edge must not rise above the window, or the upper part of the sheet could not be
    // reached.
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeCloseTo(viewport.height, 0);
  }
  // The last line is reached by scrolling inside the modal.
  const lastLine = page.getByText('سطر ۶۰.', { exact: false });
  await lastLine.scrollIntoViewIfNeeded();
  await expect(lastLine).toBeInViewport();
  await snapshot(page, 'adaptive-modal-tall');
  await page.keyboard.press('Escape');
  await expect(result(page)).toHaveText('null');
});

test('a drag down closes the sheet', async ({ page }) => {
  test.skip(isWide(), 'touch drag is a phone gesture');
  await openGallery(page);
  await page.getByRole('button', { name: 'sheet', exact: true }).click();
  const paper = page.locator('.MuiDrawer-paper');
  await expect(paper).toBeVisible();
  await animationsDone(page);
  const box = (await paper.boundingBox())!;
  const x = box.x + box.width / 2;
  // Playwright's touchscreen offers a tap but no drag, so the touch events are sent through the
  // DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The touch starts 20 px below the top edge of the sheet and moves ten times by 30 px, ending
  // 300 px further down.
  let y = box.y + 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 0; i < 10; i++) {
    y += 30;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // A touchEnd carries no points: the empty list says that the finger has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(result(page)).toHaveText('null');
  await expect(paper).toHaveCount(0);
});

test('the Jalali date picker moves by month and returns the chosen day', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'picker' }).click();
  const dialog = page.getByRole('dialog', { name: 'تاریخ فیش' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('selected-date')).toHaveText('۱ فروردین ۱۴۰۳');
  const box = (await page.locator('.MuiDialog-paper').boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(360);
  await animationsDone(page);
  await snapshot(page, 'date-picker');

  await dialog.getByRole('button', { name: 'ماه بعد' }).click();
  await expect(dialog.getByRole('button', { name: 'اردیبهشت ۱۴۰۳' })).toBeVisible();
  await dialog.getByRole('button', { name: '۱۰', exact: true }).click();
  await expect(dialog.getByTestId('selected-date')).toHaveText('۱۰ اردیبهشت ۱۴۰۳');
  await dialog.getByRole('button', { name: 'اردیبهشت ۱۴۰۳' }).click();
  await expect(dialog.getByTestId('year-grid')).toBeVisible();
  await snapshot(page, 'date-picker-years');
  // The exact match leaves out the heading with month and year, which contains the same number.
  // Choosing the year already shown keeps the month and the day.
  await dialog.getByRole('button', { name: '۱۴۰۳', exact: true }).click();
  await dialog.getByRole('button', { name: 'تایید' }).click();
  // The Jalali choice comes back as a Gregorian date: 1 Farvardin 1403 is 20 March 2024, and 10
  // Ordibehesht follows 40 days later, on 29 April.
  await expect(result(page)).toHaveText('"2024-04-29"');

  await page.getByRole('button', { name: 'picker' }).click();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '۲۰', exact: true }).click();
  // Cancelling after picking another day drops that choice: the result is null, neither the new
  // day nor the earlier date.
  await dialog.getByRole('button', { name: 'انصراف' }).click();
  await expect(result(page)).toHaveText('null');
});

test('bank logos come from our sprite, with monograms for unknown codes', async ({ page, baseURL }) => {
  const origin = new URL(baseURL!).origin;
  const foreign: string[] = [];
  // Attached before the gallery opens, so that requests made during loading are collected too.
  // Data URLs are left out because they have no origin to compare and do not use the network.
  page.on('request', (request) => {
    if (!request.url().startsWith('data:') && new URL(request.url()).origin !== origin) foreign.push(request.url());
  });
  await openGallery(page);
  const logos = page.getByTestId('bank-logos').getByRole('img');
  await expect(logos).toHaveCount(33);
  // The computed style gives the image as url("..."); the replace strips the wrapper at both ends
  // and leaves an address that can be fetched.
  const sprite = await logos.first().evaluate((el) => {
    const layer = el.querySelector('div') as HTMLElement;
    return getComputedStyle(layer).backgroundImage.replace(/^url\("?|"?\)$/g, '');
  });
  const response = await page.request.get(sprite);
  expect(response.ok()).toBe(true);
  // An ok status alone would not tell the sprite from some other document, so the content is
  // looked at as well.
  expect(await response.text()).toContain('<svg');
  const monograms = page.getByTestId('monograms').getByRole('img');
  await expect(monograms.nth(0)).toHaveText('م');
  await expect(monograms.nth(4)).toHaveText('ب');
  await page.getByTestId('monograms').scrollIntoViewIfNeeded();
  await snapshot(page, 'bank-logos');
  // Checked last, so that anything loaded by scrolling to the monograms is included.
  expect(foreign).toEqual([]);
});

test('a new snack bar hides the current one; confirmations answer yes or no', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'snack-4s' }).click();
  const first = page.getByText('خطا در اتصال به سرور. لطفاً از اتصال اینترنت اطمینان حاصل کنید.').last();
  await expect(first).toBeVisible();
  await animationsDone(page);
  await snapshot(page, 'snack-bar');
  await page.getByRole('button', { name: 'snack-2s' }).click();
  await expect(page.getByText('شماره کارت کپی شد')).toBeVisible();
  // The first bar must be gone although its own time may not have run out: the new one replaces it
  // instead of stacking above it.
  await expect(page.locator('.MuiSnackbar-root')).toHaveCount(1);
  // Nobody closes this bar; it has to disappear by itself within four seconds.
  await expect(page.getByText('شماره کارت کپی شد')).toHaveCount(0, { timeout: 4000 });

  await page.getByRole('button', { name: 'confirm' }).click();
  const dialog = page.getByRole('dialog', { name: 'تایید حذف' });
  await expect(dialog).toBeVisible();
  await animationsDone(page);
  await snapshot(page, 'confirm-dialog');
  await dialog.getByRole('button', { name: 'حذف' }).click();
  await expect(result(page)).toHaveText('true');
  // Asked a second time for the other answer: the result goes from true to false, so refusing is
  // reported as its own value and not as null.
  await page.getByRole('button', { name: 'confirm' }).click();
  await page.getByRole('dialog', { name: 'تایید حذف' }).getByRole('button', { name: 'انصراف' }).click();
  await expect(result(page)).toHaveText('false');
});
