import { ApiException } from '@/core/network/api-exception';
import { requestFailureText } from '@/core/network/failure-text';
import { isSessionEnded } from '@/core/network/session-ended';
import { StateNotifier } from '@/core/state';
import type { FicheListItem } from '@/features/fiches/models/fiche-list-item';
import type { FicheService } from '@/features/fiches/services/fiche-service';
import type { FicheListQuery } from '@/features/fiches/services/fiche-list-query';
import { FichesState, type FichesStateFields } from './fiches-state';

export { FichesState, pageCountOf, type FichesStateChanges, type FichesStateFields } from './fiches-state';

/** What a fiche list needs of the fiche service. */
export type FicheListSource = Pick<FicheService, 'getFiches' | 'togglePin'>;

export interface FichesNotifierOptions {
  /** The needs-registration queue instead of the main ledger; fixed for the holder's life. */
  readonly isNeedsRegistrationMode?: boolean;
}

export interface AdvancedFilters {
  readonly bankId: number | null;
  readonly dadegisVerified: boolean | null;
  readonly dateFrom: string | null;
  readonly dateTo: string | null;
  readonly isPinnedOnly: boolean;
  readonly payoutsVerified: boolean | null;
  readonly search: string;
}

const done: Promise<void> = Promise.resolve();

/** The fields that choose which rows a load brings; the page size follows the layout, not the user. */
type ListIntent = Pick<
  FichesStateFields,
  | 'page'
  | 'archived'
  | 'search'
  | 'bankId'
  | 'nearestAmount'
  | 'dateFrom'
  | 'dateTo'
  | 'payoutsVerified'
  | 'dadegisVerified'
  | 'isPinnedOnly'
  | 'ordering'
  | 'systemicFilter'
>;

function intentOf(state: FichesState): ListIntent {
  const { page, archived, search, bankId, nearestAmount, dateFrom, dateTo, payoutsVerified, dadegisVerified, isPinnedOnly, ordering, systemicFilter } =
    state;
  return { page, archived, search, bankId, nearestAmount, dateFrom, dateTo, payoutsVerified, dadegisVerified, isPinnedOnly, ordering, systemicFilter };
}

/**
 * A paged fiche list with its filters. Every change that reloads settles when
 * the new page (or the error) is in the state; loads may overlap and the
 * newest one wins.
 */
export class FichesNotifier extends StateNotifier<FichesState> {
  readonly #ficheService: FicheListSource;
  readonly isNeedsRegistrationMode: boolean;
  #requestSeq = 0;
  /** The user whose rows the list holds, once one has signed in. */
  #userId: number | null = null;
  /** Moves on when the list starts again for another user, so work of the previous one writes nothing. */
  #generation = 0;
  /** What the rows on screen were loaded for; null before the first page. */
  #shownIntent: ListIntent | null = null;
  /** False while the signed-in user may not view this list: nothing is requested. */
  #canView = true;

  constructor(ficheService: FicheListSource, { isNeedsRegistrationMode = false }: FichesNotifierOptions = {}) {
    super(new FichesState());
    this.#ficheService = ficheService;
    this.isNeedsRegistrationMode = isNeedsRegistrationMode;
  }

  /** Loads started so far; only the answer of the newest is kept. */
  get requestSeq(): number {
    return this.#requestSeq;
  }

