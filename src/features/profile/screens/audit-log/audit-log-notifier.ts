import { requestFailureText } from '@/core/network/failure-text';
import { isSessionEnded } from '@/core/network/session-ended';
import { StateNotifier } from '@/core/state';
import type { AuditLogItem } from '@/features/profile/models';
import type { ProfileService } from '@/features/profile/services/profile-service';

export interface AuditLogState {
  /** The search field's text as typed; the service trims it. */
  readonly search: string;
  /** The acting user's id; null for all users. */
  readonly actorId: number | null;
  /** An action key; empty for all operations. */
  readonly selectedActionType: string;
  /** ISO dates. */
  readonly dateFrom: string | null;
  readonly dateTo: string | null;
  /** Entries loaded so far, in the service's order. */
  readonly items: readonly AuditLogItem[];
  /** The last page loaded. */
  readonly page: number;
  readonly hasNext: boolean;
  /** The first page is loading. */
  readonly isLoading: boolean;
  /** A further page is loading. */
  readonly isLoadingMore: boolean;
  /** The last failed load's message; the entries are not shown while it is set. */
  readonly errorMessage: string | null;
}

const initialState: AuditLogState = {
  search: '',
  actorId: null,
  selectedActionType: '',
  dateFrom: null,
  dateTo: null,
  items: [],
  page: 1,
  hasNext: false,
  isLoading: true,
  isLoadingMore: false,
  errorMessage: null,
};

/** Waits this long after the last keystroke before the search reloads. */
export const AUDIT_SEARCH_DEBOUNCE_MS = 350;

/**
 * The audit log screen's state: filters, the pages loaded so far and the load
 * flags. Every reload from page 1 starts a new generation; an answer of an
 * older generation (older filters, or a further page asked before the
 * reload) changes nothing.
 */
export class AuditLogNotifier extends StateNotifier<AuditLogState> {
  readonly #service: Pick<ProfileService, 'getAuditLogs'>;
  #generation = 0;
  #searchDebounce: ReturnType<typeof setTimeout> | null = null;

  constructor(service: Pick<ProfileService, 'getAuditLogs'>) {
    super(initialState);
    this.#service = service;
  }

  /** Loads page 1 afresh (with `reset`) or the page after the last one; completes when the answer is stored. */
  async load(reset: boolean): Promise<void> {
    if (!this.mounted) return;
    const generation = reset ? ++this.#generation : this.#generation;
    const before = this.state;
    this.state = reset
      ? { ...before, isLoading: true, isLoadingMore: false, page: 1, errorMessage: null }
      : { ...before, isLoadingMore: true };
    try {
      const answer = await this.#service.getAuditLogs({
        page: reset ? 1 : before.page + 1,
        search: before.search,
        actor: before.actorId,
        actionType: before.selectedActionType === '' ? null : before.selectedActionType,
        dateFrom: before.dateFrom,
        dateTo: before.dateTo,
      });
      if (generation !== this.#generation) return;
      const now = this.state;
      this.state = {
        ...now,
        items: reset ? answer.items : [...now.items, ...answer.items],
        page: reset ? 1 : now.page + 1,
        hasNext: answer.hasNext,
        isLoading: false,
        isLoadingMore: false,
      };
    } catch (error) {
      if (generation !== this.#generation || isSessionEnded(error)) return;
      // A failure that is no request error (an answer the models cannot read) still ends the load.
      const message = requestFailureText(error, 'Audit log load');
      this.state = { ...this.state, isLoading: false, isLoadingMore: false, errorMessage: message };
    }
  }

  /** The next page, unless one is on its way, there is none, or page 1 is loading. */
  loadMore(): void {
    const { hasNext, isLoadingMore, isLoading } = this.state;
    if (hasNext && !isLoadingMore && !isLoading) void this.load(false);
  }

  /** Every edit of the search field; the reload waits for a pause in typing. */
  setSearch(text: string): void {
    this.state = { ...this.state, search: text };
    this.#cancelSearchDebounce();
    this.#searchDebounce = setTimeout(() => {
      this.#searchDebounce = null;
      void this.load(true);
    }, AUDIT_SEARCH_DEBOUNCE_MS);
  }

  /** The field's clear sign: empties it and reloads at once. */
  clearSearch(): void {
    this.#cancelSearchDebounce();
    this.state = { ...this.state, search: '' };
    void this.load(true);
  }

  setActor(actorId: number | null): void {
    this.state = { ...this.state, actorId };
    void this.load(true);
  }

  setActionType(actionType: string | null | undefined): void {
    this.state = { ...this.state, selectedActionType: actionType ?? '' };
    void this.load(true);
  }

  /** Sets or clears one bound of the date range (the two are not compared), then reloads. */
  setDate(from: boolean, date: string | null): void {
    this.state = from ? { ...this.state, dateFrom: date } : { ...this.state, dateTo: date };
    void this.load(true);
  }

  override dispose(): void {
    this.#cancelSearchDebounce();
    super.dispose();
  }

  #cancelSearchDebounce(): void {
    if (this.#searchDebounce !== null) clearTimeout(this.#searchDebounce);
    this.#searchDebounce = null;
  }
}
