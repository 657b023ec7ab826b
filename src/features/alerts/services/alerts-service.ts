import type { ApiClient } from '@/core/network/api-client';
import { sendRequest } from '@/core/network/send-request';
import { listAnswerElements } from '@/core/utils/json-reader';
import type { FicheListItem, FicheService } from '@/features/fiches';
import { PendingPromiseAlert } from '@/features/alerts/models/pending-promise-alert';

const NEGATIVE_BALANCE_PAGE_SIZE = 50;
// A bare list, or the list under the first of these keys that holds one.
const LIST_KEYS = ['results', 'payouts', 'items', 'data'];

/** The two alert lists: pending deposit promises and fiches with a negative balance. */
export class AlertsService {
  readonly #apiClient: ApiClient;
  readonly #ficheService: FicheService;

  constructor(apiClient: ApiClient, ficheService: FicheService) {
    this.#apiClient = apiClient;
    this.#ficheService = ficheService;
  }

  async getPendingPromises(): Promise<PendingPromiseAlert[]> {
    const { data } = await sendRequest(() => this.#apiClient.mainClient.get<unknown>('/payouts/pending/'));
    return listAnswerElements(data, LIST_KEYS).map((element) => PendingPromiseAlert.fromJson(element));
  }

  /** The first 50 overpaid fiches in the service's order; the page's totals are dropped. */
  async getNegativeBalanceFiches(): Promise<readonly FicheListItem[]> {
    const page = await this.#ficheService.getFiches({
      archived: false,
      page: 1,
      pageSize: NEGATIVE_BALANCE_PAGE_SIZE,
      negativeBalance: true,
    });
    return page.results;
  }
}

export function createAlertsService(apiClient: ApiClient, ficheService: FicheService): AlertsService {
  return new AlertsService(apiClient, ficheService);
}
