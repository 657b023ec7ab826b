import type { FichesState } from '@/features/fiches/providers/fiches-state';
import type { HomeListsLayout } from '@/features/fiches/providers/home-first-loads';
import { withGroupJoins, type GroupJoinRule } from '@/features/fiches/widgets/fiche-card-layout';

/** Rows a phone page shows; the wide layout shows 15. */
export const PHONE_PAGE_SIZE = 9;
export const WIDE_PAGE_SIZE = 15;

export const pageSizeFor = (wide: boolean): number => (wide ? WIDE_PAGE_SIZE : PHONE_PAGE_SIZE);

/** The lists the home starts with: at the page size of its layout, the queue for who may see it. */
export const homeListsLayout = (wide: boolean, canViewQueue: boolean): HomeListsLayout => ({
  pageSize: pageSizeFor(wide),
  withQueue: canViewQueue,
});

export type ListAreaView =
  | { readonly kind: 'spinner' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'empty'; readonly text: string }
  | {
      readonly kind: 'rows';
      readonly rows: ReturnType<typeof withGroupJoins>;
      /** A load with the spinner runs over the rows still shown. */
      readonly loadingOver: boolean;
    };

/** What the empty list says: an amount search, the archive, or the ledger. */
export function emptyListText(state: Pick<FichesState, 'nearestAmount' | 'archived'>): string {
  if (state.nearestAmount.trim() !== '') return 'فیشی با مانده کافی برای این مبلغ یافت نشد.';
  if (state.archived) return 'هیچ فیش بایگانی‌شده‌ای یافت نشد.';
  return 'هیچ فیشی یافت نشد.';
}

/**
 * The list area of a page of `slotCount` rows. An error while rows are shown
 * leaves them in place (a snack bar tells it).
 */
export function listAreaViewFor(state: FichesState, slotCount: number, joins?: GroupJoinRule): ListAreaView {
  const hasRows = state.items.length > 0;
  if (!hasRows && state.isLoading) return { kind: 'spinner' };
  if (!hasRows && state.errorMessage !== null) return { kind: 'error', message: state.errorMessage };
  if (!hasRows) return { kind: 'empty', text: emptyListText(state) };
  // Joins are computed among the rows shown, so the last slot never joins downwards.
  return { kind: 'rows', rows: withGroupJoins(state.items.slice(0, slotCount), joins), loadingOver: state.isLoading };
}
