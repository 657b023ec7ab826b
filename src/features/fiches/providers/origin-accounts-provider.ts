import { queryOptions } from '@tanstack/react-query';
import type { FicheService } from '@/features/fiches/services/fiche-service';

export const originAccountsQueryKey = () => ['fiches', 'originAccounts'] as const;

/** The shop's own bank accounts, pinned first; kept for the run and fetched again after an invalidation. */
export function originAccountsQueryOptions(ficheService: FicheService) {
  return queryOptions({
    queryKey: originAccountsQueryKey(),
    queryFn: ({ signal }) => ficheService.getOriginAccounts(signal),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}
