import { createApiClient, type ApiClient } from '@/core/network/api-client';
import { createTokenStorage, type TokenStorage } from '@/core/storage/token-storage';
import { createBrowserBiometricVault, type BiometricVault } from '@/core/platform/biometric-vault';
import { BiometricAuthService } from '@/core/services/biometric-auth-service';
import { BiometricPasswordSealer } from '@/core/services/biometric-password-sealer';
import { appLifecycle, type AppLifecycle } from '@/core/platform/lifecycle';
import { AuthNotifier, AuthService, type AuthServices } from '@/features/auth';
import { createAppRouter, type AppRouter } from './router/app-router';
import { endSession } from './session-end';
import { SignedInPart } from './signed-in-part';

/**
 * What the splash and the login screen need: the part of the container that
 * is in the first-screen bundle. Everything of the signed-in app belongs in
 * signed-in-services.ts instead.
 */
export interface LaunchServices extends AuthServices {
  readonly tokenStorageProvider: TokenStorage;
  readonly biometricAuthServiceProvider: BiometricAuthService;
  readonly apiClientProvider: ApiClient;
  readonly authServiceProvider: AuthService;
  readonly authProvider: AuthNotifier;
  readonly appRouterProvider: AppRouter;
}

/**
 * The container as the app launches it: the launch services at once, the
 * signed-in services in `signedInPart` once they have loaded.
 */
export interface LaunchedAppContainer extends LaunchServices {
  readonly signedInPart: SignedInPart;
}

export interface AppContainerOptions {
  /** The browser's vault unless given (tests pass one over a fake authenticator). */
  readonly biometricVault?: BiometricVault;
  /** This page's lifecycle unless given. */
  readonly lifecycle?: AppLifecycle;
}

/** The launch services; a sign-out reaches the signed-in services through `signedIn`. */
export function createLaunchServices(
  { biometricVault = createBrowserBiometricVault(), lifecycle = appLifecycle() }: AppContainerOptions,
  signedIn: SignedInPart,
): LaunchServices {
  // One vault for both: a successful prompt of the service opens it for the storage's next read.
  const biometricAuthServiceProvider = new BiometricAuthService(biometricVault);
  const tokenStorageProvider = createTokenStorage(new BiometricPasswordSealer(biometricVault));
  const apiClientProvider = createApiClient(tokenStorageProvider);
  const authServiceProvider = new AuthService(apiClientProvider);
  const authProvider = new AuthNotifier({
    authService: authServiceProvider,
    tokenStorage: tokenStorageProvider,
    apiClient: apiClientProvider,
    lifecycle,
    onSignedOut: () => endSession(signedIn.services),
    beforeSignOut: () => signedIn.beforeSignOut(),
  });
  const appRouterProvider = createAppRouter();
  return {
    tokenStorageProvider,
    biometricAuthServiceProvider,
    apiClientProvider,
    authServiceProvider,
    authProvider,
    appRouterProvider,
  };
}

/**
 * The container of a launch. Its signed-in services arrive with a chunk of
 * their own (`signedInPart.load()`); until then the signed-in routes wait.
 */
export function launchAppContainer(
  options: AppContainerOptions = {},
  // The chunk of the signed-in services; tests pass their own.
  signedInModule: () => Promise<Pick<typeof import('./signed-in-services'), 'createSignedInServices' | 'beforeSignOut'>> = () =>
    import('./signed-in-services'),
): LaunchedAppContainer {
  const signedInPart = new SignedInPart(async () => {
    const { createSignedInServices, beforeSignOut } = await signedInModule();
    const services = createSignedInServices(launch);
    return { services, beforeSignOut: () => beforeSignOut(services) };
  });
  const launch = createLaunchServices(options, signedInPart);
  return { ...launch, signedInPart };
}
