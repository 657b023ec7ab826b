import { queryOptions } from '@tanstack/react-query';
import type { FicheService } from '@/features/fiches/services/fiche-service';

export const dadegiCatalogQueryKey = () => ['fiches', 'dadegiCatalog'] as const;

/** The active dadegi catalogue; kept for the run and fetched again after an invalidation. */
export function dadegiCatalogQueryOptions(ficheService: FicheService) {
  return queryOptions({
    queryKey: dadegiCatalogQueryKey(),
    queryFn: () => ficheService.getDadegiCatalog(),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}
