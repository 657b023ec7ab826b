import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import { test, expect, snapshot, animationsDone, type StandIn } from './support/fixtures';
import { openFiche } from './support/fiche-detail';
import { signInAsOwner } from './support/sign-in';

// Fiche entry at both viewports against the stand-in: the new and edit fiche
// sheet, the dadegi form, the add payout and add dadegi sheets and the group
// allocations; every save is read back from what reached the stand-in.

const toFa = (text: string | number) => String(text).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'.charAt(Number(d)));
/**
 * Groups first and swaps the digits afterwards, so the commas stay Latin: 94000000 becomes
 * "94,000,000" and then "۹۴,۰۰۰,۰۰۰".
 */
const money = (n: number) => toFa(n.toLocaleString('en-US'));
/** The whole toman a money field shows. */
const amountIn = async (field: Locator) =>
  Number((await field.inputValue()).replace(/[^۰-۹]/g, '').replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d))));

/**
 * Just the fields the tests choose a fiche by. `remaining_amount` can arrive as a string, so
 * compare it through `Number()`.
 */
interface ListRow {
  id: number;
  fiche_number: string;
  customer_name: string;
  group_accounts_count: number;
  group_account_index: number;
  remaining_amount: number | string;
}

/** What `openFiche` needs of a ledger row. */
const fiche = (row: ListRow) => ({ id: row.id, number: row.fiche_number, customer: row.customer_name });

/** Signs in and gives the rows of the first ledger page as the service sent them. */
async function signInWithRows(page: Page): Promise<ListRow[]> {
  // Filled by the listener, one entry per matching response. The first entry is returned, or an
  // empty list when nothing matched, in which case a caller's `find` gives undefined.
  const pages: ListRow[][] = [];
  const onResponse = async (response: import('@playwright/test').Response) => {
    const url = new URL(response.url());
    // The exact path keeps out longer ones such as the alert counters, and a request with
    // `needs_registration` is a filtered list whose rows would be mistaken for the ledger.
    if (url.pathname === '/api/v1/fiches/' && response.request().method() === 'GET' && url.searchParams.get('needs_registration') === null) {
      pages.push(((await response.json()) as { results: ListRow[] }).results);
    }
  };
  // Must be attached before signing in, because the ledger is loaded in the course of it and a
  // later listener would miss the response.
  page.on('response', onResponse);
  await signInAsOwner(page);
  page.off('response', onResponse);
  return pages[0] ?? [];
}

