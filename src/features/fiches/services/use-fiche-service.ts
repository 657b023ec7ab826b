/*
 * Hands a component the shared fiche service that the fiches services provider holds.
 */
import { useFichesServices } from '@/features/fiches/providers/fiches-services';
import type { FicheService } from './fiche-service';

/** The run's one `FicheService`. */
export function useFicheService(): FicheService {
  return useFichesServices().ficheServiceProvider;
}
