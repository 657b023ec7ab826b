import { queryOptions } from '@tanstack/react-query';
import type { FicheService } from '@/features/fiches/services/fiche-service';

export const banksQueryKey = () => ['fiches', 'banks'] as const;

/** The bank list, fetched once per run; a failure is fetched again by the next reader. */
export function banksQueryOptions(ficheService: FicheService) {
  return queryOptions({
    queryKey: banksQueryKey(),
    queryFn: ({ signal }) => ficheService.getBanks(signal),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}
