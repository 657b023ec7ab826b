import { QueryCache, QueryClient } from '@tanstack/react-query';
import { ApiException } from '@/core/network/api-exception';
import { createFicheService, createLookupOwners, type FicheService } from '@/features/fiches/services/fiche-service';
import { FichesNotifier } from '@/features/fiches/providers/fiches-notifier';
import { keepFicheListsPerUser } from '@/features/fiches/providers/fiche-lists-per-user';
import { HomeFirstLoads } from '@/features/fiches/providers/home-first-loads';
import { homeListsLayout } from '@/features/fiches/screens/home-list-area';
import { isDesktopViewport } from '@/core/widgets/adaptive-modal';
import { alertsSummaryQueryOptions } from '@/features/alerts/providers/alerts-queries';
import { createFicheDetailProvider, type FicheDetailProvider } from '@/features/fiches/providers/fiche-detail-provider';
import {
  createFichePresenceProvider,
  leaveOpenFiches,
  type FichePresenceProvider,
} from '@/features/fiches/providers/fiche-presence-provider';
import { createAlertsService, type AlertsService } from '@/features/alerts/services/alerts-service';
import { createProfileService, type ProfileService } from '@/features/profile/services/profile-service';
import type { ApiClient } from '@/core/network/api-client';
import { appLifecycle } from '@/core/platform/lifecycle';
import type { AuthNotifier } from '@/features/auth/providers/auth-notifier';
import type { AlertsServices } from '@/features/alerts/providers/alerts-services';
import type { FichesServices } from '@/features/fiches/providers/fiches-services';
import type { ProfileServices } from '@/features/profile/providers/profile-services';
import { createLedgerChanges } from './ledger-changes';
import type { SessionScopedFamily, SessionScopedServices } from './session-end';

/**
 * The long-lived services and state holders of the signed-in app. This module
 * loads after the login screen, outside the first-screen bundle: register new
 * services here, a field below and a line in `createSignedInServices`.
 */
export interface SignedInServices extends FichesServices, AlertsServices, ProfileServices, SessionScopedServices {
  readonly queryClient: QueryClient;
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
    // Screens show a fixed text for what is no request error; its detail is logged here, once.
    queryCache: new QueryCache({
      onError: (error) => {
        if (!(error instanceof ApiException)) console.error('Loading failed', error);
      },
    }),
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
      mutations: { retry: false },
    },
  });
}

/** What the signed-in services take from the launch. */
export interface SignedInServicesDeps {
  readonly apiClientProvider: ApiClient;
  readonly authProvider: AuthNotifier;
}

export function createSignedInServices({ apiClientProvider, authProvider }: SignedInServicesDeps): SignedInServices {
  const queryClient = createQueryClient();
  // One owner for each list that more than one feature reads or writes.
  const owners = createLookupOwners(apiClientProvider);
  const { originAccounts: originAccountServiceProvider, dadegiCatalog: dadegiCatalogServiceProvider } = owners;
  const ficheServiceProvider = createFicheService(apiClientProvider, owners);
  const alertsServiceProvider = createAlertsService(apiClientProvider, ficheServiceProvider);
  const profileServiceProvider = createProfileService(apiClientProvider, owners);
  // The lists outlive sign-outs; another user's sign-in starts them again.
  const fichesProvider = new FichesNotifier(ficheServiceProvider, { isNeedsRegistrationMode: false });
  const needsRegistrationFichesProvider = new FichesNotifier(ficheServiceProvider, { isNeedsRegistrationMode: true });
  const ledgerChangesProvider = createLedgerChanges({ queryClient, ledger: fichesProvider, queue: needsRegistrationFichesProvider });
  const ficheDetailProvider = createFicheDetailProvider({ ficheService: ficheServiceProvider, ledgerChanges: ledgerChangesProvider });
  const fichePresenceProvider = createFichePresenceProvider(ficheServiceProvider, appLifecycle());
  // Every keyed family of the signed-in session is listed here, so that the
  // session end disposes it; presence first, so its leave goes out at once.
  const sessionScopedFamilies: readonly SessionScopedFamily[] = [fichePresenceProvider, ficheDetailProvider];
  keepFicheListsPerUser(authProvider, [fichesProvider, needsRegistrationFichesProvider]);
  const homeFirstLoads = new HomeFirstLoads({
    main: fichesProvider,
    queue: needsRegistrationFichesProvider,
    ficheService: ficheServiceProvider,
    queryClient,
    layoutNow: () => homeListsLayout(isDesktopViewport(), authProvider.state.hasPermission('fiche.view_needs_registration')),
    prefetchAlongside: () => void queryClient.prefetchQuery(alertsSummaryQueryOptions(ficheServiceProvider)),
  });
  return {
    queryClient,
    ficheServiceProvider,
    originAccountServiceProvider,
    dadegiCatalogServiceProvider,
    alertsServiceProvider,
    profileServiceProvider,
    ledgerChangesProvider,
    sessionScopedFamilies,
    fichesProvider,
    needsRegistrationFichesProvider,
    ficheDetailProvider,
    fichePresenceProvider,
    homeFirstLoads,
  };
}

/** What every sign-out runs first, while the session's token still works: the open fiches say goodbye. */
export function beforeSignOut({ fichePresenceProvider }: SignedInServices): Promise<void> {
  return leaveOpenFiches(fichePresenceProvider);
}
