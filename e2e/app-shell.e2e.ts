import { test, expect, snapshot } from './support/fixtures';
import { openLogin } from './support/sign-in';

test('opens right to left in Vazirmatn without console errors', async ({ page }) => {
  // The splash shows the title too, and stays a moment on /login while the form loads:
  // read the title once the login form, which stays, is there.
  await openLogin(page);
  await expect(page.getByText('تولوان', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl');
  const fontFamily = await page.getByText('تولوان', { exact: true }).evaluate((el) => getComputedStyle(el).fontFamily);
  expect(fontFamily).toContain('Vazirmatn');
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => document.fonts.check('16px Vazirmatn', 'تولوان'))).toBe(true);
  await snapshot(page, 'first-screen');
});
