import { QueryClient } from '@tanstack/react-query';
import { createApiClient, type ApiClient } from '@/core/network/api-client';
import { createTokenStorage, type TokenStorage } from '@/core/storage/token-storage';
import { createBrowserBiometricVault, type BiometricVault } from '@/core/platform/biometric-vault';
import { BiometricAuthService } from '@/core/services/biometric-auth-service';
import { BiometricPasswordSealer } from '@/core/services/biometric-password-sealer';
import { createFicheService, type FicheService } from '@/features/fiches/services/fiche-service';
import { createAlertsService, type AlertsService } from '@/features/alerts/services/alerts-service';
import { appLifecycle } from '@/core/platform/lifecycle';
import { createAppRouter, type AppRouter } from './router/app-router';
import { AuthNotifier, AuthService } from '@/features/auth';

/**
 * The composition root: every long-lived service and state holder of the run,
 * built once. Field names follow the providers they stand for.
 */
export interface AppContainer {
  readonly queryClient: QueryClient;
  readonly tokenStorageProvider: TokenStorage;
  readonly biometricAuthServiceProvider: BiometricAuthService;
  readonly apiClientProvider: ApiClient;
  readonly authServiceProvider: AuthService;
  readonly authProvider: AuthNotifier;
  readonly appRouterProvider: AppRouter;
  readonly ficheServiceProvider: FicheService;
  readonly alertsServiceProvider: AlertsService;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
      mutations: { retry: false },
    },
  });
}

export interface AppContainerOptions {
  /** The browser's vault unless given (tests pass one over a fake authenticator). */
  readonly biometricVault?: BiometricVault;
}

export function createAppContainer({ biometricVault = createBrowserBiometricVault() }: AppContainerOptions = {}): AppContainer {
  const queryClient = createQueryClient();
  // One vault for both: a successful prompt of the service opens it for the storage's next read.
  const biometricAuthServiceProvider = new BiometricAuthService(biometricVault);
  const tokenStorageProvider = createTokenStorage(new BiometricPasswordSealer(biometricVault));
  const apiClientProvider = createApiClient(tokenStorageProvider);
  const authServiceProvider = new AuthService(apiClientProvider);
  const authProvider = new AuthNotifier({
    authService: authServiceProvider,
    tokenStorage: tokenStorageProvider,
    apiClient: apiClientProvider,
    lifecycle: appLifecycle(),
    // What was cached for the signed-in shop never reaches the next sign-in.
    onSignedOut: () => queryClient.removeQueries(),
  });
  const appRouterProvider = createAppRouter();
  const ficheServiceProvider = createFicheService(apiClientProvider);
  const alertsServiceProvider = createAlertsService(apiClientProvider, ficheServiceProvider);
  return {
    queryClient,
    tokenStorageProvider,
    biometricAuthServiceProvider,
    apiClientProvider,
    authServiceProvider,
    authProvider,
    appRouterProvider,
    ficheServiceProvider,
    alertsServiceProvider,
  };
}
