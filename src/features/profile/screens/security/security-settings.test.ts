/*
 * Pins down the rules behind the security page as plain functions, without rendering anything.
 * Tables of inputs cover the length and match rules for passwords, the state of the biometric
 * switch row, and the label that depends on which biometrics a device has.
 */
import { BiometricAvailability } from '@/core/services/biometric-availability';
import { biometricSwitchView, validateNewPassword, validatePasswordForm, validateRepeatPassword } from './security-settings';

/**
 * A device with a fingerprint registered, and below it one with the hardware but nothing
 * registered.
 */
const offered = new BiometricAvailability({ isSupported: true, hasEnrolledBiometrics: true, hasFace: false, hasFingerprint: true });
const notEnrolled = new BiometricAvailability({ isSupported: true, hasEnrolledBiometrics: false, hasFace: false, hasFingerprint: false });
const SHORT = 'رمز عبور جدید باید حداقل ۶ کاراکتر باشد.';

describe('password validators', () => {
  it.each([
    ['', SHORT],
    ['12345', SHORT],
    ['123456', null],
    ['     ', SHORT],
    ['  abcd', null],
  ])('new password %j', (text, expected) => {
    // Length is counted without trimming: five spaces fail as five characters, while two spaces
    // plus "abcd" make six and pass.
    expect(validateNewPassword(text)).toBe(expected);
  });

  it.each([
    ['', 'secret-1', 'لطفاً تکرار رمز عبور جدید را وارد کنید.'],
    ['Secret-1', 'secret-1', 'تکرار رمز عبور با رمز عبور جدید یکسان نیست.'],
    ['secret-1 ', 'secret-1', 'تکرار رمز عبور با رمز عبور جدید یکسان نیست.'],
    ['secret-1', 'secret-1', null],
  ])('repeat %j of %j', (text, next, expected) => {
    // An empty repeat gets its own message before any comparison. Otherwise the match is exact, so
    // a different capital or a trailing space is refused.
    expect(validateRepeatPassword(text, next)).toBe(expected);
  });

  it('checks the three fields together, the current one only for being empty', () => {
    expect(validatePasswordForm('', '', '')).toEqual({
      current: 'لطفاً رمز عبور فعلی را وارد کنید.',
      next: SHORT,
      repeat: 'لطفاً تکرار رمز عبور جدید را وارد کنید.',
    });
    // A single space is accepted as the current password, because only the service can tell
    // whether it is right.
    expect(validatePasswordForm(' ', 'secret-1', 'secret-1')).toEqual({ current: null, next: null, repeat: null });
  });
});

describe('biometric switch row', () => {
  it.each([
    ['while loading', { loading: true, busy: false, enabled: true, availability: BiometricAvailability.none }, 'در حال بررسی سخت‌افزار دستگاه...', false, false],
    ['offered here', { loading: false, busy: false, enabled: false, availability: offered }, null, false, true],
    ['offered, while switching', { loading: false, busy: true, enabled: false, availability: offered }, null, false, false],
    ['nothing enrolled', { loading: false, busy: false, enabled: false, availability: notEnrolled }, 'ابتدا اثر انگشت یا تشخیص چهره را در تنظیمات دستگاه ثبت کنید.', true, false],
    ['no hardware', { loading: false, busy: false, enabled: false, availability: BiometricAvailability.none }, 'سخت‌افزار بیومتریک در این دستگاه پشتیبانی نمی‌شود.', true, false],
    ['no hardware, but switched on earlier: it can be switched off', { loading: false, busy: false, enabled: true, availability: BiometricAvailability.none }, 'سخت‌افزار بیومتریک در این دستگاه پشتیبانی نمی‌شود.', true, true],
  ])('%s', (_name, input, subtitle, subtitleIsWarning, canSwitch) => {
    // Loading and busy both block the switch. Otherwise it is usable when the device offers
    // biometrics or when it is already on, so a user can still turn it off after the hardware has
    // gone.
    expect(biometricSwitchView(input)).toEqual({ subtitle, subtitleIsWarning, canSwitch });
  });

  it.each([
    [{ hasFace: true, hasFingerprint: false }, 'فعال‌سازی ورود با تشخیص چهره (Face ID)'],
    [{ hasFace: true, hasFingerprint: true }, 'فعال‌سازی ورود با اثر انگشت'],
    [{ hasFace: false, hasFingerprint: true }, 'فعال‌سازی ورود با اثر انگشت'],
  ])('the switch of %j reads %s', (kinds, label) => {
    // The face wording appears only when face is the sole kind; with both present the fingerprint
    // label wins.
    expect(new BiometricAvailability({ isSupported: true, hasEnrolledBiometrics: true, ...kinds }).toggleLabel).toBe(label);
  });
});
