import type { AppLifecycle } from '@/core/platform/lifecycle';
import { KeyedRegistry, useKeyed, useNotifierState } from '@/core/state';
import type { PresenceViewer } from '@/features/fiches/models/presence-viewer';
import { FichePresenceNotifier, type FichePresenceService } from './fiche-presence-notifier';
import { useFichesServices } from './fiches-services';

export type FichePresenceProvider = KeyedRegistry<number, FichePresenceNotifier>;

/** One heartbeat per open fiche id; two views of one fiche share it. */
export function createFichePresenceProvider(ficheService: FichePresenceService, lifecycle: AppLifecycle): FichePresenceProvider {
  return new KeyedRegistry(
    (ficheId) => new FichePresenceNotifier(ficheService, ficheId, lifecycle),
    (notifier) => notifier.dispose(),
  );
}

/** The colleagues who have the fiche open; watching keeps the heartbeat running. */
export function useFichePresence(ficheId: number): readonly PresenceViewer[] {
  return useNotifierState(useKeyed(useFichesServices().fichePresenceProvider, ficheId));
}

/** Every open fiche's leave notice, sent now; completes when all are answered. */
export async function leaveOpenFiches(provider: FichePresenceProvider): Promise<void> {
  await Promise.all(provider.values().map((notifier) => notifier.leave()));
}
