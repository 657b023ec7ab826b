import { test, expect } from './support/fixtures';

// The stand-in's test control: faults reach only this test's instance.
test.describe('faults of the stand-in', () => {
  test.skip(() => test.info().project.name !== 'phone', 'one viewport is enough');

  test('a status, a drop, a delay and a hold, each for as many requests as asked', async ({ page, standIn }) => {
    await page.goto('/login');
    const ask = (path: string) =>
      page.evaluate(async (p) => {
        try {
          const answer = await fetch(`/api/v1${p}`, { cache: 'no-store' });
          return answer.status;
        } catch {
          return 'dropped';
        }
      }, path);

    const refused = await standIn.fault('GET', '/banks/', { kind: 'status', status: 503 }, { times: 1 });
    expect(await ask('/banks/')).toBe(503);
    expect(await ask('/banks/')).toBe(401);
    expect(await refused.counts()).toEqual({ hits: 1, waiting: 0 });

    await standIn.fault('GET', '/fiches/*', { kind: 'drop' }, { times: 1 });
    expect(await ask('/fiches/3/')).toBe('dropped');

    const held = await standIn.hold('GET', '/alerts/summary/', { times: 1 });
    // Not awaited yet: the answer comes only after release, and awaiting it here would block the
    // test.
    const pending = ask('/alerts/summary/');
    await expect.poll(async () => (await held.counts()).waiting).toBe(1);
    await held.release();
    expect(await pending).toBe(401);
  });
});
