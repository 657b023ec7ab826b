import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createPlatformSecureStore, SecureStoreError, type SecureStore } from '@/core/platform/secure-store';
import { createIndexedDbSecureStore } from '@/core/platform/secure-store-indexeddb';
import type { BiometricSealer } from '@/core/services/biometric-password-sealer';
import { TokenStorage } from './token-storage';

// Sealing itself is the vault's (see token-storage-vault.test.ts); these tests
// check which keys are read and written, so the sealed form is readable here.
const readableSealer: BiometricSealer = {
  seal: async (text) => `sealed:${text}`,
  // Text without the prefix comes back unchanged, so tests may put a bare 'p' on the device as the
  // password and still read 'p'.
  unseal: async (sealed) => sealed.replace(/^sealed:/, ''),
  forget: async () => undefined,
};

/**
 * The key names are repeated as literals, so renaming one in TokenStorage, which would orphan
 * values already on devices, fails these tests.
 */
const BIO_KEYS = ['tolvan_bio_enabled', 'tolvan_bio_phone', 'tolvan_bio_password'];

/** The real IndexedDB store, except that writes and deletes fail as a full disk would. */
function withFailingChanges(store: SecureStore): SecureStore {
  // The rejection is a SecureStoreError because that is the one error class TokenStorage absorbs.
  // Reads still pass through, so the old values stay visible in the store.
  const quota = () => Promise.reject(new SecureStoreError('QuotaExceededError'));
  return { read: (key) => store.read(key), write: quota, delete: quota };
}

