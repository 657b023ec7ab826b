/*
 * Checks when a preloadable component shows the Suspense fallback and how often its loader runs.
 * The three tests cover a load before the render, a load started by the render, and a retry after
 * a failure.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { lazyWithPreload } from './lazy-with-preload';

const Loaded = ({ name }: { name: string }) => <p>{name}</p>;
const inSuspense = (node: React.ReactNode) => render(<Suspense fallback={<p>در حال بارگذاری</p>}>{node}</Suspense>);

describe('lazyWithPreload', () => {
  // Awaiting `preload` stores the component before the first render, so `React.lazy`, which would
  // suspend, is bypassed.
  it('renders a preloaded component at once, without the fallback', async () => {
    const View = lazyWithPreload(async () => ({ default: Loaded }));
    await View.preload();
    inSuspense(<View name="فیش" />);
    expect(screen.getByText('فیش')).toBeInTheDocument();
    expect(screen.queryByText('در حال بارگذاری')).not.toBeInTheDocument();
  });

  it('loads on its first render when not preloaded, once', async () => {
    // The module has a named export instead of a default one, so `pick` must be given.
    const load = vi.fn(async () => ({ Loaded }));
    const View = lazyWithPreload(load, (m) => m.Loaded);
    inSuspense(<View name="فیش" />);
    expect(screen.getByText('در حال بارگذاری')).toBeInTheDocument();
    expect(await screen.findByText('فیش')).toBeInTheDocument();
    // The preload reuses the promise the render started, so the loader isn't called again.
    await View.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed preload', async () => {
    // The first call rejects and later ones succeed. The failure clears the stored promise, which
    // is why the second preload calls the loader afresh.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Loaded });
    const View = lazyWithPreload<{ name: string }>(load);
    await expect(View.preload()).rejects.toThrow('offline');
    await View.preload();
    inSuspense(<View name="فیش" />);
    expect(screen.getByText('فیش')).toBeInTheDocument();
  });
});
