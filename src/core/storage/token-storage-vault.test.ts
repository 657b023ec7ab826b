import { describe, expect, it } from 'vitest';
import { createPlatformSecureStore } from '@/core/platform/secure-store';
import { createIndexedDbSecureStore } from '@/core/platform/secure-store-indexeddb';
import { createBiometricTestRig } from '@/core/services/testing/biometric-test-rig';
import { TokenStorage } from './token-storage';

describe('TokenStorage with the vault', () => {
  it('seals on save, gives the password only right after a prompt, forgets on clear', async () => {
    const rig = await createBiometricTestRig();
    const storage = new TokenStorage(createPlatformSecureStore(), rig.sealer);
    await storage.saveBiometricCredentials('09120000001', 'owner-1234');
    const raw = await createIndexedDbSecureStore().read('tolvan_bio_password');
    expect(raw).not.toBe('owner-1234');
    expect(raw!.length).toBeGreaterThan(300);
    expect(await storage.isBiometricEnabled()).toBe(true);
    expect(await storage.getBiometricCredentials()).toBeNull();
    expect((await rig.service.authenticate('r')).success).toBe(true);
    // isBiometricEnabled does not use up the unlock
    expect(await storage.isBiometricEnabled()).toBe(true);
    expect(await storage.getBiometricCredentials()).toEqual({ password: 'owner-1234', phone: '09120000001' });
    expect(await storage.getBiometricCredentials()).toBeNull();
    await storage.updateBiometricPassword('new-pass');
    expect(rig.authenticator.prompts).toBe(2);
    await rig.service.authenticate('r');
    expect(await storage.getBiometricCredentials()).toEqual({ password: 'new-pass', phone: '09120000001' });
    await storage.clearBiometricCredentials();
    expect(await rig.service.authenticate('r')).toMatchObject({ success: false });
    expect(rig.authenticator.credentialCount).toBe(0);
  });
  it('without the vault nothing is stored', async () => {
    const storage = new TokenStorage(createPlatformSecureStore());
    await storage.saveBiometricCredentials('09120000001', 'owner-1234');
    expect(await storage.isBiometricEnabled()).toBe(false);
    expect(await createIndexedDbSecureStore().read('tolvan_bio_password')).toBeNull();
  });
});
describe('phone', () => {
  it('getBiometricPhone reads without using up the unlock', async () => {
    const rig = await createBiometricTestRig({ databaseName: 'x2' });
    const storage = new TokenStorage(createPlatformSecureStore(), rig.sealer);
    await storage.saveBiometricCredentials('09120000003', 'pw');
    await rig.service.authenticate('r');
    expect(await storage.getBiometricPhone()).toBe('09120000003');
    expect(await storage.getBiometricCredentials()).toEqual({ password: 'pw', phone: '09120000003' });
  });
});
