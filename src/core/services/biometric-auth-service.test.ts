/*
 * Checks that the biometric service turns every tested vault outcome into flags or a Persian text
 * instead of rejecting. A real vault runs over a fake authenticator whose `answer` decides how the
 * next prompt ends, so error codes pass through the vault's own handling before the service maps
 * them. The last group checks the labels alone, without a vault.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BiometricVault, BiometricVaultError } from '@/core/platform/biometric-vault';
import { BiometricAuthService, BiometricAvailability, type BiometricAuthResult } from './biometric-auth-service';
import { FakePlatformAuthenticator, type PromptAnswer } from './testing/fake-platform-authenticator';

const REASON = 'برای ورود به تولوان هویت خود را تایید کنید';
/**
 * Makes a prompt answer that rejects with a DOMException of this name; the service picks its text
 * by code, so the message is irrelevant.
 */
const domError = (name: string) => ({ reject: new DOMException('platform said no', name) });

describe('BiometricAuthService', () => {
  let authenticator: FakePlatformAuthenticator;
  let service: BiometricAuthService;

  beforeEach(() => {
    vi.stubGlobal('indexedDB', new IDBFactory());
    // Expected vault failures are logged by code through `console.debug`, which is silenced here
    // to keep the test output readable.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    authenticator = new FakePlatformAuthenticator();
    // A new authenticator and database for each test, so an enrolment cannot carry over and make
    // the "not enrolled" case pass a prompt.
    service = new BiometricAuthService(new BiometricVault({ webAuthn: authenticator }));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('a device with a platform authenticator offers the fingerprint labels', async () => {
    const availability = await service.checkAvailability();
    expect(availability).toMatchObject({ isSupported: true, hasEnrolledBiometrics: true, hasFace: false, hasFingerprint: true });
    expect(availability.loginButtonLabel).toBe('ورود با اثر انگشت');
    expect(availability.toggleLabel).toBe('فعال‌سازی ورود با اثر انگشت');
  });

  // These vaults are built while the tests are being collected, before `beforeEach` has stubbed
  // IndexedDB.
  it.each<[string, BiometricVault]>([
    ['no platform authenticator', new BiometricVault({ webAuthn: Object.assign(new FakePlatformAuthenticator(), { available: false }) })],
    ['no WebAuthn', new BiometricVault({ webAuthn: null })],
    [
      'a failing platform',
      new BiometricVault({
        webAuthn: Object.assign(new FakePlatformAuthenticator(), {
          // An own property set by `Object.assign` shadows the class method, so only this instance
          // rejects.
          isUserVerifyingPlatformAuthenticatorAvailable: () => Promise.reject(new DOMException('', 'SecurityError')),
        }),
      }),
    ],
  ])('%s gives all four flags false', async (_, vault) => {
    const availability = await new BiometricAuthService(vault).checkAvailability();
    expect(availability).toMatchObject({ isSupported: false, hasEnrolledBiometrics: false, hasFace: false, hasFingerprint: false });
  });

  // Each row gives the prompt's answer and the full result. `InvalidStateError` has no entry in
  // the service's text table and so gets the generic text; the `TypeError` gets the same text but
  // is also logged as an error.
  it.each<[string, PromptAnswer | 'not enrolled', BiometricAuthResult]>([
    ['success', 'verify', { errorMessage: null, success: true }],
    ['no success without an error', 'no-credential', { errorMessage: 'احراز هویت لغو شد.', success: false }],
    ['cancelled, refused or timed out', domError('NotAllowedError'), { errorMessage: 'احراز هویت بیومتریک لغو شد.', success: false }],
    ['aborted', domError('AbortError'), { errorMessage: 'احراز هویت بیومتریک لغو شد.', success: false }],
    ['not supported', domError('NotSupportedError'), { errorMessage: 'حسگر بیومتریک در این دستگاه فعال یا تنظیم نشده است.', success: false }],
    ['nothing enrolled here', 'not enrolled', { errorMessage: 'حسگر بیومتریک در این دستگاه فعال یا تنظیم نشده است.', success: false }],
    [
      'locked out',
      { reject: new BiometricVaultError('Lockout') },
      { errorMessage: 'به دلیل تلاش‌های ناموفق، حسگر بیومتریک موقتاً قفل شده است.', success: false },
    ],
    ['an unnamed platform error', domError('InvalidStateError'), { errorMessage: 'خطا در احراز هویت بیومتریک. لطفاً با رمز عبور وارد شوید.', success: false }],
    ['a bug', { reject: new TypeError('boom') }, { errorMessage: 'خطا در احراز هویت بیومتریک. لطفاً با رمز عبور وارد شوید.', success: false }],
  ])('authenticate: %s', async (_, answer, expected) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Enrolling is itself a prompt, so it must run while the fake still answers `verify`. The
    // tested answer is set only afterwards and then applies to `authenticate`. The "not enrolled"
    // row skips both steps and leaves the vault without a credential.
    if (answer !== 'not enrolled') {
      expect(await service.enable('09120000001')).toEqual({ errorMessage: null, success: true });
      authenticator.answer = answer;
    }
    expect(await service.authenticate(REASON)).toEqual(expected);
    // Only a bug is logged as an error; platform outcomes are expected.
    expect(logged).toHaveBeenCalledTimes(answer instanceof Object && answer.reject instanceof TypeError ? 1 : 0);
  });

  it.each([
    ['cancelled', domError('NotAllowedError'), 'احراز هویت بیومتریک لغو شد.'],
    ['a credential without PRF', 'no-prf' as const, 'حسگر بیومتریک در این دستگاه فعال یا تنظیم نشده است.'],
  ])('enable fails with a text when %s', async (_, answer, text) => {
    // Two different failures: with `prfAtCreate` set to `none` the prompt succeeds but the new
    // credential reports no PRF output, while a rejecting answer ends the prompt before any
    // credential exists.
    if (answer === 'no-prf') authenticator.prfAtCreate = 'none';
    else authenticator.answer = answer;
    expect(await service.enable('09120000001')).toEqual({ errorMessage: text, success: false });
  });
});

describe('BiometricAvailability labels', () => {
  // The face label appears only when face is the sole kind. With both kinds, or with neither, the
  // fingerprint label wins, so the last three rows expect the same texts.
  it.each([
    ['face only', { hasFace: true, hasFingerprint: false }, 'ورود با تشخیص چهره (Face ID)', 'فعال‌سازی ورود با تشخیص چهره (Face ID)'],
    ['face and fingerprint', { hasFace: true, hasFingerprint: true }, 'ورود با اثر انگشت', 'فعال‌سازی ورود با اثر انگشت'],
    ['a weak-class biometric only', { hasFace: false, hasFingerprint: true }, 'ورود با اثر انگشت', 'فعال‌سازی ورود با اثر انگشت'],
    ['nothing', { hasFace: false, hasFingerprint: false }, 'ورود با اثر انگشت', 'فعال‌سازی ورود با اثر انگشت'],
  ])('%s', (_, kinds, login, toggle) => {
    // The support and enrolment flags stay true even in the "nothing" row, since the labels depend
    // only on the two kinds.
    const availability = new BiometricAvailability({ isSupported: true, hasEnrolledBiometrics: true, ...kinds });
    expect(availability.loginButtonLabel).toBe(login);
    expect(availability.toggleLabel).toBe(toggle);
  });
});
