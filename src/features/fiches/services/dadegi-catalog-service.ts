import type { HttpClient } from '@/core/network/http-request';
import type { ApiClient } from '@/core/network/api-client';
import { objectOrEmpty } from '@/core/network/response-body';
import { sendRequest } from '@/core/network/send-request';
import { listAnswerElements } from '@/core/utils/json-reader';
import { DadegiCatalogItem } from '@/features/fiches/models/dadegi-catalog-item';
import { catalogItemBodyJson } from './catalog-body-json';
import type { CatalogItemRequestBody } from './request-bodies';

/**
 * The one owner of the dadegi catalogue: the active items the dadegi form
 * offers and the changes the administration makes. It keeps no state; a
 * change is followed by an invalidation of `dadegiCatalogQueryKey()`.
 */
export class DadegiCatalogService {
  readonly #apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.#apiClient = apiClient;
  }

  get #client(): HttpClient {
    return this.#apiClient.mainClient;
  }

  /** The active catalogue entries, in the service's order. */
  async getDadegiCatalog(): Promise<DadegiCatalogItem[]> {
    const { data } = await sendRequest(() => this.#client.get<unknown>('/dadegi-catalog/'));
    return listAnswerElements(data)
      .map((element) => DadegiCatalogItem.fromJson(element))
      .filter((item) => item.isActive);
  }

  async createCatalogItem(body: CatalogItemRequestBody): Promise<DadegiCatalogItem> {
    const { data } = await sendRequest(() => this.#client.post<unknown>('/dadegi-catalog/', catalogItemBodyJson(body)));
    return DadegiCatalogItem.fromJson(objectOrEmpty(data));
  }

  async updateCatalogItem(itemId: number, body: CatalogItemRequestBody): Promise<DadegiCatalogItem> {
    const { data } = await sendRequest(() =>
      this.#client.patch<unknown>(`/dadegi-catalog/${itemId}/`, catalogItemBodyJson(body)),
    );
    return DadegiCatalogItem.fromJson(objectOrEmpty(data));
  }

  async deleteCatalogItem(itemId: number): Promise<void> {
    await sendRequest(() => this.#client.delete(`/dadegi-catalog/${itemId}/`));
  }
}

export function createDadegiCatalogService(apiClient: ApiClient): DadegiCatalogService {
  return new DadegiCatalogService(apiClient);
}
