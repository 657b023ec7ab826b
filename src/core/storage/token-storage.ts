import {
  ACCESS_TOKEN_KEY,
  createPlatformSecureStore,
  REFRESH_TOKEN_KEY,
  SecureStoreError,
  type SecureStore,
} from '@/core/platform/secure-store';
import { NO_BIOMETRIC_SEALER, type BiometricSealer } from '@/core/services/biometric-password-sealer';

const LAST_LOGIN_PHONE_KEY = 'last_login_phone';
const BIO_ENABLED_KEY = 'tolvan_bio_enabled';
const BIO_PHONE_KEY = 'tolvan_bio_phone';
const BIO_PASSWORD_KEY = 'tolvan_bio_password';

export interface BiometricCredentials {
  readonly password: string;
  readonly phone: string;
}

/**
 * Tokens, the last sign-in phone and the biometric credentials. Platform store
 * failures never reach callers: every write is mirrored in memory and the app
 * runs on the mirror for the rest of the launch.
 */
export class TokenStorage {
  readonly #store: SecureStore;
  // Keys written (text) or deleted (null) during this launch. Such a key is
  // answered from here first, so a failed write or delete can never let an
  // older stored value (another session's token) be read back.
  readonly #mirror = new Map<string, string | null>();

  readonly #sealer: BiometricSealer;

  constructor(store: SecureStore, sealer: BiometricSealer = NO_BIOMETRIC_SEALER) {
    this.#store = store;
    this.#sealer = sealer;
  }

  async saveTokens(access: string, refresh: string): Promise<void> {
    await Promise.all([this.#write(ACCESS_TOKEN_KEY, access), this.#write(REFRESH_TOKEN_KEY, refresh)]);
  }

  saveAccessToken(access: string): Promise<void> {
    return this.#write(ACCESS_TOKEN_KEY, access);
  }

  getAccessToken(): Promise<string | null> {
    return this.#read(ACCESS_TOKEN_KEY);
  }

  getRefreshToken(): Promise<string | null> {
    return this.#read(REFRESH_TOKEN_KEY);
  }

  /** Removes the session tokens only; the last phone and biometric keys stay. */
  async clear(): Promise<void> {
    await Promise.all([this.#delete(ACCESS_TOKEN_KEY), this.#delete(REFRESH_TOKEN_KEY)]);
  }

  async saveLastLoginPhone(phone: string): Promise<void> {
    const trimmed = phone.trim();
    if (trimmed === '') return;
    await this.#write(LAST_LOGIN_PHONE_KEY, trimmed);
  }

  getLastLoginPhone(): Promise<string | null> {
    return this.#read(LAST_LOGIN_PHONE_KEY);
  }

  async isBiometricEnabled(): Promise<boolean> {
    return (await this.#readSealedBiometric()) !== null;
  }

  /** The phone biometric sign-in is switched on for, read without a prompt. */
  async getBiometricPhone(): Promise<string | null> {
    return (await this.#readSealedBiometric())?.phone ?? null;
  }

  /** The password is given only right after a successful biometric prompt. */
  async getBiometricCredentials(): Promise<BiometricCredentials | null> {
    const stored = await this.#readSealedBiometric();
    if (!stored) return null;
    const password = await this.#sealer.unseal(stored.sealed);
    return password ? { password, phone: stored.phone } : null;
  }

  /** Rejects with the vault's coded error, storing nothing, when the password cannot be sealed. */
  async saveBiometricCredentials(phone: string, password: string): Promise<void> {
    const sealed = await this.#sealer.seal(password);
    await Promise.all([
      this.#write(BIO_ENABLED_KEY, 'true'),
      this.#write(BIO_PHONE_KEY, phone),
      this.#write(BIO_PASSWORD_KEY, sealed),
    ]);
  }

  /**
   * Rejects with the vault's coded error when the new password cannot be
   * sealed; the old one is then forgotten, since replaying it would only fail
   * at sign-in.
   */
  async updateBiometricPassword(password: string): Promise<void> {
    const enabled = await this.#read(BIO_ENABLED_KEY);
    const phone = await this.#read(BIO_PHONE_KEY);
    if (enabled !== 'true' || !phone) return;
    let sealed: string;
    try {
      sealed = await this.#sealer.seal(password);
    } catch (error) {
      await this.#delete(BIO_PASSWORD_KEY);
      throw error;
    }
    await this.#write(BIO_PASSWORD_KEY, sealed);
  }

  async clearBiometricCredentials(): Promise<void> {
    await Promise.all([
      this.#delete(BIO_ENABLED_KEY),
      this.#delete(BIO_PHONE_KEY),
      this.#delete(BIO_PASSWORD_KEY),
      this.#sealer.forget(),
    ]);
  }

  async #readSealedBiometric(): Promise<{ phone: string; sealed: string } | null> {
    if ((await this.#read(BIO_ENABLED_KEY)) !== 'true') return null;
    const phone = await this.#read(BIO_PHONE_KEY);
    const sealed = await this.#read(BIO_PASSWORD_KEY);
    return phone && sealed ? { phone, sealed } : null;
  }

  async #read(key: string): Promise<string | null> {
    if (this.#mirror.has(key)) return this.#mirror.get(key) ?? null;
    try {
      return await this.#store.read(key);
    } catch (error) {
      if (!(error instanceof SecureStoreError)) throw error;
      console.debug(`TokenStorage read fallback (${key}): ${error.code}`);
      return null;
    }
  }

  async #write(key: string, value: string): Promise<void> {
    this.#mirror.set(key, value);
    try {
      await this.#store.write(key, value);
    } catch (error) {
      if (!(error instanceof SecureStoreError)) throw error;
      console.debug(`TokenStorage write fallback (${key}): ${error.code}`);
    }
  }

  async #delete(key: string): Promise<void> {
    this.#mirror.set(key, null);
    try {
      await this.#store.delete(key);
    } catch (error) {
      if (!(error instanceof SecureStoreError)) throw error;
      console.debug(`TokenStorage delete fallback (${key}): ${error.code}`);
    }
  }
}

/** The app's one token storage, over the platform's secure store. */
export function createTokenStorage(sealer: BiometricSealer): TokenStorage {
  return new TokenStorage(createPlatformSecureStore(), sealer);
}
