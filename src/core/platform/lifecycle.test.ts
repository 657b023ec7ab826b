/*
 * Drives `AppLifecycle` with real events on the test window and document and compares the states
 * its observers receive. Each test builds its own instance, but the page underneath is shared, so
 * observers are stopped before a test ends and the visibility is put back after it. The table
 * covers the mapping of single events; the later tests cover several observers, attaching and
 * detaching, and the visibility getter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle, type AppLifecycleState } from './lifecycle';

function setVisibility(state: DocumentVisibilityState): void {
  // An own property on the document shadows the inherited getter; it is configurable so that the
  // next call can define it again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('AppLifecycle', () => {
  afterEach(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
  });

  function record(lifecycle: AppLifecycle): { seen: AppLifecycleState[]; stop: () => void } {
    const seen: AppLifecycleState[] = [];
    const stop = lifecycle.subscribe((state) => seen.push(state));
    // `seen` is the live array, so it keeps filling until `stop` is called.
    return { seen, stop };
  }

  it.each<[string, () => void, AppLifecycleState[]]>([
    ['hidden page', () => setVisibility('hidden'), ['hidden', 'paused']],
    ['visible page', () => setVisibility('visible'), ['resumed']],
    ['pageshow from the back-forward cache', () => window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true })), ['resumed']],
    ['first pageshow', () => window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: false })), []],
    ['pagehide', () => window.dispatchEvent(new PageTransitionEvent('pagehide')), ['detached']],
    ['window blur', () => window.dispatchEvent(new FocusEvent('blur')), []],
  ])('maps %s', (_name, dispatch, expected) => {
    const lifecycle = new AppLifecycle(window, document);
    const { seen, stop } = record(lifecycle);
    dispatch();
    stop();
    expect(seen).toEqual(expected);
  });

  it('tells every observer and stops telling one that left', () => {
    const lifecycle = new AppLifecycle(window, document);
    const first = record(lifecycle);
    const second = record(lifecycle);
    setVisibility('hidden');
    first.stop();
    setVisibility('visible');
    second.stop();
    expect(first.seen).toEqual(['hidden', 'paused']);
    expect(second.seen).toEqual(['hidden', 'paused', 'resumed']);
  });

  it('listens to the page only while someone observes', () => {
    const addDoc = vi.spyOn(document, 'addEventListener');
    const removeDoc = vi.spyOn(document, 'removeEventListener');
    const lifecycle = new AppLifecycle(window, document);
    const a = lifecycle.subscribe(() => undefined);
    const b = lifecycle.subscribe(() => undefined);
    // The document gets one listener, for `visibilitychange`; the page show and hide listeners go
    // to the window and are not counted here.
    expect(addDoc).toHaveBeenCalledTimes(1);
    a();
    // Stopping twice must not count twice: the second call finds nothing to delete and returns, so
    // `b` still keeps the page listener attached.
    a();
    expect(removeDoc).not.toHaveBeenCalled();
    b();
    expect(removeDoc).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });

  it('reports whether the page is shown', () => {
    const lifecycle = new AppLifecycle(window, document);
    setVisibility('hidden');
    expect(lifecycle.isVisible).toBe(false);
    setVisibility('visible');
    expect(lifecycle.isVisible).toBe(true);
  });
});
