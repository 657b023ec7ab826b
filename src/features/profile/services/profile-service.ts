import type { ApiClient } from '@/core/network/api-client';
import { ApiException } from '@/core/network/api-exception';
import { downloadBytes } from '@/core/network/download-bytes';
import type { HttpClient } from '@/core/network/http-request';
import { filled, flagText } from '@/core/network/query-values';
import { objectOrEmpty } from '@/core/network/response-body';
import { sendRequest } from '@/core/network/send-request';
import { mimeTypeForFormat, safeBaseName, tempFiles as sharedTempFiles, type TempFiles } from '@/core/platform/temp-files';
import { listAnswerElements, type JsonObject } from '@/core/utils/json-reader';
import { ShopSummary } from '@/features/auth';
import {
  createLookupOwners,
  type DadegiCatalogItem,
  type LookupOwners,
  type ShopOriginAccount,
} from '@/features/fiches';
import {
  BackupJobItem,
  PaginatedAuditLogs,
  PaginatedOriginWithdrawals,
  ShopMemberItem,
  ShopRoleItem,
  SmsLogItem,
  SmsSettings,
} from '@/features/profile/models';
import type {
  CatalogItemRequestBody,
  MemberRequestBody,
  OriginAccountRequestBody,
  RoleRequestBody,
  SmsSettingsRequestBody,
} from './request-bodies';

const EMPTY_EXPORT_TEXT = 'فایل خروجی خالی دریافت شد.';
const EMPTY_BACKUP_TEXT = 'فایل نسخه پشتیبان یافت نشد.';
const EMPTY_A4_PDF_TEXT = 'فایل PDF خالی دریافت شد.';
const DEFAULT_LOGO_NAME = 'shop_logo.png';

/** The filters of one audit log page; unset and blank ones are left out. */
export interface AuditLogQuery {
  readonly page: number;
  readonly search?: string | null;
  /** A user id. */
  readonly actor?: number | null;
  readonly actionType?: string | null;
  /** ISO date. */
  readonly dateFrom?: string | null;
  /** ISO date. */
  readonly dateTo?: string | null;
}

/** Query pairs in the order given; null values are left out. */
function queryOf(pairs: readonly (readonly [string, string | null])[]): URLSearchParams {
  const params = new URLSearchParams();
  for (const [key, value] of pairs) if (value !== null) params.append(key, value);
  return params;
}

const listOf = <T>(data: unknown, fromJson: (json: JsonObject) => T): T[] =>
  listAnswerElements(data).map((element) => fromJson(element));

/** The name a logo part carries: the path's last segment, made safe. */
function logoFileName(path: string): string {
  const segment = path.split(/[/\\]/).filter((part) => part !== '').pop();
  return segment === undefined ? DEFAULT_LOGO_NAME : safeBaseName(segment);
}

function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(dot + 1) : '';
}

/**
 * The one gateway to the shop administration requests: members, roles, the
 * audit log, origin account withdrawals and their exports, the shop profile,
 * SMS, backups and the A4 ledger. The origin accounts and the catalogue have
 * their owners in the fiches feature; their writes here pass through to them.
 * It keeps no state.
 */
export class ProfileService {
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

  // ---- Members

