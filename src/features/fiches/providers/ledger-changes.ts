/**
 * What changed in the ledger: a new fiche, an edited one, a dadegi or a
 * payout saved or deleted, a pin, a verification, a move (archive, return to
 * the ledger, to the queue), a pending promise turned into a payout, a dadegi
 * deleted with its group's allocations, a deleted fiche.
 */
export type LedgerChangeKind =
  | 'create'
  | 'edit'
  | 'dadegi'
  | 'payout'
  | 'pin'
  | 'verify'
  | 'archive'
  | 'conversion'
  | 'allocation'
  | 'delete';

/**
 * The one way to reload after a change: built by the app's composition root,
 * reached through `useFichesServices().ledgerChangesProvider`.
 */
export interface LedgerChanges {
  /**
   * Reloads what the change moves: the fiche lists the user may view and the
   * alerts that follow it. Settles once what the change waits for is there
   * (the ledger after a create, the pending promises after a conversion);
   * never fails.
   */
  ledgerChanged(kind: LedgerChangeKind): Promise<void>;
  /** A fiche's view has closed: the alert counters are fetched again, since they may have moved meanwhile. */
  ficheViewClosed(): void;
}
