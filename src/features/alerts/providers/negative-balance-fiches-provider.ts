import { queryOptions } from '@tanstack/react-query';
import type { AlertsService } from '@/features/alerts/services/alerts-service';

export const negativeBalanceFichesQueryKey = () => ['alerts', 'negativeBalanceFiches'] as const;

/** Loaded by its first reader and dropped with its last one, so the next view loads afresh. */
export function negativeBalanceFichesQueryOptions(alertsService: AlertsService) {
  return queryOptions({
    queryKey: negativeBalanceFichesQueryKey(),
    queryFn: () => alertsService.getNegativeBalanceFiches(),
    gcTime: 0,
  });
}
