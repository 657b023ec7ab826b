import type { SecureStore } from './secure-store-contract';

/**
 * Values that belong to this tab and this launch only. They stay in memory:
 * sessionStorage is copied into a duplicated tab, and anything in IndexedDB is
 * shared by every tab of the origin, either of which would let a second tab
 * carry on the same session.
 */
export function createTabSecureStore(): SecureStore {
  const values = new Map<string, string>();
  return {
    read: (key) => Promise.resolve(values.get(key) ?? null),
    write: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
    delete: (key) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
}
