import type { ApiClient } from '@/core/network/api-client';
import { BiometricVaultError } from '@/core/platform/biometric-vault';
import type { BiometricAuthResult } from '@/core/services/biometric-auth-service';
import type { TokenStorage } from '@/core/storage/token-storage';
import type { AuthService } from '@/features/auth';

// Switching biometric sign-in on and off for the signed-in account, apart from
// the page that shows it. Passwords pass through here and are kept only sealed.

export const BIOMETRIC_ON_TEXT = 'ورود بیومتریک با موفقیت فعال شد.';
export const BIOMETRIC_OFF_TEXT = 'ورود بیومتریک غیرفعال شد.';
export const NO_ACCOUNT_TEXT = 'اطلاعات حساب کاربری یافت نشد.';
export const NOT_SEALED_TEXT = 'ذخیره امن رمز عبور روی این دستگاه ممکن نشد؛ ورود بیومتریک فعال نشد.';

export interface BiometricSwitchDeps {
  /** Creates this device's biometric key for the phone: the system prompt, under the system-dialog guard. */
  readonly enrol: (phone: string) => Promise<BiometricAuthResult>;
  /** The current password, checked by a sign-in; null when the user cancels. */
  readonly promptPassword: (phone: string) => Promise<string | null>;
  readonly tokenStorage: Pick<TokenStorage, 'saveBiometricCredentials' | 'clearBiometricCredentials'>;
  /** The page is still shown. */
  readonly isShown: () => boolean;
}

/** How a switch ended: the new state of the switch (null: as before) and the toast, or nothing once the page is gone. */
export type BiometricSwitchOutcome = { readonly enabled: boolean | null; readonly toast: string | null } | 'gone';

const unchanged = (toast: string | null = null): BiometricSwitchOutcome => ({ enabled: null, toast });

/** Deletes the stored flag, phone and password together with the vault's keys. Asks for nothing. */
export async function switchBiometricOff({ tokenStorage, isShown }: Pick<BiometricSwitchDeps, 'tokenStorage' | 'isShown'>): Promise<BiometricSwitchOutcome> {
  await tokenStorage.clearBiometricCredentials();
  return isShown() ? { enabled: false, toast: BIOMETRIC_OFF_TEXT } : 'gone';
}

/**
 * The system prompt first, then the password (checked by a sign-in), then the
 * password sealed under the new key. A key made for an attempt that did not
 * end with a stored password is deleted again, so nothing of it stays.
 */
export async function switchBiometricOn(phone: string, deps: BiometricSwitchDeps): Promise<BiometricSwitchOutcome> {
  const { enrol, promptPassword, tokenStorage, isShown } = deps;
  const prompt = await enrol(phone);
  if (!prompt.success) return isShown() ? unchanged(prompt.errorMessage) : 'gone';
  const dropKey = () => tokenStorage.clearBiometricCredentials();
  if (!isShown()) {
    await dropKey();
    return 'gone';
  }
  const password = await promptPassword(phone);
  if (password === null || !isShown()) {
    await dropKey();
    return isShown() ? unchanged() : 'gone';
  }
  try {
    await tokenStorage.saveBiometricCredentials(phone, password);
  } catch (error) {
    // A coded vault failure (a password too long to seal, a key gone); anything else is a fault of ours.
    if (error instanceof BiometricVaultError) console.debug(`Biometric password not sealed: ${error.code}`);
    else console.error('Biometric password not sealed', error);
    await dropKey();
    return isShown() ? unchanged(NOT_SEALED_TEXT) : 'gone';
  }
  return isShown() ? { enabled: true, toast: BIOMETRIC_ON_TEXT } : 'gone';
}

/**
 * The password check of the prompt: an ordinary sign-in, whose fresh tokens
 * replace the stored ones. The signed-in state and its timer stay as they
 * are; tokens that come back after the session has ended are not stored.
 */
export async function verifyPasswordBySignIn(
  deps: { authService: Pick<AuthService, 'login'>; tokenStorage: Pick<TokenStorage, 'saveTokens'>; apiClient: Pick<ApiClient, 'currentSession'> },
  phone: string,
  password: string,
): Promise<void> {
  const session = deps.apiClient.currentSession();
  const tokens = await deps.authService.login(phone, password);
  if (!session.isCurrent()) return;
  await deps.tokenStorage.saveTokens(tokens.access, tokens.refresh);
}
