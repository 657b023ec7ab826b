/** The device's encrypted key-value store of texts. Failures reject with a SecureStoreError. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