/** Bodies of the requests of a method and path that reached the stand-in, in order. */
async function bodies(standIn: StandIn, method: string, path: string): Promise<Array<Record<string, unknown>>> {
  // The method is filtered before parsing, since a GET on the same path has no JSON body and would
  // make `JSON.parse` throw. With no match the result is an empty list, so a destructured first
  // body is undefined.
  return (await standIn.requests(path)).filter((r) => r.method === method).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/** The open entry sheet or dialog (the topmost paper that has the heading). */
const sheetWith = (page: Page, heading: string | RegExp) =>
  page.locator('.MuiDrawer-paper, .MuiDialog-paper').filter({ has: page.getByRole('heading', { name: heading }) }).last();

/**
 * The index counts from 0, so 1 takes the second bank. The button is matched by the start of its
 * name, because the name goes on with the bank once one is set. The list is searched on the whole
 * page and not in `scope`. Waiting for it to go at the end keeps it from covering the next
 * control.
 */
async function pickBank(page: Page, scope: Locator, index: number) {
  await scope.getByRole('button', { name: /^بانک مقصد/ }).click();
  const banks = page.getByRole('listbox', { name: 'بانک‌ها' });
  await expect(banks).toBeVisible();
  await animationsDone(page);
  await banks.getByRole('option').nth(index).click();
  await expect(banks).toHaveCount(0);
}

/** Where `snapshot` keeps its pictures, for a screenshot of one element. */
const screenshotPath = (name: string) =>
  fileURLToPath(new URL(`./screenshots/${test.info().project.name}/${name}.png`, import.meta.url));

/**
 * The label picks the button, while the key and the flag only build the screenshot name. Two
 * labels appear twice, once for each kind, and the flag keeps their pictures from overwriting each
 * other.
 */
const CATEGORIES: Array<[label: string, key: string, systemic: boolean]> = [
  ['آب‌شده', 'gold_melted', false],
  ['آب‌شده', 'gold_melted', true],
  ['متفرقه', 'gold_misc', false],
  ['سکه', 'coin', false],
  ['ارز', 'currency', true],
  ['شمش و پارسیان', 'bullion_parsian', false],
  ['کالا', 'goods', false],
  ['نقدی', 'cash', false],
  ['نقدی', 'cash', true],
];

test('a new single-account fiche with a suggested customer and a melted-gold dadegi; a refusal keeps every field', async ({ page, standIn }) => {
  await signInWithRows(page);
  await page.getByRole('button', { name: 'فیش جدید' }).click();
  const sheet = sheetWith(page, 'ثبت فیش جدید');
  await expect(sheet).toBeVisible();
  await animationsDone(page);
  // A picture taken before the web fonts have loaded would show fallback letters and differ from
  // run to run.
  await page.evaluate(() => document.fonts.ready);
  await snapshot(page, 'entry-new-fiche');

  // Each category's fields, as the form lays them out.
  const grid = sheet.getByRole('group', { name: 'نوع دادگی' });
  for (const [label, key, systemic] of CATEGORIES) {
    await grid.getByRole('button', { name: label }).click();
    const kind = sheet.getByRole('button', { name: systemic ? 'سیستمی (ثبت‌شده قبلی)' : 'غیرسیستمی (تحویل فیزیکی)' });
    // Not each category need offer this choice. Without the count check, a click on a missing
    // button would wait until the test timed out.
    if ((await kind.count()) > 0) await kind.click();
    const form = sheet.getByTestId('dadegi-form');
    await form.scrollIntoViewIfNeeded();
    await form.screenshot({ path: screenshotPath(`entry-dadegi-${key}-${systemic ? 'systemic' : 'physical'}`) });
  }
  // The loop ends on systemic cash, so both the category and the kind are set back here. The saved
  // dadegi is expected to be `gold_melted` with `is_systemic` false.
  await grid.getByRole('button', { name: 'آب‌شده' }).click();
  await sheet.getByRole('button', { name: 'غیرسیستمی (تحویل فیزیکی)' }).click();

  // A customer from the suggestions: name, phone and holder follow.
  await sheet.getByLabel('نام و نام خانوادگی مشتری').pressSequentially('فاطمه');
  const suggestion = sheet.getByRole('option', { name: /فاطمه موسوی/ });
  await expect(suggestion).toBeVisible();
  await suggestion.click();
  // Nothing was typed in the phone field, so a value here can only have come from the chosen
  // suggestion.
  await expect(sheet.getByLabel('تلفن مشتری')).toHaveValue(/^۰۹/);

  // The calculators: weight and karat give the 750 equivalent, the gram rate the total and the mesghal rate.
  await sheet.getByLabel('ریگیری').fill('آزمایشگاه مرکزی');
  await sheet.getByLabel('انگ').fill('۴۴۱');
  await sheet.getByLabel('وزن (گرم)').pressSequentially('10');
  // Emptied first, so that 705 replaces whatever the field holds instead of being typed next to
  // it.
  await sheet.getByLabel('عیار').fill('');
  await sheet.getByLabel('عیار').pressSequentially('705');
  await sheet.getByLabel('نرخ هر گرم ۷۵۰ (ریال)').pressSequentially('100000000');
  // 10 g at karat 705 is 10 × 705 / 750 = 9.4 g of 750, and 9.4 × 100,000,000 rial gives
  // 940,000,000.
  await expect(sheet.getByLabel('مبلغ کل (ریال)')).toHaveValue(money(940_000_000));
  // The mesghal rate is the gram rate times 4.3318. The same factor turns the 9.4 g into the
  // 2.1700 mesghal expected in the saved body.
  await expect(sheet.getByLabel('نرخ مثقال (ریال)')).toHaveValue(money(433_180_000));
  await expect(sheet.getByText('وزن معادل عیار ۷۵۰: ۹.۴ گرم')).toBeVisible();
  await sheet.getByRole('button', { name: 'افزودن به لیست دادگی‌ها' }).click();
  // The list shows toman, a tenth of the rial total: 940,000,000 becomes 94,000,000. The amount in
  // the name also tells this button from the category button with the same label.
  await expect(sheet.getByRole('button', { name: `آب‌شده (${money(94_000_000)} ت)` })).toBeVisible();
  await expect(sheet.getByText(`مبلغ این حساب برابر جمع کل دادگی‌ها: ${money(94_000_000)} تومان`)).toBeVisible();

  // No bank is chosen yet, so this press must end in the form's own message. It names account 1
  // even though the fiche has a single account.
  await sheet.getByRole('button', { name: 'ثبت فیش' }).click();
  await expect(sheet.getByRole('alert')).toHaveText('لطفاً بانک حساب ۱ را انتخاب کنید.');
  await pickBank(page, sheet, 1);
  await sheet.getByLabel('شماره کارت (۱۶ رقم)').pressSequentially('6104337890123456');
  await sheet.getByRole('group', { name: 'حساب ۱' }).scrollIntoViewIfNeeded();
  await snapshot(page, 'entry-new-fiche-account');

  // The service refuses once: the sheet stays with everything typed.
  await standIn.fault('POST', '/fiches/', { kind: 'status', status: 400, body: { customer_phone: ['تلفن مشتری باید ۱۱ رقم و با ۰۹ شروع شود.'] } }, { times: 1 });
  // The fault is set for one request only, so this press is refused and the same press further
  // down goes through. The alert has to show the service's own text for the phone field.
  await sheet.getByRole('button', { name: 'ثبت فیش' }).click();
  await expect(sheet.getByRole('alert')).toHaveText('تلفن مشتری باید ۱۱ رقم و با ۰۹ شروع شود.');
  await expect(sheet.getByLabel('نام و نام خانوادگی مشتری')).toHaveValue('فاطمه موسوی');
  // The field groups the card number in fours with Persian digits, while the body further down
  // carries the sixteen plain Latin ones.
  await expect(sheet.getByLabel('شماره کارت (۱۶ رقم)')).toHaveValue('۶۱۰۴ ۳۳۷۸ ۹۰۱۲ ۳۴۵۶');
  await expect(sheet.getByRole('button', { name: `آب‌شده (${money(94_000_000)} ت)` })).toBeVisible();
  await snapshot(page, 'entry-new-fiche-refused');

  // Counted right before the save, so the check for one more request isn't disturbed by the loads
  // that came earlier.
  const summaries = (await standIn.requests('/fiches/alerts-summary/')).length;
  await sheet.getByRole('button', { name: 'ثبت فیش' }).click();
  await expect(sheet).toHaveCount(0);
  // The home says so and fetches the alert counters again.
  await expect(page.getByText('فیش با موفقیت ثبت شد', { exact: true })).toBeVisible();
  await expect.poll(async () => (await standIn.requests('/fiches/alerts-summary/')).length).toBe(summaries + 1);
  const [created] = await bodies(standIn, 'POST', '/fiches/');
  // `customer_id` is there because the customer came from the suggestions; a customer typed by
  // hand is sent without it. The holder name was never typed and follows the customer.
  expect(created).toMatchObject({
    customer_id: 4,
    customer_name: 'فاطمه موسوی',
    is_pinned: false,
    total_amount: '94000000',
    account_holder_name: 'فاطمه موسوی',
    card_number: '6104337890123456',
    sheba_number: '',
  });
  expect(created!.accounts).toHaveLength(1);
  // `toEqual` also fails on an extra field. Free text such as `ang` keeps the Persian digits as
  // typed, weights become Latin strings with four decimals, and `karat` is a number. `unit_rate`
  // is in toman: 100,000,000 rial is sent as 10000000.
  expect(created!.dadegis).toEqual([
    {
      asset_type: 'gold_melted',
      is_systemic: false,
      description: '',
      rigiri: 'آزمایشگاه مرکزی',
      ang: '۴۴۱',
      weight_grams: '10.0000',
      karat: 705,
      equivalent_750_grams: '9.4000',
      mesghal: '2.1700',
      unit_rate: '10000000',
      amount: '94000000',
    },
  ]);
  // The ledger is loaded again, from its first page, with the new fiche.
  await expect
    .poll(async () => {
      const requests = await standIn.requests('/fiches/');
      // The save is found by its card number and only requests after it are looked at, since an
      // earlier load of page 1 would otherwise satisfy the poll.
      const posted = requests.findIndex((r) => r.method === 'POST' && r.body.includes('"card_number":"6104337890123456"'));
      return requests.slice(posted + 1).some((r) => r.method === 'GET' && Object.fromEntries(r.query).page === '1');
    })
    .toBe(true);
});

test('a new grouped fiche with two accounts', async ({ page, standIn }) => {
  await signInWithRows(page);
  await page.getByRole('button', { name: 'فیش جدید' }).click();
  const sheet = sheetWith(page, 'ثبت فیش جدید');
  await sheet.getByLabel('نام و نام خانوادگی مشتری').fill('مشتری تازه');
  await sheet.getByLabel('تلفن مشتری').pressSequentially('09351112233');
  // The dadegi form is closed without adding anything, which is why the body is expected to carry
  // an empty `dadegis` list.
  await sheet.getByRole('button', { name: 'بستن فرم' }).click();
  await sheet.getByRole('button', { name: 'افزودن حساب بانکی مقصد دیگر' }).click();
  // Both accounts use the same field labels, so each field has to be reached through the group of
  // its account.
  const [first, second] = [sheet.getByRole('group', { name: 'حساب ۱' }), sheet.getByRole('group', { name: 'حساب ۲' })];
  await second.getByLabel('نام صاحب حساب').fill('زهرا حسینی');
  await pickBank(page, second, 2);
  await second.getByLabel('مبلغ واریزی (تومان)').pressSequentially('3000000');
  // Typed as 24 digits without the country letters; the body is expected to have "IR" in front of
  // them.
  await second.getByLabel('شماره شبا').pressSequentially('120120000000001234567890');
  // The added account could be filled straight away, but the first one is brought up by its
  // heading before its fields are used.
  await first.getByText('حساب ۱').click();
  // Nobody typed this name: the holder of the first account follows the customer, while the second
  // account's holder was filled in by hand.
  await expect(first.getByLabel('نام صاحب حساب')).toHaveValue('مشتری تازه');
  await pickBank(page, first, 1);
  await first.getByLabel('مبلغ واریزی (تومان)').pressSequentially('5000000');
  await first.getByLabel('شماره کارت (۱۶ رقم)').pressSequentially('6104337890123456');
  await expect(sheet.getByText(`جمع کل: ${money(8_000_000)} تومان`)).toBeVisible();
  await animationsDone(page);
  await snapshot(page, 'entry-new-grouped-fiche');

  await sheet.getByRole('button', { name: 'ثبت فیش' }).click();
  await expect(sheet).toHaveCount(0);
  const [created] = await bodies(standIn, 'POST', '/fiches/');
  expect(created).not.toHaveProperty('customer_id');
  // The accounts go out in screen order although the second was filled first. The number an
  // account lacks is sent as an empty string, not left out.
  expect(created!.accounts).toEqual([
    { account_holder_name: 'مشتری تازه', bank: expect.any(Number), total_amount: '5000000', card_number: '6104337890123456', sheba_number: '' },
    { account_holder_name: 'زهرا حسینی', bank: expect.any(Number), total_amount: '3000000', card_number: '', sheba_number: 'IR120120000000001234567890' },
  ]);
  // The top-level total is that of the first account, 5000000, and not the 8,000,000 sum shown in
  // the sheet.
  expect(created).toMatchObject({ total_amount: '5000000', dadegis: [] });
});

test('edits a group as a whole', async ({ page, standIn }) => {
  const rows = await signInWithRows(page);
  // The first account of a two-account group. Its id is the one in the PATCH path and also the
  // first id in the accounts sent.
  const lead = rows.find((r) => r.group_accounts_count === 2 && r.group_account_index === 1)!;
  const card = await openFiche(page, fiche(lead));
  await card.getByRole('button', { name: 'ویرایش فیش' }).click();
  const sheet = sheetWith(page, 'ویرایش گروه فیش (۲ حساب)');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('این فیش بخشی از یک معامله چندحسابی است؛ تغییرات روی تمام فیش‌های این گروه اعمال می‌شود.')).toBeVisible();
  const second = sheet.getByRole('group', { name: 'حساب ۲' });
  // The banks of the accounts come with the bank list.
  await expect(second.getByRole('button', { name: /^بانک مقصد: بانک/ })).toBeVisible();
  const amountField = second.getByLabel('مبلغ واریزی (تومان)');
  const before = await amountIn(amountField);
  await amountField.fill('');
  await amountField.pressSequentially(String(before + 1000));
  await sheet.getByRole('checkbox', { name: 'پین کردن در بالای لیست' }).click();
  await animationsDone(page);
  await snapshot(page, 'entry-edit-group');

  await sheet.getByRole('button', { name: 'ذخیره تغییرات' }).click();
  // The message has to be awaited before the body is read, or the PATCH might not have been
  // recorded yet.
  await expect(page.getByText('تغییرات فیش با موفقیت ذخیره شد')).toBeVisible();
  const [edited] = await bodies(standIn, 'PATCH', `/fiches/${lead.id}/`);
  const accounts = edited!.accounts as Array<Record<string, unknown>>;
  expect(accounts.map((a) => a.id)).toEqual([lead.id, expect.any(Number)]);
  expect(accounts[1]!.total_amount).toBe(String(before + 1000));
  // Dadegis that already exist go back with their ids, unlike a newly entered one, whose body has
  // none. At least one such entry must be present.
  expect(edited!.dadegis).toEqual(expect.arrayContaining([expect.objectContaining({ id: expect.any(Number) })]));
  expect(edited).toHaveProperty('customer_id');
});

