/*
 * Builds the app's services by hand, passing each one what it depends on. The biometric vault
 * comes first, under both the biometric service and the token storage's password sealer; the API
 * client takes that storage, and the fiche and alerts services take the client. Each call of
 * createAppContainer makes a separate set with its own query cache and vault, so code that must
 * share state has to share one container.
 */
import { QueryClient } from '@tanstack/react-query';
import { createApiClient, type ApiClient } from './core/network/api-client';
import { createTokenStorage, type TokenStorage } from './core/storage/token-storage';
import { createBrowserBiometricVault } from './core/platform/biometric-vault';
import { BiometricAuthService } from './core/services/biometric-auth-service';
import { BiometricPasswordSealer } from './core/services/biometric-password-sealer';
import { createFicheService, type FicheService } from './features/fiches/services/fiche-service';
import { createAlertsService, type AlertsService } from './features/alerts/services/alerts-service';

/**
 * The composition root: every long-lived service and state holder of the run,
 * built once. Field names follow the providers they stand for.
 */
export interface AppContainer {
  readonly queryClient: QueryClient;
  readonly tokenStorageProvider: TokenStorage;
  readonly biometricAuthServiceProvider: BiometricAuthService;
  readonly apiClientProvider: ApiClient;
  readonly ficheServiceProvider: FicheService;
  readonly alertsServiceProvider: AlertsService;
}

/**
 * With retries off, a failed query or mutation reports its error after the first attempt.
 * Returning to the window or regaining the network refetches nothing by default, though a single
 * query can override these settings.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
      mutations: { retry: false },
    },
  });
}

export function createAppContainer(): AppContainer {
  const queryClient = createQueryClient();
  // One vault for both: a successful prompt of the service opens it for the storage's next read.
  const biometricVault = createBrowserBiometricVault();
  const biometricAuthServiceProvider = new BiometricAuthService(biometricVault);
  const tokenStorageProvider = createTokenStorage(new BiometricPasswordSealer(biometricVault));
  const apiClientProvider = createApiClient(tokenStorageProvider);
  const ficheServiceProvider = createFicheService(apiClientProvider);
  // Alerts take the fiche service as well as the client, so this line must stay below the one that
  // creates it.
  const alertsServiceProvider = createAlertsService(apiClientProvider, ficheServiceProvider);
  return {
    queryClient,
    tokenStorageProvider,
    biometricAuthServiceProvider,
    apiClientProvider,
    ficheServiceProvider,
    alertsServiceProvider,
  };
}
