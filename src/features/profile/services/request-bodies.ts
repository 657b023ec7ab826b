// The bodies of the administration requests. The screens that build them own
// their contents; the service sends them as given (see each method for the
// keys it drops or writes in its own form).

/** A member as the member form sends it, keys in the service's order. */
export interface MemberRequestBody {
  /** Left out when the shop owner is edited. */
  role?: number;
  /** "#" and six hexadecimal digits. */
  signature_color: string;
  is_active: boolean;
  first_name: string;
  last_name: string;
  /** ASCII digits; only when there are any. */
  national_code?: string;
  /** ASCII digits; creation only (an edit never sends it). */
  phone?: string;
  /** Always on creation; on an edit only when a new one was typed. */
  password?: string;
}

export interface RoleRequestBody {
  title: string;
  /** Permission keys in the editor's order. */
  permissions: readonly string[];
}

export interface OriginAccountRequestBody {
  bank: number;
  account_holder_name: string;
  /** ASCII digits, at most 16; "" when none. */
  card_number: string;
  /** "IR" and the typed digits; "" when none. */
  sheba_number: string;
}

export interface SmsSettingsRequestBody {
  settlement_enabled: boolean;
  settlement_template: string;
  acceptance_enabled: boolean;
  acceptance_template: string;
  login_enabled: boolean;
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
