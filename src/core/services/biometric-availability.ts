/**
 * Holds four flags about a device's biometrics and derives the Persian button and toggle labels
 * from two of them. The flags are copied once in the constructor and are read-only, so the labels
 * cannot change for an instance, and `none` can be shared by all callers.
 */
export interface BiometricAvailabilityFlags {
  readonly isSupported: boolean;
  readonly hasEnrolledBiometrics: boolean;
  readonly hasFace: boolean;
  readonly hasFingerprint: boolean;
}

/** What the device offers for biometric sign-in, and the labels that go with it. */
export class BiometricAvailability implements BiometricAvailabilityFlags {
  static readonly none = new BiometricAvailability({
    isSupported: false,
    hasEnrolledBiometrics: false,
    hasFace: false,
    hasFingerprint: false,
  });

  readonly isSupported: boolean;
  readonly hasEnrolledBiometrics: boolean;
  readonly hasFace: boolean;
  readonly hasFingerprint: boolean;

  constructor(flags: BiometricAvailabilityFlags) {
    this.isSupported = flags.isSupported;
    this.hasEnrolledBiometrics = flags.hasEnrolledBiometrics;
    this.hasFace = flags.hasFace;
    this.hasFingerprint = flags.hasFingerprint;
  }

  get loginButtonLabel(): string {
    return this.#faceOnly ? 'ورود با تشخیص چهره (Face ID)' : 'ورود با اثر انگشت';
  }

  get toggleLabel(): string {
    return this.#faceOnly ? 'فعال‌سازی ورود با تشخیص چهره (Face ID)' : 'فعال‌سازی ورود با اثر انگشت';
  }

  /**
   * Fingerprint takes precedence: both kinds, or neither, give false and so the fingerprint
   * labels.
   */
  get #faceOnly(): boolean {
    return this.hasFace && !this.hasFingerprint;
  }
}
