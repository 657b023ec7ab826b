import type { CDPSession, Page } from '@playwright/test';
import { animationsDone, expect, SAMPLE, snapshot, test, type StandIn } from './support/fixtures';
import { detailCard } from './support/fiche-detail';
import { signInAs, signInAsOwner } from './support/sign-in';

// The wide workspace at 1280x800 against the stand-in: the sidebar, the
// master list beside the embedded detail, the toolbar search, the 900-pixel
// line and the keyboard shortcuts.

test.skip(() => test.info().project.name !== 'wide', 'the wide workspace');

/**
 * Turns Latin digits into Persian ones and leaves other characters alone, so "1,250" becomes
 * "۱,۲۵۰".
 */
const toFa = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'.charAt(Number(d)));
const sidebar = (page: Page) => page.getByRole('navigation', { name: 'بخش‌های میز کار' });
/**
 * A string matches any part of the button's name. Tiles with a counter have digits after their
 * label, hence the patterns anchored at the start in the tests.
 */
const tile = (page: Page, name: string | RegExp) => sidebar(page).getByRole('button', { name });
const rows = (page: Page) => page.getByTestId('desktop-master-list').getByRole('listitem');
const emptyPane = (page: Page) => page.getByTestId('desktop-empty-detail-pane');

/** Queries of the list requests so far, main list or queue, as "main 15/1" with the search when there is one. */
async function listRequests(standIn: StandIn): Promise<string[]> {
  // The strings keep the order of sending, so comparing the whole array also catches a surplus
  // request. A query for page 1 with 15 rows and no search gives "main 15/1", and the same for the
  // queue "queue 15/1".
  return (await standIn.requests('/fiches/'))
    .filter((r) => r.method === 'GET')
    .map((r) => Object.fromEntries(r.query))
    .map((q) => `${q.needs_registration === 'true' ? 'queue' : 'main'} ${q.page_size}/${q.page}${q.search ? ` ${q.search}` : ''}`);
}

async function posts(standIn: StandIn, path: string): Promise<number> {
  return (await standIn.requests(path)).filter((r) => r.method === 'POST').length;
}

/** Alt with a digit key as a Persian layout types it: the key is a Persian digit, the physical key the Latin row's. */
async function pressPersianAlt(cdp: CDPSession, digit: number): Promise<void> {
  // For digit 2 the event carries the key "۲", the code `Digit2` and the virtual key code 48 + 2 =
  // 50. A shortcut that compared `key` with "2" would miss it. Playwright's own keyboard works
  // from a US layout, so the mixed event goes through the DevTools protocol.
  const key = toFa(String(digit));
  const common = { modifiers: 1, key, code: `Digit${digit}`, windowsVirtualKeyCode: 48 + digit };
  await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...common });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...common });
}

