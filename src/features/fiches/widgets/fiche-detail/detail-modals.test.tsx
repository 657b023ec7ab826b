/*
 * Drives the payout, dadegi, creator and receipt modals through the rendered modal hosts and
 * checks the Persian texts they show. Small builders turn service-shaped JSON into models, so a
 * test names just the fields it cares about and the parsing runs as well. Hosts must be rendered
 * before a modal is opened, and opening goes through act; the tests then wait for a heading or
 * text before they read rows. Rows are read by label, while answers are read from the promise the
 * modal returned. The receipt tests also need a signed-in host and a fake service that can be told
 * to fail.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useFakeService } from '@fake-service/msw';
import type { AppContainer } from '@/app/app-container';
import { AppColors } from '@/core/theme/app-colors';
import { openModal } from '@/core/widgets/modal-host';
import { showAdaptiveModal } from '@/core/widgets/adaptive-modal';
import { DadegiItem } from '@/features/fiches/models/dadegi-item';
import { FicheDetail } from '@/features/fiches/models/fiche-detail';
import { PayoutItem } from '@/features/fiches/models/payout-item';
import { renderHosts, renderSignedInHosts } from '@/test/test-host';
import { creatorInfo } from './creator-info';
import { DadegiDetailModal } from './dadegi-detail-modal';
import type { DetailModalAnswer } from './detail-info-card';
import { showCreatorInfoDialog } from './fiche-detail-dialogs';
import { PayoutDetailModal } from './payout-detail-modal';
import { ReceiptImageDialog } from './receipt-image-dialog';

/**
 * Has the same three values as the modal options in the detail handlers, so the modals open here
 * with the look they get from the sheet.
 */
const MODAL = { backgroundColor: AppColors.white, sheetRadius: 24, desktopMaxWidth: 440 };

/**
 * The overrides are spread last, so a test can replace a default as well as add a field; without
 * overrides there is no phone, invoice number or creator.
 */
const payout = (fields: Record<string, unknown> = {}) =>
  PayoutItem.fromJson({ id: 7, payer_name: 'نادر صالحی', amount: 2_500_000, paid_at: '2024-03-20', created_at: '2024-03-20T09:07:00+03:30', ...fields });
const dadegi = (fields: Record<string, unknown> = {}) => DadegiItem.fromJson({ id: 3, asset_type: 'gold_melted', asset_type_display: 'آب‌شده', ...fields });
const fiche = (fields: Record<string, unknown> = {}) => FicheDetail.fromJson({ id: 9, fiche_date: '2024-03-20', ...fields });

/** The row's value next to its label. */
const rowValue = (label: string) => screen.getByText(label).parentElement!.textContent!.replace(label, '');

/**
 * Hands back the modal's own promise without waiting for it, since it settles only once the modal
 * is answered.
 */
function openPayout(item: PayoutItem, canEdit: boolean, canConvert: boolean) {
  // The null promise is only a starting value: TypeScript cannot tell that the callback below has
  // run by the time answer is returned.
  let answer: Promise<DetailModalAnswer | null> = Promise.resolve(null);
  act(() => {
    // The braces keep this callback from returning the promise. Given a promise, act would turn
    // asynchronous and wait for a modal that nobody has answered yet.
    answer = showAdaptiveModal<DetailModalAnswer>(<PayoutDetailModal payout={item} canEdit={canEdit} canConvert={canConvert} />, MODAL);
  });
  return answer;
}

