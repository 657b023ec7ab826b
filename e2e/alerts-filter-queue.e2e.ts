import type { Page } from '@playwright/test';
import { test, expect, snapshot, animationsDone, SAMPLE, type StandIn } from './support/fixtures';
import { openLogin, signIn, signInAsOwner } from './support/sign-in';

// The alerts sheet, the advanced filter and the needs-registration queue at
// 390x844 against the stand-in, judged by what reached it.

const CONVERTED = 'قرار واریزی با موفقیت به واریزی اصلی تبدیل شد.';

/** The queries of the GET requests of a fiche list so far, as key-value records. */
async function listQueries(standIn: StandIn, { queue = false } = {}): Promise<Array<Record<string, string>>> {
  // A query without needs_registration counts as the main list, since undefined === 'true' is
  // false and matches the default queue = false. A query with negative_balance, whatever its
  // value, belongs to neither list, so opening the negative tab does not shift the counts.
  // Object.fromEntries keeps the last value of a repeated key.
  return (await standIn.requests('/fiches/'))
    .filter((r) => r.method === 'GET')
    .map((r) => Object.fromEntries(r.query))
    .filter((query) => (query.needs_registration === 'true') === queue && query.negative_balance === undefined);
}

/** Signs in as the owner and waits until the home has loaded both lists once. */
async function openHome(page: Page, standIn: StandIn) {
  await signInAsOwner(page);
  await expect.poll(async () => (await listQueries(standIn)).length).toBe(1);
  await expect.poll(async () => (await listQueries(standIn, { queue: true })).length).toBe(1);
  // A request is recorded before its answer is drawn, so the counts alone do not mean that the
  // home is ready to use.
  await expect(page.getByRole('listitem').first()).toBeVisible();
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'منو' }).click();
  await animationsDone(page);
}

const sheetHeading = (page: Page, name: string) => page.getByRole('heading', { name });

