import { isAxiosError } from 'axios';
import type { ApiClient } from '../../../core/network/api-client';
import { mapRequestError } from '../../../core/network/map-request-error';
import { isJsonObject, objectElements, type JsonObject } from '../../../core/utils/json-reader';
import type { FicheListItem, FicheService } from '../../fiches';
import { PendingPromiseAlert } from '../models/pending-promise-alert';

const NEGATIVE_BALANCE_PAGE_SIZE = 50;
const LIST_KEYS = ['results', 'payouts', 'items', 'data'];

/** The object elements of a list answer, bare or under the first key that holds an array. */
function _extractList(data: unknown): JsonObject[] {
  if (Array.isArray(data)) return objectElements(data);
  if (!isJsonObject(data)) return [];
  const list = LIST_KEYS.map((key) => data[key]).find((value) => Array.isArray(value));
  return objectElements(list);
}

/** The two alert lists: pending deposit promises and fiches with a negative balance. */
export class AlertsService {
  private readonly _apiClient: ApiClient;
  private readonly _ficheService: FicheService;

  constructor(apiClient: ApiClient, ficheService: FicheService) {
    this._apiClient = apiClient;
    this._ficheService = ficheService;
  }

  async getPendingPromises(): Promise<PendingPromiseAlert[]> {
    let data: unknown;
    try {
      ({ data } = await this._apiClient.mainClient.get<unknown>('/payouts/pending/'));
    } catch (error) {
      if (isAxiosError(error)) throw mapRequestError(error);
      throw error;
    }
    return _extractList(data).map((element) => PendingPromiseAlert.fromJson(element));
  }

  /** The first 50 overpaid fiches in the service's order; the page's totals are dropped. */
  async getNegativeBalanceFiches(): Promise<readonly FicheListItem[]> {
    const page = await this._ficheService.getFiches({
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