describe('payout detail modal', () => {
  beforeEach(() => renderHosts());

  it('leaves out an empty invoice and phone, and shows an unknown creator and a waiting verification', async () => {
    openPayout(payout(), false, false);
    await screen.findByRole('heading', { name: 'جزئیات واریزی' });
    expect(screen.queryByText('شماره فاکتور')).toBeNull();
    expect(screen.queryByText('تلفن واریزکننده')).toBeNull();
    // Only the date is pinned, 2024-03-20 being 1403/01/01 in the Jalali calendar; the digits of
    // the time after the dash are left open.
    expect(rowValue('زمان ثبت در سیستم')).toMatch(/^۱۴۰۳\/۰۱\/۰۱ - \d?/);
    expect(rowValue('ثبت‌کننده')).toBe('—');
    expect(rowValue('وضعیت تایید')).toBe('در انتظار تایید');
    expect(screen.queryByRole('button', { name: 'ویرایش' })).toBeNull();
  });

  it('shows the phone left to right, and a verifier without a name without brackets', async () => {
    // The verifier's name is a single space, so it must count as missing: the status row has to
    // equal the plain verified text with nothing after it.
    openPayout(payout({ payer_phone: '09121234567', invoice_number: '73', is_verified: true, verified_by_name: ' ' }), false, false);
    await screen.findByRole('heading', { name: 'جزئیات واریزی' });
    const phone = screen.getByText('۰۹۱۲۱۲۳۴۵۶۷');
    expect(phone).toHaveAttribute('dir', 'ltr');
    expect(rowValue('شماره فاکتور')).toBe('۷۳');
    expect(rowValue('وضعیت تایید')).toBe('تایید شده');
  });

  // The expected lists fix the order of the buttons as well as their presence. Convert alone
  // offers nothing on an ordinary payout, and with both rights the convert label depends on
  // whether the payout is a pending promise.
  it.each<[string, Record<string, unknown>, boolean, boolean, string[]]>([
    ['edit without convert', {}, true, false, ['ویرایش', 'حذف']],
    ['convert without edit', {}, false, true, []],
    ['a pending promise with both', { is_pending_promise: true }, true, true, ['تبدیل به واریزی اصلی', 'ویرایش', 'حذف']],
    ['a payout with both', {}, true, true, ['تبدیل به قرار واریزی', 'ویرایش', 'حذف']],
  ])('%s offers %#', async (_name, fields, canEdit, canConvert, buttons) => {
    openPayout(payout(fields), canEdit, canConvert);
    const heading = await screen.findByRole('heading', { name: 'جزئیات واریزی' });
    // Narrows the search to this dialog, so buttons that the hosts render elsewhere are not
    // counted.
    const modal = heading.closest('[role="dialog"]') as HTMLElement;
    // getAllByRole throws when it finds nothing, so even the case that expects an empty list
    // relies on the dialog having a button without text, which the filter then drops.
    const offered = within(modal)
      .getAllByRole('button')
      .map((b) => b.textContent)
      .filter((text) => text !== '');
    expect(offered).toEqual(buttons);
  });

  it('closes with the chosen answer', async () => {
    // The promise is kept rather than awaited here, because it can settle only after the click on
    // the next line.
    const answer = openPayout(payout({ is_pending_promise: true }), true, true);
    await userEvent.click(await screen.findByRole('button', { name: 'تبدیل به واریزی اصلی' }));
    expect(await answer).toBe('toggle_pending');
  });
});

