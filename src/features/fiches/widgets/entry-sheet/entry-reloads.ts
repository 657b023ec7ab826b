import type { QueryClient } from '@tanstack/react-query';
import { alertsSummaryQueryKey } from '@/features/fiches/providers/alerts-summary-provider';
import type { FicheListReloader } from '@/features/fiches/providers/fiche-detail-notifier';

// What an entry sheet refreshes after a saved change. The opener hands in the
// holders it has; a sheet opened where one does not exist skips it.

/** The open fiche's detail holder (`ficheDetailProvider` of its id). */
export interface FicheDetailReloader {
  load(options: { showLoader: boolean }): unknown;
}

/** The main ledger, whose quick search a new fiche clears. */
export interface LedgerListReloader extends FicheListReloader {
  clearQuickSearch(): unknown;
}

export interface FicheEntryReloads {
  readonly ficheDetail?: FicheDetailReloader | null;
  /** The main ledger (`fichesProvider`). */
  readonly fiches?: LedgerListReloader | null;
  /** The needs-registration queue (`needsRegistrationFichesProvider`). */
  readonly needsRegistrationFiches?: FicheListReloader | null;
}

/** After a change to a saved fiche: its detail without a spinner, awaited; both lists silently. */
export async function reloadAfterFicheChange(reloads: FicheEntryReloads): Promise<void> {
  await reloads.ficheDetail?.load({ showLoader: false });
  void reloads.fiches?.loadFiches({ showLoader: false });
  void reloads.needsRegistrationFiches?.loadFiches({ showLoader: false });
}

/** After a new fiche: the ledger without its quick search and with its spinner; the queue silently. */
export async function reloadAfterFicheCreated(reloads: FicheEntryReloads): Promise<void> {
  await reloads.fiches?.clearQuickSearch();
  await reloads.fiches?.loadFiches({ showLoader: true });
  void reloads.needsRegistrationFiches?.loadFiches({ showLoader: false });
}

/** The alert counters follow totals and promises: they are fetched again. */
export function invalidateAlertsSummary(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: alertsSummaryQueryKey() });
}
