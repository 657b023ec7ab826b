import { useAppContainer } from '@/app/app-container-context';
import type { FicheService } from './fiche-service';

/** The run's one `FicheService`. */
export function useFicheService(): FicheService {
  return useAppContainer().ficheServiceProvider;
}
