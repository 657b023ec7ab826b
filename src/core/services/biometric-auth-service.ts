import { BiometricVaultError, type BiometricVault } from '@/core/platform/biometric-vault';
import { BiometricAvailability } from './biometric-availability';

export { BiometricAvailability } from './biometric-availability';

export interface BiometricAuthResult {
  readonly errorMessage: string | null;
  readonly success: boolean;
}

const NO_RESULT_TEXT = 'احراز هویت لغو شد.';
const CANCELLED_TEXT = 'احراز هویت بیومتریک لغو شد.';
const NOT_SET_UP_TEXT = 'حسگر بیومتریک در این دستگاه فعال یا تنظیم نشده است.';
const LOCKOUT_TEXT = 'به دلیل تلاش‌های ناموفق، حسگر بیومتریک موقتاً قفل شده است.';
const GENERIC_TEXT = 'خطا در احراز هویت بیومتریک. لطفاً با رمز عبور وارد شوید.';

// Browsers report a cancelled, timed-out or refused prompt alike, as NotAllowedError.
const TEXT_BY_CODE: ReadonlyMap<string, string> = new Map([
  ['NoAssertion', NO_RESULT_TEXT],
  ['NotAllowedError', CANCELLED_TEXT],
  ['AbortError', CANCELLED_TEXT],
  ['Unavailable', NOT_SET_UP_TEXT],
  ['NotEnrolled', NOT_SET_UP_TEXT],
  ['NotSupportedError', NOT_SET_UP_TEXT],
  ['Lockout', LOCKOUT_TEXT],
]);

const SUCCESS: BiometricAuthResult = { errorMessage: null, success: true };

// A vault error is logged by its code only; anything else is a bug and logged whole.
function logFailure(error: unknown): void {
  if (error instanceof BiometricVaultError) console.debug(`Biometric vault failed: ${error.code}`);
  else console.error(error);
}

function failure(error: unknown): BiometricAuthResult {
  logFailure(error);
  const text = error instanceof BiometricVaultError ? TEXT_BY_CODE.get(error.code) : undefined;
  return { errorMessage: text ?? GENERIC_TEXT, success: false };
}

/**
 * The device's biometric prompt as flags and Persian texts; never fails. A
 * successful `authenticate` leaves the vault open for one read of the stored
 * biometric password, so the sealer of TokenStorage must share this vault.
 */
export class BiometricAuthService {
  readonly #vault: BiometricVault;

  constructor(vault: BiometricVault) {
    this.#vault = vault;
  }

  async checkAvailability(): Promise<BiometricAvailability> {
    try {
      if (!(await this.#vault.isAvailable())) return BiometricAvailability.none;
    } catch (error) {
      logFailure(error);
      return BiometricAvailability.none;
    }
    // A browser cannot tell face from fingerprint, so the fingerprint labels apply.
    return new BiometricAvailability({ isSupported: true, hasEnrolledBiometrics: true, hasFace: false, hasFingerprint: true });
  }

  /** Shows the prompt. The reason is not shown: WebAuthn prompts name the site instead. */
  async authenticate(_reason: string): Promise<BiometricAuthResult> {
    try {
      await this.#vault.unlock();
      return SUCCESS;
    } catch (error) {
      return failure(error);
    }
  }

  /**
   * Switches biometric sign-in on for `phone` on this device (a prompt that
   * creates the credential); the password is stored afterwards through
   * TokenStorage.saveBiometricCredentials.
   */
  async enable(phone: string): Promise<BiometricAuthResult> {
    try {
      await this.#vault.enroll(phone);
      return SUCCESS;
    } catch (error) {
      return failure(error);
    }
  }
}
