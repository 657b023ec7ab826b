import { useAppContainer } from '@/app/app-container-context';
import type { FichesNotifier } from './fiches-notifier';
import type { HomeFirstLoads } from './home-first-loads';

/** The main ledger (active or archived), kept for the whole run. */
export function useFichesNotifier(): FichesNotifier {
  return useAppContainer().fichesProvider;
}

/** The needs-registration queue, kept for the whole run. */
export function useNeedsRegistrationFichesNotifier(): FichesNotifier {
  return useAppContainer().needsRegistrationFichesProvider;
}

/** The home's first requests, which may have gone out as the sign-in completed. */
export function useHomeFirstLoads(): HomeFirstLoads {
  return useAppContainer().homeFirstLoads;
}
