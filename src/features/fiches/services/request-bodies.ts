import type { DadegiDraftJson } from '@/features/fiches/models/dadegi-draft';

// The bodies the fiche requests send. The service methods pass them through
// unchanged; the sheets that build them own their contents.

/** One destination account of the fiche body. */
export interface FicheAccountBody {
  /** Only for an account that came from the edited fiche. */
  id?: number;
  account_holder_name: string;
  bank: number;
  /** Toman, a rounded integer written as plain digits. */
  total_amount: string;
  card_number: string;
  /** "IR" + 24 digits, or empty. */
  sheba_number: string;
}

/** The one body of creating or editing a fiche. */
export interface FicheRequestBody {
  customer_id?: number;
  customer_name: string;
  customer_phone: string;
  /** ISO date. */
  fiche_date: string;
  is_pinned: boolean;
  accounts: FicheAccountBody[];
  dadegis: DadegiDraftJson[];
  // The first account's values, repeated at the top level.
  account_holder_name: string;
  bank: number;
  total_amount: string;
  card_number: string;
  sheba_number: string;
}

/** One account's new total when a dadegi change moves a grouped fiche's total. */
export interface GroupAllocation {
  /** The account's fiche id. */
  fiche_id: number;
  /** Toman, a rounded integer written as plain digits. */
  total_amount: string;
}

/** A dadegi body, with the allocations after the dadegi keys when a grouped fiche is split anew. */
export type DadegiRequestBody = DadegiDraftJson & { group_allocations?: GroupAllocation[] };

/** The one body of creating or editing a payout. */
export interface PayoutRequestBody {
  /** Toman, a rounded integer written as plain digits. */
  amount: string;
  /** ISO date. */
  paid_at: string;
  is_pending_promise: boolean;
  invoice_number: string;
  /** ASCII digits, may be empty. */
  payer_phone: string;
  /** Always present: null when the payer is a person. */
  origin_account: number | null;
  payer_name: string;
}

export interface OriginAccountRequestBody {
  bank: number;
  account_holder_name: string;
  /** ASCII digits, at most 16; "" when none. */
  card_number: string;
  /** "IR" and the typed digits; "" when none. */
  sheba_number: string;
}

export type CatalogCategory = 'coin' | 'bullion_parsian' | 'currency' | 'goods';

/** A catalogue item as the catalogue form sends it, keys in the service's order. */
export interface CatalogItemRequestBody {
  category: CatalogCategory;
  /** ASCII digits. */
  code: string;
  name: string;
  is_active: boolean;
  /** Coins and bullion: grams, written as a decimal number with a point (6 as 6.0). */
  weight_grams?: number | null;
  /** Coins and bullion. */
  karat?: number | null;
  /** Bullion only. */
  has_unit_weight?: boolean;
  /** Bullion only; written like the weight. */
  unit_weight_grams?: number | null;
  /** Goods only. */
  has_weight?: boolean;
  /** Goods only. */
  has_quantity?: boolean;
}
