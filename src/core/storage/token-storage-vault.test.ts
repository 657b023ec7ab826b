/*
 * Runs TokenStorage against the IndexedDB store and a biometric rig whose sealer really seals, to
 * check what the two do together. A save seals the password and stores it with the flag and phone;
 * reading it back takes an authenticate call first, which serves one read. The tests also follow
 * the failures: a password that cannot be sealed rejects with a code and must leave no password
 * behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlatformSecureStore } from '@/core/platform/secure-store';
import { createIndexedDbSecureStore } from '@/core/platform/secure-store-indexeddb';
import { createBiometricTestRig } from '@/core/services/testing/biometric-test-rig';
import { TokenStorage } from './token-storage';

describe('TokenStorage with the vault', () => {
  afterEach(() => vi.restoreAllMocks());

  it('seals on save, gives the password only right after a prompt, forgets on clear', async () => {
    const rig = await createBiometricTestRig();
    const storage = new TokenStorage(createPlatformSecureStore(), rig.sealer);
    await storage.saveBiometricCredentials('09120000001', 'owner-1234');
    // Read from IndexedDB directly, because the storage object answers keys it has written from
    // its memory copy and so cannot show what reached the device.
    const raw = await createIndexedDbSecureStore().read('tolvan_bio_password');
    expect(raw).not.toBe('owner-1234');
    expect(raw!.length).toBeGreaterThan(300);
    expect(await storage.isBiometricEnabled()).toBe(true);
    // The flag, phone and sealed password are all present, so null here comes from the unseal
    // step, which yields nothing before a prompt.
    expect(await storage.getBiometricCredentials()).toBeNull();
    expect((await rig.service.authenticate('r')).success).toBe(true);
    // isBiometricEnabled does not use up the unlock
    expect(await storage.isBiometricEnabled()).toBe(true);
    expect(await storage.getBiometricCredentials()).toEqual({ password: 'owner-1234', phone: '09120000001' });
    // The read above spent the unlock; a second one needs a new prompt.
    expect(await storage.getBiometricCredentials()).toBeNull();
    // The unlock is already used up at this point, yet the new password is sealed: only reading
    // needs a preceding authenticate call.
    await storage.updateBiometricPassword('new-pass');
    expect(rig.authenticator.prompts).toBe(2);
    await rig.service.authenticate('r');
    expect(await storage.getBiometricCredentials()).toEqual({ password: 'new-pass', phone: '09120000001' });
    await storage.clearBiometricCredentials();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Clearing also calls the sealer's forget, so the enrolment goes with the stored keys and a
    // later prompt has nothing to match.
    expect(await rig.service.authenticate('r')).toMatchObject({ success: false });
    expect(debug).toHaveBeenCalledWith('Biometric vault failed: NotEnrolled');
    expect(rig.authenticator.credentialCount).toBe(0);
  });
  // Each row holds a factory, so its rig is built inside its own test, under its own database
  // name. The first row passes no sealer and gets the default one, which refuses to seal.
  it.each([
    ['without the vault', async () => new TokenStorage(createPlatformSecureStore()), 'owner-1234', 'Unavailable'],
    ['without an enrolment', async () => {
      const rig = await createBiometricTestRig({ enrolled: false, databaseName: 'no-enrolment' });
      return new TokenStorage(createPlatformSecureStore(), rig.sealer);
    }, 'owner-1234', 'NotEnrolled'],
    ['with a password longer than the key seals', async () => {
      // The password of this row has 96 letters of two UTF-8 bytes each, 192 bytes in all. It is
      // refused although 190 one-byte letters fit, so the limit counts bytes, not characters.
      const rig = await createBiometricTestRig({ databaseName: 'too-long' });
      return new TokenStorage(createPlatformSecureStore(), rig.sealer);
    }, 'ر'.repeat(96), 'TooLong'],
  ])('saving %s fails with a code and stores nothing', async (_case, make, password, code) => {
    const storage = await make();
    await expect(storage.saveBiometricCredentials('09120000001', password)).rejects.toMatchObject({
      name: 'BiometricVaultError',
      code,
    });
    expect(await storage.isBiometricEnabled()).toBe(false);
    const device = createIndexedDbSecureStore();
    // Sealing comes before the first write, so a refused password must leave none of the three
    // keys, not even the flag.
    for (const key of ['tolvan_bio_enabled', 'tolvan_bio_phone', 'tolvan_bio_password']) expect(await device.read(key)).toBeNull();
  });

  it('an update that cannot be sealed fails with a code and forgets the old password', async () => {
    const rig = await createBiometricTestRig({ databaseName: 'update-too-long' });
    const storage = new TokenStorage(createPlatformSecureStore(), rig.sealer);
    await storage.saveBiometricCredentials('09120000001', 'owner-1234');

    // One byte over the limit. The update then deletes the password key alone; the flag and phone
    // stay, but biometrics count as off because all three values are needed.
    await expect(storage.updateBiometricPassword('x'.repeat(191))).rejects.toMatchObject({ code: 'TooLong' });

    expect(await createIndexedDbSecureStore().read('tolvan_bio_password')).toBeNull();
    expect(await storage.isBiometricEnabled()).toBe(false);
    // With a fresh unlock in place, the null below can only mean that the password is gone, not
    // that a prompt was lacking.
    await rig.service.authenticate('r');
    expect(await storage.getBiometricCredentials()).toBeNull();
    // The longest password the key takes is still sealed.
    await storage.saveBiometricCredentials('09120000001', 'x'.repeat(190));
    await rig.service.authenticate('r');
    expect(await storage.getBiometricCredentials()).toEqual({ password: 'x'.repeat(190), phone: '09120000001' });
  });
});
describe('phone', () => {
  it('getBiometricPhone reads without using up the unlock', async () => {
    const rig = await createBiometricTestRig({ databaseName: 'x2' });
    const storage = new TokenStorage(createPlatformSecureStore(), rig.sealer);
    await storage.saveBiometricCredentials('09120000003', 'pw');
    await rig.service.authenticate('r');
    // The phone is stored unsealed and read without calling unseal, so the unlock is still there
    // for the credentials read that follows.
    expect(await storage.getBiometricPhone()).toBe('09120000003');
    expect(await storage.getBiometricCredentials()).toEqual({ password: 'pw', phone: '09120000003' });
  });
});
