import type { LedgerChangeKind, LedgerChanges } from '@/features/fiches/providers/ledger-changes';

// What an entry sheet refreshes after a saved change: the open fiche's detail
// when the sheet was opened from it, then what the change moves.

/** The open fiche's detail holder (`ficheDetailProvider` of its id). */
export interface FicheDetailReloader {
  load(options: { showLoader: boolean }): unknown;
}

export interface FicheEntryReloads {
  /** Null or missing for a sheet opened where no detail is shown (a new fiche from the home). */
  readonly ficheDetail?: FicheDetailReloader | null;
}

/**
 * After a change to a saved fiche: its detail without a spinner, awaited;
 * then the lists and the alerts, not awaited.
 */
export async function reloadAfterFicheChange(
  reloads: FicheEntryReloads,
  ledgerChanges: Pick<LedgerChanges, 'ledgerChanged'>,
  kind: LedgerChangeKind,
): Promise<void> {
  await reloads.ficheDetail?.load({ showLoader: false });
  void ledgerChanges.ledgerChanged(kind);
}
