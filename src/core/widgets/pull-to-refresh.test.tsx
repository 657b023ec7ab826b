/*
 * Drives the list with synthetic touches and checks when a release calls `onRefresh` and how long
 * the spinner stays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PullToRefresh } from './pull-to-refresh';

/**
 * The component reads the pulled distance from its last render, so each event must be flushed
 * before the next; `fireEvent` does that by running in `act`.
 */
const pull = (list: HTMLElement, from: number, to: number) => {
  fireEvent.touchStart(list, { touches: [{ clientY: from }] });
  fireEvent.touchMove(list, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(list, { touches: [] });
};

describe('PullToRefresh', () => {
  // Distances are halved, then capped at 96: 200 gives 96, past the trigger of 64, while 100 gives
  // 50. At scrollTop 50 the touch start is not recorded, so 300 counts for nothing.
  it.each<[string, number, number, number]>([
    ['a long pull from the top refreshes', 0, 200, 1],
    ['a short pull does not', 0, 100, 0],
    ['a pull while the list is scrolled does not', 50, 300, 0],
  ])('%s', async (_name, scrollTop, distance, calls) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<PullToRefresh onRefresh={onRefresh}>entries</PullToRefresh>);
    const list = screen.getByTestId('pull-to-refresh');
    list.scrollTop = scrollTop;

    pull(list, 100, 100 + distance);
    // The refresh settles at once; its end is a state change too.
    await act(async () => {});

    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('spins until the refresh settles and refuses a second one meanwhile', async () => {
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<PullToRefresh onRefresh={onRefresh}>entries</PullToRefresh>);
    const list = screen.getByTestId('pull-to-refresh');

    pull(list, 0, 300);
    expect(screen.getByRole('progressbar', { name: 'به‌روزرسانی' })).toBeInTheDocument();
    // While refreshing, a touch start records no position, so this pull stays at 0.
    pull(list, 0, 300);
    expect(onRefresh).toHaveBeenCalledOnce();

    await act(async () => finish());
    expect(screen.queryByRole('progressbar', { name: 'به‌روزرسانی' })).toBeNull();
  });
});
