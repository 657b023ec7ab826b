/*
 * Checks the key fallbacks of the alert counters and how the total is derived when none is sent.
 */
import { JsonReadError, type JsonObject } from '@/core/utils/json-reader';
import { AlertsSummary } from './alerts-summary';

describe('AlertsSummary.fromJson', () => {
  it.each<[JsonObject, number, number]>([
    [{ pending_count: 3, overpaid_count: 2 }, 3, 5],
    [{ total: 0, pending_promises_count: 4 }, 4, 0],
    [{ pending_payouts_count: 1, negative_fiches_count: 1, total_count: 9 }, 1, 9],
    [{ pending_promises_count: null, pending_count: 2 }, 2, 2],
    [{}, 0, 0],
  ])('%j gives %i pending and %i in total', (json, pending, total) => {
    // Without a total, 3 pending and 2 overpaid give 5; a total sent as 0 stands, even beside 4
    // pending.
    expect(AlertsSummary.fromJson(json)).toMatchObject({ pendingPromisesCount: pending, totalAlerts: total });
  });

  it('fails on a count sent as text, even one only read for the total', () => {
    expect(() => AlertsSummary.fromJson({ total: '3' })).toThrow(JsonReadError);
    expect(() => AlertsSummary.fromJson({ overpaid_count: '3' })).toThrow(JsonReadError);
  });
});
