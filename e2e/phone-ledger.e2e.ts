import type { Locator, Page } from '@playwright/test';
import { test, expect, snapshot, animationsDone, SAMPLE, type StandIn } from './support/fixtures';
import { signIn, signInAsOwner } from './support/sign-in';

// The ledger at 390x844 against the stand-in: every intent sends one list
// request (or none), and the tests read what reached the stand-in.

const PIN_FAILED = 'خطا در تغییر وضعیت سنجاق فیش.';

/** The query of every request of the main list so far (the queue's are left out), as key-value records. */
async function listQueries(standIn: StandIn, { queue = false } = {}): Promise<Array<Record<string, string>>> {
  // The same path can be reached by other methods, so the GETs are picked out below. A query
  // without needs_registration counts as the main list's, because undefined === 'true' is false
  // and equals the default of queue.
  const requests = await standIn.requests('/fiches/');
  return requests
    .filter((r) => r.method === 'GET')
    .map((r) => Object.fromEntries(r.query))
    .filter((query) => (query.needs_registration === 'true') === queue);
}

/** Waits for the list requests to reach `count`, then for a while longer to see that no more follow. */
async function expectListRequests(standIn: StandIn, page: Page, count: number) {
  // The poll wants the exact number, so a total that has already jumped past it runs into the
  // timeout instead of passing.
  await expect.poll(async () => (await listQueries(standIn)).length).toBe(count);
  await page.waitForTimeout(450);
  // Read afresh instead of taken from the poll: if a second request comes 300 ms after the first,
  // the poll has already passed at 1, while this reading holds 2 and fails the length check.
  const queries = await listQueries(standIn);
  expect(queries).toHaveLength(count);
  return queries;
}

/**
 * Matches every list item on the page, so it stands for the ledger rows only while no other list,
 * such as the bank picker, is open.
 */
const rows = (page: Page) => page.getByRole('listitem');
/**
 * The locator is looked up again at each use: after a reload the same index can be a different
 * fiche. Tests that follow one fiche read its data-fiche-id first.
 */
const row = (page: Page, index: number) => rows(page).nth(index);
const pinOf = (item: Locator) => item.getByRole('button', { name: 'سنجاق فیش', exact: true });
const footer = (page: Page) => page.getByRole('navigation');

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'منو' }).click();
  await animationsDone(page);
}

/** A quick horizontal drag across the list area, towards the right or the left. */
async function swipe(page: Page, towards: 'right' | 'left') {
  // The box is null when the area is not visible; the check below then stops with a clear message
  // instead of a failure on area.y.
  const area = await page.getByTestId('fiche-list-area').boundingBox();
  if (!area) throw new Error('no list area');
  const y = area.y + area.height / 2;
  // Both directions cover 240 px between the same two points, 60 and 300 px from the left edge of
  // the area. Towards the right turns to the next page, towards the left to the one before.
  const [from, to] = towards === 'right' ? [area.x + 60, area.x + 300] : [area.x + 300, area.x + 60];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The intermediate steps make the page see a movement; without them the pointer would arrive in
  // a single jump.
  await page.mouse.move(to, y, { steps: 6 });
  await page.mouse.up();
}

