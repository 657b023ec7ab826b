import { createProvidedContext, type KeyedRegistry } from '@/core/state';
import type { DadegiCatalogService } from '../services/dadegi-catalog-service';
import type { FicheService } from '../services/fiche-service';
import type { OriginAccountService } from '../services/origin-account-service';
import type { FicheDetailNotifier } from './fiche-detail-notifier';
import type { FichePresenceNotifier } from './fiche-presence-notifier';
import type { FichesNotifier } from './fiches-notifier';
import type { HomeFirstLoads } from './home-first-loads';
import type { LedgerChanges } from './ledger-changes';

/** What the fiches feature needs of the signed-in app. */
export interface FichesServices {
  readonly ficheServiceProvider: FicheService;
  /** The owner of the shop's own bank accounts. */
  readonly originAccountServiceProvider: OriginAccountService;
  /** The owner of the dadegi catalogue. */
  readonly dadegiCatalogServiceProvider: DadegiCatalogService;
  /** What every change to the ledger reloads. */
  readonly ledgerChangesProvider: LedgerChanges;
  /** The main ledger, active or archived; lives for the run. */
  readonly fichesProvider: FichesNotifier;
  /** The needs-registration queue; lives for the run. */
  readonly needsRegistrationFichesProvider: FichesNotifier;
  /** Open fiches' details, keyed by fiche id. */
  readonly ficheDetailProvider: KeyedRegistry<number, FicheDetailNotifier>;
  /** Open fiches' presence heartbeats, keyed by fiche id. */
  readonly fichePresenceProvider: KeyedRegistry<number, FichePresenceNotifier>;
  /** The home's first requests, which may have gone out as the sign-in completed. */
  readonly homeFirstLoads: HomeFirstLoads;
}

/** Provided by the app once the signed-in services have loaded; null before. */
export const [FichesServicesContext, useFichesServices] = createProvidedContext<FichesServices>('useFichesServices before the signed-in services have loaded');
