import type { HttpClient } from '@/core/network/http-request';
import type { ApiClient } from '@/core/network/api-client';
import { objectOrEmpty } from '@/core/network/response-body';
import { sendRequest } from '@/core/network/send-request';
import { ShopOriginAccount } from '@/features/fiches/models/shop-origin-account';
import { collectPages } from './collect-pages';
import type { OriginAccountRequestBody } from './request-bodies';

const MAX_ORIGIN_ACCOUNT_PAGES = 5;

/**
 * The one owner of the shop's own bank accounts: the list the fiche sheets
 * choose from and the changes the administration makes. It keeps no state;
 * a change is followed by an invalidation of `originAccountsQueryKey()`.
 */
export class OriginAccountService {
  readonly #apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.#apiClient = apiClient;
  }

  get #client(): HttpClient {
    return this.#apiClient.mainClient;
  }

  /** Pinned accounts first; the service's order otherwise (the sort is stable). */
  async getOriginAccounts(signal?: AbortSignal): Promise<ShopOriginAccount[]> {
    const accounts = await collectPages(this.#client, '/origin-accounts/', MAX_ORIGIN_ACCOUNT_PAGES, ShopOriginAccount.fromJson, signal);
    return accounts.sort((a, b) => Number(b.isPinned) - Number(a.isPinned));
  }

  async createOriginAccount(body: OriginAccountRequestBody): Promise<ShopOriginAccount> {
    const { data } = await sendRequest(() => this.#client.post<unknown>('/origin-accounts/', body));
    return ShopOriginAccount.fromJson(objectOrEmpty(data));
  }

  async deleteOriginAccount(accountId: number): Promise<void> {
    await sendRequest(() => this.#client.delete(`/origin-accounts/${accountId}/`));
  }

  async togglePinOriginAccount(accountId: number): Promise<ShopOriginAccount> {
    const { data } = await sendRequest(() => this.#client.post<unknown>(`/origin-accounts/${accountId}/toggle-pin/`));
    return ShopOriginAccount.fromJson(objectOrEmpty(data));
  }
}

export function createOriginAccountService(apiClient: ApiClient): OriginAccountService {
  return new OriginAccountService(apiClient);
}
