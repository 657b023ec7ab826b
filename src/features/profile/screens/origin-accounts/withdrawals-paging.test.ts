import { ApiException } from '@/core/network/api-exception';
import { PaginatedOriginWithdrawals } from '@/features/profile/models';
import {
  initialWithdrawalsState,
  withdrawalsBody,
  withdrawalsCountShown,
  withdrawalsReducer,
  WITHDRAWALS_FAILURE_TEXT,
  type WithdrawalsEvent,
  type WithdrawalsState,
} from './withdrawals-paging';

const page = (json: Record<string, unknown>) => PaginatedOriginWithdrawals.fromJson(json);
const rows = (...fiches: number[]) => fiches.map((fiche) => ({ fiche, customer_name: `مشتری ${fiche}` }));
const run = (events: WithdrawalsEvent[], from: WithdrawalsState = initialWithdrawalsState) => events.reduce(withdrawalsReducer, from);

const firstPage = run([
  { type: 'started', reset: true },
  { type: 'loaded', reset: true, page: 1, result: page({ count: 6, next: 'https://elsewhere/?page=2', results: rows(1, 2, 3, 4) }) },
]);

describe('withdrawalsReducer', () => {
  it('appends a further page and takes its count and next page', () => {
    const state = run([
      { type: 'started', reset: false },
      { type: 'loaded', reset: false, page: 2, result: page({ count: 6, next: null, results: rows(5, 6) }) },
    ], firstPage);
    expect(state.items.map((item) => item.fiche)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(state).toMatchObject({ totalCount: 6, page: 2, hasNext: false, isLoading: false, isLoadingMore: false });
    expect(withdrawalsBody(state)).toBe('rows');
  });

  it.each<[string, Record<string, unknown>, { totalCount: number; hasNext: boolean; shown: boolean }]>([
    ['an empty "next" still counts as a next page', { count: 9, next: '', results: rows(1) }, { totalCount: 9, hasNext: true, shown: true }],
    ['no "count" counts the page', { results: rows(1, 2, 3) }, { totalCount: 3, hasNext: false, shown: true }],
    ['a count of 0 hides the pill', { count: 0, results: [] }, { totalCount: 0, hasNext: false, shown: false }],
  ])('%s', (_name, json, { totalCount, hasNext, shown }) => {
    const state = run([{ type: 'loaded', reset: true, page: 1, result: page(json) }]);
    expect(state).toMatchObject({ totalCount, hasNext });
    expect(withdrawalsCountShown(state)).toBe(shown);
  });

  it('keeps the rows and the page when a further page fails, and shows no message over them', () => {
    const state = run([{ type: 'started', reset: false }, { type: 'failed', error: new ApiException('قطع ارتباط', 500) }], firstPage);
    expect(state.items).toHaveLength(4);
    expect(state).toMatchObject({ page: 1, hasNext: true, isLoadingMore: false, errorMessage: 'قطع ارتباط' });
    expect(withdrawalsBody(state)).toBe('rows');
  });

  it.each<[string, unknown, string]>([
    ['a request error by its message', new ApiException('اطلاعات مورد نظر یافت نشد.', 404), 'اطلاعات مورد نظر یافت نشد.'],
    ['any other failure by the fixed text', new TypeError('bad json'), WITHDRAWALS_FAILURE_TEXT],
  ])('shows a failed first page as an error: %s', (_name, error, message) => {
    const state = run([{ type: 'failed', error }]);
    expect(withdrawalsBody(state)).toBe('error');
    expect(state.errorMessage).toBe(message);
  });

  it('starts loading, and a retry clears the message and replaces the rows', () => {
    expect(withdrawalsBody(initialWithdrawalsState)).toBe('loading');
    const failed = run([{ type: 'failed', error: new Error('x') }]);
    const retrying = withdrawalsReducer(failed, { type: 'started', reset: true });
    expect(retrying).toMatchObject({ isLoading: true, errorMessage: null });
    expect(withdrawalsCountShown({ ...firstPage, isLoading: true })).toBe(false);
    const reloaded = run([{ type: 'loaded', reset: true, page: 1, result: page({ results: rows(9) }) }], firstPage);
    expect(reloaded.items.map((item) => item.fiche)).toEqual([9]);
    expect(withdrawalsBody(run([{ type: 'loaded', reset: true, page: 1, result: page({}) }]))).toBe('empty');
  });
});