test('the owner works in the sidebar workspace: tiles with their counters, fifteen rows, and the pane of the chosen fiche', async ({
  page,
  standIn,
}) => {
  // Installed before the launch, so that the page's timers are created on this clock and the
  // heartbeat can be moved forward below.
  await page.clock.install();
  // Both waits start before the sign-in, because the home page asks for these answers on its own
  // as it loads and a later wait could miss them.
  const summary = page.waitForResponse((r) => r.url().endsWith('/api/v1/fiches/alerts-summary/'));
  const queuePage = page.waitForResponse((r) => r.url().includes('needs_registration=true'));
  await signInAsOwner(page);
  const { total_alerts: alerts } = (await (await summary).json()) as { total_alerts: number };
  const { count: queued } = (await (await queuePage).json()) as { count: number };
  // With a count of zero the counters would prove nothing, and the tile patterns below ask for a
  // first digit other than zero.
  expect(alerts).toBeGreaterThan(0);
  expect(queued).toBeGreaterThan(0);
  await expect(rows(page)).toHaveCount(15);
  expect(await listRequests(standIn)).toEqual(['main 15/1', 'queue 15/1']);
  // An array here checks the number of tiles and their order as well as their text, so one tile
  // too many fails too.
  await expect(sidebar(page).getByRole('button')).toHaveText([
    'دفتر واریزی‌ها',
    'بایگانی فیش‌ها',
    /^اسناد نیاز به ثبت[۱-۹][۰-۹]*$/,
    /^قرارهای واریزی[۱-۹][۰-۹]*$/,
    'دسته‌بندی‌های دادگی',
    'حساب‌های بانکی مبدا',
    'مدیریت پرسنل و نقش‌ها',
    'لاگ عملیات',
    'پشتیبان‌گیری و ورود اطلاعات',
    'پروفایل کاربری',
  ]);
  // The counters: the queue's count and the alerts summary's total.
  await expect(tile(page, /^اسناد نیاز به ثبت/)).toHaveText(`اسناد نیاز به ثبت${toFa(String(queued))}`);
  await expect(tile(page, /^قرارهای واریزی/)).toHaveText(`قرارهای واریزی${toFa(String(alerts))}`);
  await expect(emptyPane(page)).toContainText('یک فیش را از لیست سمت راست انتخاب کنید');

  // The ids are read before the first click, so that later requests can be matched to each fiche.
  const [first, second] = await rows(page).locator('[data-fiche-id]').evaluateAll((cards) =>
    cards.slice(0, 2).map((card) => Number(card.getAttribute('data-fiche-id'))),
  );
  await rows(page).nth(0).locator('[data-fiche-id]').click();
  await expect(detailCard(page)).toBeVisible();
  await expect(rows(page).nth(0)).toHaveAttribute('aria-current', 'true');
  // Opening the pane sends a first heartbeat at once, without the clock being moved.
  await expect.poll(() => posts(standIn, `/fiches/${first}/presence/heartbeat/`)).toBe(1);
  expect(await standIn.requests(`/fiches/${first}/`)).toHaveLength(1);
  // Ten seconds on the page's clock bring the second heartbeat, with no such wait in real time.
  await page.clock.runFor(10_000);
  await expect.poll(() => posts(standIn, `/fiches/${first}/presence/heartbeat/`)).toBe(2);
  await animationsDone(page);
  await snapshot(page, 'workspace-fiche');

  await rows(page).nth(1).locator('[data-fiche-id]').click();
  // Choosing another fiche ends the presence on the first before the test goes on, so no fiche is
  // left marked as being viewed.
  await expect.poll(() => posts(standIn, `/fiches/${first}/presence/leave/`)).toBe(1);
  await expect.poll(() => posts(standIn, `/fiches/${second}/presence/heartbeat/`)).toBe(1);
  expect(await standIn.requests(`/fiches/${second}/`)).toHaveLength(1);
  await expect(rows(page).nth(0)).not.toHaveAttribute('aria-current');
  await expect(rows(page).nth(1)).toHaveAttribute('aria-current', 'true');

  // Esc empties the pane and leaves the list as it was.
  await page.keyboard.press('Escape');
  await expect(emptyPane(page)).toBeVisible();
  await expect.poll(() => posts(standIn, `/fiches/${second}/presence/leave/`)).toBe(1);
  // Still the two requests of the launch: choosing, switching and closing fiches must not reload
  // either list.
  expect(await listRequests(standIn)).toEqual(['main 15/1', 'queue 15/1']);
});

