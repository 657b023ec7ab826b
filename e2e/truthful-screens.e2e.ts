import type { Locator, Page } from '@playwright/test';
import { test, expect, animationsDone, SAMPLE, type StandIn } from './support/fixtures';
import { FICHES, detailCard, openFiche } from './support/fiche-detail';
import { signInAsOwner } from './support/sign-in';
import { FAKE_SERVICE_PORT } from './support/ports';

// On a narrow phone a failed load says so and leaves the list truthful, no
// number is cut, the header keeps a long name whole and a toast takes no tap.

type Json = Record<string, unknown>;

/** Reads the stand-in instance of this test as the owner, beside the page. */
async function readAsOwner(standIn: StandIn, path: string): Promise<Json> {
  const base = `http://127.0.0.1:${FAKE_SERVICE_PORT}/api/v1`;
  // The cookie names this test's own instance. Both calls send it, so that the login and the read
  // meet the same data.
  const cookie = `fake_instance=${standIn.id}`;
  const login = await fetch(`${base}/auth/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie },
    body: JSON.stringify(SAMPLE.owner),
  });
  const { access } = (await login.json()) as { access: string };
  const answer = await fetch(`${base}${path}`, { headers: { cookie, authorization: `Bearer ${access}` } });
  return (await answer.json()) as Json;
}

/**
 * Page and search queries of the main list in the order they were sent. The queue reads the same
 * path and is told apart by `needs_registration=true`, so those queries are dropped.
 */
async function mainListQueries(standIn: StandIn): Promise<Array<Record<string, string>>> {
  return (await standIn.requests('/fiches/'))
    .filter((r) => r.method === 'GET')
    .map((r) => Object.fromEntries(r.query))
    .filter((query) => query.needs_registration !== 'true');
}

const footer = (page: Page) => page.getByRole('navigation');
const snackBar = (page: Page) => page.locator('.MuiSnackbar-root');
const nameField = (page: Page) => page.getByLabel('نام مشتری', { exact: true });

/** The element shows all of its content: nothing overflows it, scaled or not. */
async function expectWhole(element: Locator) {
  // Both are layout widths in whole pixels that a CSS transform does not change. The one pixel of
  // slack absorbs rounding: with a client width of 100, a scroll width of 101 passes and 102
  // fails.
  const sizes = await element.evaluate((node) => ({ scroll: node.scrollWidth, client: node.clientWidth }));
  expect(sizes.scroll, 'content wider than its box').toBeLessThanOrEqual(sizes.client + 1);
}

/** The box a number is scaled down in: the element's parent. */
const fitBoxOf = (element: Locator) => element.locator('xpath=..');

for (const viewport of [
  { width: 360, height: 800 },
  { width: 390, height: 844 },
]) {
  // The width in the title keeps the two rounds of the same tests apart in reports.
  test.describe(`at ${viewport.width} px`, () => {
    test.skip(() => test.info().project.name !== 'phone', 'the phone layout');
    test.use({ viewport });

    test('a failed page turn and a failed search say so and leave the list where its rows are', async ({ page, standIn }) => {
      await signInAsOwner(page);
      await expect(page.getByRole('listitem')).toHaveCount(9);
      await expect(footer(page)).toContainText('برگه ۱ از ۶');
      // The id of the first row stands for the whole page: if it is unchanged after the failure,
      // the old rows are still there.
      const firstRow = await page.locator('[data-fiche-id]').first().getAttribute('data-fiche-id');

      // `times: 1` breaks just the next list request, so the second tap gets a real answer.
      const failedTurn = await standIn.fault('GET', '/fiches/', { kind: 'status', status: 500 }, { times: 1 });
      await page.getByRole('button', { name: 'برگه بعدی' }).click();
      await expect(snackBar(page)).toBeVisible();
      await expect(footer(page)).toContainText('برگه ۱ از ۶');
      expect(await page.locator('[data-fiche-id]').first().getAttribute('data-fiche-id')).toBe(firstRow);
      // The same tap again asks for page 2 once more, and shows it.
      await page.getByRole('button', { name: 'برگه بعدی' }).click();
      // Page 2 and not 3: the failed turn must not have moved the page counter on.
      await expect(footer(page)).toContainText('برگه ۲ از ۶');
      // The failed request never reached the stand-in.
      expect(await failedTurn.counts()).toEqual({ hits: 1, waiting: 0 });
      expect((await mainListQueries(standIn)).map((q) => q.page)).toEqual(['1', '2']);

      const customer = FICHES.pendingPromise.customer;
      const failedSearch = await standIn.fault('GET', '/fiches/', { kind: 'status', status: 500 }, { times: 1 });
      await nameField(page).fill(customer);
      // The failed search is taken back out of the field, which then matches the unfiltered rows
      // still shown. Filling in the same name again therefore counts as a change and sends a new
      // request.
      await expect(nameField(page)).toHaveValue('');
      await expect(footer(page)).toContainText('برگه ۲ از ۶');
      await nameField(page).fill(customer);
      await expect(page.locator('[data-fiche-id]').first()).toContainText(customer);
      expect(await failedSearch.counts()).toEqual({ hits: 1, waiting: 0 });
      // The search starts again at page 1 although the list stood on page 2. Emptying the field
      // after the failure added no query of its own, or a further entry would stand before the
      // last.
      expect((await mainListQueries(standIn)).map((q) => [q.page, q.search ?? ''])).toEqual([
        ['1', ''],
        ['2', ''],
        ['1', customer],
      ]);
    });

    test("a grouped fiche's chip and a ten-digit payout show every digit", async ({ page, standIn }) => {
      await signInAsOwner(page);
      await expect(page.getByRole('listitem')).toHaveCount(9);
      // The real first page serves as the template, so all fields except the three changed below
      // keep the shape the app expects.
      const listed = await readAsOwner(standIn, '/fiches/?page=1&page_size=9&archived=false');
      const results = listed.results as Json[];
      const lead = results.find((item) => Number(item.group_accounts_count) > 1)!;
      // The widest the chip gets: a two-digit count and a total of four digits.
      lead.group_accounts_count = 12;
      // 999,949,999 is 999.949999 million, which the chip shows as 999.9 with one decimal.
      lead.group_total_amount = '999949999';
      lead.active_viewers = [{ user_id: 9, full_name: 'مهندس کاظم رحیمی‌پور', signature_color: '#D97706' }];
      await standIn.fault('GET', '/fiches/', { kind: 'status', status: 200, body: listed }, { times: 1 });
      // The word typed here needs no match: it makes the list load again, and the fault answers
      // that request with the prepared page.
      await nameField(page).fill('گروه');
      const chip = page.getByText('۱۲ حساب • جمع ۹۹۹.۹ م.ت', { exact: true });
      await expect(chip).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      await expectWhole(chip);
      await expectWhole(fitBoxOf(chip));
      const cardBox = (await page.locator(`[data-fiche-id="${String(lead.id)}"]`).first().boundingBox())!;
      const chipBox = (await chip.boundingBox())!;
      // Bounding boxes include any scaling, unlike the widths above, so these two checks tell
      // whether the chip as drawn stays inside its card on both sides.
      expect(chipBox.x).toBeGreaterThanOrEqual(cardBox.x);
      expect(chipBox.x + chipBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);

      const fiche = FICHES.pendingPromise;
      const detail = await readAsOwner(standIn, `/fiches/${fiche.id}/`);
      (detail.payouts as Json[])[0]!.amount = '1234567890';
      // No `times` is given here, unlike for the list fault above.
      await standIn.fault('GET', `/fiches/${fiche.id}/`, { kind: 'status', status: 200, body: detail });
      await nameField(page).clear();
      await openFiche(page, fiche);
      const payout = page.getByRole('table', { name: /واریزی/ }).getByText('۱,۲۳۴,۵۶۷,۸۹۰', { exact: true });
      await expect(payout).toBeVisible();
      await expectWhole(payout);
      await expectWhole(fitBoxOf(payout));
    });

    test('the detail header shows a name of twenty characters whole, with its holder and bank', async ({ page, standIn }) => {
      await signInAsOwner(page);
      const fiche = FICHES.pendingPromise;
      const longName = 'فاطمه سادات میرمحمدی';
      // Guards the test's own premise, should the name ever be edited.
      expect(longName).toHaveLength(20);
      const detail = await readAsOwner(standIn, `/fiches/${fiche.id}/`);
      detail.customer_name = longName;
      detail.account_holder_name = 'علیرضا شریعتمدارزاده';
      await standIn.fault('GET', `/fiches/${fiche.id}/`, { kind: 'status', status: 200, body: detail });
      // The list still has the old name and the detail answer the new one, so the helper gets a
      // copy of the fiche with the long name.
      await openFiche(page, { ...fiche, customer: longName });
      const card = detailCard(page);
      for (const text of [longName, 'صاحب حساب: علیرضا شریعتمدارزاده']) {
        const line = card.getByText(text, { exact: true });
        await expect(line).toBeVisible();
        await expectWhole(line);
      }
    });

    test("a toast stands above the detail's tab bar, takes none of its taps and ends on time", async ({ page, context }) => {
      // The copy button writes to the clipboard, which the browser may refuse without this grant.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await signInAsOwner(page);
      const card = await openFiche(page, FICHES.pendingPromise);
      const dadegiTab = page.getByRole('tab', { name: /دادگی/ });
      await card.getByRole('button', { name: /^کپی کارت/ }).click();
      const toast = page.getByText('شماره کارت کپی شد');
      await expect(toast).toBeVisible();
      // A box measured while the toast is still sliding in would give a wrong position.
      await animationsDone(page);
      const toastBox = (await snackBar(page).boundingBox())!;
      const tabBox = (await page.getByRole('tablist').boundingBox())!;
      expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(tabBox.y);

      // Playwright clicks once the tab itself would receive the pointer at that spot, so a toast
      // lying over it would hold up this step.
      await dadegiTab.click();
      await expect(dadegiTab).toHaveAttribute('aria-selected', 'true');
      // A pointer resting on it does not keep it up.
      await page.mouse.move(toastBox.x + toastBox.width / 2, toastBox.y + toastBox.height / 2);
      // A MUI snackbar pauses its timer under the pointer by default. Here it has to be gone
      // within 3.5 seconds although the pointer rests on its middle.
      await expect(toast).toBeHidden({ timeout: 3500 });
    });
  });
}
