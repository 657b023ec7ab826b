/**
 * What a request has come to 1 ms before `ms` have passed, and at `ms`, on
 * fake timers: 'pending', 'done' or the error it failed with.
 */
export async function outcomesAround(ms: number, request: () => Promise<unknown>): Promise<[unknown, unknown]> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    let outcome: unknown = 'pending';
    void request().then(
      () => (outcome = 'done'),
      (error: unknown) => (outcome = error),
    );
    await vi.advanceTimersByTimeAsync(ms - 1);
    const before = outcome;
    await vi.advanceTimersByTimeAsync(1);
    return [before, outcome];
  } finally {
    vi.useRealTimers();
  }
}
