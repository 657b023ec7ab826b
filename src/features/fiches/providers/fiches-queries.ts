import { queryOptions } from '@tanstack/react-query';
import type { DadegiCatalogService } from '@/features/fiches/services/dadegi-catalog-service';
import type { FicheService } from '@/features/fiches/services/fiche-service';
import type { OriginAccountService } from '@/features/fiches/services/origin-account-service';

/** The fiches feature's cached lookups, all under `['fiches']`, so that one prefix reaches the family. */
export const fichesQueryKeys = {
  all: () => ['fiches'] as const,
  banks: () => [...fichesQueryKeys.all(), 'banks'] as const,
  originAccounts: () => [...fichesQueryKeys.all(), 'originAccounts'] as const,
  dadegiCatalog: () => [...fichesQueryKeys.all(), 'dadegiCatalog'] as const,
  gold18kRate: () => [...fichesQueryKeys.all(), 'gold18kRate'] as const,
};

export const banksQueryKey = fichesQueryKeys.banks;
export const originAccountsQueryKey = fichesQueryKeys.originAccounts;
export const dadegiCatalogQueryKey = fichesQueryKeys.dadegiCatalog;
export const gold18kRateQueryKey = fichesQueryKeys.gold18kRate;

/** The bank list, fetched once per run; a failure is fetched again by the next reader. */
export function banksQueryOptions(ficheService: Pick<FicheService, 'getBanks'>) {
  return queryOptions({
    queryKey: banksQueryKey(),
    queryFn: ({ signal }) => ficheService.getBanks(signal),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

/** The shop's own bank accounts, pinned first; kept for the run and fetched again after an invalidation. */
export function originAccountsQueryOptions(originAccounts: Pick<OriginAccountService, 'getOriginAccounts'>) {
  return queryOptions({
    queryKey: originAccountsQueryKey(),
    queryFn: ({ signal }) => originAccounts.getOriginAccounts(signal),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

/** The active dadegi catalogue; kept for the run and fetched again after an invalidation. */
export function dadegiCatalogQueryOptions(catalog: Pick<DadegiCatalogService, 'getDadegiCatalog'>) {
  return queryOptions({
    queryKey: dadegiCatalogQueryKey(),
    queryFn: () => catalog.getDadegiCatalog(),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

/** The approximate 18-karat gold rate in toman, or null; dropped when its last reader goes. */
export function gold18kRateQueryOptions(ficheService: Pick<FicheService, 'getGold18kRate'>) {
  return queryOptions({
    queryKey: gold18kRateQueryKey(),
    queryFn: () => ficheService.getGold18kRate(),
    gcTime: 0,
  });
}
