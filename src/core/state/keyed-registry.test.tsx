/*
 * Checks how long a keyed value lives: created on first use, shared by its readers and disposed by
 * a timer after the last one leaves. Fake timers let the tests stop just before and just after a
 * dispose, and the last test runs the registry through a React component.
 */
import { StrictMode } from 'react';
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyedRegistry } from './keyed-registry';
import { useKeyed } from './use-keyed';

describe('KeyedRegistry', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Records ids in arrays, not flags, so a second create or dispose of the same key would show up.
  const make = () => {
    const created: number[] = [];
    const disposed: number[] = [];
    const registry = new KeyedRegistry<number, { id: number }>(
      (id) => {
        created.push(id);
        return { id };
      },
      (v) => disposed.push(v.id),
    );
    return { registry, created, disposed };
  };

  it('keeps one value per key until the last reader leaves, then disposes on the next macrotask', () => {
    const { registry, created, disposed } = make();
    const a = registry.acquire(7);
    expect(registry.acquire(7)).toBe(a);
    registry.release(7);
    // Two acquires need two releases; only this one brings the readers to zero and schedules the
    // dispose.
    registry.release(7);
    expect(disposed).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(disposed).toEqual([7]);
    expect(created).toEqual([7]);
  });

  it('an acquire right after the last release keeps the same value', () => {
    const { registry, disposed } = make();
    const a = registry.acquire(1);
    registry.release(1);
    // Acquiring cancels the pending timer, so running all timers afterwards disposes nothing.
    expect(registry.acquire(1)).toBe(a);
    vi.runAllTimers();
    expect(disposed).toEqual([]);
  });

  it('disposes a value that was only read and never held', () => {
    const { registry, disposed } = make();
    registry.read(3);
    // The grace period is 1000 ms: nothing happens at 999, and one more millisecond disposes the
    // value.
    vi.advanceTimersByTime(999);
    expect(disposed).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(disposed).toEqual([3]);
  });

  it('creates once under the strict-mode double mount and disposes on unmount', () => {
    const { registry, created, disposed } = make();
    function Reader({ id }: { id: number }) {
      const value = useKeyed(registry, id);
      return <span>{value.id}</span>;
    }
    const view = render(
      <StrictMode>
        <Reader id={5} />
      </StrictMode>,
    );
    // Fires any dispose still pending from the double mount; a reader that failed to hold its
    // value would lose it here.
    vi.runAllTimers();
    expect(created).toEqual([5]);
    expect(disposed).toEqual([]);
    view.unmount();
    vi.runAllTimers();
    expect(disposed).toEqual([5]);
  });
});
