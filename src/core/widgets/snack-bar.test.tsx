/*
 * Drives `showSnackBar` through mounted hosts under fake timers and checks which text is on screen
 * after a given time. The snack bar state belongs to its module, not to a host, so it is emptied
 * only after the last host has unmounted and a microtask has run.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { render } from '@testing-library/react';
import { showSnackBar, snackBarClearance } from './snack-bar';
import { renderHosts } from '@/test/test-host';

describe('snack bars', () => {
  // The snack bar view loads lazily: load it once with real timers.
  beforeAll(async () => {
    renderHosts();
    act(() => showSnackBar('warm-up', { durationMs: 2000 }));
    await screen.findByText('warm-up');
    cleanup();
    // Gives the microtask queued by the unmounted host its turn; it empties the module's state, so
    // 'warm-up' is not still showing when the first test mounts a host.
    await act(async () => undefined);
  });
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // In small steps, so timers set by each re-render (transitions) run too.
  const advance = (ms: number) => {
    for (let t = 0; t < ms; t += 50) act(() => vi.advanceTimersByTime(50));
  };

  it('hides the one on screen first, then shows the new one for its time', () => {
    renderHosts();
    act(() => showSnackBar('شماره کارت کپی شد', { durationMs: 4000 }));
    advance(300);
    expect(screen.getByText('شماره کارت کپی شد')).toBeInTheDocument();

    act(() => showSnackBar('شماره شبا کپی شد', { durationMs: 2000 }));
    // The first text still had most of its 4 s left; these 400 ms cover its slide out, whose end
    // brings in the next one.
    advance(400);
    expect(screen.queryByText('شماره کارت کپی شد')).toBeNull();
    expect(screen.getByText('شماره شبا کپی شد')).toBeInTheDocument();

    advance(1500);
    expect(screen.getByText('شماره شبا کپی شد')).toBeInTheDocument();
    // The second text has been up for less than 1900 ms before this step, short of its 2000; this
    // takes it past that and its slide out.
    advance(1000);
    expect(screen.queryByText('شماره شبا کپی شد')).toBeNull();
  });

  it('shows nothing asked for by work of a session that has ended', () => {
    renderHosts();
    let running = true;
    const session = { isCurrent: () => running };
    act(() => showSnackBar('فیش با موفقیت حذف شد', { durationMs: 2000, session }));
    advance(300);
    expect(screen.getByText('فیش با موفقیت حذف شد')).toBeInTheDocument();

    running = false;
    // The same stamp now answers false, so the call returns before touching the queue and the
    // earlier text stays.
    act(() => showSnackBar('انتقال انجام شد', { durationMs: 2000, session }));
    advance(400);
    expect(screen.queryByText('انتقال انجام شد')).toBeNull();
    expect(screen.getByText('فیش با موفقیت حذف شد')).toBeInTheDocument();
  });

  it('queues behind the one on screen when asked not to hide it', () => {
    renderHosts();
    act(() => showSnackBar('اول', { durationMs: 2000 }));
    act(() => showSnackBar('دوم', { durationMs: 4000, hideCurrent: false }));
    advance(1500);
    expect(screen.getByText('اول')).toBeInTheDocument();
    expect(screen.queryByText('دوم')).toBeNull();
    advance(1000);
    expect(screen.queryByText('اول')).toBeNull();
    expect(screen.getByText('دوم')).toBeInTheDocument();
  });

  it('stands above a pinned bar of controls and takes no pointer', () => {
    renderHosts();
    const { getByTestId } = render(<div data-testid="bar" {...snackBarClearance} />);
    const bar = getByTestId('bar');
    // Set before the call, because the distance is measured once, as the snack bar appears: the
    // bar reaches 66 px up, plus the 8 px gap gives 74.
    vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, window.innerHeight - 66, 390, 66));
    act(() => showSnackBar('شماره کارت کپی شد', { durationMs: 2000 }));
    advance(300);
    const root = screen.getByText('شماره کارت کپی شد').closest<HTMLElement>('.MuiSnackbar-root')!;
    expect(root.style.bottom).toContain('74px');
    expect(root.style.pointerEvents).toBe('none');
  });
});
