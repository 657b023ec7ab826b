import { KeyedRegistry, useKeyed, useNotifierState } from '@/core/state';
import { FicheDetailNotifier, type FicheDetailNotifierDeps, type FicheDetailState } from './fiche-detail-notifier';
import { useFichesServices } from './fiches-services';

export type FicheDetailProvider = KeyedRegistry<number, FicheDetailNotifier>;

/** One detail holder per fiche id, created on first use and disposed with its last reader. */
export function createFicheDetailProvider(deps: FicheDetailNotifierDeps): FicheDetailProvider {
  return new KeyedRegistry(
    (ficheId) => new FicheDetailNotifier(ficheId, deps),
    (notifier) => notifier.dispose(),
  );
}

/** The fiche's detail holder and its state, held while the calling view is shown. */
export function useFicheDetail(ficheId: number): { notifier: FicheDetailNotifier; state: FicheDetailState } {
  const notifier = useKeyed(useFichesServices().ficheDetailProvider, ficheId);
  return { notifier, state: useNotifierState(notifier) };
}
