/*
 * Runs `AuthService` with a real `ApiClient` and `TokenStorage` against a fake service, so the
 * tests cover the request as sent and the error as the caller receives it. Each test builds its
 * own service through `setup`, optionally saves tokens or injects a fault, makes the call, then
 * compares the result or the recorded requests. Faults have to be in place before the call they
 * are meant to hit.
 */
import { describe, expect, it } from 'vitest';
import { useFakeService } from '@fake-service/msw';
import { ApiClient } from '@/core/network/api-client';
import { ApiException } from '@/core/network/api-exception';
import { createPlatformSecureStore } from '@/core/platform/secure-store';
import { TokenStorage } from '@/core/storage/token-storage';
import { AuthService } from './auth-service';

const OWNER = { phone: '09120000001', password: 'owner-1234' };
/**
 * Written out here and not imported, so a change to the user-facing wording fails these tests.
 */
const WRONG_CREDENTIALS = 'نام کاربری یا رمز عبور نادرست است.';

/**
 * The client gets the same storage that is returned, so tokens a test saves are the ones the
 * client finds.
 */
function setup() {
  const storage = new TokenStorage(createPlatformSecureStore());
  return { storage, service: new AuthService(new ApiClient(storage)) };
}

/**
 * Turns an expected failure into a value to compare. Both handlers go to one `then`, so the error
 * thrown on an unexpected success is not caught by the second handler and fails the test.
 */
async function rejection(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('AuthService', () => {
  const fake = useFakeService({ passwords: { owner: OWNER.password } });

  it('signs in with the phone in ASCII digits and the password as typed, without a bearer', async () => {
    const { storage, service } = setup();
    // With tokens in storage, the missing authorization header below shows that sign-in leaves
    // them out, not that there were none.
    await storage.saveTokens('stale-access', 'stale-refresh');

    // Thirteen Persian digits: the body must carry the first eleven in ASCII, 09120000001, with
    // the trailing 99 cut off.
    const tokens = await service.login('۰۹۱۲۰۰۰۰۰۰۱۹۹', OWNER.password);

    expect(tokens.access.split('.')).toHaveLength(3);
    expect(tokens.refresh.split('.')).toHaveLength(3);
    const [request] = fake.requestsTo('/auth/login/');
    // Compared as text, so the key order counts too.
    expect(request!.body).toBe(JSON.stringify({ phone: OWNER.phone, password: OWNER.password }));
    expect(request!.authorization).toBeNull();
  });

  it.each([
    ['a wrong password (401)', { phone: OWNER.phone, password: 'nope' }, 401],
    ['an empty password (400)', { phone: OWNER.phone, password: '' }, 400],
  ])('maps %s to the wrong-credentials text and never refreshes', async (_name, { phone, password }, status) => {
    const { service } = setup();
    const error = await rejection(service.login(phone, password));
    // Both refusals share one text and differ only in the status kept on the exception.
    expect(error).toEqual(new ApiException(WRONG_CREDENTIALS, status));
    // A 401 from sign-in must not be taken for an expired token, which would set off a refresh.
    expect(fake.requestsTo('/auth/refresh/')).toHaveLength(0);
  });

  it.each<[string, () => void, unknown]>([
    ['no body', () => fake.fault('post', '/auth/login/', { status: 200, body: '' }), new ApiException(WRONG_CREDENTIALS)],
    ['no connection', () => fake.fault('post', '/auth/login/', 'network-error'), new ApiException('خطا در اتصال به سرور. لطفاً از اتصال اینترنت اطمینان حاصل کنید.')],
  ])('sign-in with %s fails with a request error', async (_name, inject, expected) => {
    // The table holds functions, so each fault is installed inside its own test and not while the
    // table is built.
    inject();
    expect(await rejection(setup().service.login(OWNER.phone, OWNER.password))).toEqual(expected);
  });

  it.each([
    ['a list body', [1, 2]],
    ['an access token of the wrong kind', { access: 5, refresh: 'r' }],
  ])('sign-in answered with %s fails with an error that is no ApiException', async (_name, body) => {
    fake.fault('post', '/auth/login/', { status: 200, body });
    const error = await rejection(setup().service.login(OWNER.phone, OWNER.password));
    expect(error).toBeInstanceOf(Error);
    // The answer arrived with status 200 but has the wrong shape, so it surfaces as a reading
    // error, distinct from a request that failed.
    expect(error).not.toBeInstanceOf(ApiException);
  });

  it('fetches the profile with the bearer token', async () => {
    const { storage, service } = setup();
    const { access, refresh } = fake.tokensFor('owner');
    await storage.saveTokens(access, refresh);

    const profile = await service.fetchProfile();

    expect(profile.user.phone).toBe(OWNER.phone);
    expect(profile.isShopOwner).toBe(true);
    expect(profile.permissions.has('fiche.view_needs_registration')).toBe(true);
    expect(fake.requestsTo('/me/profile/')[0]!.authorization).toBe(`Bearer ${access}`);
  });

  it('a profile answer without a body is its own request error', async () => {
    fake.fault('get', '/me/profile/', { status: 200, body: '' });
    // The 200 status does not help: an empty body fails with the profile's own text and no status.
    expect(await rejection(setup().service.fetchProfile())).toEqual(new ApiException('خطا در دریافت اطلاعات کاربری.'));
  });

  describe('changePassword', () => {
    // Saves the owner's tokens first, as the password change is made by a signed-in user.
    async function signedIn() {
      const { storage, service } = setup();
      const { access, refresh } = fake.tokensFor('owner');
      await storage.saveTokens(access, refresh);
      return service;
    }

    it('sends the three fields in order and returns the service text', async () => {
      const service = await signedIn();
      expect(await service.changePassword(OWNER.password, 'new-pass-99', 'new-pass-99')).toBe('رمز عبور با موفقیت تغییر یافت.');
      expect(fake.requestsTo('/auth/change-password/')[0]!.body).toBe(
        JSON.stringify({ old_password: OWNER.password, new_password: 'new-pass-99', confirm_password: 'new-pass-99' }),
      );
    });

    it.each([
      ['a detail of blanks', { detail: '   ' }],
      ['no detail', {}],
      ['no body', ''],
    ])('answers %s with the default success text', async (_name, body) => {
      fake.fault('post', '/auth/change-password/', { status: 200, body });
      // Blank detail trims to nothing, a missing one reads as null and an empty body is caught
      // earlier; all three end in the default text.
      expect(await (await signedIn()).changePassword('a', 'b', 'b')).toBe('رمز عبور با موفقیت تغییر یافت.');
    });

    it('passes a refused old password on as the service detail', async () => {
      const error = await rejection((await signedIn()).changePassword('wrong', 'new-pass-99', 'new-pass-99'));
      // The service's own wording reaches the caller with its 400 status, not the
      // wrong-credentials text used for sign-in.
      expect(error).toEqual(new ApiException('رمز عبور فعلی نادرست است.', 400));
    });
  });
});
