/*
 * Checks the pagination bar by what a user meets: the position text in Persian digits, which page
 * button is enabled, and whether the sum or the swipe hint shows. The tests render through
 * renderFooter, which fills in defaults and returns spies, then look the buttons up by accessible
 * name.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PaginationFooter, type PaginationFooterProps } from './pagination-footer';

/**
 * The given props are spread last, so they replace the defaults and would replace the spies too.
 */
function renderFooter(props: Partial<PaginationFooterProps>) {
  const onPrevious = vi.fn();
  const onNext = vi.fn();
  render(<PaginationFooter currentPage={1} totalPages={1} isLoading={false} onPrevious={onPrevious} onNext={onNext} {...props} />);
  return { onPrevious, onNext };
}

const previous = () => screen.getByRole('button', { name: 'برگه قبلی' });
const next = () => screen.getByRole('button', { name: 'برگه بعدی' });

describe('PaginationFooter', () => {
  // Columns: test name, props, position text, previous enabled, next enabled. The loading row uses
  // page 2 of 5, where both buttons would otherwise work, so isLoading alone accounts for the
  // disabling.
  it.each<[string, Partial<PaginationFooterProps>, string, boolean, boolean]>([
    ['an empty list', { currentPage: 1, totalPages: 1 }, 'برگه ۱ از ۱', false, false],
    ['the first of five', { currentPage: 1, totalPages: 5 }, 'برگه ۱ از ۵', false, true],
    ['the middle', { currentPage: 2, totalPages: 5 }, 'برگه ۲ از ۵', true, true],
    ['the last', { currentPage: 5, totalPages: 5 }, 'برگه ۵ از ۵', true, false],
    ['while a page loads', { currentPage: 2, totalPages: 5, isLoading: true }, 'برگه ۲ از ۵', false, false],
  ])('%s', (_name, props, text, canGoBack, canGoOn) => {
    renderFooter(props);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(previous()).toHaveProperty('disabled', !canGoBack);
    expect(next()).toHaveProperty('disabled', !canGoOn);
  });

  it('calls the page callbacks only when enabled', async () => {
    // A disabled button takes no pointer at all; the click is tried anyway.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const { onPrevious, onNext } = renderFooter({ currentPage: 1, totalPages: 2 });
    await user.click(next());
    await user.click(previous());
    expect(onNext).toHaveBeenCalledOnce();
    expect(onPrevious).not.toHaveBeenCalled();
  });

  // Zero belongs with the positive sums: only a value below 0 takes the rose colour.
  it.each<[number, string, string]>([
    [-1500, '-۱,۵۰۰', 'rgb(225, 29, 72)'],
    [0, '۰', 'rgb(5, 150, 105)'],
    [2625993000, '۲,۶۲۵,۹۹۳,۰۰۰', 'rgb(5, 150, 105)'],
  ])('shows a remaining sum of %i', (remainingSum, text, color) => {
    renderFooter({ remainingSum });
    // getByText compares an element's own text, so the bare number finds the inner span, which
    // carries the colour.
    expect(screen.getByText(text)).toHaveStyle({ color });
    expect(screen.getByText(/مجموع مانده:/)).toHaveTextContent(`مجموع مانده: ${text} تومان`);
    expect(screen.queryByText('برای برگه بعدی، صفحه را به چپ یا راست بکشید')).toBeNull();
  });

  it('gives the swipe hint instead without a remaining sum', () => {
    renderFooter({});
    expect(screen.getByText('برای برگه بعدی، صفحه را به چپ یا راست بکشید')).toBeInTheDocument();
    expect(screen.queryByText(/مجموع مانده/)).toBeNull();
  });
});
