import { useFichesServices } from './fiches-services';
import type { FichesNotifier } from './fiches-notifier';

/** The main ledger (active or archived), kept for the whole run. */
export function useFichesNotifier(): FichesNotifier {
  return useFichesServices().fichesProvider;
}

/** The needs-registration queue, kept for the whole run. */
export function useNeedsRegistrationFichesNotifier(): FichesNotifier {
  return useFichesServices().needsRegistrationFichesProvider;
}