describe('TokenStorage', () => {
  let debug: MockInstance<typeof console.debug>;

  beforeEach(() => {
    // A new factory means an empty database, so checks for null do not depend on what earlier
    // tests stored.
    vi.stubGlobal('indexedDB', new IDBFactory());
    debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Restoring mocks does not undo stubbed globals, so both calls are needed.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('clear removes the two tokens and keeps the last phone and biometric keys', async () => {
    const storage = new TokenStorage(createPlatformSecureStore(), readableSealer);
    await storage.saveTokens('access-1', 'refresh-1');
    // Replaces the access token alone; the refresh token must still be 'refresh-1' below.
    await storage.saveAccessToken('access-2');
    await storage.saveLastLoginPhone('  09120000001 ');
    await storage.saveBiometricCredentials('09120000001', 'sealed-password');
    expect(await storage.getAccessToken()).toBe('access-2');
    expect(await storage.getRefreshToken()).toBe('refresh-1');

    await storage.clear();

    expect(await storage.getAccessToken()).toBeNull();
    expect(await storage.getRefreshToken()).toBeNull();
    // A new launch reads the device values back from IndexedDB.
    const nextLaunch = new TokenStorage(createPlatformSecureStore(), readableSealer);
    // The second instance has an empty memory copy, so these values must have reached the store,
    // the phone already trimmed of its spaces.
    expect(await nextLaunch.getLastLoginPhone()).toBe('09120000001');
    expect(await nextLaunch.getBiometricCredentials()).toEqual({ password: 'sealed-password', phone: '09120000001' });
    expect(await nextLaunch.getAccessToken()).toBeNull();
  });

  it('writes no last phone for a text of spaces only', async () => {
    const storage = new TokenStorage(createPlatformSecureStore(), readableSealer);
    await storage.saveLastLoginPhone('09120000001');
    // Trims to an empty text, which returns before the write, so the earlier number stays.
    await storage.saveLastLoginPhone('   ');
    expect(await storage.getLastLoginPhone()).toBe('09120000001');
  });

  describe('biometric credentials', () => {
    async function storageOver(values: Record<string, string>): Promise<TokenStorage> {
      // Values go straight to the device, which allows states that saveBiometricCredentials does
      // not write by itself, such as a password without a flag. The TokenStorage made afterwards
      // has nothing in memory and has to read them.
      const device = createIndexedDbSecureStore();
      for (const [key, value] of Object.entries(values)) await device.write(key, value);
      return new TokenStorage(device, readableSealer);
    }

    it.each([
      ['the flag in capitals', { tolvan_bio_enabled: 'TRUE', tolvan_bio_phone: '0912', tolvan_bio_password: 'p' }],
      ['the flag with a space', { tolvan_bio_enabled: 'true ', tolvan_bio_phone: '0912', tolvan_bio_password: 'p' }],
      ['no flag', { tolvan_bio_phone: '0912', tolvan_bio_password: 'p' }],
      ['an empty password', { tolvan_bio_enabled: 'true', tolvan_bio_phone: '0912', tolvan_bio_password: '' }],
      ['no phone', { tolvan_bio_enabled: 'true', tolvan_bio_password: 'p' }],
    ])('are off with %s', async (_case, values) => {
      const storage = await storageOver(values);
      // Both calls go through the same check: the flag must equal 'true' exactly, and the phone
      // and password must be non-empty. 'TRUE' and 'true ' therefore count as off.
      expect(await storage.isBiometricEnabled()).toBe(false);
      expect(await storage.getBiometricCredentials()).toBeNull();
    });

    it('are on with the exact flag, a phone and a password', async () => {
      const storage = await storageOver({ tolvan_bio_enabled: 'true', tolvan_bio_phone: '0912', tolvan_bio_password: 'p' });
      expect(await storage.isBiometricEnabled()).toBe(true);
      expect(await storage.getBiometricCredentials()).toEqual({ password: 'p', phone: '0912' });
    });

    it.each([
      ['never switched on', {}],
      ['switched on without a phone', { tolvan_bio_enabled: 'true', tolvan_bio_phone: '' }],
    ])('an updated password touches nothing when %s', async (_case, values) => {
      const storage = await storageOver(values);
      // Resolves without sealing or writing, since the flag and the phone are checked first; an
      // empty phone counts as none.
      await storage.updateBiometricPassword('new-password');
      const device = createIndexedDbSecureStore();
      for (const key of BIO_KEYS) {
        // A key missing from the row must still be null on the device, while the empty phone must
        // still be an empty text: ?? replaces only undefined here, not ''.
        expect(await device.read(key)).toBe((values as Record<string, string>)[key] ?? null);
      }
    });

    it('replaces the password when switched on, and clearing removes all three keys', async () => {
      const storage = await storageOver({});
      await storage.saveBiometricCredentials('0912', 'old');
      await storage.updateBiometricPassword('new');
      expect(await storage.getBiometricCredentials()).toEqual({ password: 'new', phone: '0912' });

      await storage.clearBiometricCredentials();
      expect(await storage.isBiometricEnabled()).toBe(false);
      const device = createIndexedDbSecureStore();
      // After a delete the storage object answers null from memory even if the store kept the
      // value, so only the device can prove the removal.
      for (const key of BIO_KEYS) expect(await device.read(key)).toBeNull();
    });
  });

  it('runs on its own copy when the platform store fails, logging only key and code', async () => {
    // Without indexedDB each store call fails with the code Unavailable, leaving the memory copy
    // as the only place that holds values.
    vi.stubGlobal('indexedDB', undefined);
    const storage = new TokenStorage(createPlatformSecureStore(), readableSealer);

    // This read has to come before the save: the key is not yet in memory, so the store is asked
    // and the read fallback is logged. Later reads of the key are answered from memory and log
    // nothing.
    expect(await storage.getLastLoginPhone()).toBeNull();
    await storage.saveLastLoginPhone('09120000001');
    await storage.saveBiometricCredentials('09120000001', 'secret-password');
    expect(await storage.getLastLoginPhone()).toBe('09120000001');
    expect(await storage.getBiometricCredentials()).toEqual({ password: 'secret-password', phone: '09120000001' });

    await storage.clearBiometricCredentials();
    expect(await storage.getBiometricCredentials()).toBeNull();

    // Joins the arguments of each call, so a value passed as a separate argument would be found as
    // well.
    const lines = debug.mock.calls.map((args) => args.join(' '));
    expect(lines).toContain('TokenStorage read fallback (last_login_phone): Unavailable');
    expect(lines).toContain('TokenStorage write fallback (tolvan_bio_password): Unavailable');
    expect(lines).toContain('TokenStorage delete fallback (tolvan_bio_phone): Unavailable');
    for (const line of lines) {
      expect(line).not.toContain('secret-password');
      expect(line).not.toContain('09120000001');
    }
  });

  it('never answers an older stored value after a write or delete that failed', async () => {
    const device = createIndexedDbSecureStore();
    // Written through the device, not through the storage under test, whose memory copy therefore
    // knows nothing of the older session.
    await device.write('tolvan_access_token', 'older-session-access');
    await device.write('tolvan_refresh_token', 'older-session-refresh');
    await device.write('last_login_phone', '09120000009');
    const storage = new TokenStorage(withFailingChanges(device));

    // Untouched keys still come from the platform store.
    expect(await storage.getLastLoginPhone()).toBe('09120000009');

    await storage.saveTokens('new-access', 'new-refresh');
    expect(await storage.getAccessToken()).toBe('new-access');
    expect(await storage.getRefreshToken()).toBe('new-refresh');

    await storage.clear();
    // The failed delete left a null in memory for this key. That counts as an answer, so the store
    // and its older token are not consulted.
    expect(await storage.getAccessToken()).toBeNull();
    expect(await storage.getRefreshToken()).toBeNull();
    // The older token is still on the device, which shows that the null above did not come from a
    // delete that worked.
    expect(await device.read('tolvan_access_token')).toBe('older-session-access');
  });

  it('lets errors that are not platform failures through', async () => {
    const broken: SecureStore = {
      read: () => Promise.reject(new TypeError('bug')),
      write: () => Promise.reject(new TypeError('bug')),
      delete: () => Promise.reject(new TypeError('bug')),
    };
    const storage = new TokenStorage(broken);
    // The read comes before the save because a save puts its value in memory even when the store
    // then throws; after it, this read would return 'a' and never reach the store.
    await expect(storage.getAccessToken()).rejects.toThrow(TypeError);
    await expect(storage.saveAccessToken('a')).rejects.toThrow(TypeError);
    await expect(storage.clear()).rejects.toThrow(TypeError);
  });
});