  async getMembers(): Promise<ShopMemberItem[]> {
    const { data } = await sendRequest(() => this.#client.get<unknown>('/members/'));
    return listOf(data, ShopMemberItem.fromJson);
  }

  async createMember(body: MemberRequestBody): Promise<ShopMemberItem> {
    const { data } = await sendRequest(() => this.#client.post<unknown>('/members/', body));
    return ShopMemberItem.fromJson(objectOrEmpty(data));
  }

  /** The phone never changes, and an empty password keeps the current one; the caller's body is left as it was. */
  async updateMember(memberId: number, body: MemberRequestBody): Promise<ShopMemberItem> {
    const sent: MemberRequestBody = { ...body };
    delete sent.phone;
    if (!(typeof sent.password === 'string' && sent.password.length > 0)) delete sent.password;
    const { data } = await sendRequest(() => this.#client.patch<unknown>(`/members/${memberId}/`, sent));
    return ShopMemberItem.fromJson(objectOrEmpty(data));
  }

  /** Hands the shop to the member; the outgoing owner takes the given role. */
  async transferOwnership(memberId: number, previousOwnerRoleId: number | null): Promise<void> {
    const body = previousOwnerRoleId === null ? {} : { previous_owner_role_id: previousOwnerRoleId };
    await sendRequest(() => this.#client.post(`/members/${memberId}/transfer-ownership/`, body));
  }

  // ---- Roles

  async getRoles(): Promise<ShopRoleItem[]> {
    const { data } = await sendRequest(() => this.#client.get<unknown>('/roles/'));
    return listOf(data, ShopRoleItem.fromJson);
  }

  async createRole(body: RoleRequestBody): Promise<ShopRoleItem> {
    const { data } = await sendRequest(() => this.#client.post<unknown>('/roles/', body));
    return ShopRoleItem.fromJson(objectOrEmpty(data));
  }

  async updateRole(roleId: number, body: RoleRequestBody): Promise<ShopRoleItem> {
    const { data } = await sendRequest(() => this.#client.patch<unknown>(`/roles/${roleId}/`, body));
    return ShopRoleItem.fromJson(objectOrEmpty(data));
  }

  // ---- Audit log

  async getAuditLogs({ page, search, actor, actionType, dateFrom, dateTo }: AuditLogQuery): Promise<PaginatedAuditLogs> {
    const params = queryOf([
      ['page', String(page)],
      ['search', filled(search)],
      ['actor', actor == null ? null : String(actor)],
      ['action_type', filled(actionType)],
      ['date_from', filled(dateFrom)],
      ['date_to', filled(dateTo)],
    ]);
    const { data } = await sendRequest(() => this.#client.get<unknown>('/audit-logs/', { params }));
    return PaginatedAuditLogs.fromJson(objectOrEmpty(data));
  }

  // ---- Origin accounts

  async getOriginAccountWithdrawals(accountId: number, page: number): Promise<PaginatedOriginWithdrawals> {
    const params = queryOf([['page', String(page)]]);
    const { data } = await sendRequest(() =>
      this.#client.get<unknown>(`/origin-accounts/${accountId}/withdrawals/`, { params }),
    );
    return PaginatedOriginWithdrawals.fromJson(objectOrEmpty(data));
  }

  // The accounts themselves belong to `OriginAccountService`; these are kept for the container's readers.

  createOriginAccount(body: OriginAccountRequestBody): Promise<ShopOriginAccount> {
    return this.#owners.originAccounts.createOriginAccount(body);
  }

  deleteOriginAccount(accountId: number): Promise<void> {
    return this.#owners.originAccounts.deleteOriginAccount(accountId);
  }

  togglePinOriginAccount(accountId: number): Promise<ShopOriginAccount> {
    return this.#owners.originAccounts.togglePinOriginAccount(accountId);
  }

  /** One account's withdrawals as "pdf" or "xlsx"; returns the file's name in the run's temporary files. */
  exportOriginAccountWithdrawals(
    accountId: number,
    allDates: boolean,
    dateFrom: string | null | undefined,
    dateTo: string | null | undefined,
    format: string,
  ): Promise<string> {
    const params = queryOf([
      ['file_format', format],
      ['all_dates', flagText(allDates)],
      ['date_from', allDates ? null : filled(dateFrom)],
      ['date_to', allDates ? null : filled(dateTo)],
    ]);
    return this.#downloadExportFile(format, `tolvan_origin_account_${accountId}`, `/origin-accounts/${accountId}/export/`, params);
  }

  /** Every account's withdrawals; no dates means all of them. Returns the file's name in the temporary files. */
  exportAllOriginAccountsWithdrawals(
    dateFrom: string | null | undefined,
    dateTo: string | null | undefined,
    format: string,
  ): Promise<string> {
    const params = queryOf([
      ['format', format],
      ['date_from', filled(dateFrom)],
      ['date_to', filled(dateTo)],
    ]);
    return this.#downloadExportFile(format, 'tolvan_all_origin_accounts_withdrawals', '/origin-accounts/withdrawals/export/', params);
  }

  // ---- Shop profile

  /**
   * Sends the shop's name and trade code, and either a new logo (a file of
   * the run's temporary files) or the request to clear the current one.
   */
  async updateShopProfile(name: string, tradeCode: string, logoPath: string | null | undefined, clearLogo: boolean): Promise<ShopSummary> {
    const form = new FormData();
    form.append('name', name.trim());
    form.append('trade_code', tradeCode.trim());
    if (clearLogo) form.append('clear_logo', 'true');
    const path = logoPath?.trim() ?? '';
    if (path !== '') {
      const file = this.#tempFiles.get(path);
      if (!file) throw new Error(`no temporary file "${path}"`);
      const fileName = logoFileName(path);
      // Typed from our own table, never from what the file claims.
      form.append('logo', new Blob([file.blob], { type: mimeTypeForFormat(extensionOf(fileName)) }), fileName);
    }
    // No content type of our own: the client lets the browser write the boundary.
    const { data } = await sendRequest(() => this.#client.patch<unknown>('/shop/profile/', form));
    return ShopSummary.fromJson(objectOrEmpty(data));
  }

  // ---- SMS

  async getSmsSettings(): Promise<SmsSettings> {
    const { data } = await sendRequest(() => this.#client.get<unknown>('/sms/settings/'));
    return SmsSettings.fromJson(objectOrEmpty(data));
  }

  async updateSmsSettings(body: SmsSettingsRequestBody): Promise<SmsSettings> {
    const { data } = await sendRequest(() => this.#client.patch<unknown>('/sms/settings/', body));
    return SmsSettings.fromJson(objectOrEmpty(data));
  }

  async getSmsLogs(): Promise<SmsLogItem[]> {
    const { data } = await sendRequest(() => this.#client.get<unknown>('/sms/logs/'));
    return listOf(data, SmsLogItem.fromJson);
  }

  // ---- Backups and the A4 ledger

  async getBackups(): Promise<BackupJobItem[]> {
    const { data } = await sendRequest(() => this.#client.get<unknown>('/data/backups/'));
    return listOf(data, BackupJobItem.fromJson);
  }

  async requestBackup(exportFormat: string, offPeak: boolean): Promise<BackupJobItem> {
    const body = { export_format: exportFormat, schedule_offpeak: offPeak };
    const { data } = await sendRequest(() => this.#client.post<unknown>('/data/backups/request/', body));
    return BackupJobItem.fromJson(objectOrEmpty(data));
  }

  /** The job's file; a failed answer's body is never read. */
  async downloadBackupBytes(jobId: number): Promise<Uint8Array<ArrayBuffer>> {
    const bytes = await downloadBytes(this.#client, `/data/backups/${jobId}/download/`);
    if (bytes.length === 0) throw new ApiException(EMPTY_BACKUP_TEXT);
    return bytes;
  }

  /** The printable ledger; a failed answer's body is never read. */
  async downloadA4Pdf(
    dateFrom: string | null | undefined,
    dateTo: string | null | undefined,
    includeUnsettled: boolean,
    includeMarks: boolean,
    scope: string,
  ): Promise<Uint8Array<ArrayBuffer>> {
    const params = queryOf([
      ['date_from', filled(dateFrom)],
      ['date_to', filled(dateTo)],
      ['include_unsettled', flagText(includeUnsettled)],
      ['include_marks', flagText(includeMarks)],
      ['scope', scope],
    ]);
    const bytes = await downloadBytes(this.#client, '/data/export/a4-pdf/', { params });
    if (bytes.length === 0) throw new ApiException(EMPTY_A4_PDF_TEXT);
    return bytes;
  }

  // ---- Catalogue: owned by `DadegiCatalogService`; kept for the container's readers

  createCatalogItem(body: CatalogItemRequestBody): Promise<DadegiCatalogItem> {
    return this.#owners.dadegiCatalog.createCatalogItem(body);
  }

  updateCatalogItem(itemId: number, body: CatalogItemRequestBody): Promise<DadegiCatalogItem> {
    return this.#owners.dadegiCatalog.updateCatalogItem(itemId, body);
  }

  deleteCatalogItem(itemId: number): Promise<void> {
    return this.#owners.dadegiCatalog.deleteCatalogItem(itemId);
  }

  // ---- Helpers

  /** Downloads a withdrawal export and keeps it as "<prefix>_<ms>.<format>"; a JSON error body gives its message. */
  async #downloadExportFile(format: string, prefix: string, path: string, params: URLSearchParams): Promise<string> {
    const bytes = await downloadBytes(this.#client, path, { params, decodeErrorBody: true });
    if (bytes.length === 0) throw new ApiException(EMPTY_EXPORT_TEXT);
    return this.#tempFiles.write(`${prefix}_${Date.now()}.${format}`, bytes, format);
  }
}

export function createProfileService(apiClient: ApiClient, owners?: LookupOwners): ProfileService {
  return new ProfileService(apiClient, sharedTempFiles, owners);
}
