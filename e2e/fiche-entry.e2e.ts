import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import { test, expect, snapshot, animationsDone, type StandIn } from './support/fixtures';
import { signInAsOwner } from './support/sign-in';

// Fiche entry at both viewports against the stand-in: the new and edit fiche
// sheet, the dadegi form, the add payout and add dadegi sheets and the group
// allocations; every save is read back from what reached the stand-in.

const toFa = (text: string | number) => String(text).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
const money = (n: number) => toFa(n.toLocaleString('en-US'));

interface ListRow {
  id: number;
  customer_name: string;
  group_accounts_count: number;
  group_account_index: number;
  remaining_amount: number | string;
}

/** Signs in and gives the rows of the first ledger page as the service sent them. */
async function signInWithRows(page: Page): Promise<ListRow[]> {
  const pages: ListRow[][] = [];
  const onResponse = async (response: import('@playwright/test').Response) => {
    const url = new URL(response.url());
    if (url.pathname === '/api/v1/fiches/' && response.request().method() === 'GET' && url.searchParams.get('needs_registration') === null) {
      pages.push(((await response.json()) as { results: ListRow[] }).results);
    }
  };
  page.on('response', onResponse);
  await signInAsOwner(page);
  page.off('response', onResponse);
  return pages[0];
}

/** Bodies of the requests of a method and path that reached the stand-in, in order. */
async function bodies(standIn: StandIn, method: string, path: string): Promise<Array<Record<string, unknown>>> {
  return (await standIn.requests(path)).filter((r) => r.method === method).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/** The open entry sheet or dialog (the topmost paper that has the heading). */
const sheetWith = (page: Page, heading: string | RegExp) =>
  page.locator('.MuiDrawer-paper, .MuiDialog-paper').filter({ has: page.getByRole('heading', { name: heading }) }).last();

async function pickBank(page: Page, scope: Locator, index: number) {
  await scope.getByRole('button', { name: /^بانک مقصد/ }).click();
  const banks = page.getByRole('listbox', { name: 'بانکها' });
  await expect(banks).toBeVisible();
  await animationsDone(page);
  await banks.getByRole('option').nth(index).click();
  await expect(banks).toHaveCount(0);
}

/** Where `snapshot` keeps its pictures, for a screenshot of one element. */
const screenshotPath = (name: string) =>
  fileURLToPath(new URL(`./screenshots/${test.info().project.name}/${name}.png`, import.meta.url));

const CATEGORIES: Array<[label: string, key: string, systemic: boolean]> = [
  ['آبشده', 'gold_melted', false],
  ['آبشده', 'gold_melted', true],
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
  await page.evaluate(() => document.fonts.ready);
  await snapshot(page, 'entry-new-fiche');

  // Each category's fields, as the form lays them out.
  const grid = sheet.getByRole('group', { name: 'نوع دادگی' });
  for (const [label, key, systemic] of CATEGORIES) {
    await grid.getByRole('button', { name: label }).click();
    const kind = sheet.getByRole('button', { name: systemic ? 'سیستمی (ثبتشده قبلی)' : 'غیرسیستمی (تحویل فیزیکی)' });
    if ((await kind.count()) > 0) await kind.click();
    const form = sheet.getByTestId('dadegi-form');
    await form.scrollIntoViewIfNeeded();
    await form.screenshot({ path: screenshotPath(`entry-dadegi-${key}-${systemic ? 'systemic' : 'physical'}`) });
  }
  await grid.getByRole('button', { name: 'آبشده' }).click();
  await sheet.getByRole('button', { name: 'غیرسیستمی (تحویل فیزیکی)' }).click();

  // A customer from the suggestions: name, phone and holder follow.
  await sheet.getByLabel('نام و نام خانوادگی مشتری').pressSequentially('فاطمه');
  const suggestion = sheet.getByRole('option', { name: /فاطمه موسوی/ });
  await expect(suggestion).toBeVisible();
  await suggestion.click();
  await expect(sheet.getByLabel('تلفن مشتری')).toHaveValue(/^۰۹/);

  // The calculators: weight and karat give the 750 equivalent, the gram rate the total and the mesghal rate.
  await sheet.getByLabel('ریگیری').fill('آزمایشگاه مرکزی');
  await sheet.getByLabel('انگ').fill('۴۴۱');
  await sheet.getByLabel('وزن (گرم)').pressSequentially('10');
  await sheet.getByLabel('عیار').fill('');
  await sheet.getByLabel('عیار').pressSequentially('705');
  await sheet.getByLabel('نرخ هر گرم ۷۵۰ (ریال)').pressSequentially('100000000');
  await expect(sheet.getByLabel('مبلغ کل (ریال)')).toHaveValue(money(940_000_000));
  await expect(sheet.getByLabel('نرخ مثقال (ریال)')).toHaveValue(money(433_180_000));
  await expect(sheet.getByText('وزن معادل عیار ۷۵۰: ۹.۴ گرم')).toBeVisible();
  await sheet.getByRole('button', { name: 'افزودن به لیست دادگیها' }).click();
  await expect(sheet.getByRole('button', { name: `آبشده (${money(94_000_000)} ت)` })).toBeVisible();
  await expect(sheet.getByText(`مبلغ این حساب برابر جمع کل دادگیها: ${money(94_000_000)} تومان`)).toBeVisible();

  await sheet.getByRole('button', { name: 'ثبت فیش' }).click();
  await expect(sheet.getByRole('alert')).toHaveText('لطفاً بانک حساب ۱ را انتخاب کنید.');
  await pickBank(page, sheet, 1);
  await sheet.getByLabel('شماره کارت (۱۶ رقم)').pressSequentially('6104337890123456');
  await sheet.getByRole('group', { name: 'حساب ۱' }).scrollIntoViewIfNeeded();
  await snapshot(page, 'entry-new-fiche-account');

  // The service refuses once: the sheet stays with everything typed.
  await standIn.fault('POST', '/fiches/', { kind: 'status', status: 400, body: { customer_phone: ['تلفن مشتری باید ۱۱ رقم و با ۰۹ شروع شود.'] } }, { times: 1 });
  await sheet.getByRole('button', { name: 'ثبت فیش' }).click();
  await expect(sheet.getByRole('alert')).toHaveText('تلفن مشتری باید ۱۱ رقم و با ۰۹ شروع شود.');
  await expect(sheet.getByLabel('نام و نام خانوادگی مشتری')).toHaveValue('فاطمه موسوی');
  await expect(sheet.getByLabel('شماره کارت (۱۶ رقم)')).toHaveValue('۶۱۰۴ ۳۳۷۸ ۹۰۱۲ ۳۴۵۶');
  await expect(sheet.getByRole('button', { name: `آبشده (${money(94_000_000)} ت)` })).toBeVisible();
  await snapshot(page, 'entry-new-fiche-refused');

  await sheet.getByRole('button', { name: 'ثبت فیش' }).click();
  await expect(sheet).toHaveCount(0);
  const [created] = await bodies(standIn, 'POST', '/fiches/');
  expect(created).toMatchObject({
    customer_id: 4,
    customer_name: 'فاطمه موسوی',
    is_pinned: false,
    total_amount: '94000000',
    account_holder_name: 'فاطمه موسوی',
    card_number: '6104337890123456',
    sheba_number: '',
  });
  expect(created.accounts).toHaveLength(1);
  expect(created.dadegis).toEqual([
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
  await sheet.getByRole('button', { name: 'بستن فرم' }).click();
  await sheet.getByRole('button', { name: 'افزودن حساب بانکی مقصد دیگر' }).click();
  const [first, second] = [sheet.getByRole('group', { name: 'حساب ۱' }), sheet.getByRole('group', { name: 'حساب ۲' })];
  await second.getByLabel('نام صاحب حساب').fill('زهرا حسینی');
  await pickBank(page, second, 2);
  await second.getByLabel('مبلغ واریزی (تومان)').pressSequentially('3000000');
  await second.getByLabel('شماره شبا').pressSequentially('120120000000001234567890');
  await first.getByText('حساب ۱').click();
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
  expect(created.accounts).toEqual([
    { account_holder_name: 'مشتری تازه', bank: expect.any(Number), total_amount: '5000000', card_number: '6104337890123456', sheba_number: '' },
    { account_holder_name: 'زهرا حسینی', bank: expect.any(Number), total_amount: '3000000', card_number: '', sheba_number: 'IR120120000000001234567890' },
  ]);
  expect(created).toMatchObject({ total_amount: '5000000', dadegis: [] });
});
