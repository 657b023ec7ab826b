import type { FicheListItem } from '@/features/fiches/models/fiche-list-item';

/**
 * Whether a row of the needs-registration queue is drawn joined to a
 * neighbour: the same group, with the row's own count of accounts at least 2;
 * the neighbour's count is not looked at.
 */
export function queueSharesGroup(item: FicheListItem, other: FicheListItem | null | undefined): boolean {
  return other != null && item.groupId !== null && item.groupId !== '' && item.groupId === other.groupId && item.groupAccountsCount >= 2;
}
