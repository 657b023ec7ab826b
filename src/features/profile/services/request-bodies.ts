// The bodies of the administration requests. The screens that build them own
// their contents; the service sends them as given (see each method for the
// keys it drops or writes in its own form). The origin account and catalogue
// bodies belong to the fiches feature, which owns those lists.

export type { CatalogCategory, CatalogItemRequestBody, OriginAccountRequestBody } from '@/features/fiches';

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

export interface SmsSettingsRequestBody {
  settlement_enabled: boolean;
  settlement_template: string;
  acceptance_enabled: boolean;
  acceptance_template: string;
  login_enabled: boolean;
}
