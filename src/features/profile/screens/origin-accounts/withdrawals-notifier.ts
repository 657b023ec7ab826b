import { ApiException } from '@/core/network/api-exception';
import { isSessionEnded } from '@/core/network/session-ended';
import { StateNotifier } from '@/core/state';
import type { ProfileService } from '@/features/profile/services/profile-service';
import { initialWithdrawalsState, withdrawalsReducer, type WithdrawalsEvent, type WithdrawalsState } from './withdrawals-paging';

type WithdrawalsService = Pick<ProfileService, 'getOriginAccountWithdrawals'>;

/** One account's withdrawals as the sheet pages through them; answers after disposal are dropped. */
export class WithdrawalsNotifier extends StateNotifier<WithdrawalsState> {
  readonly #service: WithdrawalsService;
  readonly #accountId: number;

  constructor(service: WithdrawalsService, accountId: number) {
    super(initialWithdrawalsState);
    this.#service = service;
    this.#accountId = accountId;
  }

  #apply(event: WithdrawalsEvent): void {
    this.state = withdrawalsReducer(this.state, event);
  }

  /** Loads one page: page 1 afresh with `reset`, else appended. */
  async loadPage(page: number, reset = false): Promise<void> {
    this.#apply({ type: 'started', reset });
    try {
      const result = await this.#service.getOriginAccountWithdrawals(this.#accountId, page);
      this.#apply({ type: 'loaded', reset, page, result });
    } catch (error) {
      if (isSessionEnded(error)) return;
      if (this.mounted && !(error instanceof ApiException)) console.error('Loading withdrawals failed', error);
      this.#apply({ type: 'failed', error });
    }
  }

  /** The page after the last one; one at a time. */
  loadMore(): Promise<void> {
    if (this.state.isLoadingMore || this.state.isLoading || !this.state.hasNext) return Promise.resolve();
    return this.loadPage(this.state.page + 1);
  }
}