test('payouts: 125 rial sends 13 toman, one from an origin account, one as a pending promise', async ({ page, standIn }) => {
  const rows = await signInWithRows(page);
  // A count of 0 is taken as a single fiche too, since only more than one account makes a group.
  const single = rows.find((r) => r.group_accounts_count <= 1 && Number(r.remaining_amount) > 100_000)!;
  const card = await openFiche(page, fiche(single));
  // The three payouts post to this one path, so their bodies are told apart by position: 0, 1 and
  // 2.
  const path = `/fiches/${single.id}/payouts/`;

  await card.getByRole('button', { name: 'ثبت واریزی جدید' }).click();
  let sheet = sheetWith(page, 'ثبت واریزی جدید');
  await sheet.getByLabel('نام واریزکننده').fill('رضا صادقی');
  // 125 rial is 12.5 toman, which is rounded up to 13 both in the hint and in the body.
  await sheet.getByLabel('مبلغ (ریال)').pressSequentially('125');
  await expect(sheet.getByText(`معادل: ${money(13)} تومان`)).toBeVisible();
  await animationsDone(page);
  await snapshot(page, 'entry-add-payout');
  await sheet.getByRole('button', { name: 'ثبت واریزی' }).click();
  await expect(page.getByText('واریزی با موفقیت ثبت شد.')).toBeVisible();
  expect((await bodies(standIn, 'POST', path))[0]).toMatchObject({ amount: '13', origin_account: null, payer_name: 'رضا صادقی', is_pending_promise: false });

  await card.getByRole('button', { name: 'ثبت واریزی جدید' }).click();
  sheet = sheetWith(page, 'ثبت واریزی جدید');
  await sheet.getByRole('button', { name: 'انتخاب از حساب خودم' }).click();
  const origins = sheet.getByRole('radiogroup', { name: 'حساب مبدا' });
  // The second of the shop's accounts. With an origin account chosen, the body carries its id and
  // an empty payer name, the reverse of the first payout.
  await origins.getByRole('radio').nth(1).click();
  await sheet.getByLabel('مبلغ (ریال)').pressSequentially('50000000');
  await animationsDone(page);
  await snapshot(page, 'entry-add-payout-origin');
  await sheet.getByRole('button', { name: 'ثبت واریزی' }).click();
  // The success text is the same for each payout and one from the previous save could still be
  // showing, so the closed sheet is the sign that this one is done.
  await expect(sheet).toHaveCount(0);
  expect((await bodies(standIn, 'POST', path))[1]).toMatchObject({ amount: '5000000', origin_account: expect.any(Number), payer_name: '' });

  await card.getByRole('button', { name: 'ثبت واریزی جدید' }).click();
  sheet = sheetWith(page, 'ثبت واریزی جدید');
  await sheet.getByLabel('مبلغ (ریال)').pressSequentially('1000000');
  await sheet.getByRole('checkbox', { name: 'ثبت به عنوان قرار واریزی' }).check();
  await sheet.getByRole('button', { name: 'اطلاعات تکمیلی (شماره فاکتور و تلفن واریزکننده)' }).click();
  // Seven digits, too few for the phone check. The four typed after the refusal make the eleven of
  // 09121234567.
  await sheet.getByLabel('تلفن واریزکننده').pressSequentially('0912123');
  await sheet.getByRole('button', { name: 'ثبت واریزی' }).click();
  await expect(sheet.getByRole('alert')).toHaveText('شماره تماس واریزکننده باید ۱۱ رقم و با ۰۹ شروع شود.');
  // Typing goes in at the caret, so it is moved to the end for the missing digits to follow the
  // first seven.
  await sheet.getByLabel('تلفن واریزکننده').press('End');
  await sheet.getByLabel('تلفن واریزکننده').pressSequentially('4567');
  await sheet.getByRole('button', { name: 'ثبت واریزی' }).click();
  await expect(sheet).toHaveCount(0);
  // Position 2 also shows that the refused press sent nothing: its body would have taken this
  // place with the short phone.
  expect((await bodies(standIn, 'POST', path))[2]).toMatchObject({ amount: '100000', is_pending_promise: true, payer_phone: '09121234567' });
});

