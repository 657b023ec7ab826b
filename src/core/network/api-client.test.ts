/*
 * Drives an `ApiClient` with its token storage against a fake service, checking both what was sent
 * and what stayed stored. A test saves its tokens first and sets up any hold or fault before the
 * request that should meet it, then reads the recorded requests. The groups cover bearer and
 * refresh handling, answers that outlive their session, and a refreshed token that is refused too.
 */
import { describe, expect, it, vi } from 'vitest';
import { useFakeService } from '@fake-service/msw';
import { createPlatformSecureStore } from '@/core/platform/secure-store';
import { TokenStorage } from '@/core/storage/token-storage';
import { ApiClient } from './api-client';
import { isSessionEnded } from './session-ended';
import { httpFailure } from '@/test/http-failure';

/**
 * Stored as the access token, this is still sent as a bearer, and the 401 it earns starts the
 * recovery path.
 */
const GARBAGE_ACCESS = 'not-a-valid-token';

/**
 * The `onUnauthorized` mock resolves without ending the session, so the request's generation stays
 * current and the original 401 reaches the caller. A test that needs a real sign-out replaces the
 * mock's implementation.
 */
function setup() {
  const storage = new TokenStorage(createPlatformSecureStore());
  const client = new ApiClient(storage);
  const onUnauthorized = vi.fn(() => Promise.resolve());
  client.onUnauthorized = onUnauthorized;
  return { storage, client, onUnauthorized };
}

