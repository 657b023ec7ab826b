/*
 * Runs the fake service in memory and checks its sign-in rules through plain Request and Response
 * objects, without opening a port. Each test builds its own service, so a spent refresh token or a
 * changed password cannot leak into the next one. Most flows sign in first and pass the returned
 * access token on to later requests.
 */
import { describe, expect, it } from 'vitest';
import { createFakeService } from './app';

/**
 * The host is a dummy, as the Request goes straight to the service's fetch. Without a token the
 * authorization header is left out altogether, not sent empty.
 */
const post = (path: string, body: unknown, token?: string) =>
  new Request(`http://x/api/v1${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
const get = (path: string, token?: string) =>
  new Request(`http://x/api/v1${path}`, { headers: token ? { authorization: `Bearer ${token}` } : {} });

describe('fake service sign-in', () => {
  it('signs in, reads the profile, and rotates refresh tokens once', async () => {
    const s = createFakeService();
    const login = await s.fetch(post('/auth/login/', { phone: '09120000001', password: 'owner-1234' }));
    expect(login.status).toBe(200);
    const tokens = (await login.json()) as { access: string; refresh: string };
    const profile = await s.fetch(get('/me/profile/', tokens.access));
    expect(profile.status).toBe(200);
    const body = (await profile.json()) as { permissions: string[]; is_shop_owner: boolean };
    // An exact count, so a change to the permissions reported for this user has to be matched
    // here.
    expect(body.permissions).toHaveLength(17);
    expect(body.is_shop_owner).toBe(true);

    const first = await s.fetch(post('/auth/refresh/', { refresh: tokens.refresh }));
    expect(first.status).toBe(200);
    // The same refresh token a second time: the first exchange used it up, so it must now be
    // refused.
    const reused = await s.fetch(post('/auth/refresh/', { refresh: tokens.refresh }));
    expect(reused.status).toBe(401);
  });

  it.each([
    ['wrong password', { phone: '09120000001', password: 'nope' }, 401],
    ['inactive member', { phone: '09120000003', password: 'cashier-1234' }, 401],
    ['missing fields', { phone: '' }, 400],
  ])('refuses sign-in: %s', async (_name, body, status) => {
    const s = createFakeService();
    expect((await s.fetch(post('/auth/login/', body))).status).toBe(status);
  });

  it('answers 401 without a token and 404 for unknown paths', async () => {
    const s = createFakeService();
    expect((await s.fetch(get('/me/profile/'))).status).toBe(401);
    const login = await s.fetch(post('/auth/login/', { phone: '09120000002', password: 'cashier-1234' }));
    const { access } = (await login.json()) as { access: string };
    // The token is needed to see the 404, because the sign-in check runs first and would answer
    // 401 for an unknown path too.
    expect((await s.fetch(get('/nowhere/', access))).status).toBe(404);
  });

  it('refuses an expired access token', async () => {
    // A lifetime of -1 second makes the token expired from the start, so the test needs no waiting
    // or fake clock.
    const s = createFakeService({ accessTtlSeconds: -1 });
    const login = await s.fetch(post('/auth/login/', { phone: '09120000001', password: 'owner-1234' }));
    const { access } = (await login.json()) as { access: string };
    expect((await s.fetch(get('/me/profile/', access))).status).toBe(401);
  });

  it('changes the password with field errors for bad bodies', async () => {
    const s = createFakeService();
    const login = await s.fetch(post('/auth/login/', { phone: '09120000001', password: 'owner-1234' }));
    const { access } = (await login.json()) as { access: string };
    // Both new passwords are the same 'x', so the only field left to complain about is
    // new_password.
    const short = await s.fetch(post('/auth/change-password/', { old_password: 'owner-1234', new_password: 'x', confirm_password: 'x' }, access));
    expect(short.status).toBe(400);
    expect(Object.keys((await short.json()) as object)).toEqual(['new_password']);
    const ok = await s.fetch(
      post('/auth/change-password/', { old_password: 'owner-1234', new_password: 'new-pass-99', confirm_password: 'new-pass-99' }, access),
    );
    expect(ok.status).toBe(200);
  });
});
