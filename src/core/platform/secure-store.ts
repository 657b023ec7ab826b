import type { SecureStore } from './secure-store-contract';
import { createIndexedDbSecureStore } from './secure-store-indexeddb';
import { createTabSecureStore } from './secure-store-tab';

export { SecureStoreError } from './secure-store-error';
export type { SecureStore } from './secure-store-contract';

/** The keys of the session tokens. */
export const ACCESS_TOKEN_KEY = 'tolvan_access_token';
export const REFRESH_TOKEN_KEY = 'tolvan_refresh_token';

// The session tokens never reach IndexedDB: a session belongs to one tab, and
// every launch wipes the tokens anyway.
const TAB_SCOPED_KEYS: ReadonlySet<string> = new Set([ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]);

/** The store the app uses: session tokens per tab, everything else encrypted in IndexedDB. */
export function createPlatformSecureStore(): SecureStore {
  const tab = createTabSecureStore();
  const device = createIndexedDbSecureStore();
  const storeFor = (key: string): SecureStore => (TAB_SCOPED_KEYS.has(key) ? tab : device);
  return {
    read: (key) => storeFor(key).read(key),
    write: (key, value) => storeFor(key).write(key, value),
    delete: (key) => storeFor(key).delete(key),
  };
}
