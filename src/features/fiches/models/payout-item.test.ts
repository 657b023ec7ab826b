/*
 * Covers a payout from three sides: the payer text shown for it, the values and defaults of its
 * fields, and the input that makes reading fail. Each case goes through fromJson, so the readers
 * and the getter are tested together.
 */
import { JsonReadError, type JsonObject } from '@/core/utils/json-reader';
import { PayoutItem } from './payout-item';

describe('PayoutItem', () => {
  // Both texts are trimmed before the test for emptiness, so three spaces count as no origin
  // account.
  it.each<[string, JsonObject, string]>([
    ['a blank origin account falls to the trimmed payer', { origin_account_display: '   ', payer_name: '  رضا  ' }, 'رضا'],
    ['both empty give an em dash', { origin_account_display: '', payer_name: '' }, '—'],
    ['nothing at all gives an em dash', {}, '—'],
    ['the origin account wins', { origin_account_display: ' ملت - فروشگاه ', payer_name: 'رضا' }, 'ملت - فروشگاه'],
  ])('displayPayer: %s', (_name, json, payer) => {
    expect(PayoutItem.fromJson(json).displayPayer).toBe(payer);
  });

  it.each<[string, JsonObject, Partial<Record<keyof PayoutItem, unknown>>]>([
    ['an amount as a decimal text', { amount: '2,000,000.00' }, { amount: 2000000 }],
    ['no origin account is none', { origin_account: null }, { originAccount: null }],
    ['flags default to false', {}, { isPendingPromise: false, hasReceiptImage: false, isVerified: false }],
  ])('%s', (_name, json, expected) => {
    expect(PayoutItem.fromJson(json)).toMatchObject(expected);
  });

  // The last two rows send keys that PayoutItem does not keep. They may be absent, but a value of
  // the wrong type still throws.
  it.each<[string, JsonObject]>([
    ['a pending flag as text', { is_pending_promise: 'true' }],
    ['a dropped fiche id as text', { fiche: '12' }],
    ['a dropped logo code as a number', { origin_account_bank_logo_code: 3 }],
  ])('fails on %s', (_name, json) => {
    expect(() => PayoutItem.fromJson(json)).toThrow(JsonReadError);
  });
});
