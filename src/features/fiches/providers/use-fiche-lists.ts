import { useFichesServices } from './fiches-services';
import type { FichesNotifier } from './fiches-notifier';
import type { HomeFirstLoads } from './home-first-loads';

/** The main ledger (active or archived), kept for the whole run. */
export function useFichesNotifier(): FichesNotifier {
  return useFichesServices().fichesProvider;
}

/** The needs-registration queue, kept for the whole run. */
export function useNeedsRegistrationFichesNotifier(): FichesNotifier {
  return useFichesServices().needsRegistrationFichesProvider;
}

/** The home's first requests, which may have gone out as the sign-in completed. */
export function useHomeFirstLoads(): HomeFirstLoads {
  return useFichesServices().homeFirstLoads;
}