test('the toolbar search sends one request once typing pauses; crossing 900 pixels both ways reloads at 9 and 15 rows and keeps the selection', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  await signInAsOwner(page);
  await expect(rows(page)).toHaveCount(15);
  const search = page.getByRole('searchbox', { name: 'جستجو' });
  // Typed key by key, as `fill` would set the whole word in one change and give the delay nothing
  // to hold back.
  await search.pressSequentially('رضا');
  // Nothing may be sent 250 ms after the last key, and the request must be out after 100 ms more.
  // The delay thus has to end between about 250 and 350 ms.
  await page.clock.runFor(250);
  expect(await listRequests(standIn)).toEqual(['main 15/1', 'queue 15/1']);
  await page.clock.runFor(100);
  // One request with the whole word, not one for each of its three letters.
  await expect.poll(() => listRequests(standIn)).toEqual(['main 15/1', 'queue 15/1', 'main 15/1 رضا']);
  await expect(rows(page).first()).toContainText('رضا');

  const chosen = Number(await rows(page).first().locator('[data-fiche-id]').getAttribute('data-fiche-id'));
  await rows(page).first().locator('[data-fiche-id]').click();
  await expect(detailCard(page)).toBeVisible();

  // One pixel below the line, where the phone layout takes over.
  await page.setViewportSize({ width: 899, height: 800 });
  await expect(sidebar(page)).toHaveCount(0);
  // The phone layout loads 9 rows in place of 15. The main list keeps its search, while the queue
  // never had one.
  await expect.poll(() => listRequests(standIn)).toEqual(['main 15/1', 'queue 15/1', 'main 15/1 رضا', 'main 9/1 رضا', 'queue 9/1']);
  await expect(page.getByRole('listitem').first()).toBeVisible();
  // A phone shows the fiche only in its sheet: the pane has gone, and with it the fiche's presence.
  await expect(detailCard(page)).toHaveCount(0);
  await expect.poll(() => posts(standIn, `/fiches/${chosen}/presence/leave/`)).toBe(1);

  await page.setViewportSize({ width: 1280, height: 800 });
  // Waits for the number first and then looks at the new part: entries 0 to 4 are the five checked
  // above, so `slice(5)` leaves the two caused by widening the window.
  await expect.poll(() => listRequests(standIn)).toHaveLength(7);
  expect((await listRequests(standIn)).slice(5)).toEqual(['main 15/1 رضا', 'queue 15/1']);
  await expect(search).toHaveValue('رضا');
  await expect(tile(page, 'دفتر واریزی‌ها')).toHaveAttribute('aria-current', 'page');
  // `aria-current` sits on the list item, the parent of the card that carries the id.
  await expect(page.locator(`[data-fiche-id="${chosen}"]`).locator('xpath=..')).toHaveAttribute('aria-current', 'true');
  await expect(detailCard(page)).toBeVisible();
  // One read for the click and one for the pane opened again after widening; the narrow window in
  // between added none.
  expect(await standIn.requests(`/fiches/${chosen}/`)).toHaveLength(2);
});