test('a dadegi of a grouped fiche through the allocations sheet, unbalanced then balanced, and its delete', async ({ page, standIn }) => {
  const rows = await signInWithRows(page);
  const lead = rows.find((r) => r.group_accounts_count === 2 && r.group_account_index === 1)!;
  const card = await openFiche(page, fiche(lead));
  await page.getByRole('tab', { name: /^دادگی/ }).click();
  await card.getByRole('button', { name: 'ثبت دادگی جدید' }).click();
  const sheet = sheetWith(page, 'ثبت دادگی جدید');
  await sheet.getByRole('group', { name: 'نوع دادگی' }).getByRole('button', { name: 'نقدی' }).click();
  // 2,000,000 rial is 200,000 toman, the amount the allocations below have to make up.
  await sheet.getByLabel('مبلغ کل (ریال)').pressSequentially('2000000');
  await sheet.getByLabel('شرح').fill('وجه نقد');
  await animationsDone(page);
  await snapshot(page, 'entry-add-dadegi');
  // On a grouped fiche this doesn't save yet. It leads to the allocations sheet, and the POST goes
  // out only when that is confirmed.
  await sheet.getByRole('button', { name: 'ثبت دادگی' }).click();

  const split = sheetWith(page, 'تخصیص مبلغ جدید بین حساب‌های فیش گروهی');
  // The accounts still have their old totals, so the whole 200,000 toman of the new dadegi is
  // missing.
  await expect(split.getByRole('status')).toHaveText(`کسری: ${money(200_000)} تومان`);
  const confirm = split.getByRole('button', { name: 'تایید و ثبت تخصیص' });
  await expect(confirm).toBeDisabled();
  const row = split.getByLabel('مبلغ جدید حساب ۲');
  const current = await amountIn(row);
  await row.fill('');
  // Adding 150,000 of the 200,000 leaves a shortfall of 50,000, which shows that the status
  // follows the typing.
  await row.pressSequentially(String(current + 150_000));
  await expect(split.getByRole('status')).toHaveText(`کسری: ${money(50_000)} تومان`);
  await animationsDone(page);
  await snapshot(page, 'entry-group-allocations');
  await row.fill('');
  // The full 200,000 goes to account 2 on top of its old total, so the difference is 0 and the
  // save can be confirmed.
  await row.pressSequentially(String(current + 200_000));
  await expect(split.getByRole('status')).toHaveText('تراز کامل (۰ تومان)');
  await confirm.click();
  await expect(page.getByText('دادگی با موفقیت ثبت شد.')).toBeVisible();
  const [added] = await bodies(standIn, 'POST', `/fiches/${lead.id}/dadegis/`);
  expect(added).toMatchObject({ asset_type: 'cash', amount: '200000', description: 'وجه نقد' });
  const allocations = added!.group_allocations as Array<{ fiche_id: number; total_amount: string }>;
  expect(allocations).toHaveLength(2);
  expect(allocations[1]!.total_amount).toBe(String(current + 200_000));

  // The new dadegi goes again, with the accounts' totals given back.
  await page.getByRole('table', { name: 'دادگی‌ها' }).getByRole('row').filter({ hasText: money(200_000) }).click();
  await page.getByRole('button', { name: 'حذف' }).click();
  const back = sheetWith(page, 'حذف دادگی و تخصیص مبلغ جدید حساب‌ها');
  // Without the dadegi the accounts hold 200,000 too much, so the same gap now shows as a surplus.
  // Putting account 2 back to `current` closes it.
  await expect(back.getByRole('status')).toHaveText(`اضافه: ${money(200_000)} تومان`);
  const again = back.getByLabel('مبلغ جدید حساب ۲');
  await again.fill('');
  await again.pressSequentially(String(current));
  await back.getByRole('button', { name: 'تایید و ثبت تخصیص' }).click();
  await expect(page.getByText('دادگی با موفقیت حذف شد.')).toBeVisible();
  // Searched by the end of the path, because the test doesn't hold the id of the dadegi it added.
  const removed = (await standIn.requests()).find((r) => r.path.endsWith('/delete-with-allocations/'))!;
  // Account 1 keeps the total sent with the new dadegi, and account 2 is back at the amount it had
  // before.
  expect((JSON.parse(removed.body) as { group_allocations: unknown[] }).group_allocations).toEqual([
    { fiche_id: allocations[0]!.fiche_id, total_amount: allocations[0]!.total_amount },
    { fiche_id: allocations[1]!.fiche_id, total_amount: String(current) },
  ]);
});
