import { queryOptions } from '@tanstack/react-query';
import type { FicheService } from '@/features/fiches/services/fiche-service';

export const gold18kRateQueryKey = () => ['fiches', 'gold18kRate'] as const;

/** The approximate 18-karat gold rate in toman, or null; dropped when its last reader goes. */
export function gold18kRateQueryOptions(ficheService: FicheService) {
  return queryOptions({
    queryKey: gold18kRateQueryKey(),
    queryFn: () => ficheService.getGold18kRate(),
    gcTime: 0,
  });
}