test.describe('alerts, advanced filter and the queue on a phone', () => {
  test.skip(() => test.info().project.name !== 'phone', 'the phone layout');

  test('the alerts sheet: both tabs, a conversion, and a fiche opened from an alert', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await openMenu(page);
    await page.getByRole('button', { name: 'هشدارها' }).click();
    await expect(sheetHeading(page, 'هشدارها و پیگیری‌ها')).toBeVisible();
    // Anchored at the start only, because the name ends in a count: the same locator still finds
    // the tab when (۸) becomes (۷).
    const pendingTab = page.getByRole('tab', { name: /^قرارهای واریزی/ });
    const negativeTab = page.getByRole('tab', { name: /^موجودی منفی/ });
    await expect(pendingTab).toHaveText('قرارهای واریزی (۸)');
    await expect(negativeTab).toHaveText('موجودی منفی (۶)');
    const rows = page.getByTestId('pending-alert');
    await expect(rows).toHaveCount(8);
    await animationsDone(page);
    await snapshot(page, 'alerts-pending');

    await negativeTab.click();
    await expect(page.getByText(/^مبلغ اضافه‌واریزی \(طلب از مشتری\): /)).toHaveCount(6);
    await animationsDone(page);
    await snapshot(page, 'alerts-negative');

    await pendingTab.click();
    // Read right before the conversion, so that the increase of one expected below measures the
    // conversion and not the earlier steps.
    const mainBefore = (await listQueries(standIn)).length;
    const queueBefore = (await listQueries(standIn, { queue: true })).length;
    const first = rows.first();
    // The name has to be read now: first is evaluated again at each use, and once this row is gone
    // it would point at the next alert.
    const customer = (await first.locator('p').first().textContent())!;
    await first.getByRole('button', { name: 'تبدیل به واریزی اصلی' }).click();
    await expect(page.getByText(CONVERTED)).toBeVisible();
    await expect(rows).toHaveCount(7);
    await expect(pendingTab).toHaveText('قرارهای واریزی (۷)');
    const toggles = (await standIn.requests()).filter((r) => r.path.endsWith('/toggle-pending/'));
    expect(toggles).toHaveLength(1);
    // Both fiche lists reload without the spinner; the negative list does not.
    await expect.poll(async () => (await listQueries(standIn)).length).toBe(mainBefore + 1);
    await expect.poll(async () => (await listQueries(standIn, { queue: true })).length).toBe(queueBefore + 1);
    await expect(page.getByText(customer, { exact: true })).toHaveCount(0);
    await animationsDone(page);
    await snapshot(page, 'alerts-converted');

    // A tap on an alert closes the sheet and opens its fiche.
    const summaries = (await standIn.requests('/fiches/alerts-summary/')).length;
    // Matches /fiches/12/ but neither /fiches/alerts-summary/ nor a path below a fiche. It is a
    // function so that the poll reads the record afresh.
    const detailRequests = async () => (await standIn.requests()).filter((r) => r.method === 'GET' && /^\/fiches\/\d+\/$/.test(r.path));
    await rows.first().locator('p').first().click();
    await expect(sheetHeading(page, 'هشدارها و پیگیری‌ها')).toHaveCount(0);
    await expect.poll(async () => (await detailRequests()).length).toBe(1);
    await animationsDone(page);
    const detailSheet = page.locator('.MuiDrawer-paper');
    await expect(detailSheet).toHaveCount(1);
    await expect(detailSheet).toBeVisible();
    await snapshot(page, 'alerts-open-fiche');
    await page.keyboard.press('Escape');
    await expect(detailSheet).toHaveCount(0);
    // Closing the detail fetches the alert counters again.
    await expect.poll(async () => (await standIn.requests('/fiches/alerts-summary/')).length).toBe(summaries + 1);
  });

  test('the advanced filter applies its draft to the main list and clears it', async ({ page, standIn }) => {
    await openHome(page, standIn);
    // Serves as an index into the recorded queries: with before = 1, the home's load is entry 0,
    // the applied filter entry 1 and the cleared filter entry 2.
    const before = (await listQueries(standIn)).length;
    await openMenu(page);
    await page.getByRole('button', { name: 'جستجو و فیلتر پیشرفته' }).click();
    await expect(sheetHeading(page, 'جستجو و فیلتر پیشرفته')).toBeVisible();

    await page.getByRole('button', { name: 'بانک سپه' }).click();
    await page.getByRole('button', { name: 'از تاریخ' }).click();
    const picker = page.getByRole('dialog', { name: 'از تاریخ' });
    await expect(picker).toBeVisible();
    // Six months back, where the sample ledger has fiches.
    for (let i = 0; i < 6; i++) await picker.getByRole('button', { name: 'ماه قبل' }).click();
    // Without exact, '۱' would also match days such as ۱۰ and ۲۱.
    await picker.getByRole('button', { name: '۱', exact: true }).click();
    await picker.getByRole('button', { name: 'تایید' }).click();
    await expect(picker).toHaveCount(0);
    await page.getByRole('button', { name: 'واریزی تاییدنشده' }).click();
    await animationsDone(page);
    await snapshot(page, 'advanced-filter-draft');
    // Nothing reaches the list before the draft is applied.
    expect(await listQueries(standIn)).toHaveLength(before);

    await page.getByRole('button', { name: 'اعمال فیلتر' }).click();
    await expect(sheetHeading(page, 'جستجو و فیلتر پیشرفته')).toHaveCount(0);
    const applied = (await listQueries(standIn)).slice(before);
    expect(applied).toHaveLength(1);
    // Query values are text, hence '1' and 'false'. toMatchObject allows further keys; the bank
    // and the date are checked by shape below, since the clock is not fixed here and the chosen
    // day moves with the month of the run.
    expect(applied[0]).toMatchObject({ page: '1', page_size: '9', archived: 'false', payouts_verified: 'false' });
    expect(applied[0]!.bank_id).toMatch(/^\d+$/);
    expect(applied[0]!.date_from).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(applied[0]!.date_to).toBeUndefined();
    await openMenu(page);
    // Two advanced filters are in force: the from-date and the payouts' state.
    await expect(page.getByRole('button', { name: 'جستجو و فیلتر پیشرفته' }).locator('xpath=..')).toContainText('۲');
    await animationsDone(page);
    await snapshot(page, 'advanced-filter-applied');

    await page.getByRole('button', { name: 'جستجو و فیلتر پیشرفته' }).click();
    await expect(page.getByRole('button', { name: 'واریزی تاییدنشده' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'پاک کردن فیلترها' }).click();
    await expect(sheetHeading(page, 'جستجو و فیلتر پیشرفته')).toHaveCount(0);
    const cleared = (await listQueries(standIn)).slice(before + 1);
    // toEqual rejects left-over keys, so bank_id, date_from and payouts_verified must be gone from
    // the query, not just emptied.
    expect(cleared).toEqual([{ page: '1', page_size: '9', archived: 'false' }]);
  });

  test('the queue is pushed over the home and popped without a new home request', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await openMenu(page);
    const homeRequests = 1;
    const queueRequests = 1;
    await page.getByRole('button', { name: 'اسناد نیاز به ثبت' }).click();
    await expect(page).toHaveURL(/\/needs-registration$/);
    await expect(page.getByRole('heading', { name: 'اسناد نیاز به ثبت' })).toBeVisible();
    // The queue page comes after the home in the document, so last() picks its main area and not
    // the one of the home underneath.
    const queueRows = page.getByRole('main').last().getByRole('listitem');
    await expect(queueRows.first()).toBeVisible();
    await expect(page.getByRole('navigation').last()).toContainText('برگه ۱ از');
    await animationsDone(page);
    await snapshot(page, 'queue-page');
    // The home loaded the queue at nine rows: opening it asks nothing.
    expect(await listQueries(standIn, { queue: true })).toHaveLength(queueRequests);

    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('طلا و جواهر آفتاب')).toBeVisible();
    // The absence of a request cannot be waited for; the pause gives an unwanted reload time to be
    // recorded before the count.
    await page.waitForTimeout(400);
    expect(await listQueries(standIn)).toHaveLength(homeRequests);
  });

  test('a user without the queue permission cannot reach it', async ({ page, standIn }) => {
    await openLogin(page);
    await signIn(page, SAMPLE.cashier);
    await expect(page).toHaveURL(/\/$/);
    await openMenu(page);
    await expect(page.getByRole('button', { name: 'اسناد نیاز به ثبت' })).toHaveCount(0);
    // pushState changes the address without loading the page and fires no popstate itself, so the
    // event is sent by hand to make the router look at the new path. page.goto would start the app
    // anew instead.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/needs-registration');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page).toHaveURL(/\/$/);
    await animationsDone(page);
    await snapshot(page, 'queue-refused');
    // Covers the time since sign-in too: for this user the home must not preload the queue either,
    // as it does for the owner.
    expect(await listQueries(standIn, { queue: true })).toEqual([]);
  });
});
