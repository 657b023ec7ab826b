import type { ApiClient } from '@/core/network/api-client';
import { FILE_DOWNLOAD_TIMEOUT_MS } from '@/core/network/api-config';
import { ApiException } from '@/core/network/api-exception';
import { downloadBytes } from '@/core/network/download-bytes';
import { isHttpError } from '@/core/network/http-error';
import type { HttpClient, RequestOptions } from '@/core/network/http-request';
import { bytesOf, expectBodyObject, expectObject, isEmptyBody } from '@/core/network/response-body';
import { sendRequest } from '@/core/network/send-request';
import { tempFiles as sharedTempFiles, type TempFiles } from '@/core/platform/temp-files';
import { parseAmount } from '@/core/utils/formatters';
import {
  firstPresent,
  isJsonObject,
  listAnswerElements,
  objectElements,
  type JsonObject,
} from '@/core/utils/json-reader';
import { AlertsSummary } from '@/features/fiches/models/alerts-summary';
import { Bank } from '@/features/fiches/models/bank';
import { CustomerOption } from '@/features/fiches/models/customer-option';
import { DadegiCatalogItem } from '@/features/fiches/models/dadegi-catalog-item';
import { DadegiItem } from '@/features/fiches/models/dadegi-item';
import { FicheDetail } from '@/features/fiches/models/fiche-detail';
import { FicheListItem } from '@/features/fiches/models/fiche-list-item';
import { PaginatedFiches } from '@/features/fiches/models/paginated-fiches';
import { PayoutItem } from '@/features/fiches/models/payout-item';
import { PresenceViewer } from '@/features/fiches/models/presence-viewer';
import { ShopOriginAccount } from '@/features/fiches/models/shop-origin-account';
import type { DadegiRequestBody, FicheRequestBody, GroupAllocation, PayoutRequestBody } from './request-bodies';
import { buildFicheListQuery, filled, flagText, type FicheListQuery } from './fiche-list-query';
import { collectPages } from './collect-pages';
import { DadegiCatalogService } from './dadegi-catalog-service';
import { OriginAccountService } from './origin-account-service';

const MAX_BANK_PAGES = 10;
const GOLD_RATE_KEYS = ['rate', 'price', 'gold_18k_rate', 'approx_gold_gram_rate', 'toman'];

const EMPTY_TEXTS = {
  detail: 'خطا در دریافت اطلاعات فیش.',
  create: 'خطا در ثبت فیش جدید.',
  update: 'خطا در ویرایش فیش.',
  archive: 'خطا در بایگانی فیش.',
  returnToActive: 'خطا در بازگرداندن فیش به دفتر واریزی‌ها.',
  moveToNeedsRegistration: 'خطا در انتقال فیش به اسناد نیاز به ثبت.',
  createDadegi: 'خطا در ثبت دادگی.',
  updateDadegi: 'خطا در ویرایش دادگی.',
  toggleDadegiVerify: 'خطا در تغییر وضعیت تایید دادگی.',
  createPayout: 'خطا در ثبت واریزی.',
  updatePayout: 'خطا در ویرایش واریزی.',
  togglePayoutVerify: 'خطا در تغییر وضعیت تایید واریزی.',
  togglePayoutPending: 'خطا در تغییر وضعیت قرار واریزی.',
  export: 'فایل خروجی خالی دریافت شد.',
  receipt: 'تصویر رسید یافت نشد.',
} as const;

/** The owners of the lists other features change, which the fiche service reads on their behalf. */
export interface LookupOwners {
  readonly originAccounts: OriginAccountService;
  readonly dadegiCatalog: DadegiCatalogService;
}

/** The owners over one client; the composition root builds them once and hands them to every service that reads or writes through them. */
export function createLookupOwners(apiClient: ApiClient): LookupOwners {
  return { originAccounts: new OriginAccountService(apiClient), dadegiCatalog: new DadegiCatalogService(apiClient) };
}

/** A record from a body, or the request's own error when no body came. */
function readRecord<T>(data: unknown, fromJson: (json: JsonObject) => T, emptyText: string): T {
  return fromJson(expectBodyObject(data, emptyText));
}

/** The one gateway to the fiche requests of the service. It keeps no state. */
export class FicheService {
  readonly #apiClient: ApiClient;
  readonly #tempFiles: TempFiles;
  readonly #owners: LookupOwners;

  /** `owners` are the run's own; a service built alone makes its own over the same client. */
  constructor(apiClient: ApiClient, files: TempFiles = sharedTempFiles, owners?: LookupOwners) {
    this.#apiClient = apiClient;
    this.#tempFiles = files;
    this.#owners = owners ?? createLookupOwners(apiClient);
  }

