import { queryOptions } from '@tanstack/react-query';
import type { FicheService } from '@/features/fiches/services/fiche-service';

export const alertsSummaryQueryKey = () => ['fiches', 'alertsSummary'] as const;

/**
 * The alert counters, kept for the run and fetched again only after an
 * invalidation; readers keep the previous summary meanwhile.
 */
export function alertsSummaryQueryOptions(ficheService: FicheService) {
  return queryOptions({
    queryKey: alertsSummaryQueryKey(),
    queryFn: () => ficheService.getAlertsSummary(),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}
