import { BiometricVault } from '@/core/platform/biometric-vault';
import { BiometricAuthService } from '@/core/services/biometric-auth-service';
import { BiometricPasswordSealer } from '@/core/services/biometric-password-sealer';
import { FakePlatformAuthenticator } from './fake-platform-authenticator';

export interface BiometricTestRig {
  readonly authenticator: FakePlatformAuthenticator;
  readonly service: BiometricAuthService;
  /** Shares the service's vault, as in the app: pass it to TokenStorage. */
  readonly sealer: BiometricPasswordSealer;
}

/**
 * The real vault over a fake platform authenticator (IndexedDB from
 * fake-indexeddb), enrolled for `phone` unless `enrolled` is false.
 */
export async function createBiometricTestRig(
  options: { enrolled?: boolean; phone?: string; databaseName?: string } = {},
): Promise<BiometricTestRig> {
  const authenticator = new FakePlatformAuthenticator();
  const vault = new BiometricVault({ webAuthn: authenticator, databaseName: options.databaseName });
  const service = new BiometricAuthService(vault);
  if (options.enrolled ?? true) {
    const enabled = await service.enable(options.phone ?? '09120000001');
    if (!enabled.success) throw new Error(`test enrolment failed: ${enabled.errorMessage ?? ''}`);
  }
  return { authenticator, service, sealer: new BiometricPasswordSealer(vault) };
}
