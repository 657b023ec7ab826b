/*
 * Renders the payout and dadegi tables on their own, with mock callbacks, and checks both the cell
 * texts and which callback a tap reaches. The payout tests use two contrasting items and vary the
 * verify right and the archived state. That shows when a mark or chip acts as a control and when
 * its tap falls through to the row.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DadegiItem } from '@/features/fiches/models/dadegi-item';
import { PayoutItem } from '@/features/fiches/models/payout-item';
import { DadegisTable } from './dadegis-table';
import { PayoutsTable } from './payouts-table';

/**
 * The first payout lacks a payer and an invoice but has a receipt; the second is a pending promise
 * without a paid date. Between them they bring up the receipt button and the convert chip.
 */
const payouts = [
  PayoutItem.fromJson({ id: 1, payer_name: '', amount: 1_000, paid_at: '2024-03-20', has_receipt_image: true }),
  PayoutItem.fromJson({ id: 2, payer_name: 'نادر صالحی', invoice_number: '73', amount: 2_000, is_pending_promise: true }),
];

function renderPayouts({ canVerify = true, isArchived = false } = {}) {
  const calls = { onTap: vi.fn(), onToggleVerify: vi.fn(), onConvertPending: vi.fn(), onOpenReceipt: vi.fn() };
  render(<PayoutsTable payouts={payouts} canVerify={canVerify} isArchived={isArchived} {...calls} />);
  // The header strip has the row role too, so the first match is dropped and rows[0] is the first
  // payout.
  const rows = within(screen.getByRole('table', { name: 'واریزی‌ها' })).getAllByRole('row').slice(1);
  return { rows, ...calls };
}

describe('PayoutsTable', () => {
  it('shows a dash for a missing payer and invoice, and each control takes its own tap', async () => {
    const { rows, onTap, onToggleVerify, onConvertPending, onOpenReceipt } = renderPayouts();
    expect(within(rows[0]!).getAllByRole('cell').map((c) => c.textContent)).toEqual(['۱', '—', '—', '۱,۰۰۰', '۱۴۰۳/۰۱/۰۱', 'OK']);
    await userEvent.click(within(rows[0]!).getByRole('button', { name: 'تصویر رسید' }));
    await userEvent.click(within(rows[1]!).getByRole('button', { name: 'تایید واریزی' }));
    await userEvent.click(within(rows[1]!).getByRole('button', { name: 'قرار واریزی • تبدیل' }));
    expect(onOpenReceipt).toHaveBeenCalledExactlyOnceWith(1);
    expect(onToggleVerify).toHaveBeenCalledExactlyOnceWith(payouts[1]);
    expect(onConvertPending).toHaveBeenCalledExactlyOnceWith(payouts[1]);
    // Fails if a click on one of the three controls bubbles up to its row.
    expect(onTap).not.toHaveBeenCalled();
  });

  it('on an archived fiche without verifying, the chip and the verify cell open the row instead', async () => {
    const { rows, onTap, onToggleVerify, onConvertPending } = renderPayouts({ canVerify: false, isArchived: true });
    // Found by text rather than by button role, since here the chip and the mark must not take the
    // tap themselves. Both clicks have to arrive as onTap with the second payout.
    await userEvent.click(within(rows[1]!).getByText('قرار واریزی • تبدیل'));
    await userEvent.click(within(rows[1]!).getByText('OK'));
    expect(onTap.mock.calls).toEqual([[payouts[1]], [payouts[1]]]);
    expect(onToggleVerify).not.toHaveBeenCalled();
    expect(onConvertPending).not.toHaveBeenCalled();
  });

  it('shows only the empty text without payouts', () => {
    render(<PayoutsTable payouts={[]} canVerify isArchived={false} onTap={vi.fn()} onToggleVerify={vi.fn()} onConvertPending={vi.fn()} onOpenReceipt={vi.fn()} />);
    expect(screen.getByText('هنوز واریزی برای این فیش ثبت نشده است.')).toBeInTheDocument();
    expect(screen.queryByRole('columnheader')).toBeNull();
  });
});

describe('DadegisTable', () => {
  it('chips the systemic kind except for miscellaneous gold, and shows the details', () => {
    const dadegis = [
      DadegiItem.fromJson({ id: 1, asset_type: 'gold_misc', asset_type_display: 'متفرقه', weight_grams: 2.5, karat: 750 }),
      DadegiItem.fromJson({ id: 2, asset_type: 'cash', asset_type_display: '', is_systemic: true, amount: -2000 }),
    ];
    render(<DadegisTable dadegis={dadegis} canVerify={false} onTap={vi.fn()} onToggleVerify={vi.fn()} />);
    const rows = within(screen.getByRole('table', { name: 'دادگی‌ها' })).getAllByRole('row').slice(1);
    // The slice picks the second and third cells, the kind and the details.
    expect(within(rows[0]!).getAllByRole('cell').map((c) => c.textContent).slice(1, 3)).toEqual(['متفرقه', '۲.۵ گرم _ عیار ۷۵۰']);
    // textContent joins the kind label and its chip without a space. The label itself comes from
    // the asset type, because the display name is blank.
    expect(within(rows[1]!).getAllByRole('cell').map((c) => c.textContent).slice(1, 3)).toEqual(['نقدیسیستمی', '-۲,۰۰۰ ت']);
    expect(within(rows[0]!).queryByRole('button', { name: 'تایید دادگی' })).toBeNull();
  });
});