test.describe('the phone ledger', () => {
  // Given as a callback because test.info() works only while a test is running, not while the
  // describe block is being read.
  test.skip(() => test.info().project.name !== 'phone', 'the phone layout; the wide one has its own test');

  test('shows nine equal rows, pages by button and by swipe, and opens a fiche', async ({ page, standIn }) => {
    await signInAsOwner(page);
    await expect(rows(page)).toHaveCount(9);
    await expect(footer(page)).toContainText('برگه ۱ از ۶');
    const [first] = await expectListRequests(standIn, page, 1);
    expect(first).toMatchObject({ page: '1', page_size: '9', archived: 'false' });
    // The queue is loaded once too, for its count in the menu.
    expect(await listQueries(standIn, { queue: true })).toEqual([{ page: '1', page_size: '9', archived: 'false', needs_registration: 'true' }]);

    // Rounded to whole pixels, so that fractions from the layout do not make equal rows look
    // different in the set below.
    const heights = await rows(page).evaluateAll((items) => items.map((item) => Math.round(item.getBoundingClientRect().height)));
    expect(new Set(heights).size).toBe(1);
    const listArea = await page.getByTestId('fiche-list-area').boundingBox();
    // Nine rows must fill the area with less than 9 px to spare, under one pixel a row. In an area
    // of 600 px, rows of 66 give 594, which is above 591; rows of 65 give 585 and fail.
    expect(heights[0]! * 9).toBeGreaterThan(listArea!.height - 9);
    await page.evaluate(() => document.fonts.ready);
    await snapshot(page, 'ledger-page');

    // Two accounts of one grouped fiche on this page touch, the second marked as its further account.
    const sibling = rows(page).filter({ hasText: '↳ حساب ۲:' }).first();
    await expect(sibling).toBeVisible();
    const siblingCard = (await sibling.locator('[data-fiche-id]').boundingBox())!;
    // On the preceding-sibling axis, [1] is the nearest element before this one, so this is the
    // row directly above and not the first of the list.
    const leadCard = (await sibling.locator('xpath=preceding-sibling::*[1]').locator('[data-fiche-id]').boundingBox())!;
    // The bottom edge of the upper card must meet the top edge of the lower one; the margin allows
    // for fractions of a pixel.
    expect(Math.abs(leadCard.y + leadCard.height - siblingCard.y)).toBeLessThan(1.5);
    await expect(sibling.locator('xpath=preceding-sibling::*[1]')).toContainText('۲ حساب • جمع');

    await page.getByRole('button', { name: 'برگه بعدی' }).click();
    await expect(footer(page)).toContainText('برگه ۲ از ۶');
    await swipe(page, 'right');
    await expect(footer(page)).toContainText('برگه ۳ از ۶');
    await swipe(page, 'left');
    await expect(footer(page)).toContainText('برگه ۲ از ۶');
    // One first load, one button press and two swipes make 4. Going back to page 2 asks the server
    // again, so '2' stands twice in the expected pages.
    const paged = await expectListRequests(standIn, page, 4);
    expect(paged.slice(1).map((q) => q.page)).toEqual(['2', '3', '2']);
    // A swipe over the rows opens none of them.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Taken before the fiche is opened, so that the one extra request expected at the end can be
    // put down to this visit to the detail.
    const summaries = (await standIn.requests('/fiches/alerts-summary/')).length;
    const opened = row(page, 0);
    // The id has to come from the row before the click, since it forms the path of the detail
    // request checked below.
    const ficheId = await opened.locator('[data-fiche-id]').getAttribute('data-fiche-id');
    await opened.click();
    const sheet = page.getByRole('region', { name: 'مشخصات فیش' });
    await expect(sheet).toBeVisible();
    expect(await standIn.requests(`/fiches/${ficheId}/`)).toHaveLength(1);
    await animationsDone(page);
    await snapshot(page, 'ledger-detail-sheet');
    await sheet.getByRole('button', { name: 'بستن' }).click();
    await expect(sheet).toHaveCount(0);
    // Closing the detail asks for the alert counters again, and reloads no list.
    await expect.poll(async () => (await standIn.requests('/fiches/alerts-summary/')).length).toBe(summaries + 1);
    await expectListRequests(standIn, page, 4);
  });

  test('quick search by name, by amount in Persian digits and by a bank typed in Arabic letters', async ({ page, standIn }) => {
    await signInAsOwner(page);
    await expectListRequests(standIn, page, 1);

    // Typed letter by letter, 40 ms apart, yet only one more request may follow: the page has to
    // wait for a pause in the typing. A plain fill would not test that.
    await page.getByLabel('نام مشتری').pressSequentially('کامران', { delay: 40 });
    const named = await expectListRequests(standIn, page, 2);
    expect(named[1]).toMatchObject({ search: 'کامران', page: '1' });
    await expect(rows(page).first()).toContainText('کامران');

    const amount = page.getByLabel('مبلغ واریز');
    await amount.pressSequentially('۵۰۰۰۰۰۰', { delay: 40 });
    // The field shows grouped Persian digits, while the query below must carry the bare number in
    // Latin digits: '۵,۰۰۰,۰۰۰' is sent as '5000000'. The name typed earlier stays in the same
    // query.
    await expect(amount).toHaveValue('۵,۰۰۰,۰۰۰');
    const amounted = await expectListRequests(standIn, page, 3);
    expect(amounted[2]).toMatchObject({ search: 'کامران', nearest_amount: '5000000' });

    await page.getByRole('button', { name: 'پاک کردن جستجو' }).click();
    await expect(page.getByLabel('نام مشتری')).toHaveValue('');
    await expect(amount).toHaveValue('');
    // Two fields were emptied by one press, and that may cost only one request.
    const cleared = await expectListRequests(standIn, page, 4);
    expect(cleared[3]).not.toHaveProperty('search');
    expect(cleared[3]).not.toHaveProperty('nearest_amount');

    await page.getByRole('button', { name: 'انتخاب بانک' }).click();
    const picker = page.getByRole('list', { name: 'بانک‌ها' });
    await expect(picker.getByRole('listitem')).toHaveCount(34);
    // Arabic yeh and kaf find the names written with the Persian letters.
    await page.getByLabel('جستجوی نام بانک').fill('كشاورزي');
    // The shorter list is awaited first, because the bank looked for next is also visible before
    // the search has taken effect.
    await expect(picker.getByRole('listitem')).toHaveCount(2);
    await expect(picker.getByRole('button', { name: 'بانک کشاورزی' })).toBeVisible();
    await animationsDone(page);
    await snapshot(page, 'ledger-bank-picker');
    await page.getByLabel('جستجوی نام بانک').fill('ملي');
    await picker.getByRole('button', { name: 'بانک ملی ایران' }).click();
    await expect(picker).toHaveCount(0);
    // Only the choice of a bank adds a request; opening the picker and typing in its search field
    // leave the total alone.
    const banked = await expectListRequests(standIn, page, 5);
    expect(banked[4]).toMatchObject({ bank_id: '4', page: '1' });
    // The button that opens the picker now bears the name of the chosen bank, which is why it is
    // found by that name further down.
    await expect(page.getByRole('button', { name: 'بانک ملی ایران', exact: true })).toBeVisible();

    // Choosing all banks removes the filter; dismissing the picker changes nothing.
    await page.getByRole('button', { name: 'بانک ملی ایران', exact: true }).click();
    await page.getByRole('list', { name: 'بانک‌ها' }).getByRole('button', { name: 'همه بانک‌ها' }).click();
    const allBanks = await expectListRequests(standIn, page, 6);
    expect(allBanks[5]).not.toHaveProperty('bank_id');
    await page.getByRole('button', { name: 'انتخاب بانک' }).click();
    await expect(page.getByRole('list', { name: 'بانک‌ها' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('list', { name: 'بانک‌ها' })).toHaveCount(0);
    await expectListRequests(standIn, page, 6);
  });

  test('orders the list, filters by systemic dadegi and switches to the archive', async ({ page, standIn }) => {
    await signInAsOwner(page);
    await expectListRequests(standIn, page, 1);
    const sortButton = page.getByRole('button', { name: 'مرتب‌سازی و فیلتر سیستمی' });

    await sortButton.click();
    await animationsDone(page);
    await snapshot(page, 'ledger-sort-sheet');
    await page.getByRole('button', { name: 'کمترین مانده' }).click();
    await expect(page.getByRole('button', { name: 'کمترین مانده' })).toHaveCount(0);
    let queries = await expectListRequests(standIn, page, 2);
    expect(queries[1]).toMatchObject({ ordering: 'remaining_asc', page: '1' });

    // The ordering in force again changes nothing.
    await sortButton.click();
    await expect(page.getByRole('button', { name: 'کمترین مانده' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'کمترین مانده' }).click();
    await expectListRequests(standIn, page, 2);

    await sortButton.click();
    // The name of the sort button contains this word too, so a match on part of the name could
    // find more than the chip.
    await page.getByRole('button', { name: 'سیستمی', exact: true }).click();
    queries = await expectListRequests(standIn, page, 3);
    expect(queries[2]).toMatchObject({ ordering: 'remaining_asc', systemic_filter: 'systemic' });
    await expect(rows(page).first().getByRole('img', { name: 'دارای دادگی سیستمی' })).toBeVisible();

    // A second tap on the chip in force removes the filter.
    await sortButton.click();
    await page.getByRole('button', { name: 'سیستمی', exact: true }).click();
    queries = await expectListRequests(standIn, page, 4);
    expect(queries[3]).not.toHaveProperty('systemic_filter');

    await openMenu(page);
    // The pointer still rests where the menu was clicked. Moving it to the bottom edge keeps a
    // hover effect out of the snapshot, and the next line lets that effect fade.
    await page.mouse.move(200, 840);
    await animationsDone(page);
    await snapshot(page, 'ledger-menu');
    await page.getByRole('button', { name: 'بایگانی' }).click();
    await expect(page.getByRole('heading', { name: 'بایگانی فیش‌ها' })).toBeVisible();
    queries = await expectListRequests(standIn, page, 5);
    // Switching to the archive keeps the ordering and starts at page 1.
    expect(queries[4]).toMatchObject({ archived: 'true', ordering: 'remaining_asc', page: '1' });
    await expect(footer(page)).toContainText('برگه ۱ از ۱');
    await expect(rows(page)).toHaveCount(8);
    await snapshot(page, 'ledger-archive');

    await openMenu(page);
    await page.getByRole('button', { name: 'دفتر فعال' }).click();
    await expect(page.getByRole('heading', { name: 'تولوان' })).toBeVisible();
    queries = await expectListRequests(standIn, page, 6);
    expect(queries[5]).toMatchObject({ archived: 'false' });
  });

  test('a pin shows at once; answered 500 it goes back with the toast', async ({ page, standIn }) => {
    await signInAsOwner(page);
    await expectListRequests(standIn, page, 1);
    // The five pinned fiches come first; the rows after them are not pinned.
    const failing = row(page, 7);
    const failingId = await failing.locator('[data-fiche-id]').getAttribute('data-fiche-id');
    await expect(pinOf(failing)).toHaveAttribute('aria-pressed', 'false');
    // Set before the click and for one answer only, so the pin of the other row further down is
    // not affected.
    await standIn.fault('POST', `/fiches/${failingId}/toggle-pin/`, { kind: 'status', status: 500 }, { times: 1 });
    await pinOf(failing).click();
    await expect(page.getByText(PIN_FAILED)).toBeVisible();
    // Checked after the toast: before the click the state was 'false' as well, so an earlier check
    // could pass without the pin ever having gone back.
    await expect(pinOf(row(page, 7))).toHaveAttribute('aria-pressed', 'false');
    // A failed pin is undone on the page itself and does not reload the list.
    await expectListRequests(standIn, page, 1);
    await snapshot(page, 'ledger-pin-failed');

    const pinned = row(page, 6);
    const ficheId = await pinned.locator('[data-fiche-id]').getAttribute('data-fiche-id');
    // With the answer held back, the pressed state seen below can only come from the page itself,
    // not from the reply or a reload.
    const held = await standIn.hold('POST', `/fiches/${ficheId}/toggle-pin/`, { times: 1 });
    await pinOf(pinned).click();
    await expect(pinOf(row(page, 6))).toHaveAttribute('aria-pressed', 'true');
    await held.release();
    // The reload, without the spinner, moves it up among the pinned fiches.
    const reloaded = await expectListRequests(standIn, page, 2);
    expect(reloaded[1]).toMatchObject({ page: '1' });
    // Found by its id, since the reload moves the fiche away from index 6.
    await expect(pinOf(rows(page).filter({ has: page.locator(`[data-fiche-id="${ficheId}"]`) }))).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('list-loading-layer')).toHaveCount(0);
    // With five pinned fiches at indexes 0 to 4, the sixth ends at 5 or above it in the list.
    // findIndex would give -1 for a missing row, which also passes, so the check by id above has
    // to come first.
    const moved = await rows(page).evaluateAll((items, id) => items.findIndex((item) => item.querySelector(`[data-fiche-id="${id}"]`)), ficheId);
    expect(moved).toBeLessThan(6);
  });

  test('a failed first load shows the error view, and "تلاش مجدد" loads again', async ({ page, standIn }) => {
    // Must be in place before the sign-in, because reaching the ledger already sends the first
    // list request.
    await standIn.fault('GET', '/fiches/', { kind: 'status', status: 500 }, { times: 1 });
    await signInAsOwner(page);

    await expect(page.getByRole('alert')).toContainText('خطا');
    await expect(rows(page)).toHaveCount(0);
    await snapshot(page, 'ledger-load-failed');
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();

    await expect(rows(page)).toHaveCount(9);
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The failed load and the retry together are expected to give 1, so the test relies on the
    // faulted request not being counted.
    await expectListRequests(standIn, page, 1);
  });

  test('the cashier signing in after the owner sees none of the owner\'s rows or filters', async ({ page, standIn }) => {
    await signInAsOwner(page);
    await page.getByLabel('نام مشتری').pressSequentially('کامران', { delay: 40 });
    await expectListRequests(standIn, page, 2);
    await openMenu(page);
    await page.getByRole('button', { name: 'بایگانی' }).click();
    await expectListRequests(standIn, page, 3);
    await page.getByRole('button', { name: 'پروفایل و تنظیمات' }).click();
    await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
    // The exact match keeps the previous button, whose longer name begins with the same word, from
    // being taken for the confirmation.
    await page.getByRole('button', { name: 'خروج', exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);

    // Holding the cashier's first answer keeps the page in its loading state, the moment when rows
    // left over from the owner would show.
    const firstLoad = await standIn.hold('GET', '/fiches/', { times: 1 });
    await signIn(page, SAMPLE.cashier);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('heading', { name: 'تولوان' })).toBeVisible();
    await expect(page.getByLabel('در حال بارگذاری').first()).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByLabel('نام مشتری')).toHaveValue('');
    await expect(page.getByRole('button', { name: 'پاک کردن جستجو' })).toHaveCount(0);
    await firstLoad.release();

    await expect(rows(page)).toHaveCount(9);
    // The count runs on across the sign-out: three requests of the owner and one of the cashier.
    const queries = await expectListRequests(standIn, page, 4);
    // toEqual and not toMatchObject: a leftover search or ordering would be an extra key, and only
    // the full comparison fails on it.
    expect(queries[3]).toEqual({ page: '1', page_size: '9', archived: 'false' });
    // The cashier may see neither the archive nor the queue.
    await openMenu(page);
    await expect(page.getByRole('button', { name: 'بایگانی' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'اسناد نیاز به ثبت' })).toHaveCount(0);
  });
});