  get #client(): HttpClient {
    return this.#apiClient.mainClient;
  }

  // ---- List query and lookups

  async getFiches(query: FicheListQuery): Promise<PaginatedFiches> {
    const { data } = await sendRequest(() => this.#client.get<unknown>('/fiches/', { params: buildFicheListQuery(query) }));
    if (isEmptyBody(data)) return PaginatedFiches.empty;
    return PaginatedFiches.fromJson(expectObject(data));
  }

  getBanks(signal?: AbortSignal): Promise<Bank[]> {
    return collectPages(this.#client, '/banks/', MAX_BANK_PAGES, Bank.fromJson, signal);
  }

  /** Kept for the container's readers; the accounts' owner is `OriginAccountService`. */
  getOriginAccounts(signal?: AbortSignal): Promise<ShopOriginAccount[]> {
    return this.#owners.originAccounts.getOriginAccounts(signal);
  }

  /** Kept for the container's readers; the catalogue's owner is `DadegiCatalogService`. */
  getDadegiCatalog(): Promise<DadegiCatalogItem[]> {
    return this.#owners.dadegiCatalog.getDadegiCatalog();
  }

  /** Never fails: suggestions are a convenience, and a failed search shows none. */
  async searchCustomers(text: string): Promise<CustomerOption[]> {
    try {
      const search = filled(text);
      const config: RequestOptions = search === null ? {} : { params: { search } };
      const { data } = await this.#client.get<unknown>('/customers/', config);
      return listAnswerElements(data).map((element) => CustomerOption.fromJson(element));
    } catch {
      return [];
    }
  }

  /** The approximate 18-karat rate in toman, or null. Never fails: it is only a hint. */
  async getGold18kRate(): Promise<number | null> {
    try {
      const { data } = await this.#client.get<unknown>('/market/gold-18k-rate/');
      if (!isJsonObject(data)) return null;
      const rate = parseAmount(firstPresent(data, GOLD_RATE_KEYS)?.value);
      return rate > 0 ? rate : null;
    } catch {
      return null;
    }
  }

  /** Zero counts when the summary cannot be had; a malformed summary still fails. */
  async getAlertsSummary(): Promise<AlertsSummary> {
    let data: unknown;
    try {
      ({ data } = await this.#client.get<unknown>('/fiches/alerts-summary/'));
    } catch (error) {
      if (isHttpError(error)) return AlertsSummary.zero;
      throw error;
    }
    if (isEmptyBody(data)) return AlertsSummary.zero;
    return AlertsSummary.fromJson(expectObject(data));
  }

  // ---- The detail and the changes

  async getFicheDetail(ficheId: number): Promise<FicheDetail> {
    const { data } = await sendRequest(() => this.#client.get<unknown>(`/fiches/${ficheId}/`));
    return readRecord(data, FicheDetail.fromJson, EMPTY_TEXTS.detail);
  }

  async createFiche(body: FicheRequestBody): Promise<FicheDetail> {
    const { data } = await sendRequest(() => this.#client.post<unknown>('/fiches/', body));
    return readRecord(data, FicheDetail.fromJson, EMPTY_TEXTS.create);
  }

  async updateFiche(ficheId: number, body: FicheRequestBody): Promise<FicheDetail> {
    const { data } = await sendRequest(() => this.#client.patch<unknown>(`/fiches/${ficheId}/`, body));
    return readRecord(data, FicheDetail.fromJson, EMPTY_TEXTS.update);
  }

  archiveFiche(ficheId: number): Promise<FicheDetail> {
    return this.#postForDetail(`/fiches/${ficheId}/archive/`, EMPTY_TEXTS.archive);
  }

  returnToActive(ficheId: number): Promise<FicheDetail> {
    return this.#postForDetail(`/fiches/${ficheId}/return-to-active/`, EMPTY_TEXTS.returnToActive);
  }

  moveToNeedsRegistration(ficheId: number): Promise<FicheDetail> {
    return this.#postForDetail(`/fiches/${ficheId}/move-to-needs-registration/`, EMPTY_TEXTS.moveToNeedsRegistration);
  }

  /** The updated row, or null when the service answers without a body. */
  async togglePin(ficheId: number): Promise<FicheListItem | null> {
    const { data } = await sendRequest(() => this.#client.post<unknown>(`/fiches/${ficheId}/toggle-pin/`));
    return isEmptyBody(data) ? null : FicheListItem.fromJson(expectObject(data));
  }

  async deleteFiche(ficheId: number): Promise<void> {
    await sendRequest(() => this.#client.delete(`/fiches/${ficheId}/`));
  }

  async createDadegi(ficheId: number, body: DadegiRequestBody): Promise<DadegiItem> {
    const { data } = await sendRequest(() => this.#client.post<unknown>(`/fiches/${ficheId}/dadegis/`, body));
    return readRecord(data, DadegiItem.fromJson, EMPTY_TEXTS.createDadegi);
  }

  async updateDadegi(dadegiId: number, body: DadegiRequestBody): Promise<DadegiItem> {
    const { data } = await sendRequest(() => this.#client.patch<unknown>(`/dadegis/${dadegiId}/`, body));
    return readRecord(data, DadegiItem.fromJson, EMPTY_TEXTS.updateDadegi);
  }

  async toggleDadegiVerify(dadegiId: number): Promise<DadegiItem> {
    const { data } = await sendRequest(() => this.#client.post<unknown>(`/dadegis/${dadegiId}/toggle-verify/`));
    return readRecord(data, DadegiItem.fromJson, EMPTY_TEXTS.toggleDadegiVerify);
  }

  async deleteDadegi(dadegiId: number): Promise<void> {
    await sendRequest(() => this.#client.delete(`/dadegis/${dadegiId}/`));
  }

  async deleteDadegiWithAllocations(dadegiId: number, allocations: readonly GroupAllocation[]): Promise<void> {
    const body = { group_allocations: allocations };
    await sendRequest(() => this.#client.post(`/dadegis/${dadegiId}/delete-with-allocations/`, body));
  }

  async createPayout(ficheId: number, body: PayoutRequestBody): Promise<PayoutItem> {
    const { data } = await sendRequest(() => this.#client.post<unknown>(`/fiches/${ficheId}/payouts/`, body));
    return readRecord(data, PayoutItem.fromJson, EMPTY_TEXTS.createPayout);
  }

  async updatePayout(payoutId: number, body: PayoutRequestBody): Promise<PayoutItem> {
    const { data } = await sendRequest(() => this.#client.patch<unknown>(`/payouts/${payoutId}/`, body));
    return readRecord(data, PayoutItem.fromJson, EMPTY_TEXTS.updatePayout);
  }

  async togglePayoutVerify(payoutId: number): Promise<PayoutItem> {
    const { data } = await sendRequest(() => this.#client.post<unknown>(`/payouts/${payoutId}/toggle-verify/`));
    return readRecord(data, PayoutItem.fromJson, EMPTY_TEXTS.togglePayoutVerify);
  }

  async togglePayoutPending(payoutId: number): Promise<PayoutItem> {
    const { data } = await sendRequest(() => this.#client.post<unknown>(`/payouts/${payoutId}/toggle-pending/`));
    return readRecord(data, PayoutItem.fromJson, EMPTY_TEXTS.togglePayoutPending);
  }

  async deletePayout(payoutId: number): Promise<void> {
    await sendRequest(() => this.#client.delete(`/payouts/${payoutId}/`));
  }

  // ---- Export, receipt and presence

  /**
   * Downloads the fiche as "pdf" or "xlsx" into the run's temporary files and
   * returns the file's name there.
   */
  async exportFiche(
    ficheId: number,
    format: string,
    allDates: boolean,
    dateFrom?: string | null,
    dateTo?: string | null,
  ): Promise<string> {
    const params = new URLSearchParams();
    params.append('file_format', format);
    params.append('all_dates', flagText(allDates));
    if (!allDates) {
      const from = filled(dateFrom);
      if (from !== null) params.append('date_from', from);
      const to = filled(dateTo);
      if (to !== null) params.append('date_to', to);
    }
    const bytes = await downloadBytes(this.#client, `/fiches/${ficheId}/export/`, { params, decodeErrorBody: true });
    if (bytes.length === 0) throw new ApiException(EMPTY_TEXTS.export);
    return this.#tempFiles.write(`tolvan_fiche_${ficheId}_${Date.now()}.${format}`, bytes, format);
  }

  async fetchPayoutReceiptBytes(payoutId: number): Promise<Uint8Array<ArrayBuffer>> {
    const { data } = await sendRequest(() =>
      this.#client.get<unknown>(`/payouts/${payoutId}/receipt/`, {
        responseType: 'arraybuffer',
        timeout: FILE_DOWNLOAD_TIMEOUT_MS,
      }),
    );
    const bytes = bytesOf(data);
    if (bytes.length === 0) throw new ApiException(EMPTY_TEXTS.receipt);
    return bytes;
  }

  /**
   * The colleagues who have the fiche open too. Never fails: presence is
   * advisory. An expired access token is refreshed as for any request.
   */
  async sendPresenceHeartbeat(ficheId: number): Promise<PresenceViewer[]> {
    try {
      const { data } = await this.#client.post<unknown>(`/fiches/${ficheId}/presence/heartbeat/`);
      if (!isJsonObject(data)) return [];
      // A present "other_viewers" that is not a list does not fall back.
      const viewers = data.other_viewers ?? data.active_viewers;
      return objectElements(viewers).map((element) => PresenceViewer.fromJson(element));
    } catch {
      return [];
    }
  }

  /**
   * Tells the service the fiche was closed; whatever happens is ignored. It is
   * sent while a view closes or the session ends, so its 401 is passed on
   * without a refresh and never signs anyone out.
   */
  async sendPresenceLeave(ficheId: number): Promise<void> {
    try {
      await this.#client.post(`/fiches/${ficheId}/presence/leave/`, undefined, { skipAuthRecovery: true });
    } catch {
      // The viewer expires on the service by itself.
    }
  }

  // ---- Helpers

  async #postForDetail(path: string, emptyText: string): Promise<FicheDetail> {
    const { data } = await sendRequest(() => this.#client.post<unknown>(path));
    return readRecord(data, FicheDetail.fromJson, emptyText);
  }
}

export function createFicheService(apiClient: ApiClient, owners?: LookupOwners): FicheService {
  return new FicheService(apiClient, sharedTempFiles, owners);
}
