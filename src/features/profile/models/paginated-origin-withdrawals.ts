import { readInt, readList, type JsonObject, type ModelFields } from '@/core/utils/json-reader';
import { OriginAccountWithdrawalItem } from './origin-account-withdrawal-item';

/** One page of an origin account's withdrawals. */
export class PaginatedOriginWithdrawals {
  /** Withdrawals over all pages; this page's length when the service sends no count. */
  declare readonly count: number;
  /** The service has a further page; its address is never followed. */
  declare readonly hasNext: boolean;
  declare readonly items: readonly OriginAccountWithdrawalItem[];

  constructor(fields: ModelFields<PaginatedOriginWithdrawals>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): PaginatedOriginWithdrawals {
    const items = readList(json, 'results', OriginAccountWithdrawalItem.fromJson);
    return new PaginatedOriginWithdrawals({
      count: readInt(json, 'count', items.length),
      hasNext: json.next !== undefined && json.next !== null,
      items,
    });
  }
}
