/*
 * Puts a small object on `window` through which a test can run the biometric services against a
 * vault database kept apart for checks. Sign-in calls go to the service and sealing calls to the
 * sealer, both built on one vault. Call `installVaultCheck` first, then wait for the mark on the
 * body.
 */
import { createBrowserBiometricVault } from '@/core/platform/biometric-vault';
import { BiometricAuthService, type BiometricAuthResult } from '@/core/services/biometric-auth-service';
import { BiometricPasswordSealer } from '@/core/services/biometric-password-sealer';

// A vault of its own, so a check never touches this browser's real biometric sign-in.
const CHECK_DATABASE = 'tolvan-vault-check';

export interface VaultCheck {
  checkAvailability(): Promise<{
    isSupported: boolean;
    hasEnrolledBiometrics: boolean;
    hasFace: boolean;
    hasFingerprint: boolean;
    loginButtonLabel: string;
  }>;
  enable(phone: string): Promise<BiometricAuthResult>;
  seal(text: string): Promise<string>;
  authenticate(): Promise<BiometricAuthResult>;
  unseal(sealed: string): Promise<string | null>;
  forget(): Promise<void>;
}

declare global {
  interface Window {
    /**
     * Optional, since it is undefined until `installVaultCheck` has run.
     */
    __vaultCheck?: VaultCheck;
  }
}

/** Browser tests drive the vault in real Chromium through this; loaded only at #vault-check. */
export function installVaultCheck(): void {
  const vault = createBrowserBiometricVault(CHECK_DATABASE);
  const service = new BiometricAuthService(vault);
  const sealer = new BiometricPasswordSealer(vault);
  window.__vaultCheck = {
    async checkAvailability() {
      const a = await service.checkAvailability();
      // Copies just these five fields, so anything else the service's answer carries stays out of
      // the check's result.
      const { isSupported, hasEnrolledBiometrics, hasFace, hasFingerprint, loginButtonLabel } = a;
      return { isSupported, hasEnrolledBiometrics, hasFace, hasFingerprint, loginButtonLabel };
    },
    enable: (phone) => service.enable(phone),
    seal: (text) => sealer.seal(text),
    authenticate: () => service.authenticate('vault check'),
    unseal: (sealed) => sealer.unseal(sealed),
    forget: () => sealer.forget(),
  };
  // Set last: whoever waits for this attribute finds `window.__vaultCheck` already in place.
  document.body.dataset.vaultCheck = 'ready';
}