describe('ApiClient', () => {
  const fake = useFakeService();

  it('sends the stored access token as the bearer', async () => {
    const { storage, client } = setup();
    const { access, refresh } = fake.tokensFor('owner');
    await storage.saveTokens(access, refresh);

    // The caller's own Authorization must lose: `#withBearer` spreads the given headers first and
    // sets the stored token after them.
    const response = await client.mainClient.get('/me/profile/', { headers: { Authorization: 'Bearer stale' } });

    expect(response.status).toBe(200);
    expect(fake.requestsTo('/me/profile/')[0]!.authorization).toBe(`Bearer ${access}`);
  });

  it('answers a burst of 401s with one refresh and retries each request once with the new token', async () => {
    const { storage, client, onUnauthorized } = setup();
    const { refresh } = fake.tokensFor('owner');
    await storage.saveTokens(GARBAGE_ACCESS, refresh);
    // Holding the refresh keeps `#refreshCompleter` set, so all three 401s can meet the same
    // pending refresh. Without the hold it could finish before the later ones arrive, and they
    // would start another.
    const held = fake.hold('post', '/auth/refresh/');

    const burst = [1, 2, 3].map(() => client.mainClient.get<{ user: { phone: string } }>('/me/profile/'));
    await vi.waitFor(() => {
      expect(held.waiting).toBe(1);
      expect(fake.requestsTo('/me/profile/')).toHaveLength(3);
    });
    // Let the other two 401s reach the client while the refresh is still out.
    await new Promise((resolve) => setTimeout(resolve, 50));
    held.release();
    const responses = await Promise.all(burst);

    expect(fake.requestsTo('/auth/refresh/')).toHaveLength(1);
    const newAccess = await storage.getAccessToken();
    expect(newAccess).not.toBe(GARBAGE_ACCESS);
    expect(await storage.getRefreshToken()).not.toBe(refresh);
    // The first three recorded requests are the original sends, so what follows the slice is the
    // retries. Comparing with exactly three bearers also proves that no request was sent a third
    // time.
    const retries = fake.requestsTo('/me/profile/').slice(3);
    expect(retries.map((r) => r.authorization)).toEqual(Array(3).fill(`Bearer ${newAccess}`));
    for (const response of responses) {
      expect(response.status).toBe(200);
      expect(response.config._retried).toBe(true);
    }
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('keeps the old refresh token when the refresh answers only an access token', async () => {
    const { storage, client } = setup();
    const { refresh } = fake.tokensFor('owner');
    // A second token pair supplies an access token the service accepts, which the faked refresh
    // answer then hands out without a refresh token.
    const { access: newAccess } = fake.tokensFor('owner');
    await storage.saveTokens(GARBAGE_ACCESS, refresh);
    fake.fault('post', '/auth/refresh/', { status: 200, body: { access: newAccess } });

    const response = await client.mainClient.get('/me/profile/');

    expect(response.status).toBe(200);
    expect(await storage.getAccessToken()).toBe(newAccess);
    expect(await storage.getRefreshToken()).toBe(refresh);
  });

  // Each case makes `#requestNewTokens` return false by another route: a refused or lost request
  // is caught, while an empty access token and a non-object body are turned down before anything
  // is saved.
  it.each([
    ['the service refuses the refresh token', () => ({ refresh: 'not-a-refresh-token' })],
    ['the refresh answers an empty access token', () => {
      fake.fault('post', '/auth/refresh/', { status: 200, body: { access: '', refresh: 'r' } });
      return { refresh: fake.tokensFor('owner').refresh };
    }],
    ['the refresh answers a body that is not an object', () => {
      fake.fault('post', '/auth/refresh/', { status: 200, body: ['access'] });
      return { refresh: fake.tokensFor('owner').refresh };
    }],
    ['the refresh never arrives', () => {
      fake.fault('post', '/auth/refresh/', 'network-error');
      return { refresh: fake.tokensFor('owner').refresh };
    }],
  ])('clears the tokens and signs out when %s', async (_case, arrange) => {
    const { storage, client, onUnauthorized } = setup();
    await storage.saveTokens(GARBAGE_ACCESS, arrange().refresh);

    // The caller gets its own 401, not the refresh failure, which `#requestNewTokens` swallows.
    // `_retried` stays undefined because only the copy made for a re-send carries it.
    const error = await httpFailure(client.mainClient.get('/me/profile/'));

    expect(error.response?.status).toBe(401);
    expect(error.config?._retried).toBeUndefined();
    expect(await storage.getAccessToken()).toBeNull();
    expect(await storage.getRefreshToken()).toBeNull();
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(fake.requestsTo('/me/profile/')).toHaveLength(1);
  });

  it('sends a request without Authorization when no token is stored, and signs out without a refresh', async () => {
    const { storage, client, onUnauthorized } = setup();
    // The phone is saved to show that the `clear()` run during sign-out leaves the last login
    // phone in place.
    await storage.saveLastLoginPhone('09120000001');

    const error = await httpFailure(client.mainClient.get('/me/profile/'));

    expect(fake.requestsTo('/me/profile/')[0]!.authorization).toBeNull();
    expect(error.response?.status).toBe(401);
    // With no refresh token stored, `#requestNewTokens` returns false before it sends anything.
    expect(fake.requestsTo('/auth/refresh/')).toHaveLength(0);
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(await storage.getLastLoginPhone()).toBe('09120000001');
  });

  // `isAuthPath` matches by substring, so '/shop/auth/refresh/' counts as an auth path because it
  // contains '/auth/refresh/'. The stored tokens are good ones, so a missing bearer can only come
  // from that match.
  it.each(['/shop/auth/refresh/', '/x/auth/login/'])('gives %s no bearer and no 401 recovery', async (path) => {
    const { storage, client, onUnauthorized } = setup();
    const { access, refresh } = fake.tokensFor('owner');
    await storage.saveTokens(access, refresh);

    const error = await httpFailure(client.mainClient.get(path));

    expect(error.response?.status).toBe(401);
    expect(fake.requestsTo(path)[0]!.authorization).toBeNull();
    expect(fake.requestsTo('/auth/refresh/')).toHaveLength(0);
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(await storage.getAccessToken()).toBe(access);
  });

  it('passes a 401 on untouched for a request that skips recovery', async () => {
    const { storage, client, onUnauthorized } = setup();
    const { refresh } = fake.tokensFor('owner');
    await storage.saveTokens(GARBAGE_ACCESS, refresh);

    // `skipAuthRecovery` turns off only what follows a 401; the bearer is still attached, as the
    // next assertions show.
    const error = await httpFailure(client.mainClient.get('/me/profile/', { skipAuthRecovery: true }));

    expect(error.response?.status).toBe(401);
    expect(fake.requestsTo('/me/profile/')[0]!.authorization).toBe(`Bearer ${GARBAGE_ACCESS}`);
    expect(fake.requestsTo('/auth/refresh/')).toHaveLength(0);
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(await storage.getAccessToken()).toBe(GARBAGE_ACCESS);
    expect(await storage.getRefreshToken()).toBe(refresh);
  });

  it('sends every request, the refresh too, past the HTTP cache and without a header of its own for it', async () => {
    const { storage, client } = setup();
    const { refresh } = fake.tokensFor('owner');
    await storage.saveTokens(GARBAGE_ACCESS, refresh);
    // The spy calls through to the real `fetch`, so the fake still answers while the `Request`
    // objects are kept for inspection.
    const sent = vi.spyOn(globalThis, 'fetch');

    await client.mainClient.get('/me/profile/');

    const requests = sent.mock.calls.map(([input]) => input as Request);
    // One call gives three sends: the refused request, the refresh, and the retry.
    expect(requests.map((r) => new URL(r.url).pathname)).toEqual([
      '/api/v1/me/profile/',
      '/api/v1/auth/refresh/',
      '/api/v1/me/profile/',
    ]);
    for (const request of requests) {
      expect(request.cache).toBe('no-store');
      const names = [...request.headers.keys()].filter((name) => !['accept', 'content-type', 'authorization'].includes(name));
      expect(names).toEqual([]);
    }
    sent.mockRestore();
  });

  it('sends a form as multipart with the browser boundary and JSON bodies as JSON', async () => {
    const { storage, client } = setup();
    const { access, refresh } = fake.tokensFor('owner');
    await storage.saveTokens(access, refresh);
    const form = new FormData();
    form.append('name', 'طلا');

    // The outcome of these two posts does not matter; the test looks only at how their bodies were
    // sent.
    await httpFailure(client.mainClient.post('/me/avatar/', form));
    await client.mainClient.post('/auth/change-password/', { old_password: '', new_password: '', confirm_password: '' }).catch(() => null);

    const [upload] = fake.requestsTo('/me/avatar/');
    // The boundary has to come from the platform's own encoding of the form. A content type set by
    // hand would lack it, and the body could not be split into parts.
    expect(upload!.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload!.body).toContain('name="name"');
    expect(upload!.authorization).toBe(`Bearer ${access}`);
    const [json] = fake.requestsTo('/auth/change-password/');
    expect(json!.contentType).toMatch(/^application\/json/);
    expect(JSON.parse(json!.body)).toEqual({ old_password: '', new_password: '', confirm_password: '' });
  });
});

describe('ApiClient at the end of a session', () => {
  const fake = useFakeService();

  async function signedIn() {
    const { storage, client, onUnauthorized } = setup();
    const { access, refresh } = fake.tokensFor('owner');
    await storage.saveTokens(access, refresh);
    return { storage, client, onUnauthorized };
  }

  const avatar = () => {
    const form = new FormData();
    form.append('avatar', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
    return form;
  };

  // Each kind of request, answered with success or failure by the stand-in.
  const requests: [string, 'get' | 'post', string, (client: ApiClient) => Promise<unknown>][] = [
    ['a JSON answer', 'get', '/me/profile/', (c) => c.mainClient.get('/me/profile/')],
    ['a JSON failure', 'post', '/auth/change-password/', (c) => c.mainClient.post('/auth/change-password/', { old_password: 'wrong', new_password: 'n', confirm_password: 'm' })],
    ['an answer of a 404', 'get', '/nowhere/', (c) => c.mainClient.get('/nowhere/')],
    ['an upload', 'post', '/me/avatar/', (c) => c.mainClient.post('/me/avatar/', avatar())],
    ['a byte download', 'get', '/data/backups/1/download/', (c) => c.mainClient.get('/data/backups/1/download/', { responseType: 'arraybuffer' })],
  ];

  // Success and failure take different ways out: `#request` turns away a late answer after the
  // send, and `#recover` turns away a late HTTP error before looking at its status.
  it.each(requests)('never delivers %s that arrives after the session ended', async (_case, method, path, send) => {
    const { client, onUnauthorized } = await signedIn();
    const held = fake.hold(method, path);
    const answer = send(client);
    // The request must have reached the service before the session ends. Ended earlier,
    // `#withBearer` would reject it unsent and the late answer would go untested.
    await vi.waitFor(() => expect(held.waiting).toBe(1));

    client.endSession();
    held.release();

    // A delivered answer becomes null here, so it fails the next check instead of passing
    // unnoticed.
    const error = await answer.then(() => null, (caught: unknown) => caught);
    expect(isSessionEnded(error)).toBe(true);
    expect(fake.requestsTo(path)).toHaveLength(1);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  // `endSession` moves the generation on but leaves the storage alone, so the next request is
  // stamped with the new generation and still finds the saved tokens.
  it('delivers a request sent after the session ended, in the session now running', async () => {
    const { client } = await signedIn();
    client.endSession();

    const response = await client.mainClient.get('/me/profile/');

    expect(response.status).toBe(200);
  });

  it('never delivers a 401 whose sign-out ended the session', async () => {
    const { storage, client, onUnauthorized } = setup();
    await storage.saveTokens(GARBAGE_ACCESS, 'not-a-refresh-token');
    // Stands in for a sign-out that ends the session. The request was stamped with generation 0
    // and the client is now at 1, so `#recover` rejects with the session-ended error in place of
    // the 401.
    onUnauthorized.mockImplementation(() => {
      client.endSession();
      return Promise.resolve();
    });

    const error = await client.mainClient.get('/me/profile/').then(() => null, (caught: unknown) => caught);

    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(isSessionEnded(error)).toBe(true);
  });

  it('tells whether the session a piece of work started in still runs', async () => {
    const { client } = await signedIn();
    // The stamp keeps the generation number of this moment, so it turns stale for good once the
    // session ends, while a newly taken one is current.
    const session = client.currentSession();
    expect(session.isCurrent()).toBe(true);
    client.endSession();
    expect(session.isCurrent()).toBe(false);
    expect(client.currentSession().isCurrent()).toBe(true);
  });
});

describe('ApiClient when the refreshed token is refused as well', () => {
  // A negative lifetime makes access tokens expired as soon as they are issued: the refresh
  // succeeds, yet the retry gets a 401 as well.
  const fake = useFakeService({ accessTtlSeconds: -1 });

  it('passes the retry’s 401 on and keeps the tokens', async () => {
    const { storage, client, onUnauthorized } = setup();
    const { access, refresh } = fake.tokensFor('owner');
    await storage.saveTokens(access, refresh);

    // The second 401 carries `_retried`, so `#recover` rethrows it at once. Clearing and sign-out
    // are never reached, which also prevents an endless loop of refreshes.
    const error = await httpFailure(client.mainClient.get('/me/profile/'));

    expect(error.response?.status).toBe(401);
    expect(error.config?._retried).toBe(true);
    expect(fake.requestsTo('/auth/refresh/')).toHaveLength(1);
    expect(fake.requestsTo('/me/profile/')).toHaveLength(2);
    // A changed access token shows that the refresh did store its result before the retry failed.
    const refreshed = await storage.getAccessToken();
    expect(refreshed).not.toBeNull();
    expect(refreshed).not.toBe(access);
    expect(await storage.getRefreshToken()).not.toBeNull();
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});
