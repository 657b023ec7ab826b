/*
 * Checks the export controls in two ways: imported directly, for their labels and their inactive
 * state, and through the fiche index, where they load lazily. Elements are found by role and
 * accessible name, so the tests also pin down what a screen reader gets.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import { Suspense } from 'react';
import * as fromIndex from '@/features/fiches';
import { DateModeOption, FormatCard, JalaliDateField } from './export-controls';

describe('export controls', () => {
  // A blank string must read like null, as a field with no date chosen. The first case is the
  // first day of the Jalali year 1403.
  it.each<[string | null, string]>([
    ['2024-03-20', 'از تاریخ: ۱۴۰۳/۰۱/۰۱'],
    ['   ', 'از تاریخ: انتخاب تاریخ...'],
    [null, 'از تاریخ: انتخاب تاریخ...'],
  ])('a date field with %j reads %s', (value, name) => {
    render(<JalaliDateField label="از تاریخ" value={value} onTap={() => undefined} onClear={null} />);
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
    // No clear mark without a clear action.
    expect(screen.queryByRole('button', { name: /^پاک کردن/ })).toBeNull();
  });

  it('without a tap action the controls do not react, but a shown clear mark still clears', async () => {
    const onClear = vi.fn();
    const onTap = vi.fn();
    // The last option is the one with a tap action, which shows that being inactive follows from
    // the null callback and not from the control's kind.
    render(
      <>
        <FormatCard title="PDF (چاپی)" subtitle="گزارش" icon={PictureAsPdfRounded} selected onTap={null} />
        <DateModeOption label="بازه تاریخی مشخص" selected={false} onTap={null} />
        <JalaliDateField label="تا تاریخ" value="2024-03-20" onTap={null} onClear={onClear} />
        <DateModeOption label="خروجی کلی فیش" selected onTap={onTap} />
      </>,
    );
    expect(screen.getByRole('button', { name: /PDF/ })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'بازه تاریخی مشخص' })).toBeDisabled();
    // The anchor matters: the clear button's name also contains the label, and `getByRole` throws
    // when two elements match.
    expect(screen.getByRole('button', { name: /^تا تاریخ/ })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'پاک کردن تا تاریخ' }));
    await userEvent.click(screen.getByRole('radio', { name: 'خروجی کلی فیش' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('reach other features through the fiche index, loaded with their first use', async () => {
    const onTap = vi.fn();
    render(
      <Suspense fallback={null}>
        <fromIndex.FormatCard title="Excel (.xlsx)" subtitle="جدول" icon={PictureAsPdfRounded} selected={false} onTap={onTap} />
      </Suspense>,
    );
    // `findByRole` waits, since the Suspense fallback is empty until the lazy chunk has arrived.
    await userEvent.click(await screen.findByRole('button', { name: /Excel/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // A range with neither end chosen has to be refused. The validator is called directly, without
    // waiting, so the index must export it eagerly.
    expect(fromIndex.validateExportRange({ allDates: false, dateFrom: null, dateTo: null })).not.toBeNull();
  });
});
