/*
 * Drives the dadegi form through the DOM as a signed-in owner, with the fake service behind it.
 * The tests cover the figures worked out while typing, the fields each category lays out, the sign
 * and notes of cash, and the draft a parent gets through the handle. Form fields are found by
 * their visible Persian labels, so a reworded label breaks these tests. Amounts are typed in rial,
 * while the pills and the draft are in toman, a tenth of that.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { formatMoney } from '@/core/utils/formatters';
import { renderSignedInHosts } from '@/test/test-host';
import { useFakeService } from '@fake-service/msw';
import { DadegiFormFields, type DadegiFormFieldsHandle } from './dadegi-form-fields';

/**
 * A string label must match in full, so 'شرح' does not find a field labelled 'شرح (اختیاری)'. The
 * layout table below relies on this.
 */
const field = (label: string) => screen.getByLabelText(label);
/**
 * Searched inside the category group only, so a button of the same name elsewhere on the page
 * cannot match.
 */
const tile = (label: string) => within(screen.getByRole('group', { name: 'نوع دادگی' })).getByRole('button', { name: label });

describe('DadegiFormFields', () => {
  const fake = useFakeService();

  // Weight 10 at karat 900 is 10 × 900 / 750 = 12 grams of 750 gold. At 1,000,000 rial a gram the
  // total is 12,000,000 rial, shown as 1,200,000 toman, and the mesghal rate is 1,000,000 × 4.3318
  // = 4,331,800.
  it('derives the total, the pills and the 750 badge as the user types, with the approximate rate', async () => {
    await renderSignedInHosts('owner', <DadegiFormFields />);
    const user = userEvent.setup();
    await user.type(field('وزن (گرم)'), '10');
    // Typing adds to the text a field already holds, so it is emptied before 900 goes in.
    await user.clear(field('عیار'));
    await user.type(field('عیار'), '900');
    await user.type(field('نرخ هر گرم ۷۵۰ (ریال)'), '1000000');

    expect(field('مبلغ کل (ریال)')).toHaveValue(formatMoney(12_000_000));
    expect(field('نرخ مثقال (ریال)')).toHaveValue(formatMoney(4_331_800));
    expect(screen.getByText(`معادل: ${formatMoney(1_200_000)} تومان`)).toBeInTheDocument();
    expect(screen.getByText('وزن معادل عیار ۷۵۰: ۱۲ گرم')).toBeInTheDocument();
    const rate = fake.service.db.gold18kRate;
    // Awaited because the rate comes from a query, unlike the figures above, which are worked out
    // from the typed text.
    expect(await screen.findByText(`نرخ حدودی: ${formatMoney(rate)} تومان`)).toBeInTheDocument();
  });

  // Each row holds the tile, whether to switch to systemic, the labels that must show and the
  // labels that must be absent.
  it.each<[string, boolean, string[], string[]]>([
    ['آب‌شده', false, ['ریگیری', 'انگ', 'عیار', 'نرخ مثقال (ریال)', 'شرح (اختیاری)'], []],
    ['آب‌شده', true, ['وزن (گرم)', 'نرخ مثقال (ریال)', 'مبلغ کل (ریال)'], ['ریگیری', 'انگ', 'عیار']],
    ['متفرقه', false, ['عیار', 'نرخ گرم ۷۵۰ (ریال)'], ['نرخ مثقال (ریال)', 'ریگیری']],
    ['سکه', true, ['نوع سکه', 'تعداد', 'نرخ واحد (ریال)', 'قیمت کل (ریال)'], ['شرح (اختیاری)', 'توضیحات']],
    ['ارز', false, ['نوع ارز'], ['شرح (اختیاری)']],
    ['شمش و پارسیان', false, ['نوع شمش / پارسیان', 'وزن کل (گرم)', 'تعداد'], ['نرخ واحد (ریال)']],
    ['کالا', false, ['انتخاب کالا', 'وزن (گرم)', 'تعداد', 'مبلغ (ریال)', 'توضیحات'], []],
    ['نقدی', false, ['مبلغ کل (ریال)', 'شرح'], []],
    ['نقدی', true, ['مبلغ کل (ریال)', 'شرح (اختیاری)'], ['شرح']],
  ])('lays out %s (systemic: %s)', async (label, systemic, shown, hidden) => {
    await renderSignedInHosts('owner', <DadegiFormFields />);
    const user = userEvent.setup();
    await user.click(tile(label));
    if (systemic) await user.click(screen.getByRole('button', { name: 'سیستمی (ثبت‌شده قبلی)' }));
    for (const name of shown) expect(field(name)).toBeInTheDocument();
    for (const name of hidden) expect(screen.queryByLabelText(name)).toBeNull();
    // The pattern matches both halves of the switch, since 'غیرسیستمی' contains 'سیستمی'. The
    // count is therefore 2, or 0 for the one category here without a switch.
    expect(screen.queryAllByRole('button', { name: /سیستمی/ })).toHaveLength(label === 'متفرقه' ? 0 : 2);
  });

  it('shows the sign of delivered cash and the note of systemic cash', async () => {
    await renderSignedInHosts('owner', <DadegiFormFields />);
    const user = userEvent.setup();
    await user.click(tile('نقدی'));
    await user.type(field('مبلغ کل (ریال)'), '12500');
    // Cash that is not systemic shows no toman pill; the same amount gets one after the switch
    // below.
    expect(screen.queryByText(/^معادل:/)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'مبلغ مثبت' }));
    expect(screen.getByText('منفی')).toBeInTheDocument();
    expect(screen.getByText('مقدار منفی (کاهشی) ثبت خواهد شد. برای تغییر، دکمه +/- را لمس کنید.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'سیستمی (ثبت‌شده قبلی)' }));
    expect(screen.getByText('در سیستم به عنوان بدهکار ثبت می‌شود')).toBeInTheDocument();
    // The 12,500 rial typed before the switch are kept: 12,500 / 10 = 1,250 toman, shown without a
    // minus although the sign was turned negative.
    expect(screen.getByText(`معادل: ${formatMoney(1_250)} تومان`)).toBeInTheDocument();
  });

  it('offers the catalogue of the category and hands its draft to the sheet through the handle', async () => {
    const handle = createRef<DadegiFormFieldsHandle>();
    await renderSignedInHosts('owner', <DadegiFormFields ref={handle} />);
    const user = userEvent.setup();
    await user.click(tile('سکه'));
    await user.type(field('تعداد'), '2');
    await user.type(field('نرخ واحد (ریال)'), '1000000');
    expect(field('قیمت کل (ریال)')).toHaveValue(formatMoney(2_000_000));

    // The call comes from outside React's own events, so act flushes the redraw that shows the
    // refusal. No coin is chosen yet, hence null.
    act(() => expect(handle.current?.validateAndBuildDraft()).toBeNull());
    expect(screen.getByRole('alert')).toHaveTextContent('«نوع (کاتالوگ)»');

    // The dropdown stays disabled while its list is empty, so this waits for the catalogue to
    // arrive before clicking.
    await waitFor(() => expect(field('نوع سکه')).not.toHaveAttribute('aria-disabled'));
    await user.click(field('نوع سکه'));
    const options = screen.getAllByRole('option').map((o) => o.textContent);
    // Compared in full, so an item of another category or a changed order fails here.
    expect(options).toEqual(['سکه امامی', 'نیم سکه', 'ربع سکه', 'سکه گرمی']);
    await user.click(screen.getByRole('option', { name: 'نیم سکه' }));

    // Declared outside because act does not hand back the callback's value synchronously.
    let draft: ReturnType<DadegiFormFieldsHandle['validateAndBuildDraft']> = null;
    act(() => {
      draft = handle.current!.validateAndBuildDraft();
    });
    // Rial become toman strings: 1,000,000 gives '100000' and 2,000,000 gives '200000'. The
    // quantity is written with three decimals.
    expect(draft!.toJson()).toEqual({
      asset_type: 'coin',
      is_systemic: false,
      description: '',
      catalog_item: 2,
      unit_rate: '100000',
      quantity: '2.000',
      amount: '200000',
    });
    // The refusal stays until something clears it.
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => handle.current!.resetForm());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(field('تعداد')).toHaveValue('');
  });
});
