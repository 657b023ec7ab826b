import type { SecureStore } from './secure-store-contract';
import { requestResult, transactionDone } from './indexed-db';
import { SecureStoreError, toSecureStoreError } from './secure-store-error';

const DB_NAME = 'tolvan-secure-store';
const DB_VERSION = 1;
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY_ID = 'master';
const IV_BYTES = 12;

/** What IndexedDB holds for one value: the AES-GCM nonce and the ciphertext with its tag. */
interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: Uint8Array<ArrayBuffer>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function platform(): { idb: IDBFactory; subtle: SubtleCrypto } {
  // Both are missing in some private modes and on insecure origins.
  const idb = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  const subtle = (globalThis as { crypto?: Crypto }).crypto?.subtle;
  if (!idb || !subtle) throw new SecureStoreError('Unavailable');
  return { idb, subtle };
}

function openDatabase(idb: IDBFactory): Promise<IDBDatabase> {
  const request = idb.open(DB_NAME, DB_VERSION);
  request.onupgradeneeded = () => {
    const db = request.result;
    if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
    if (!db.objectStoreNames.contains(VALUE_STORE)) db.createObjectStore(VALUE_STORE);
  };
  return requestResult(request);
}

function isAesKey(value: unknown): value is CryptoKey {
  if (typeof value !== 'object' || value === null) return false;
  const key = value as Partial<CryptoKey>;
  return key.type === 'secret' && key.algorithm?.name === 'AES-GCM';
}

// Values read back may come from another realm, so no instanceof here.
function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<Record<keyof SealedValue, unknown>>;
  return ArrayBuffer.isView(iv) && iv.byteLength === IV_BYTES && ArrayBuffer.isView(data);
}

/** Stores `fresh` unless another tab stored its key first; answers the key that is kept. */
async function keepFirstKey(db: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  const tx = db.transaction(KEY_STORE, 'readwrite');
  const done = transactionDone(tx);
  const keys = tx.objectStore(KEY_STORE);
  let kept = fresh;
  const lookup = keys.get(MASTER_KEY_ID);
  lookup.onsuccess = () => {
    const stored: unknown = lookup.result;
    if (isAesKey(stored)) kept = stored;
    else keys.put(fresh, MASTER_KEY_ID);
  };
  await done;
  return kept;
}

async function loadOrCreateKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const stored: unknown = await requestResult(db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(MASTER_KEY_ID));
  if (isAesKey(stored)) return stored;
  // Non-extractable: script can use the key but never read its bytes.
  const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  return keepFirstKey(db, fresh);
}

// The key name is authenticated with the value, so a sealed value copied under
// another key fails to open instead of answering for it.
function gcm(iv: Uint8Array<ArrayBuffer>, name: string): AesGcmParams {
  return { name: 'AES-GCM', iv, additionalData: encoder.encode(name) };
}

async function guard<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw toSecureStoreError(error);
  }
}

/** Texts kept across launches in IndexedDB, each sealed with AES-GCM under one device key. */
export function createIndexedDbSecureStore(): SecureStore {
  let connection: Promise<IDBDatabase> | null = null;
  let masterKey: Promise<CryptoKey> | null = null;

  const forget = (): void => {
    connection = null;
    masterKey = null;
  };

  const database = (): Promise<IDBDatabase> => {
    connection ??= openDatabase(platform().idb).then(
      (db) => {
        // Another tab upgrading or the user clearing site data: reopen on next use.
        db.onversionchange = () => {
          db.close();
          forget();
        };
        db.onclose = forget;
        return db;
      },
      (error: unknown) => {
        connection = null;
        throw error;
      },
    );
    return connection;
  };

  const keyOf = (db: IDBDatabase): Promise<CryptoKey> => {
    masterKey ??= loadOrCreateKey(db, platform().subtle).catch((error: unknown) => {
      masterKey = null;
      throw error;
    });
    return masterKey;
  };

  return {
    read: (name) =>
      guard(async () => {
        const db = await database();
        const record: unknown = await requestResult(db.transaction(VALUE_STORE, 'readonly').objectStore(VALUE_STORE).get(name));
        if (record === undefined) return null;
        if (!isSealedValue(record)) throw new SecureStoreError('CorruptValue');
        const plain = await platform().subtle.decrypt(gcm(record.iv, name), await keyOf(db), record.data);
        return decoder.decode(plain);
      }),
    write: (name, value) =>
      guard(async () => {
        const db = await database();
        const key = await keyOf(db);
        const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
        const data = new Uint8Array(await platform().subtle.encrypt(gcm(iv, name), key, encoder.encode(value)));
        const tx = db.transaction(VALUE_STORE, 'readwrite');
        const done = transactionDone(tx);
        const sealed: SealedValue = { iv, data };
        tx.objectStore(VALUE_STORE).put(sealed, name);
        await done;
      }),
    delete: (name) =>
      guard(async () => {
        const db = await database();
        const tx = db.transaction(VALUE_STORE, 'readwrite');
        const done = transactionDone(tx);
        tx.objectStore(VALUE_STORE).delete(name);
        await done;
      }),
  };
}
