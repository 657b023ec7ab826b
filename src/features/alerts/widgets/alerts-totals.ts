import type { FicheListItem } from '@/features/fiches';
import type { PendingPromiseAlert } from '@/features/alerts/models/pending-promise-alert';
import { overpaidAmountOf } from './overpaid-amount';

/** Toman promised by the listed pending promises. */
export function pendingPromisesTotal(alerts: readonly Pick<PendingPromiseAlert, 'amount'>[]): number {
  return alerts.reduce((sum, alert) => sum + alert.amount, 0);
}

/** Toman the shop may claim back from the listed overpaid fiches. */
export function overpaidTotal(fiches: readonly Pick<FicheListItem, 'overpaidAmount' | 'remainingAmount'>[]): number {
  return fiches.reduce((sum, fiche) => sum + overpaidAmountOf(fiche), 0);
}