describe('dadegi detail modal', () => {
  beforeEach(() => renderHosts());

  function openDadegi(item: DadegiItem, canEdit = false) {
    // The void operator makes the callback return undefined, which keeps act synchronous while the
    // modal's promise stays pending.
    act(() => void showAdaptiveModal<DetailModalAnswer>(<DadegiDetailModal detail={fiche()} dadegi={item} canEdit={canEdit} />, MODAL));
    return screen.findByRole('heading', { name: /جزئیات دادگی/ });
  }

  it('shows a dadegi without amount as a dash without unit, and only the rows that apply', async () => {
    // A blank created_at must come out as a dash in the registration row, not as a failed date.
    expect(await openDadegi(dadegi({ weight_grams: 12.5, karat: 750, created_at: '' }))).toHaveTextContent('جزئیات دادگی (آب‌شده)');
    // The pattern is anchored at both ends, so a currency unit after the dash would fail the test.
    expect(screen.getByText('مبلغ معادل').parentElement).toHaveTextContent(/^مبلغ معادل—$/);
    // Weight is padded to four decimals here: 12.5 becomes 12.5000 in Persian digits.
    expect(rowValue('وزن')).toBe('۱۲.۵۰۰۰ گرم');
    expect(rowValue('عیار')).toBe('۷۵۰');
    // The fiche's own date is the only one in these fixtures, so the delivery date has to come
    // from the fiche and not from the dadegi.
    expect(rowValue('تاریخ تحویل')).toBe('۱۴۰۳/۰۱/۰۱');
    expect(rowValue('زمان ثبت در سیستم')).toBe('—');
    for (const absent of ['تعداد', 'ریگیری', 'انگ', 'شرح', 'نرخ حدودی هر گرم طلا در لحظه ایجاد']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
  });

  it('names the type by its category when the service gives no label, and offers edit and delete', async () => {
    await openDadegi(dadegi({ asset_type: 'coin', asset_type_display: '', amount: 71_500_000, quantity: 1.5, ang: '12' }), true);
    expect(rowValue('نوع دارایی')).toBe('سکه');
    expect(rowValue('تعداد')).toBe('۱.۵');
    expect(rowValue('انگ')).toBe('۱۲');
    // Amount and unit are separate elements, so their joined text has no space between them.
    expect(screen.getByText('مبلغ معادل').parentElement).toHaveTextContent('۷۱,۵۰۰,۰۰۰تومان');
    expect(screen.getByRole('button', { name: 'ویرایش' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'حذف' })).toBeInTheDocument();
  });
});

describe('creator information', () => {
  // Each row checks only the keys it lists. The first trims the name and replaces an unusable
  // colour with the gold one; the second has a timestamp without an offset, which keeps its clock
  // time: 2024-03-19 23:00 gives 1402/12/29 - 23:00.
  it.each<[Record<string, unknown>, Partial<ReturnType<typeof creatorInfo>>]>([
    [{ created_by_name: ' سارا کریمی ', created_by_role: '', created_by_color: 'bad' }, { name: 'سارا کریمی', role: '', color: '#c5a46d' }],
    [{ created_by_name: null, created_at: '2024-03-19T23:00:00' }, { name: '', timeText: '۱۴۰۲/۱۲/۲۹ - ۲۳:۰۰' }],
    [{ created_by_name: 'x', created_at: '  ' }, { timeText: '' }],
  ])('%j', (fields, expected) => {
    expect(creatorInfo(fiche(fields))).toMatchObject(expected);
  });

  it('shows the name without brackets for an empty role, and only the fixed text without a creator', async () => {
    renderHosts();
    act(() => void showCreatorInfoDialog(fiche({ created_by_name: 'سارا کریمی', created_by_role: '' })));
    expect(await screen.findByText('سارا کریمی')).toBeInTheDocument();
    // The first dialog is closed before the second opens, so that the later queries do not meet
    // its texts.
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));

    // This fiche has a registration time but no creator; the time must stay hidden, since it is
    // shown only along with a name.
    act(() => void showCreatorInfoDialog(fiche({ created_at: '2024-03-20T09:00:00Z' })));
    expect(await screen.findByText('ثبت‌کننده این فیش در سیستم ثبت نشده است.')).toBeInTheDocument();
    expect(screen.queryByText(/زمان ثبت/)).toBeNull();
  });
});

describe('receipt image dialog', () => {
  const fake = useFakeService();
  const opened: AppContainer[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing over its contents, so no container is disposed a
    // second time after a later test.
    for (const container of opened.splice(0)) container.authProvider.dispose();
  });

  async function openReceipt(payoutId: number) {
    const { container } = await renderSignedInHosts();
    opened.push(container);
    // Gives the downloaded picture a fixed address that the test can compare with the image's src.
    URL.createObjectURL = vi.fn(() => 'blob:receipt');
    URL.revokeObjectURL = vi.fn();
    act(() => void openModal<void>({ kind: 'dialog', backgroundColor: AppColors.navy, maxWidth: 720, radius: 18 }, <ReceiptImageDialog payoutId={payoutId} />));
    expect(await screen.findByText('تصویر رسید واریزی')).toBeInTheDocument();
  }

  it('downloads the picture and shows it', async () => {
    await openReceipt(2);
    expect(await screen.findByRole('img', { name: 'تصویر رسید واریزی' })).toHaveAttribute('src', 'blob:receipt');
    // Opening the dialog once must cost exactly one download.
    expect(fake.requestsTo('/payouts/2/receipt/')).toHaveLength(1);
  });

  // The first case answers with status 200 but a JSON body, so a successful status alone must not
  // lead to an image. The faults are wrapped in functions because the table is built before the
  // tests run.
  it.each<[string, () => void]>([
    ['an answer that is no picture', () => fake.fault('get', '/payouts/2/receipt/', { status: 200, body: { detail: 'ok' } })],
    ['an error', () => fake.fault('get', '/payouts/2/receipt/', { status: 404, body: { detail: 'یافت نشد' } })],
    ['an empty answer', () => fake.fault('get', '/payouts/2/receipt/', 'empty')],
  ])('shows the fixed text for %s', async (_name, makeFault) => {
    // The fault has to be in place before the dialog opens, because the download starts without
    // any further tap.
    makeFault();
    await openReceipt(2);
    expect(await screen.findByText('امکان نمایش تصویر رسید وجود ندارد.')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
  });
});
