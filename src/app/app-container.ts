import { QueryClient } from '@tanstack/react-query';
import { createApiClient, type ApiClient } from '@/core/network/api-client';
import { createTokenStorage, type TokenStorage } from '@/core/storage/token-storage';
import { createBrowserBiometricVault, type BiometricVault } from '@/core/platform/biometric-vault';
import { BiometricAuthService } from '@/core/services/biometric-auth-service';
import { BiometricPasswordSealer } from '@/core/services/biometric-password-sealer';
import { closeAllModals } from '@/core/widgets/modal-host';
import { hideAllSnackBars } from '@/core/widgets/snack-bar';
import { createFicheService, type FicheService } from '@/features/fiches/services/fiche-service';
import { FichesNotifier } from '@/features/fiches/providers/fiches-notifier';
import { keepFicheListsPerUser } from '@/features/fiches/providers/fiche-lists-per-user';
import { createAlertsService, type AlertsService } from '@/features/alerts/services/alerts-service';
import { createProfileService, type ProfileService } from '@/features/profile/services/profile-service';
import { appLifecycle } from '@/core/platform/lifecycle';
import { alertsSummaryQueryKey } from '@/features/fiches/providers/alerts-summary-provider';
import { createFicheDetailProvider, type FicheDetailProvider } from '@/features/fiches/providers/fiche-detail-provider';
import {
  createFichePresenceProvider,
  leaveOpenFiches,
  type FichePresenceProvider,
} from '@/features/fiches/providers/fiche-presence-provider';
import { createAppRouter, type AppRouter } from './router/app-router';
import { AuthNotifier, AuthService } from '@/features/auth';

/** A keyed family (`KeyedRegistry`) whose values belong to the signed-in session. */
export interface SessionScopedFamily {
  disposeAll(): void;
}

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
  readonly profileServiceProvider: ProfileService;
  /** Disposed whole at every session end (see `endSession`). */
  readonly sessionScopedFamilies: readonly SessionScopedFamily[];
  /** The main ledger, active or archived; lives for the run. */
  readonly fichesProvider: FichesNotifier;
  /** The needs-registration queue; lives for the run. */
  readonly needsRegistrationFichesProvider: FichesNotifier;
  /** Open fiches' details, keyed by fiche id. */
  readonly ficheDetailProvider: FicheDetailProvider;
  /** Open fiches' presence heartbeats, keyed by fiche id. */
  readonly fichePresenceProvider: FichePresenceProvider;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
      mutations: { retry: false },
    },
  });
}

/**
 * The end of every session, sign-out and expiry alike, run right before the
 * sign-in state turns signed out (on which the router shows "/login"): every
 * sheet, dialog and snack bar closes (modal promises resolve null), every
 * session-scoped family is disposed, and the shop's cached values are dropped.
 * Nothing of the ended session is left for the next user at the same counter.
 */
export function endSession({
  queryClient,
  sessionScopedFamilies,
}: Pick<AppContainer, 'queryClient' | 'sessionScopedFamilies'>): void {
  closeAllModals();
  hideAllSnackBars();
  for (const family of sessionScopedFamilies) family.disposeAll();
  queryClient.removeQueries();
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
  const ficheServiceProvider = createFicheService(apiClientProvider);
  const alertsServiceProvider = createAlertsService(apiClientProvider, ficheServiceProvider);
  const profileServiceProvider = createProfileService(apiClientProvider);
  // The lists outlive sign-outs; another user's sign-in starts them again.
  const fichesProvider = new FichesNotifier(ficheServiceProvider, { isNeedsRegistrationMode: false });
  const needsRegistrationFichesProvider = new FichesNotifier(ficheServiceProvider, { isNeedsRegistrationMode: true });
  const ficheDetailProvider = createFicheDetailProvider({
    ficheService: ficheServiceProvider,
    fichesNotifier: fichesProvider,
    needsRegistrationFichesNotifier: needsRegistrationFichesProvider,
    invalidateAlertsSummary: () => void queryClient.invalidateQueries({ queryKey: alertsSummaryQueryKey() }),
  });
  const fichePresenceProvider = createFichePresenceProvider(ficheServiceProvider, appLifecycle());
  // Every keyed family of the signed-in session is listed here, so that the
  // session end disposes it; presence first, so its leave goes out at once.
  const sessionScopedFamilies: readonly SessionScopedFamily[] = [fichePresenceProvider, ficheDetailProvider];
  const authProvider = new AuthNotifier({
    authService: authServiceProvider,
    tokenStorage: tokenStorageProvider,
    apiClient: apiClientProvider,
    lifecycle: appLifecycle(),
    onSignedOut: () => endSession({ queryClient, sessionScopedFamilies }),
    beforeSignOut: () => leaveOpenFiches(fichePresenceProvider),
  });
  const appRouterProvider = createAppRouter();
  keepFicheListsPerUser(authProvider, [fichesProvider, needsRegistrationFichesProvider]);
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
    profileServiceProvider,
    sessionScopedFamilies,
    fichesProvider,
    needsRegistrationFichesProvider,
    ficheDetailProvider,
    fichePresenceProvider,
  };
}
