import { useAppContainer } from '@/app/app-container-context';
import type { FichesNotifier } from './fiches-notifier';

/** The main ledger (active or archived), kept for the whole run. */
export function useFichesNotifier(): FichesNotifier {
  return useAppContainer().fichesProvider;
}

/** The needs-registration queue, kept for the whole run. */
export function useNeedsRegistrationFichesNotifier(): FichesNotifier {
  return useAppContainer().needsRegistrationFichesProvider;
}
