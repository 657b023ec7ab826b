/*
 * Turns the filters of the fiche list into ordered URL query pairs. Each filter is reduced to a
 * text or null first, and the local `add` drops the nulls, so an unset filter leaves no empty key
 * in the request.
 */
import { filled, flagText } from '@/core/network/query-values';

// The fiche list query.

export { filled, flagText };

/** The fiche list query; unset filters are left out of the request. */
export interface FicheListQuery {
  readonly page: number;
  readonly pageSize: number;
  readonly archived: boolean;
  readonly needsRegistration?: boolean | null;
  readonly ordering?: string | null;
  readonly systemicFilter?: string | null;
  readonly search?: string | null;
  readonly bankId?: number | null;
  readonly nearestAmount?: string | null;
  readonly dateFrom?: string | null;
  readonly dateTo?: string | null;
  readonly payoutsVerified?: boolean | null;
  readonly dadegisVerified?: boolean | null;
  readonly isPinned?: boolean | null;
  readonly negativeBalance?: boolean | null;
}

/** Query pairs in the order the service documents them. */
export function buildFicheListQuery(query: FicheListQuery): URLSearchParams {
  const params = new URLSearchParams();
  const add = (key: string, value: string | null): void => {
    if (value !== null) params.append(key, value);
  };
  add('page', String(query.page));
  add('page_size', String(query.pageSize));
  add('archived', flagText(query.archived));
  // Only true is sent: false and null both leave the key out, unlike `archived`, which goes out
  // either way.
  add('needs_registration', query.needsRegistration === true ? 'true' : null);
  add('ordering', filled(query.ordering));
  add('systemic_filter', filled(query.systemicFilter));
  add('search', filled(query.search));
  // The loose `== null` covers undefined too, while an id of 0 would still go out as "0".
  add('bank_id', query.bankId == null ? null : String(query.bankId));
  add('nearest_amount', filled(query.nearestAmount));
  add('date_from', filled(query.dateFrom));
  add('date_to', filled(query.dateTo));
  // Three states: null or undefined means no filter, while false is a filter of its own and must
  // reach the service.
  add('payouts_verified', query.payoutsVerified == null ? null : flagText(query.payoutsVerified));
  add('dadegis_verified', query.dadegisVerified == null ? null : flagText(query.dadegisVerified));
  add('is_pinned', query.isPinned === true ? 'true' : null);
  add('negative_balance', query.negativeBalance === true ? 'true' : null);
  return params;
}

