/*
 * Renders FicheCard in a DOM and checks what a user sees, hears or taps: badges, date, amounts,
 * group heading, viewers and the two tap targets. Each test overrides a few JSON keys of one
 * default fiche through renderCard, which hands back the callbacks as mocks.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FicheListItem } from '@/features/fiches/models/fiche-list-item';
import { FicheCard } from './fiche-card';

function renderCard(json: Record<string, unknown>, joins = { joinsPrevious: false, joinsNext: false }) {
  const onTap = vi.fn();
  const onPinTap = vi.fn();
  const item = FicheListItem.fromJson({ id: 5, customer_name: 'سارا کریمی', account_holder_name: 'سارا کریمی', fiche_date: '2025-03-21', ...json });
  render(<FicheCard item={item} {...joins} isSelected={false} onTap={onTap} onPinTap={onPinTap} />);
  // card is a function so that the lookup runs when called; the pattern accepts a row titled by
  // its customer or by an account position.
  return { onTap, onPinTap, card: () => screen.getByRole('button', { name: /سارا کریمی|حساب/ }) };
}

describe('FicheCard', () => {
  it('shows the flags in their order, the date and the amounts', () => {
    renderCard({
      has_systemic_dadegi: true,
      pending_promises_count: 1,
      payouts_verified: true,
      dadegis_verified: true,
      total_amount: 1500000,
      paid_amount: 500000,
      remaining_amount: 1000000,
    });
    // The badges come last in document order, so slice(-4) leaves out any image of the bank block
    // before them.
    expect(screen.getAllByRole('img').map((img) => img.getAttribute('aria-label')).slice(-4)).toEqual([
      'دارای دادگی سیستمی',
      'دارای قرار واریزی',
      'واریزی‌ها تایید شده',
      'دادگی‌ها تایید شده',
    ]);
    // The default date 2025-03-21 is the first day of the Jalali year 1404.
    expect(screen.getByText('۱۴۰۴/۰۱/۰۱')).toBeInTheDocument();
    expect(screen.getByText('۱,۵۰۰,۰۰۰')).toBeInTheDocument();
    expect(screen.getByText('۱,۰۰۰,۰۰۰')).toHaveStyle({ color: 'rgb(5, 150, 105)' });
  });

  it('marks an overpaid fiche in red', () => {
    renderCard({ remaining_amount: -1500 });
    expect(screen.getByText('موجودی منفی')).toBeInTheDocument();
    expect(screen.getByText('-۱,۵۰۰')).toHaveStyle({ color: 'rgb(225, 29, 72)' });
  });

  it('heads a group with the summary chip, and marks a further account with its position and holder', () => {
    const group = { group_id: 'g', group_accounts_count: 3, group_total_amount: 379_900_000 };
    renderCard({ ...group, group_account_index: 1 }, { joinsPrevious: false, joinsNext: true });
    expect(screen.getByText('۳ حساب • جمع ۳۷۹.۹ م.ت')).toBeInTheDocument();
    // getByText throws when nothing matches, so this line is a check even without expect.
    screen.getByText('سارا کریمی');

    // Both cards are rendered into one document; without clearing it, the first card's chip would
    // still be found by the last query.
    document.body.innerHTML = '';
    renderCard({ ...group, group_account_index: 2, account_holder_name: 'علی رضایی' }, { joinsPrevious: true, joinsNext: false });
    expect(screen.getByText('↳ حساب ۲: علی رضایی')).toBeInTheDocument();
    expect(screen.queryByText(/جمع/)).toBeNull();
  });

  it('names three viewers by the first and the count of the others', () => {
    renderCard({ active_viewers: [{ full_name: 'نیما شکوهی' }, { full_name: 'سارا' }, { full_name: 'علی' }] });
    expect(screen.getByText('در حال مشاهده: نیما شکوهی +۲')).toBeInTheDocument();
  });

  it('reports a tap on the row and a tap on the pin apart', async () => {
    const user = userEvent.setup();
    const { onTap, onPinTap, card } = renderCard({ is_pinned: true });
    const pin = within(card()).getByRole('button', { name: 'سنجاق فیش' });
    expect(pin).toHaveAttribute('aria-pressed', 'true');
    // The pin is clicked first, while onTap has no calls yet: a click bubbling up to the row would
    // show at once.
    await user.click(pin);
    expect(onPinTap).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
    await user.click(screen.getByText('سارا کریمی'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
