export * from './models';
export { FicheService, createFicheService } from './services/fiche-service';
export { buildFicheListQuery, type FicheListQuery } from './services/fiche-list-query';
export type {
  DadegiRequestBody,
  FicheAccountBody,
  FicheRequestBody,
  GroupAllocation,
  PayoutRequestBody,
} from './services/request-bodies';
export { useFicheService } from './services/use-fiche-service';
export { banksQueryKey, banksQueryOptions } from './providers/banks-provider';
export { alertsSummaryQueryKey, alertsSummaryQueryOptions } from './providers/alerts-summary-provider';
export { originAccountsQueryKey, originAccountsQueryOptions } from './providers/origin-accounts-provider';
export { dadegiCatalogQueryKey, dadegiCatalogQueryOptions } from './providers/dadegi-catalog-provider';
export { gold18kRateQueryKey, gold18kRateQueryOptions } from './providers/gold-18k-rate-provider';
export {
  FichesNotifier,
  FichesState,
  pageCountOf,
  type AdvancedFilters,
  type FicheListSource,
  type FichesNotifierOptions,
  type FichesStateChanges,
  type FichesStateFields,
} from './providers/fiches-notifier';
export { useFichesNotifier, useNeedsRegistrationFichesNotifier } from './providers/use-fiche-lists';
export { showFicheDetailSheet } from './widgets/fiche-detail/show-fiche-detail-sheet';
