import { queryOptions } from '@tanstack/react-query';
import type { AlertsService } from '@/features/alerts/services/alerts-service';

export const pendingPromisesQueryKey = () => ['alerts', 'pendingPromises'] as const;

/** Loaded by its first reader and dropped with its last one, so the next view loads afresh. */
export function pendingPromisesQueryOptions(alertsService: AlertsService) {
  return queryOptions({
    queryKey: pendingPromisesQueryKey(),
    queryFn: () => alertsService.getPendingPromises(),
    gcTime: 0,
  });
}
