import { BiometricVaultError, type BiometricVault } from '@/core/platform/biometric-vault';

/** How TokenStorage keeps the biometric password: sealed, and readable only right after a prompt. */
export interface BiometricSealer {
  /**
   * The sealed form of `text`, made without a prompt. Rejects with a coded
   * `BiometricVaultError` when the vault cannot seal it (nothing enrolled, a
   * text too long for the key): a password that was not sealed is never saved.
   */
  seal(text: string): Promise<string>;
  /** The text of `sealed` right after a successful prompt, once per prompt; otherwise null. */
  unseal(sealed: string): Promise<string | null>;
  /** Deletes the vault's keys, so nothing sealed so far opens again. */
  forget(): Promise<void>;
}

/**
 * The vault behind TokenStorage. A failure to seal reaches the caller; failures
 * to unseal or forget are logged by code and mean "nothing to read".
 */
export class BiometricPasswordSealer implements BiometricSealer {
  readonly #vault: BiometricVault;

  constructor(vault: BiometricVault) {
    this.#vault = vault;
  }

  seal(text: string): Promise<string> {
    return this.#vault.seal(text);
  }

  async unseal(sealed: string): Promise<string | null> {
    try {
      return await this.#vault.unseal(sealed);
    } catch (error) {
      return fallback('unseal', error);
    }
  }

  async forget(): Promise<void> {
    try {
      await this.#vault.forget();
    } catch (error) {
      fallback('forget', error);
    }
  }
}

function fallback(step: string, error: unknown): null {
  if (!(error instanceof BiometricVaultError)) throw error;
  console.debug(`Biometric vault ${step} failed: ${error.code}`);
  return null;
}

/** For a TokenStorage built without the vault: nothing is sealed, so biometric sign-in stays off. */
export const NO_BIOMETRIC_SEALER: BiometricSealer = {
  seal: () => Promise.reject(new BiometricVaultError('Unavailable')),
  unseal: () => Promise.resolve(null),
  forget: () => Promise.resolve(),
};
