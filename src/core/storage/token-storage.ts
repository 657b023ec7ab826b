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
  private readonly _store: SecureStore;
  // Keys written (text) or deleted (null) during this launch. Such a key is
  // answered from here first, so a failed write or delete can never let an
  // older stored value (another session's token) be read back.
  private readonly _mirror = new Map<string, string | null>();

  private readonly _sealer: BiometricSealer;

  constructor(store: SecureStore, sealer: BiometricSealer = NO_BIOMETRIC_SEALER) {
    this._store = store;
    this._sealer = sealer;
  }

  async saveTokens(access: string, refresh: string): Promise<void> {
    await Promise.all([this._write(ACCESS_TOKEN_KEY, access), this._write(REFRESH_TOKEN_KEY, refresh)]);
  }

  saveAccessToken(access: string): Promise<void> {
    return this._write(ACCESS_TOKEN_KEY, access);
  }

  getAccessToken(): Promise<string | null> {
    return this._read(ACCESS_TOKEN_KEY);
  }

  getRefreshToken(): Promise<string | null> {
    return this._read(REFRESH_TOKEN_KEY);
  }

  /** Removes the session tokens only; the last phone and biometric keys stay. */
  async clear(): Promise<void> {
    await Promise.all([this._delete(ACCESS_TOKEN_KEY), this._delete(REFRESH_TOKEN_KEY)]);
  }

  async saveLastLoginPhone(phone: string): Promise<void> {
    const trimmed = phone.trim();
    if (trimmed === '') return;
    await this._write(LAST_LOGIN_PHONE_KEY, trimmed);
  }

  getLastLoginPhone(): Promise<string | null> {
    return this._read(LAST_LOGIN_PHONE_KEY);
  }

  async isBiometricEnabled(): Promise<boolean> {
    return (await this._readSealedBiometric()) !== null;
  }

  /** The phone biometric sign-in is switched on for, read without a prompt. */
  async getBiometricPhone(): Promise<string | null> {
    return (await this._readSealedBiometric())?.phone ?? null;
  }

  /** The password is given only right after a successful biometric prompt. */
  async getBiometricCredentials(): Promise<BiometricCredentials | null> {
    const stored = await this._readSealedBiometric();
    if (!stored) return null;
    const password = await this._sealer.unseal(stored.sealed);
    return password ? { password, phone: stored.phone } : null;
  }

  /** Rejects with the vault's coded error, storing nothing, when the password cannot be sealed. */
  async saveBiometricCredentials(phone: string, password: string): Promise<void> {
    const sealed = await this._sealer.seal(password);
    await Promise.all([
      this._write(BIO_ENABLED_KEY, 'true'),
      this._write(BIO_PHONE_KEY, phone),
      this._write(BIO_PASSWORD_KEY, sealed),
    ]);
  }

  /**
   * Rejects with the vault's coded error when the new password cannot be
   * sealed; the old one is then forgotten, since replaying it would only fail
   * at sign-in.
   */
  async updateBiometricPassword(password: string): Promise<void> {
    const enabled = await this._read(BIO_ENABLED_KEY);
    const phone = await this._read(BIO_PHONE_KEY);
    if (enabled !== 'true' || !phone) return;
    let sealed: string;
    try {
      sealed = await this._sealer.seal(password);
    } catch (error) {
      await this._delete(BIO_PASSWORD_KEY);
      throw error;
    }
    await this._write(BIO_PASSWORD_KEY, sealed);
  }

  async clearBiometricCredentials(): Promise<void> {
    await Promise.all([
      this._delete(BIO_ENABLED_KEY),
      this._delete(BIO_PHONE_KEY),
      this._delete(BIO_PASSWORD_KEY),
      this._sealer.forget(),
    ]);
  }

  private async _readSealedBiometric(): Promise<{ phone: string; sealed: string } | null> {
    if ((await this._read(BIO_ENABLED_KEY)) !== 'true') return null;
    const phone = await this._read(BIO_PHONE_KEY);
    const sealed = await this._read(BIO_PASSWORD_KEY);
    return phone && sealed ? { phone, sealed } : null;
  }

  private async _read(key: string): Promise<string | null> {
    if (this._mirror.has(key)) return this._mirror.get(key) ?? null;
    try {
      return await this._store.read(key);
    } catch (error) {
      if (!(error instanceof SecureStoreError)) throw error;
      console.debug(`TokenStorage read fallback (${key}): ${error.code}`);
      return null;
    }
  }

  private async _write(key: string, value: string): Promise<void> {
    this._mirror.set(key, value);
    try {
      await this._store.write(key, value);
    } catch (error) {
      if (!(error instanceof SecureStoreError)) throw error;
      console.debug(`TokenStorage write fallback (${key}): ${error.code}`);
    }
  }

  private async _delete(key: string): Promise<void> {
    this._mirror.set(key, null);
    try {
      await this._store.delete(key);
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
