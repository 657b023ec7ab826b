import { readInt, type JsonObject, type ModelFields } from '@/core/utils/json-reader';

/** The shop's alert counters. */
export class AlertsSummary {
  declare readonly pendingPromisesCount: number;
  declare readonly totalAlerts: number;

  /** What the summary request gives when no summary can be had. */
  static readonly zero = new AlertsSummary({ pendingPromisesCount: 0, totalAlerts: 0 });

  constructor(fields: ModelFields<AlertsSummary>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): AlertsSummary {
    const pendingPromisesCount = readInt(json, ['pending_promises_count', 'pending_payouts_count', 'pending_count']);
    // Only the default of the total needs it.
    const negativeBalanceCount = readInt(json, ['negative_balance_count', 'negative_fiches_count', 'overpaid_count']);
    const totalAlerts = readInt(json, ['total_alerts', 'total_count', 'total'], pendingPromisesCount + negativeBalanceCount);
    return new AlertsSummary({ pendingPromisesCount, totalAlerts });
  }
}
