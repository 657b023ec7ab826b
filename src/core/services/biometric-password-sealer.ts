import { BiometricVaultError, type BiometricVault } from '@/core/platform/biometric-vault';

/** How TokenStorage keeps the biometric password: sealed, and readable only right after a prompt. */
export interface BiometricSealer {
  /** The sealed form of `text`, made without a prompt; null when the vault cannot seal. */
  seal(text: string): Promise<string | null>;
  /** The text of `sealed` right after a successful prompt, once per prompt; otherwise null. */
  unseal(sealed: string): Promise<string | null>;
  /** Deletes the vault's keys, so nothing sealed so far opens again. */
  forget(): Promise<void>;
}

/** The vault behind TokenStorage: its platform failures are logged by code, never passed on. */
export class BiometricPasswordSealer implements BiometricSealer {
  readonly #vault: BiometricVault;

  constructor(vault: BiometricVault) {
    this.#vault = vault;
  }

  async seal(text: string): Promise<string | null> {
    try {
      return await this.#vault.seal(text);
    } catch (error) {
      return fallback('seal', error);
    }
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
  seal: () => Promise.resolve(null),
  unseal: () => Promise.resolve(null),
  forget: () => Promise.resolve(),
};
