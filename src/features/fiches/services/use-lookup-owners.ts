import { useFichesServices } from '@/features/fiches/providers/fiches-services';
import type { DadegiCatalogService } from './dadegi-catalog-service';
import type { OriginAccountService } from './origin-account-service';

/** The run's one owner of the origin accounts. */
export function useOriginAccountService(): OriginAccountService {
  return useFichesServices().originAccountServiceProvider;
}

/** The run's one owner of the dadegi catalogue. */
export function useDadegiCatalogService(): DadegiCatalogService {
  return useFichesServices().dadegiCatalogServiceProvider;
}
