import { queryOptions } from '@tanstack/react-query';
import type { FicheService } from '@/features/fiches';
import type { AlertsService } from '@/features/alerts/services/alerts-service';

/** The alerts feature's cached values, all under `['alerts']`: the header's refresh invalidates the family. */
export const alertsQueryKeys = {
  all: () => ['alerts'] as const,
  summary: () => [...alertsQueryKeys.all(), 'summary'] as const,
  pendingPromises: () => [...alertsQueryKeys.all(), 'pendingPromises'] as const,
  negativeBalanceFiches: () => [...alertsQueryKeys.all(), 'negativeBalanceFiches'] as const,
};

export const alertsSummaryQueryKey = alertsQueryKeys.summary;
export const pendingPromisesQueryKey = alertsQueryKeys.pendingPromises;
export const negativeBalanceFichesQueryKey = alertsQueryKeys.negativeBalanceFiches;

/**
 * The alert counters, kept for the run and fetched again only after an
 * invalidation; readers keep the previous summary meanwhile. The request is
 * one of the fiche requests.
 */
export function alertsSummaryQueryOptions(ficheService: Pick<FicheService, 'getAlertsSummary'>) {
  return queryOptions({
    queryKey: alertsSummaryQueryKey(),
    queryFn: () => ficheService.getAlertsSummary(),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

/** Loaded by its first reader and dropped with its last one, so the next view loads afresh. */
export function pendingPromisesQueryOptions(alertsService: Pick<AlertsService, 'getPendingPromises'>) {
  return queryOptions({
    queryKey: pendingPromisesQueryKey(),
    queryFn: () => alertsService.getPendingPromises(),
    gcTime: 0,
  });
}

/** Loaded by its first reader and dropped with its last one, so the next view loads afresh. */
export function negativeBalanceFichesQueryOptions(alertsService: Pick<AlertsService, 'getNegativeBalanceFiches'>) {
  return queryOptions({
    queryKey: negativeBalanceFichesQueryKey(),
    queryFn: () => alertsService.getNegativeBalanceFiches(),
    gcTime: 0,
  });
}
