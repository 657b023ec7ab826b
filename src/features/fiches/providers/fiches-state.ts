import type { FicheListItem } from '@/features/fiches/models/fiche-list-item';

/** Every field of a fiche list's state; "none" is null. */
export interface FichesStateFields {
  /** Rows of the current page, in the service's order. */
  readonly items: readonly FicheListItem[];
  /** The service's count of the whole filtered list. */
  readonly totalCount: number;
  /** Remaining amount of the whole filtered list, toman. */
  readonly totalRemainingSum: number;
  /** From 1. */
  readonly page: number;
  readonly pageSize: number;
  /** The main list shows the archive instead of the active ledger. */
  readonly archived: boolean;
  /** Stored trimmed. */
  readonly search: string;
  readonly bankId: number | null;
  /** ASCII digits, stored trimmed. */
  readonly nearestAmount: string;
  /** ISO dates. */
  readonly dateFrom: string | null;
  readonly dateTo: string | null;
  readonly payoutsVerified: boolean | null;
  readonly dadegisVerified: boolean | null;
  readonly isPinnedOnly: boolean;
  /** Sent to the service as is; null keeps its default order. */
  readonly ordering: string | null;
  /** "systemic" or "non_systemic". */
  readonly systemicFilter: string | null;
  /** A load with the spinner is running. */
  readonly isLoading: boolean;
  /** Persian text of the last failed load. */
  readonly errorMessage: string | null;
}

/**
 * Changes for `copyWith`: a field left out (or given as null) keeps its value;
 * a clear flag makes its field null even when a value is given beside it.
 */
export type FichesStateChanges = { readonly [K in keyof FichesStateFields]?: FichesStateFields[K] | null } & {
  readonly clearBankId?: boolean;
  readonly clearDateFrom?: boolean;
  readonly clearDateTo?: boolean;
  readonly clearPayoutsVerified?: boolean;
  readonly clearDadegisVerified?: boolean;
  readonly clearOrdering?: boolean;
  readonly clearSystemicFilter?: boolean;
  readonly clearError?: boolean;
};

const initialFields: FichesStateFields = {
  items: Object.freeze([]),
  totalCount: 0,
  totalRemainingSum: 0,
  page: 1,
  pageSize: 9,
  archived: false,
  search: '',
  bankId: null,
  nearestAmount: '',
  dateFrom: null,
  dateTo: null,
  payoutsVerified: null,
  dadegisVerified: null,
  isPinnedOnly: false,
  ordering: null,
  systemicFilter: null,
  isLoading: false,
  errorMessage: null,
};

const isSet = (text: string | null): boolean => text !== null && text !== '';

/** One immutable snapshot of a paged fiche list with its filters. */
export class FichesState implements FichesStateFields {
  declare readonly items: readonly FicheListItem[];
  declare readonly totalCount: number;
  declare readonly totalRemainingSum: number;
  declare readonly page: number;
  declare readonly pageSize: number;
  declare readonly archived: boolean;
  declare readonly search: string;
  declare readonly bankId: number | null;
  declare readonly nearestAmount: string;
  declare readonly dateFrom: string | null;
  declare readonly dateTo: string | null;
  declare readonly payoutsVerified: boolean | null;
  declare readonly dadegisVerified: boolean | null;
  declare readonly isPinnedOnly: boolean;
  declare readonly ordering: string | null;
  declare readonly systemicFilter: string | null;
  declare readonly isLoading: boolean;
  declare readonly errorMessage: string | null;

  /** The initial state both lists start from, with the given fields instead. */
  constructor(fields: Partial<FichesStateFields> = {}) {
    const defined = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    Object.assign(this, initialFields, defined);
    Object.freeze(this);
  }

  copyWith(changes: FichesStateChanges = {}): FichesState {
    const keep = <K extends keyof FichesStateFields>(key: K): FichesStateFields[K] =>
      (changes[key] ?? this[key]) as FichesStateFields[K];
    const clearable = <K extends keyof FichesStateFields>(key: K, clear: boolean | undefined): FichesStateFields[K] | null =>
      clear === true ? null : keep(key);
    return new FichesState({
      items: keep('items'),
      totalCount: keep('totalCount'),
      totalRemainingSum: keep('totalRemainingSum'),
      page: keep('page'),
      pageSize: keep('pageSize'),
      archived: keep('archived'),
      search: keep('search'),
      bankId: clearable('bankId', changes.clearBankId),
      nearestAmount: keep('nearestAmount'),
      dateFrom: clearable('dateFrom', changes.clearDateFrom),
      dateTo: clearable('dateTo', changes.clearDateTo),
      payoutsVerified: clearable('payoutsVerified', changes.clearPayoutsVerified),
      dadegisVerified: clearable('dadegisVerified', changes.clearDadegisVerified),
      isPinnedOnly: keep('isPinnedOnly'),
      ordering: clearable('ordering', changes.clearOrdering),
      systemicFilter: clearable('systemicFilter', changes.clearSystemicFilter),
      isLoading: keep('isLoading'),
      errorMessage: clearable('errorMessage', changes.clearError),
    });
  }

  /** A search text, a bank or a nearest amount narrows the list. */
  get hasQuickSearchFilters(): boolean {
    return this.search.trim() !== '' || this.bankId !== null || this.nearestAmount.trim() !== '';
  }

  /** Dates, verification states and pinned-only that are in force, 0 to 5. */
  get activeAdvancedFilterCount(): number {
    return [
      isSet(this.dateFrom),
      isSet(this.dateTo),
      this.dadegisVerified !== null,
      this.payoutsVerified !== null,
      this.isPinnedOnly,
    ].filter(Boolean).length;
  }

  /** Neither the ordering, the systemic filter nor the archive counts as a filter. */
  get hasAnyActiveFilter(): boolean {
    return this.hasQuickSearchFilters || this.activeAdvancedFilterCount > 0;
  }

  /** An empty list has one page. */
  get pageCount(): number {
    return pageCountOf(this.totalCount, this.pageSize);
  }

  get hasNextPage(): boolean {
    return this.page < this.pageCount;
  }
}

/** Pages of `totalCount` rows at `pageSize` a page; at least one. */
export function pageCountOf(totalCount: number, pageSize: number): number {
  return totalCount > 0 && pageSize > 0 ? Math.ceil(totalCount / pageSize) : 1;
}
