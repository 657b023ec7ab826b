/*
 * Checks that a fault injected through useFakeService answers matching requests either a set
 * number of times or without limit, and that `hits` counts only the requests it answered.
 */
import { describe, expect, it } from 'vitest';
import { useFakeService } from './msw';

describe('injected faults', () => {
  const fake = useFakeService();

  it('answers the next `times` requests with the fault and lets the later ones reach the stand-in', async () => {
    const { access } = fake.tokensFor('owner');
    const status = () =>
      fetch('http://localhost/api/v1/banks/?page=1', { headers: { authorization: `Bearer ${access}` } }).then((r) => r.status);

    const twice = fake.fault('get', '/banks/', { status: 500 }, { times: 2 });
    // The awaits run one after another, so the third request finds the limit of two used up.
    expect([await status(), await status(), await status()]).toEqual([500, 500, 200]);
    expect(twice.hits).toHaveLength(2);

    const always = fake.fault('get', '/banks/', { status: 503 });
    expect([await status(), await status()]).toEqual([503, 503]);
    expect(always.hits).toHaveLength(2);
  });
});
