import { test, expect, snapshot } from './support/fixtures';
import { openLogin } from './support/sign-in';

test('opens right to left in Vazirmatn without console errors', async ({ page }) => {
  // The splash shows the title too: read it once the login form is there.
  await openLogin(page);
  await expect(page.getByText('تولوان', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl');
  const fontFamily = await page.getByText('تولوان', { exact: true }).evaluate((el) => getComputedStyle(el).fontFamily);
  expect(fontFamily).toContain('Vazirmatn');
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => document.fonts.check('16px Vazirmatn', 'تولوان'))).toBe(true);
  await snapshot(page, 'first-screen');

  // Typing the phone (ASCII digits until they turn Persian) fetches no Latin face: Persian text needs only its own.
  await page.getByLabel('شماره همراه', { exact: true }).pressSequentially('0912');
  await page.getByLabel('رمز عبور', { exact: true }).pressSequentially('secret');
  await page.evaluate(() => document.fonts.ready);
  const fonts = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.endsWith('.woff2')));
  expect(fonts).toEqual([expect.stringMatching(/\/Vazirmatn-NL_wght_-[\w-]+\.woff2$/)]);
});

test('the page draws the splash before any script runs, and the app takes over without moving it', async ({ page }) => {
  let releaseScripts = () => {};
  const scriptsHeld = new Promise<void>((resolve) => (releaseScripts = resolve));
  await page.route('**/assets/*.js', async (route) => {
    await scriptsHeld;
    await route.continue();
  });
  // Holds the launch wipe (a timer), so that the app's own splash stays to be looked at.
  const now = Date.now();
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 1000);
  await page.goto('/', { waitUntil: 'commit' });

  const logo = page.locator('.splash-logo');
  await expect(page.getByText('پلتفرم حسابداری طلا و جواهرات')).toBeVisible();
  await expect(logo).toBeVisible();
  const drawnBox = await logo.boundingBox();
  await page.evaluate(() => Object.assign(document.querySelector('.splash')!, { drawnByThePage: true }));
  await snapshot(page, 'splash-before-scripts');

  releaseScripts();
  await expect(page).toHaveURL(/\/splash$/);
  // React's own splash now, in the same place.
  await expect.poll(() => page.evaluate(() => 'drawnByThePage' in document.querySelector('.splash')!)).toBe(false);
  expect(await logo.boundingBox()).toEqual(drawnBox);

  await page.clock.runFor(100);
  await expect(page).toHaveURL(/\/login$/);
});

test('the login form needs no script beyond the entry', async ({ page }) => {
  // Every script the page asks for beyond the entry (and what index.html preloads with it) is held:
  // the form comes up all the same.
  const html = await (await fetch(new URL('/', test.info().project.use.baseURL).href)).text();
  const withEntry = [...html.matchAll(/<(?:script type="module"|link rel="modulepreload")[^>]* (?:src|href)="([^"]+)"/g)].map((m) => m[1]);
  await page.route('**/assets/*.js', async (route) => {
    if (withEntry.includes(new URL(route.request().url()).pathname)) await route.continue();
  });

  await openLogin(page);
});
