import type { Permission } from './data/permissions';

// The stand-in's in-memory tables. Later requests add their own tables here.

export interface ShopRow {
  id: number;
  name: string;
  trade_code: string;
  logo: string | null;
  is_active: boolean;
  created_at: string;
}

export interface UserRow {
  id: number;
  phone: string;
  national_code: string;
  first_name: string;
  last_name: string;
  password: string;
}

export interface RoleRow {
  id: number;
  title: string;
  permissions: Permission[];
  /** The system role of the shop owner: nobody edits it or hands it out. */
  is_owner_role: boolean;
}

export interface MemberRow {
  id: number;
  user_id: number;
  role_id: number;
  signature_color: string;
  is_active: boolean;
  is_shop_owner: boolean;
}

export interface BankRow {
  id: number;
  name: string;
  bin_prefix: string;
  logo_code: string;
  logo: string | null;
}

export interface CustomerRow {
  id: number;
  full_name: string;
  phone: string;
  national_code: string;
}

/** One destination account; the accounts of a grouped fiche share `group_id`. */
export interface FicheRow {
  id: number;
  group_id: string | null;
  /** Position of the account in its group, from 1 (1 for a single fiche). */
  group_index: number;
  customer: number;
  customer_name: string;
  customer_phone: string;
  account_holder_name: string;
  bank: number;
  fiche_number: string;
  invoice_number: string;
  card_number: string;
  sheba_number: string;
  /** Toman; set by the fiche body, by group allocations and by dadegi changes. */
  total_amount: number;
  fiche_date: string;
  is_pinned: boolean;
  is_needs_registration: boolean;
  is_archived: boolean;
  archived_at: string | null;
  created_by: number;
  created_at: string;
}

export type AssetType = 'gold_melted' | 'gold_misc' | 'coin' | 'currency' | 'bullion_parsian' | 'goods' | 'cash';

export interface DadegiRow {
  id: number;
  /** The account it was posted to; a grouped fiche shows the dadegi of all its accounts. */
  fiche: number;
  asset_type: AssetType;
  is_systemic: boolean;
  catalog_item: number | null;
  rigiri: string;
  ang: string;
  weight_grams: number | null;
  karat: number | null;
  equivalent_750_grams: number | null;
  mesghal: number | null;
  unit_rate: number | null;
  quantity: number | null;
  amount: number | null;
  approx_gold_gram_rate: number | null;
  description: string;
  is_verified: boolean;
  verified_by: number | null;
  verified_at: string | null;
  created_by: number;
  created_at: string;
}

export interface PayoutRow {
  id: number;
  fiche: number;
  origin_account: number | null;
  payer_name: string;
  payer_phone: string;
  invoice_number: string;
  amount: number;
  paid_at: string;
  is_pending_promise: boolean;
  has_receipt_image: boolean;
  is_verified: boolean;
  verified_by: number | null;
  verified_at: string | null;
  created_by: number;
  created_at: string;
}

export interface OriginAccountRow {
  id: number;
  bank: number;
  account_holder_name: string;
  card_number: string;
  sheba_number: string;
  is_pinned: boolean;
}

export interface CatalogItemRow {
  id: number;
  category: 'coin' | 'bullion_parsian' | 'currency' | 'goods';
  code: string;
  name: string;
  weight_grams: number | null;
  karat: number | null;
  has_unit_weight: boolean;
  unit_weight_grams: number | null;
  has_weight: boolean;
  has_quantity: boolean;
  is_active: boolean;
}

/** One recorded operation; the actor's name and colour are read from the members when answered. */
export interface AuditLogRow {
  id: number;
  /** User id; null for operations of the service itself. */
  actor: number | null;
  action_type: string;
  description: string;
  target_model: string;
  target_id: string;
  created_at: string;
}

export type BackupFormat = 'xlsx' | 'csv' | 'json' | 'a4_pdf';
export type BackupStatus = 'queued' | 'processing' | 'completed' | 'failed';

export interface BackupJobRow {
  id: number;
  export_format: BackupFormat;
  status: BackupStatus;
  schedule_offpeak: boolean;
  /** Jobs requested in this run move on by one status at each list read; sample jobs stay as they are. */
  advances: boolean;
  error_message: string;
  /** User id. */
  requested_by: number;
  created_at: string;
  completed_at: string | null;
  /** Epoch milliseconds after which the file is gone; null until completed. */
  expires_at_ms: number | null;
}

export interface SmsSettingsRow {
  settlement_enabled: boolean;
  settlement_template: string;
  acceptance_enabled: boolean;
  acceptance_template: string;
  login_enabled: boolean;
}

export interface SmsLogRow {
  id: number;
  event_type: 'settlement' | 'acceptance' | 'login';
  receptor: string;
  message: string;
  status: 'sent' | 'failed';
  error_message: string;
  created_at: string;
}

/** A member who has a fiche open, as of their last heartbeat. */
export interface PresenceRow {
  fiche: number;
  member: number;
  last_seen: number;
  /** A sample colleague who keeps the fiche open for the whole run. */
  resident: boolean;
}

export interface Db {
  shop: ShopRow;
  users: UserRow[];
  roles: RoleRow[];
  members: MemberRow[];
  banks: BankRow[];
  customers: CustomerRow[];
  fiches: FicheRow[];
  dadegis: DadegiRow[];
  payouts: PayoutRow[];
  originAccounts: OriginAccountRow[];
  dadegiCatalog: CatalogItemRow[];
  presence: PresenceRow[];
  auditLogs: AuditLogRow[];
  backups: BackupJobRow[];
  smsSettings: SmsSettingsRow;
  smsLogs: SmsLogRow[];
  /** Toman per gram of 18-karat gold. */
  gold18kRate: number;
  /** Ids of refresh tokens already exchanged: a second exchange is refused. */
  usedRefreshJtis: Set<string>;
  nextId: Record<string, number>;
}

export function nextId(db: Db, table: string): number {
  const id = (db.nextId[table] ?? 1000) + 1;
  db.nextId[table] = id;
  return id;
}
