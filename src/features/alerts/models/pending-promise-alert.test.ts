/*
 * Checks how `fromJson` picks each field among flat and nested keys, what it falls back to, and
 * which wrongly typed values it refuses instead of replacing with a default.
 */
import { JsonReadError, type JsonObject } from '@/core/utils/json-reader';
import { PendingPromiseAlert } from './pending-promise-alert';

describe('PendingPromiseAlert.fromJson', () => {
  // Keys are tried in order and the first one present wins, even when its text is empty: an empty
  // origin account hides the payer name 'رضا', and the trimmed result then becomes the dash.
  it.each<[string, JsonObject, Partial<Record<keyof PendingPromiseAlert, unknown>>]>([
    ['the fiche id from the nested fiche', { fiche_info: { id: 12 } }, { ficheId: 12 }],
    ['no fiche named at all', {}, { ficheId: 0, customerName: 'مشتری', payerDisplay: '—', amount: 0, paidAt: '' }],
    ['the flat fiche key first', { fiche: 3, fiche_info: { id: 12 } }, { ficheId: 3 }],
    ['a nested fiche that is no object is passed over', { fiche_info: 'x', bank_info: 5 }, { ficheId: 0, bankName: '' }],
    [
      'an empty origin account text beats the payer name',
      { origin_account_display: '', payer_name: 'رضا' },
      { payerDisplay: '—' },
    ],
    ['a blank origin account text gives a dash', { origin_account_display: '   ' }, { payerDisplay: '—' }],
    ['the payer name trimmed', { payer_name: ' رضا ' }, { payerDisplay: 'رضا' }],
    ['an empty customer name stays empty', { customer_name: '' }, { customerName: '' }],
    ['the customer from the nested fiche', { fiche_info: { customer_name: 'مریم' } }, { customerName: 'مریم' }],
    [
      'bank fields from the nested bank',
      { bank_info: { name: 'ملت', logo_code: 'mellat', logo: null, bin_prefix: '610433' } },
      { bankName: 'ملت', bankLogoCode: 'mellat', bankLogo: null, bankBinPrefix: '610433' },
    ],
    ['the origin account logo as a last resort', { origin_account_bank_logo_code: 'saman' }, { bankLogoCode: 'saman' }],
    ['the fiche bank name as a last resort', { fiche_info: { bank_name: 'سپه' } }, { bankName: 'سپه' }],
    ['an amount in Persian digits with commas', { amount: '۱,۲۰۰,۰۰۰' }, { amount: 1200000 }],
    ['an id of 7.9 is 7', { id: 7.9 }, { id: 7 }],
  ])('%s', (_name, json, expected) => {
    // Compares only the fields a row names; the others may hold anything.
    expect(PendingPromiseAlert.fromJson(json)).toMatchObject(expected);
  });

  // Numbers are read strictly here: an id of 7.9 is cut to 7, but the text '7' throws. Only the
  // amount, read by `readAmount`, takes digits as text.
  it.each<[string, JsonObject]>([
    ['an id as text', { id: '7' }],
    ['a customer name as a number', { customer_name: 5 }],
    ['a nested fiche id as text', { fiche_info: { id: '12' } }],
  ])('fails on %s', (_name, json) => {
    expect(() => PendingPromiseAlert.fromJson(json)).toThrow(JsonReadError);
  });
});
