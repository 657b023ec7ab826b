import { ApiException } from '@/core/network/api-exception';
import type { OriginAccountWithdrawalItem, PaginatedOriginWithdrawals } from '@/features/profile/models';

export const WITHDRAWALS_FAILURE_TEXT = 'خطا در دریافت لیست برداشت‌ها.';

/** The withdrawals sheet's list: the pages loaded so far and the load that runs. */
export interface WithdrawalsState {
  /** In the service's order, page after page. */
  readonly items: readonly OriginAccountWithdrawalItem[];
  /** The last page's count. */
  readonly totalCount: number;
  /** The last page loaded. */
  readonly page: number;
  readonly hasNext: boolean;
  /** The first page (or a retry of it) loads. */
  readonly isLoading: boolean;
  /** A further page loads. */
  readonly isLoadingMore: boolean;
  readonly errorMessage: string | null;
}

export const initialWithdrawalsState: WithdrawalsState = Object.freeze({
  items: [],
  totalCount: 0,
  page: 1,
  hasNext: false,
  isLoading: true,
  isLoadingMore: false,
  errorMessage: null,
});

export type WithdrawalsEvent =
  /** `reset` loads page 1 afresh; otherwise a further page. */
  | { readonly type: 'started'; readonly reset: boolean }
  | { readonly type: 'loaded'; readonly reset: boolean; readonly page: number; readonly result: PaginatedOriginWithdrawals }
  | { readonly type: 'failed'; readonly error: unknown };

export function withdrawalsReducer(state: WithdrawalsState, event: WithdrawalsEvent): WithdrawalsState {
  switch (event.type) {
    case 'started':
      return event.reset
        ? { ...state, errorMessage: null, isLoading: true }
        : { ...state, errorMessage: null, isLoadingMore: true };
    case 'loaded':
      return {
        ...state,
        items: event.reset ? event.result.items : [...state.items, ...event.result.items],
        totalCount: event.result.count,
        page: event.page,
        hasNext: event.result.hasNext,
        isLoading: false,
        isLoadingMore: false,
      };
    case 'failed':
      // The rows, the page and the next page stay: a failed further page is asked for again.
      return {
        ...state,
        errorMessage: event.error instanceof ApiException ? event.error.message : WITHDRAWALS_FAILURE_TEXT,
        isLoading: false,
        isLoadingMore: false,
      };
  }
}

export type WithdrawalsBody = 'loading' | 'error' | 'empty' | 'rows';

/** What the sheet shows under its header. A failed further page keeps the rows and shows no message. */
export function withdrawalsBody(state: WithdrawalsState): WithdrawalsBody {
  if (state.isLoading) return 'loading';
  if (state.errorMessage !== null && state.items.length === 0) return 'error';
  if (state.items.length === 0) return 'empty';
  return 'rows';
}

/** The header's count pill, once the first page is in and only above 0. */
export function withdrawalsCountShown(state: WithdrawalsState): boolean {
  return !state.isLoading && state.totalCount > 0;
}
