import type { FichesNotifier } from '@/features/fiches/providers/fiches-notifier';
import type { FichesState } from '@/features/fiches/providers/fiches-state';
import type { PaginationFooterProps } from '@/features/fiches/widgets/pagination-footer';
import type { QuickSearchFicheCardProps } from '@/features/fiches/widgets/quick-search-fiche-card';

export interface QuickSearchBindingOptions {
  /** Runs before a choice from a picker (bank, ordering, systemic), e.g. to close a menu. */
  readonly beforeChoice?: () => void;
  /** Runs before the strip's clear reaches the list. */
  readonly beforeClear?: () => void;
  /** Without it the strip offers no ordering or systemic filter. */
  readonly withSorting?: boolean;
}

/** The list's fields the strip shows. */
export type QuickSearchFields = Pick<FichesState, 'bankId' | 'search' | 'nearestAmount' | 'ordering' | 'systemicFilter'>;

/** The quick search strip wired straight to one fiche list. */
export function quickSearchBindings(
  list: FichesNotifier,
  state: QuickSearchFields,
  { beforeChoice, beforeClear, withSorting = true }: QuickSearchBindingOptions = {},
): Omit<QuickSearchFicheCardProps, 'banks'> {
  const choice =
    <T>(apply: (value: T) => Promise<void>) =>
    (value: T) => {
      beforeChoice?.();
      void apply(value);
    };
  return {
    selectedBankId: state.bankId,
    searchText: state.search,
    nearestAmount: state.nearestAmount,
    ordering: withSorting ? state.ordering : null,
    systemicFilter: withSorting ? state.systemicFilter : null,
    onBankChanged: choice((bankId: number | null) => list.setBankFilter(bankId)),
    onSearchChanged: (text) => void list.setSearchFilter(text),
    onAmountChanged: (digits) => void list.setNearestAmountFilter(digits),
    onClear: () => {
      beforeClear?.();
      void list.clearQuickSearch();
    },
    ...(withSorting && {
      onOrderingChanged: choice((ordering: string | null) => list.setOrdering(ordering)),
      onSystemicChanged: choice((value: string) => list.toggleSystemicFilter(value)),
    }),
  };
}

export interface PagerBindingOptions {
  /** Runs before each turn of the page. */
  readonly beforeTurn?: () => void;
  /** Shows the remaining sum of the whole filtered list. */
  readonly withRemainingSum?: boolean;
}

/** The pager of one fiche list. */
export function pagerBindings(
  list: FichesNotifier,
  state: FichesState,
  { beforeTurn, withRemainingSum = true }: PagerBindingOptions = {},
): PaginationFooterProps {
  return {
    currentPage: state.page,
    totalPages: state.pageCount,
    isLoading: state.isLoading,
    remainingSum: withRemainingSum ? state.totalRemainingSum : null,
    onPrevious: () => {
      beforeTurn?.();
      void list.goToPreviousPage();
    },
    onNext: () => {
      beforeTurn?.();
      void list.goToNextPage();
    },
  };
}
