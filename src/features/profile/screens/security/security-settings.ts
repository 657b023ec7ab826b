import type { BiometricAvailability } from '@/core/services/biometric-availability';

// The security page's rules, apart from its view. Passwords are taken exactly
// as typed: nothing is trimmed, and blanks count towards the length.

export const NEW_PASSWORD_MIN_LENGTH = 6;

export function validateCurrentPassword(text: string): string | null {
  return text === '' ? 'لطفاً رمز عبور فعلی را وارد کنید.' : null;
}

export function validateNewPassword(text: string): string | null {
  return text.length < NEW_PASSWORD_MIN_LENGTH ? 'رمز عبور جدید باید حداقل ۶ کاراکتر باشد.' : null;
}

export function validateRepeatPassword(text: string, newPassword: string): string | null {
  if (text === '') return 'لطفاً تکرار رمز عبور جدید را وارد کنید.';
  return text !== newPassword ? 'تکرار رمز عبور با رمز عبور جدید یکسان نیست.' : null;
}

export interface PasswordFormErrors {
  readonly current: string | null;
  readonly next: string | null;
  readonly repeat: string | null;
}

export function validatePasswordForm(current: string, next: string, repeat: string): PasswordFormErrors {
  return { current: validateCurrentPassword(current), next: validateNewPassword(next), repeat: validateRepeatPassword(repeat, next) };
}

export function isPasswordFormValid(errors: PasswordFormErrors): boolean {
  return errors.current === null && errors.next === null && errors.repeat === null;
}

export interface BiometricSwitchView {
  readonly subtitle: string | null;
  /** The subtitle asks the user to act (amber). */
  readonly subtitleIsWarning: boolean;
  readonly canSwitch: boolean;
}

const offeredHere = (availability: BiometricAvailability) => availability.isSupported && availability.hasEnrolledBiometrics;

/**
 * The switch row. Switching on needs the device's prompt; switching off needs
 * nothing, so a stored sign-in can be switched off on any device.
 */
export function biometricSwitchView({
  loading,
  busy,
  enabled,
  availability,
}: {
  loading: boolean;
  busy: boolean;
  enabled: boolean;
  availability: BiometricAvailability;
}): BiometricSwitchView {
  const canSwitch = !loading && !busy && (enabled || offeredHere(availability));
  if (loading) return { subtitle: 'در حال بررسی سخت‌افزار دستگاه...', subtitleIsWarning: false, canSwitch };
  if (offeredHere(availability)) return { subtitle: null, subtitleIsWarning: false, canSwitch };
  if (availability.isSupported) {
    return { subtitle: 'ابتدا اثر انگشت یا تشخیص چهره را در تنظیمات دستگاه ثبت کنید.', subtitleIsWarning: true, canSwitch };
  }
  return { subtitle: 'سخت‌افزار بیومتریک در این دستگاه پشتیبانی نمی‌شود.', subtitleIsWarning: true, canSwitch };
}