  /**
   * Never throws. A failure keeps the rows and stores its text; while rows are
   * shown, the page, filters and ordering go back to those the rows belong to,
   * so asking again for what failed sends it again.
   */
  async loadFiches({ showLoader = true }: { readonly showLoader?: boolean } = {}): Promise<void> {
    if (!this.#canView) return;
    this.#requestSeq += 1;
    const seq = this.#requestSeq;
    this.state = showLoader
      ? this.state.copyWith({ isLoading: true, clearError: true })
      : this.state.copyWith({ clearError: true });
    const requested = intentOf(this.state);
    const query = this.#queryOf(this.state);
    try {
      const page = await this.#ficheService.getFiches(query);
      if (!this.mounted || seq !== this.#requestSeq) return;
      this.#shownIntent = requested;
      this.state = this.state.copyWith({
        items: page.results,
        totalCount: page.count,
        totalRemainingSum: page.totalRemainingSum,
        isLoading: false,
        clearError: true,
      });
    } catch (error) {
      // The list of an ended session: the next session loads its own.
      if (isSessionEnded(error)) return;
      const errorMessage = requestFailureText(error, 'Fiche list load');
      if (!this.mounted || seq !== this.#requestSeq) return;
      const shown = this.state.items.length > 0 ? this.#shownIntent : null;
      this.state = new FichesState({
        ...this.state,
        ...shown,
        isLoading: false,
        errorMessage,
      });
    }
  }

  setPageSize(size: number): Promise<void> {
    if (size === this.state.pageSize) return done;
    return this.#reloadWith(this.state.copyWith({ pageSize: size, page: 1 }));
  }

  setSearchFilter(text: string): Promise<void> {
    const search = text.trim();
    if (search === this.state.search) return done;
    return this.#reloadWith(this.state.copyWith({ search, page: 1 }));
  }

  setNearestAmountFilter(text: string): Promise<void> {
    const nearestAmount = text.trim();
    if (nearestAmount === this.state.nearestAmount) return done;
    return this.#reloadWith(this.state.copyWith({ nearestAmount, page: 1 }));
  }

  setBankFilter(bankId: number | null): Promise<void> {
    if (bankId === this.state.bankId) return done;
    return this.#reloadWith(this.state.copyWith({ bankId, clearBankId: bankId === null, page: 1 }));
  }

  setOrdering(ordering: string | null): Promise<void> {
    if (ordering === this.state.ordering) return done;
    return this.#reloadWith(this.state.copyWith({ ordering, clearOrdering: ordering === null, page: 1 }));
  }

  /** The value in force clears it; another value replaces it; null clears. */
  toggleSystemicFilter(value: string | null): Promise<void> {
    const next = value === null || value === this.state.systemicFilter ? null : value;
    return this.#reloadWith(this.state.copyWith({ systemicFilter: next, clearSystemicFilter: next === null, page: 1 }));
  }

  clearQuickSearch(): Promise<void> {
    if (!this.state.hasQuickSearchFilters) return done;
    return this.#reloadWith(this.state.copyWith({ search: '', nearestAmount: '', clearBankId: true, page: 1 }));
  }

  /** Every filter off; the ordering, the systemic filter and the archive mode stay. */
  clearAllFilters(): Promise<void> {
    return this.#reloadWith(
      this.state.copyWith({
        search: '',
        nearestAmount: '',
        clearBankId: true,
        clearDateFrom: true,
        clearDateTo: true,
        clearPayoutsVerified: true,
        clearDadegisVerified: true,
        isPinnedOnly: false,
        page: 1,
      }),
    );
  }

  /** All seven values together; an empty date clears that date. */
  applyAdvancedFilters({
    bankId,
    dadegisVerified,
    dateFrom,
    dateTo,
    isPinnedOnly,
    payoutsVerified,
    search,
  }: AdvancedFilters): Promise<void> {
    return this.#reloadWith(
      this.state.copyWith({
        search: search.trim(),
        bankId,
        clearBankId: bankId === null,
        dateFrom,
        clearDateFrom: dateFrom === null || dateFrom === '',
        dateTo,
        clearDateTo: dateTo === null || dateTo === '',
        dadegisVerified,
        clearDadegisVerified: dadegisVerified === null,
        payoutsVerified,
        clearPayoutsVerified: payoutsVerified === null,
        isPinnedOnly,
        page: 1,
      }),
    );
  }

  /** Between the active ledger and the archive, keeping every filter and the ordering. */
  toggleArchiveMode(): Promise<void> {
    return this.#reloadWith(this.state.copyWith({ archived: !this.state.archived, page: 1 }));
  }

  goToNextPage(): Promise<void> {
    if (!this.state.hasNextPage || this.state.isLoading) return done;
    return this.#reloadWith(this.state.copyWith({ page: this.state.page + 1 }));
  }

  goToPreviousPage(): Promise<void> {
    if (this.state.page <= 1 || this.state.isLoading) return done;
    return this.#reloadWith(this.state.copyWith({ page: this.state.page - 1 }));
  }

  /**
   * Flips the row's pin at once and asks the service; true once the list has
   * been reloaded without the spinner. On a failure only that row's pin goes
   * back (rows of a newer load stay) and the result is false.
   */
  async togglePin(item: FicheListItem): Promise<boolean> {
    const generation = this.#generation;
    const before = this.state.items.find((row) => row.id === item.id)?.isPinned ?? item.isPinned;
    this.#setPinOf(item.id, !before);
    try {
      await this.#ficheService.togglePin(item.id);
    } catch (error) {
      if (isSessionEnded(error)) return false;
      if (!(error instanceof ApiException)) console.error('Pin toggle failed', error);
      if (generation === this.#generation) this.#setPinOf(item.id, before);
      return false;
    }
    if (generation === this.#generation) await this.loadFiches({ showLoader: false });
    return true;
  }

  /**
   * A sign-in. For another user than the one whose rows the list holds, the
   * list starts again from its initial state and answers still on their way
   * are dropped; the same user keeps filters, ordering, page and archive mode.
   * The archive is left for a user who may not see it; a list the user may
   * not view is never requested.
   */
  startSession(
    userId: number,
    { canViewArchived, canView = true }: { readonly canViewArchived: boolean; readonly canView?: boolean },
  ): void {
    if (this.#userId !== null && this.#userId !== userId) {
      this.#requestSeq += 1;
      this.#generation += 1;
      this.#shownIntent = null;
      this.state = new FichesState();
    }
    this.#userId = userId;
    this.#canView = canView;
    if (this.state.archived && !canViewArchived) this.state = this.state.copyWith({ archived: false, page: 1 });
  }

  #reloadWith(next: FichesState): Promise<void> {
    this.state = next;
    return this.loadFiches();
  }

  #setPinOf(ficheId: number, isPinned: boolean): void {
    if (!this.state.items.some((row) => row.id === ficheId)) return;
    const items = this.state.items.map((row) => (row.id === ficheId ? row.copyWith({ isPinned }) : row));
    this.state = this.state.copyWith({ items });
  }

  #queryOf(state: FichesState): FicheListQuery {
    return {
      archived: this.isNeedsRegistrationMode ? false : state.archived,
      page: state.page,
      pageSize: state.pageSize,
      needsRegistration: this.isNeedsRegistrationMode ? true : null,
      search: state.search,
      bankId: state.bankId,
      nearestAmount: state.nearestAmount,
      dateFrom: state.dateFrom,
      dateTo: state.dateTo,
      payoutsVerified: state.payoutsVerified,
      dadegisVerified: state.dadegisVerified,
      isPinned: state.isPinnedOnly ? true : null,
      ordering: state.ordering,
      systemicFilter: state.systemicFilter,
    };
  }
}
