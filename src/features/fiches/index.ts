export * from './models';
export { FicheService, createFicheService, createLookupOwners, type LookupOwners } from './services/fiche-service';
export { OriginAccountService, createOriginAccountService } from './services/origin-account-service';
export { DadegiCatalogService, createDadegiCatalogService } from './services/dadegi-catalog-service';
export { catalogItemBodyJson, decimalJsonToken } from './services/catalog-body-json';
export { buildFicheListQuery, type FicheListQuery } from './services/fiche-list-query';
export type {
  CatalogCategory,
  CatalogItemRequestBody,
  OriginAccountRequestBody,
  DadegiRequestBody,
  FicheAccountBody,
  FicheRequestBody,
  GroupAllocation,
  PayoutRequestBody,
} from './services/request-bodies';
export { useFicheService } from './services/use-fiche-service';
export { useDadegiCatalogService, useOriginAccountService } from './services/use-lookup-owners';
export {
  banksQueryKey,
  banksQueryOptions,
  dadegiCatalogQueryKey,
  dadegiCatalogQueryOptions,
  fichesQueryKeys,
  gold18kRateQueryKey,
  gold18kRateQueryOptions,
  originAccountsQueryKey,
  originAccountsQueryOptions,
} from './providers/fiches-queries';
export type { LedgerChangeKind, LedgerChanges } from './providers/ledger-changes';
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
export { FichesServicesContext, useFichesServices, type FichesServices } from './providers/fiches-services';
export {
  FicheDetailNotifier,
  FicheDetailState,
  type FicheDetailNotifierDeps,
  type FicheDetailService,
} from './providers/fiche-detail-notifier';
export { createFicheDetailProvider, useFicheDetail, type FicheDetailProvider } from './providers/fiche-detail-provider';
export { FichePresenceNotifier, PRESENCE_HEARTBEAT_MS, type FichePresenceService } from './providers/fiche-presence-notifier';
export { createFichePresenceProvider, useFichePresence, type FichePresenceProvider } from './providers/fiche-presence-provider';
export { CopyFullWidthBar, FicheDetailSheet, showFicheDetailSheet, type FicheDetailSheetProps } from './widgets/fiche-detail';
export * from './widgets/fiche-export';
export { showNewFicheSheet } from './widgets/new-fiche';
export { showAddDadegiSheet } from './widgets/add-dadegi';
export { showAddPayoutSheet } from './widgets/add-payout';
export { showGroupAllocationsSheet, groupTotalAfterDadegiChange, needsGroupAllocation } from './widgets/group-allocations';
export type { FicheDetailReloader, FicheEntryReloads } from './widgets/entry-sheet/entry-reloads';
export { DADEGI_CATEGORIES, dadegiCategoryMetaFor, type DadegiCategoryMeta } from './widgets/dadegi-form/dadegi-categories';
