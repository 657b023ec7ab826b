/*
 * Renders the bank picker with a mock callback and without the bottom sheet around it, then checks
 * the marked row, the search and the value reported by a tap. Rows are counted as list items, and
 * the "all banks" row is one of them, so two banks make three.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Bank } from '@/features/fiches/models/bank';
import { ALL_BANKS, BankPickerSheet } from './bank-picker-sheet';

const banks = [
  Bank.fromJson({ id: 4, name: 'بانک ملی ایران', logo_code: 'ibl-bmi' }),
  Bank.fromJson({ id: 6, name: 'بانک کشاورزی', logo_code: 'ibl-bki' }),
];

function renderPicker(selectedBankId: number | null, list = banks) {
  const onChoose = vi.fn();
  render(<BankPickerSheet banks={list} selectedBankId={selectedBankId} onChoose={onChoose} />);
  return onChoose;
}

/**
 * Climbs from each check mark to its row and returns the row's text, so an unexpected second mark
 * would show up as well as a wrong one.
 */
const checked = () =>
  screen.queryAllByLabelText('انتخاب شده').map((mark) => mark.closest('[role="listitem"]')?.textContent?.trim());

describe('BankPickerSheet', () => {
  // Id 99 matches no bank and is not null either, so not even "all banks" is marked.
  it.each<[string, number | null, string[]]>([
    ['no bank filter', null, ['همه بانک‌ها']],
    ['a bank filter', 6, ['بانک کشاورزی']],
    ['a filter for a bank not listed', 99, []],
  ])('marks the choice in force: %s', (_name, selected, expected) => {
    renderPicker(selected);
    expect(checked()).toEqual(expected);
  });

  it('narrows the list as it is typed into, keeps all banks at the top and clears the field', async () => {
    const user = userEvent.setup();
    const onChoose = renderPicker(4);
    const field = screen.getByLabelText('جستجوی نام بانک');
    await user.type(field, 'سامان');
    expect(screen.getByText('بانکی با این نام یافت نشد')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'پاک کردن' }));
    expect(field).toHaveValue('');
    expect(screen.getAllByRole('listitem')).toHaveLength(3);

    // Typed with the Arabic kaf and yeh, whereas the bank's name has the Persian letters; the row
    // is found only if the search folds the two forms.
    await user.type(field, 'كشاورزي');
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['همه بانک‌ها', 'بانک کشاورزی']);
    await user.click(screen.getByRole('button', { name: /همه بانک‌ها/ }));
    expect(onChoose).toHaveBeenCalledWith(ALL_BANKS);
  });

  // An empty bank list gives the same note as a search without a match.
  it('offers only all banks while the banks have not arrived', () => {
    renderPicker(null, []);
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(screen.getByText('بانکی با این نام یافت نشد')).toBeInTheDocument();
  });
});
