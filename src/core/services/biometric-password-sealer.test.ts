/*
 * Checks when a sealed password can be read back. The service runs the prompts and the sealer does
 * the sealing, both over one real vault with a fake authenticator, so a successful `authenticate`
 * on one side is what lets `unseal` succeed on the other.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BiometricVault } from '@/core/platform/biometric-vault';
import { BiometricAuthService } from './biometric-auth-service';
import { BiometricPasswordSealer } from './biometric-password-sealer';
import { FakePlatformAuthenticator } from './testing/fake-platform-authenticator';

describe('BiometricPasswordSealer', () => {
  let authenticator: FakePlatformAuthenticator;
  let service: BiometricAuthService;
  let sealer: BiometricPasswordSealer;
  let debug: MockInstance<typeof console.debug>;

  beforeEach(() => {
    vi.stubGlobal('indexedDB', new IDBFactory());
    debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    authenticator = new FakePlatformAuthenticator();
    // Both objects must get this same vault: the unlock is held there, and a sealer over another
    // vault would not see it.
    const vault = new BiometricVault({ webAuthn: authenticator });
    service = new BiometricAuthService(vault);
    sealer = new BiometricPasswordSealer(vault);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('gives the password only right after a successful prompt of the service', async () => {
    await service.enable('09120000001');
    const sealed = await sealer.seal('owner-1234');
    // The single prompt came from `enable`; sealing added none.
    expect(authenticator.prompts).toBe(1);
    // Enrolling does not open the vault for reading, although it showed a prompt.
    expect(await sealer.unseal(sealed)).toBeNull();

    authenticator.answer = { reject: new DOMException('', 'NotAllowedError') };
    expect((await service.authenticate('reason')).success).toBe(false);
    expect(await sealer.unseal(sealed)).toBeNull();

    authenticator.answer = 'verify';
    expect((await service.authenticate('reason')).success).toBe(true);
    expect(await sealer.unseal(sealed)).toBe('owner-1234');
    // The read above used up the unlock, so the same sealed text now gives null until another
    // prompt succeeds.
    expect(await sealer.unseal(sealed)).toBeNull();
  });

  // Unlike `unseal` and `forget`, `seal` passes the vault's error on without logging it, so the
  // caller learns that nothing was sealed.
  it('without an enrolment sealing fails with the code and logs nothing', async () => {
    await expect(sealer.seal('owner-1234')).rejects.toMatchObject({ name: 'BiometricVaultError', code: 'NotEnrolled' });
    expect(debug).not.toHaveBeenCalled();
  });

  it('a text that does not open gives none after the prompt', async () => {
    await service.enable('09120000001');
    await service.authenticate('reason');
    // The vault is unlocked here, so the null comes from the text itself, as the logged code
    // confirms.
    expect(await sealer.unseal('not-ours')).toBeNull();
    expect(debug).toHaveBeenCalledWith('Biometric vault unseal failed: KeyMismatch');
  });

  it('forget makes every sealed text useless', async () => {
    await service.enable('09120000001');
    const sealed = await sealer.seal('owner-1234');
    await sealer.forget();
    expect(await service.authenticate('reason')).toEqual({
      errorMessage: 'حسگر بیومتریک در این دستگاه فعال یا تنظیم نشده است.',
      success: false,
    });
    // The sealed text still exists, but its keys are gone.
    expect(await sealer.unseal(sealed)).toBeNull();
    await expect(sealer.seal('again')).rejects.toMatchObject({ code: 'NotEnrolled' });
  });
});
