/*
 * Drives the date dialog as a user would, through the rendered modal host, and checks the promise
 * it resolves with. Each test opens the dialog with `open`, which returns readers for the header,
 * the shown month and the grid counts, then clicks and awaits the result. The readers query the
 * page on each call, so they see the state after the latest click.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showJalaliDatePicker } from './jalali-date-picker';
import { renderHosts } from '@/test/test-host';

// Only the clock is faked: today is 1404/03/11 (2025-06-01).
beforeEach(() => {
  // Timers stay real because user-event and `findByRole` wait on them; faking them all could leave
  // those waits hanging.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 5, 1, 10, 0));
});
afterEach(() => vi.useRealTimers());

async function open(initialIsoDate: string | null) {
  const user = userEvent.setup();
  renderHosts();
  // The `!` is needed because TypeScript can't see that the callback passed to `act` runs at once
  // and assigns the promise.
  let result!: Promise<string | null>;
  act(() => {
    result = showJalaliDatePicker({ initialIsoDate, title: 'تاریخ فیش' });
  });
  const dialog = await screen.findByRole('dialog', { name: 'تاریخ فیش' });
  // Blank cells are plain boxes without a button role, so only real days are counted.
  const dayCount = () => within(screen.getByTestId('day-grid')).getAllByRole('button').length;
  const blankCount = () => screen.getByTestId('day-grid').querySelectorAll('[data-blank]').length;
  const header = () => screen.getByTestId('selected-date').textContent;
  // The month button is the one with `aria-expanded`, and it is false only while the day grid
  // shows. In year mode this query finds nothing and throws.
  const shownMonth = () => within(dialog).getByRole('button', { expanded: false }).textContent;
  return { user, result: () => result, dialog, dayCount, blankCount, header, shownMonth };
}

describe('showJalaliDatePicker', () => {
  it('confirms the initial date untouched, in the 30-day Esfand of a leap year', async () => {
    const p = await open('2025-03-20');
    expect(p.header()).toBe('۳۰ اسفند ۱۴۰۳');
    expect(p.shownMonth()).toBe('اسفند ۱۴۰۳');
    expect(p.dayCount()).toBe(30);
    // 1 Esfand 1403 is Wednesday 2025-02-19, which leaves four cells, Saturday to Tuesday, before
    // it.
    expect(p.blankCount()).toBe(4);
    await p.user.click(screen.getByRole('button', { name: 'تایید' }));
    await expect(p.result()).resolves.toBe('2025-03-20');
  });

  it('returns nothing on cancel even after a day was tapped', async () => {
    const p = await open('2024-03-20');
    await p.user.click(screen.getByRole('button', { name: '۱۵' }));
    expect(p.header()).toBe('۱۵ فروردین ۱۴۰۳');
    await p.user.click(screen.getByRole('button', { name: 'انصراف' }));
    await expect(p.result()).resolves.toBeNull();
  });

  it('steps months without moving the selection, and picks a day of the shown month', async () => {
    const p = await open('2024-03-20');
    await p.user.click(screen.getByRole('button', { name: 'ماه قبل' }));
    expect(p.shownMonth()).toBe('اسفند ۱۴۰۲');
    expect(p.dayCount()).toBe(29);
    // The header follows the selection, not the shown month, so it still names Farvardin while
    // Esfand is on view.
    expect(p.header()).toBe('۱ فروردین ۱۴۰۳');
    await p.user.click(screen.getByRole('button', { name: 'ماه بعد' }));
    await p.user.click(screen.getByRole('button', { name: 'ماه بعد' }));
    expect(p.shownMonth()).toBe('اردیبهشت ۱۴۰۳');
    expect(p.blankCount()).toBe(0);
    // A string name must match in full, so this finds day 1 and not 10 or 21. The picked day takes
    // its month from the grid, giving 1403/02/01, which is 2024-04-20.
    await p.user.click(screen.getByRole('button', { name: '۱' }));
    await p.user.click(screen.getByRole('button', { name: 'تایید' }));
    await expect(p.result()).resolves.toBe('2024-04-20');
  });

  it('keeps the shown month when a year is chosen, and "امروز" goes to today', async () => {
    const p = await open('2025-03-20');
    await p.user.click(screen.getByRole('button', { name: 'اسفند ۱۴۰۳' }));
    const years = within(screen.getByTestId('year-grid')).getAllByRole('button');
    // Seven years on each side of the faked current year 1404, fifteen in all.
    expect(years.map((y) => y.textContent)).toEqual(
      ['۱۳۹۷', '۱۳۹۸', '۱۳۹۹', '۱۴۰۰', '۱۴۰۱', '۱۴۰۲', '۱۴۰۳', '۱۴۰۴', '۱۴۰۵', '۱۴۰۶', '۱۴۰۷', '۱۴۰۸', '۱۴۰۹', '۱۴۱۰', '۱۴۱۱'],
    );
    await p.user.click(screen.getByRole('button', { name: '۱۴۰۴' }));
    expect(p.shownMonth()).toBe('اسفند ۱۴۰۴');
    expect(p.dayCount()).toBe(29);
    // Esfand 1404 has only 29 days, yet the selection stays on 30 Esfand 1403, as choosing a year
    // moves just the view.
    expect(p.header()).toBe('۳۰ اسفند ۱۴۰۳');

    await p.user.click(screen.getByRole('button', { name: 'امروز' }));
    expect(p.header()).toBe('۱۱ خرداد ۱۴۰۴');
    expect(p.shownMonth()).toBe('خرداد ۱۴۰۴');
    await p.user.click(screen.getByRole('button', { name: 'تایید' }));
    await expect(p.result()).resolves.toBe('2025-06-01');
  });

  it('starts at today for unreadable text and returns nothing when dismissed', async () => {
    const p = await open('not a date');
    expect(p.header()).toBe('۱۱ خرداد ۱۴۰۴');
    // The fallback day is truly selected, not merely marked as today.
    expect(screen.getByRole('button', { name: '۱۱' })).toHaveAttribute('aria-pressed', 'true');
    await p.user.keyboard('{Escape}');
    await expect(p.result()).resolves.toBeNull();
  });
});
