import type { QueryClient } from '@tanstack/react-query';
import { alertsQueryKeys } from '@/features/alerts/providers/alerts-queries';
import type { FichesNotifier, LedgerChangeKind, LedgerChanges } from '@/features/fiches';

export interface LedgerChangesDeps {
  readonly queryClient: QueryClient;
  /** The main ledger (`fichesProvider`). */
  readonly ledger: Pick<FichesNotifier, 'loadFiches' | 'clearQuickSearch'>;
  /** The needs-registration queue (`needsRegistrationFichesProvider`). */
  readonly queue: Pick<FichesNotifier, 'loadFiches'>;
}

// A pin, a verification or a move changes no total and no promise: the alert
// counters stay. A conversion also moves the pending promises.
const LEAVES_ALERT_COUNTERS: ReadonlySet<LedgerChangeKind> = new Set(['pin', 'verify', 'archive']);

function logFailure(error: unknown): void {
  console.error('Fiche list reload failed', error);
}

/**
 * The one way the app reloads after a change to the ledger. The alerts are
 * invalidated first (at once, never awaited but for a conversion's pending
 * promises), then the lists reload. Which lists a user may view was decided at
 * sign-in (`keepFicheListsPerUser`): a list the user may not view sends nothing.
 */
export function createLedgerChanges({ queryClient, ledger, queue }: LedgerChangesDeps): LedgerChanges {
  const invalidate = (queryKey: readonly unknown[]) => queryClient.invalidateQueries({ queryKey });

  const reloadLists = async (kind: LedgerChangeKind): Promise<void> => {
    if (kind === 'create') {
      // A new fiche shows on the ledger's first page, with its spinner and without the quick search.
      await ledger.clearQuickSearch();
      await ledger.loadFiches({ showLoader: true });
    } else {
      ledger.loadFiches({ showLoader: false }).catch(logFailure);
    }
    queue.loadFiches({ showLoader: false }).catch(logFailure);
  };

  return {
    async ledgerChanged(kind) {
      const pendingReloaded = kind === 'conversion' ? invalidate(alertsQueryKeys.pendingPromises()) : null;
      if (!LEAVES_ALERT_COUNTERS.has(kind)) void invalidate(alertsQueryKeys.summary());
      const listsReloaded = reloadLists(kind).catch(logFailure);
      await Promise.all([pendingReloaded?.catch(() => undefined), listsReloaded]);
    },
    ficheViewClosed() {
      void invalidate(alertsQueryKeys.summary());
    },
  };
}
