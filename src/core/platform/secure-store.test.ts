/*
 * Checks which values the platform store persists and which it keeps inside one instance, using an
 * in-memory IndexedDB. Two stores created in turn act as two tabs over the same database, and a
 * direct look at that database shows what was really written.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPlatformSecureStore } from './secure-store';

/**
 * Reads the keys past the store under test. Call it only once that store has created the database:
 * opening without a version makes an empty one, with no `values` object store.
 */
function storedKeys(): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('tolvan-secure-store');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const request = db.transaction('values').objectStore('values').getAllKeys();
      request.onsuccess = () => {
        db.close();
        resolve(request.result.map(String));
      };
      request.onerror = () => reject(request.error);
    };
  });
}

describe('platform secure store', () => {
  beforeEach(() => {
    vi.stubGlobal('indexedDB', new IDBFactory());
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('keeps the session tokens to this tab and shares the device values', async () => {
    const thisTab = createPlatformSecureStore();
    await thisTab.write('tolvan_access_token', 'access-1');
    await thisTab.write('tolvan_refresh_token', 'refresh-1');
    await thisTab.write('last_login_phone', '09120000001');

    // Three writes leave one persisted key, because both tokens went to the tab store.
    expect(await storedKeys()).toEqual(['last_login_phone']);
    expect(await thisTab.read('tolvan_access_token')).toBe('access-1');
    expect(await thisTab.read('tolvan_refresh_token')).toBe('refresh-1');

    const otherTab = createPlatformSecureStore();
    expect(await otherTab.read('tolvan_access_token')).toBeNull();
    expect(await otherTab.read('tolvan_refresh_token')).toBeNull();
    expect(await otherTab.read('last_login_phone')).toBe('09120000001');

    // Tokens are removed singly: deleting the access token must leave the refresh token.
    await thisTab.delete('tolvan_access_token');
    expect(await thisTab.read('tolvan_access_token')).toBeNull();
    expect(await thisTab.read('tolvan_refresh_token')).toBe('refresh-1');
  });
});