test('the cashier sees four tiles; a section shortcut typed on a Persian layout obeys the permissions; sign-out asks first and ends on the login page', async ({
  page,
  standIn,
}) => {
  await signInAs(page, SAMPLE.cashier);
  // The counter's digits may be missing here, as this test does not require the cashier to have
  // any alerts.
  await expect(sidebar(page).getByRole('button')).toHaveText([
    'دفتر واریزی‌ها',
    /^قرارهای واریزی[۰-۹]*$/,
    'حساب‌های بانکی مبدا',
    'پروفایل کاربری',
  ]);
  // No queue request without the permission.
  expect(await listRequests(standIn)).toEqual(['main 15/1']);
  const cdp = await page.context().newCDPSession(page);
  // Digits 2 and 0 belong to the archive and the queue, neither of which is among the cashier's
  // tiles.
  await pressPersianAlt(cdp, 2);
  await pressPersianAlt(cdp, 0);
  // That nothing happens gives no event to wait for. Without this pause the checks below could
  // pass before a wrong section change had time to show.
  await page.waitForTimeout(300);
  await expect(tile(page, 'دفتر واریزی‌ها')).toHaveAttribute('aria-current', 'page');
  expect(await listRequests(standIn)).toEqual(['main 15/1']);
  // An allowed section does open, which shows that the two key presses before it were refused and
  // not simply lost.
  await pressPersianAlt(cdp, 3);
  await expect(tile(page, 'حساب‌های بانکی مبدا')).toHaveAttribute('aria-current', 'page');

  // `exact` matters because this label is also the beginning of the longer title of the dialog.
  await page.getByRole('button', { name: 'خروج از حساب', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'خروج از حساب کاربری' });
  await expect(dialog).toContainText('آیا مطمئن هستید که می‌خواهید از حساب کاربری خود خارج شوید؟');
  await animationsDone(page);
  await snapshot(page, 'workspace-sign-out');
  // Cancelling has to leave the session as it was; the second round then confirms.
  await dialog.getByRole('button', { name: 'انصراف' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
  await page.getByRole('button', { name: 'خروج از حساب', exact: true }).click();
  await page.getByRole('dialog', { name: 'خروج از حساب کاربری' }).getByRole('button', { name: 'خروج', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test('the alerts section totals both lists, and a promise opens its fiche in the active ledger', async ({ page, standIn }) => {
  await signInAsOwner(page);
  // Both waits stand before the click, since opening the section loads the two lists together.
  const pendingPage = page.waitForResponse((r) => r.url().endsWith('/api/v1/payouts/pending/'));
  const negativePage = page.waitForResponse((r) => r.url().includes('negative_balance=true'));
  await tile(page, /^قرارهای واریزی/).click();
  const pending = ((await (await pendingPage).json()) as { results: Array<{ amount: string | number; fiche_id: number }> }).results;
  const negative = ((await (await negativePage).json()) as { results: Array<{ overpaid_amount: string | number; remaining_amount: string | number }> }).results;
  // Formats as the card does: 1234567.4 is rounded, grouped as "1,234,567" and then written in
  // Persian digits.
  const money = (n: number) => toFa(Math.round(n).toLocaleString('en-US'));
  const summary = page.getByTestId('alerts-summary-card');
  await expect(page.getByTestId('pending-alert')).toHaveCount(pending.length);
  await expect(summary).toContainText(`${toFa(String(pending.length))} مورد فعال در انتظار تسویه واقعی`);
  // Amounts may arrive as strings, and `Number` keeps the sum from joining them as text.
  await expect(summary).toContainText(money(pending.reduce((sum, p) => sum + Number(p.amount), 0)));
  await animationsDone(page);
  await snapshot(page, 'alerts-pending');

  await page.getByRole('tab', { name: /^موجودی منفی/ }).click();
  // Takes the overpaid amount when it is above zero and otherwise the size of the remaining one.
  // An overpaid 300 counts as 300; an overpaid 0 with a remaining -500 counts as 500.
  const owed = negative.reduce((sum, f) => sum + (Number(f.overpaid_amount) > 0 ? Number(f.overpaid_amount) : Math.abs(Number(f.remaining_amount))), 0);
  await expect(summary).toContainText(`${toFa(String(negative.length))} فیش دارای اضافه‌واریزی`);
  await expect(summary).toContainText(money(owed));
  await animationsDone(page);
  await snapshot(page, 'alerts-negative');

  await page.getByRole('tab', { name: /^قرارهای واریزی/ }).click();
  // The check on `pending[0]` below relies on the alerts standing in the order of the answer.
  await page.getByTestId('pending-alert').first().getByRole('button', { name: 'مشاهده فیش' }).click();
  await expect(tile(page, 'دفتر واریزی‌ها')).toHaveAttribute('aria-current', 'page');
  await expect(detailCard(page)).toBeVisible();
  await expect.poll(async () => (await standIn.requests(`/fiches/${pending[0]!.fiche_id}/`)).length).toBe(1);
});

test('the shop link opens the shop profile as a dialog; the profile section opens sections and pushes the security page over the workspace', async ({
  page,
}) => {
  await signInAsOwner(page);
  await page.getByRole('button', { name: 'ویرایش پروفایل طلافروشی' }).click();
  const sheet = page.getByRole('form', { name: 'ویرایش پروفایل طلافروشی' });
  await expect(sheet).toBeVisible();
  // The form opens in one dialog, with no second one stacked on it.
  await expect(page.locator('.MuiDialog-paper')).toHaveCount(1);
  await sheet.getByRole('button', { name: 'انصراف' }).click();
  await expect(sheet).toBeHidden();

  await tile(page, 'پروفایل کاربری').click();
  // A locator is looked up anew at each use, so it still works after the profile section has been
  // left and opened again.
  const menu = page.getByRole('navigation', { name: 'مدیریت' });
  await menu.getByRole('button', { name: 'مدیریت پرسنل و نقش‌ها', exact: true }).click();
  await expect(tile(page, 'مدیریت پرسنل و نقش‌ها')).toHaveAttribute('aria-current', 'page');
  // A section changes inside the workspace, so the address stays "/"; the security page below has
  // an address of its own.
  await expect(page).toHaveURL(/\/$/);

  await tile(page, 'پروفایل کاربری').click();
  await menu.getByRole('button', { name: 'تنظیمات امنیتی', exact: true }).click();
  await expect(page).toHaveURL(/\/profile\/security$/);
  await expect(page.getByRole('heading', { level: 1, name: 'تنظیمات امنیتی' })).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/$/);
  // Going back returns to the section that was open before the page was pushed, not to the ledger.
  await expect(tile(page, 'پروفایل کاربری')).toHaveAttribute('aria-current', 'page');
});

/**
 * Digit of the shortcut, label of the tile and name used in the snapshot file. Rows follow the
 * sidebar from top to bottom, which is why the digits are out of order. The profile has to stay
 * last, as the end of the test below expects that section to be open.
 */
const SECTIONS: ReadonlyArray<[number, string, string]> = [
  [1, 'دفتر واریزی‌ها', 'ledger'],
  [2, 'بایگانی فیش‌ها', 'archive'],
  [0, 'اسناد نیاز به ثبت', 'queue'],
  [8, 'قرارهای واریزی', 'alerts'],
  [9, 'دسته‌بندی‌های دادگی', 'catalog'],
  [3, 'حساب‌های بانکی مبدا', 'origin-accounts'],
  [4, 'مدیریت پرسنل و نقش‌ها', 'team'],
  [5, 'لاگ عملیات', 'audit-log'],
  [6, 'پشتیبان‌گیری و ورود اطلاعات', 'backup'],
  [7, 'پروفایل کاربری', 'profile'],
];

// Ten sections at two sizes give twenty snapshots, with names such as `section-ledger-1280`.
test('every section by its shortcut on a Persian layout, at 1280x800 and 1920x1080, and the shortcuts help', async ({ page, standIn }) => {
  await signInAsOwner(page);
  const cdp = await page.context().newCDPSession(page);
  for (const size of [{ width: 1280, height: 800 }, { width: 1920, height: 1080 }]) {
    await page.setViewportSize(size);
    for (const [digit, label, name] of SECTIONS) {
      await pressPersianAlt(cdp, digit);
      // Anchored at the start but open at the end, because some tiles carry a counter after their
      // label.
      await expect(tile(page, new RegExp(`^${label}`))).toHaveAttribute('aria-current', 'page');
      // The section's code and first answers have arrived once nothing spins.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // Requests still running could change the section after the spinners have gone, so the
      // snapshot waits for the network as well.
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => document.fonts.ready);
      await animationsDone(page);
      await snapshot(page, `section-${name}-${size.width}`);
    }
  }
  // Alt+1 from the archive took the main list out of it; Alt+0 reloaded the queue.
  const requests = await listRequests(standIn);
  // One queue request comes from the sign-in and one from Alt+0 in each of the two rounds: 1 + 2 =
  // 3.
  expect(requests.filter((r) => r.startsWith('queue')).length).toBeGreaterThanOrEqual(3);

  await page.keyboard.press('F1');
  const help = page.getByRole('dialog', { name: 'راهنمای شورتکات‌های کیبورد' });
  await expect(help.getByRole('listitem')).toHaveCount(12);
  // The label and its keys are separate elements with no space between them in the text.
  await expect(help.getByRole('listitem').first()).toHaveText('دفتر واریزی‌هاAlt + 1');
  await animationsDone(page);
  await snapshot(page, 'shortcuts-help');
  // In the dialog the keys are its own: Esc closes it, and Alt+2 changes no section.
  await pressPersianAlt(cdp, 2);
  await page.keyboard.press('Escape');
  await expect(help).toHaveCount(0);
  // The last round ended on Alt+7, the profile. Had Alt+2 reached the workspace behind the dialog,
  // the archive tile would be current instead.
  await expect(tile(page, 'پروفایل کاربری')).toHaveAttribute('aria-current', 'page');
});
