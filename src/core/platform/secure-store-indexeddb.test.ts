/*
 * Exercises the encrypted store against an in-memory IndexedDB, both through its own interface and
 * by reaching under it. The raw helpers open the same database on a separate connection, to
 * inspect what is really stored or to plant tampered records. They rely on a store having written
 * first, since that is what creates the object stores. The tests cover persistence, encryption at
 * rest, fresh nonces, rejection of altered records and the error codes.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createIndexedDbSecureStore } from './secure-store-indexeddb';
import { SecureStoreError } from './secure-store-error';

interface RawRecord {
  iv: Uint8Array;
  data: Uint8Array;
}

function openRaw(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    // Without a version this opens the database as it stands; on a missing one it would create it
    // empty, and the transactions below would then fail.
    const request = indexedDB.open('tolvan-secure-store');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function rawGet(storeName: string, key: string): Promise<unknown> {
  const db = await openRaw();
  try {
    return await new Promise((resolve, reject) => {
      const request = db.transaction(storeName).objectStore(storeName).get(key);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  } finally {
    db.close();
  }
}

async function rawPut(storeName: string, key: string, value: unknown): Promise<void> {
  const db = await openRaw();
  try {
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(storeName, 'readwrite');
      tx.objectStore(storeName).put(value, key);
      // Waits for the commit rather than the request, so the planted record is there for the next
      // read.
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
  } finally {
    db.close();
  }
}

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('IndexedDB secure store', () => {
  beforeEach(() => {
    // A new factory gives each test an empty database. The store looks up the global on its first
    // operation, so the stub has to be in place before then.
    vi.stubGlobal('indexedDB', new IDBFactory());
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('reads back what it wrote, across a new launch, and forgets deleted keys', async () => {
    const store = createIndexedDbSecureStore();
    expect(await store.read('last_login_phone')).toBeNull();
    await store.write('last_login_phone', '09120000001');
    await store.write('tolvan_bio_phone', 'رمز ۱۲۳');
    await store.write('last_login_phone', '09120000002');

    // A second store starts with no cached connection or key, so it must load the master key from
    // the database to decrypt what the first one wrote.
    const nextLaunch = createIndexedDbSecureStore();
    expect(await nextLaunch.read('last_login_phone')).toBe('09120000002');
    expect(await nextLaunch.read('tolvan_bio_phone')).toBe('رمز ۱۲۳');

    await nextLaunch.delete('last_login_phone');
    expect(await store.read('last_login_phone')).toBeNull();
    expect(await store.read('tolvan_bio_phone')).toBe('رمز ۱۲۳');
  });

  it('keeps only ciphertext at rest, under a key that cannot be exported', async () => {
    const secret = 'my-account-password-1234';
    await createIndexedDbSecureStore().write('tolvan_bio_password', secret);

    const record = (await rawGet('values', 'tolvan_bio_password')) as RawRecord;
    expect(record.iv.byteLength).toBe(12);
    expect(text(record.data)).not.toContain(secret);
    expect(JSON.stringify(record)).not.toContain(secret);

    const key = (await rawGet('keys', 'master')) as CryptoKey;
    // The key object itself is kept in the database, so its being non-extractable is what keeps
    // its bytes from scripts that can read the record.
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('uses a fresh IV for every write of the same value', async () => {
    const store = createIndexedDbSecureStore();
    await store.write('tolvan_bio_phone', '09120000001');
    const first = (await rawGet('values', 'tolvan_bio_phone')) as RawRecord;
    await store.write('tolvan_bio_phone', '09120000001');
    const second = (await rawGet('values', 'tolvan_bio_phone')) as RawRecord;

    // With the same key and text, only a new nonce makes the ciphertext differ; AES-GCM loses its
    // protection when a nonce is reused under one key.
    expect(Array.from(second.iv)).not.toEqual(Array.from(first.iv));
    expect(Array.from(second.data)).not.toEqual(Array.from(first.data));
  });

  it('refuses a sealed value that was altered or moved under another key', async () => {
    const store = createIndexedDbSecureStore();
    await store.write('tolvan_bio_phone', '09120000001');
    const sealed = (await rawGet('values', 'tolvan_bio_phone')) as RawRecord;

    // The record is intact, but the key name is authenticated with it. Opening it under another
    // name fails the tag check, and the DOMException's name becomes the error code.
    await rawPut('values', 'tolvan_bio_password', sealed);
    await expect(store.read('tolvan_bio_password')).rejects.toMatchObject({ name: 'SecureStoreError', code: 'OperationError' });

    const altered = new Uint8Array(sealed.data);
    // Flipping a single bit of the ciphertext is enough to fail the tag check.
    altered[0] = altered[0]! ^ 1;
    await rawPut('values', 'tolvan_bio_phone', { iv: sealed.iv, data: altered });
    await expect(store.read('tolvan_bio_phone')).rejects.toMatchObject({ code: 'OperationError' });

    // A plain string fails the shape check before any decryption, hence a different code from the
    // two cases above.
    await rawPut('values', 'tolvan_bio_phone', 'plain text');
    await expect(store.read('tolvan_bio_phone')).rejects.toMatchObject({ code: 'CorruptValue' });
  });

  it('fails with code Unavailable where the browser offers no IndexedDB', async () => {
    vi.stubGlobal('indexedDB', undefined);
    // Creating the store touches no platform API, so it succeeds even here; the failure arrives as
    // a rejection of the first operation.
    const store = createIndexedDbSecureStore();
    const failure = await store.write('last_login_phone', '09120000001').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SecureStoreError);
    expect(failure).toMatchObject({ code: 'Unavailable' });
    await expect(store.read('last_login_phone')).rejects.toMatchObject({ code: 'Unavailable' });
  });
});
