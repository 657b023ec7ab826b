/*
 * Checks the two shapes in which an account's bank may arrive, how the payouts flag is derived
 * when it is not sent, and which wrong kinds make the reading throw.
 */
import { JsonReadError, type JsonObject } from '@/core/utils/json-reader';
import { FicheGroupAccount } from './fiche-group-account';

describe('FicheGroupAccount.fromJson', () => {
  // Shared by the rows with and without a bank id; the first row adds it to a nested bank to prove
  // that the flat names are then ignored.
  const flat = { bank_name: 'ملت', bank_logo_code: 'mellat' };

  // When has_payouts is missing, the paid amount decides: '1,000' reads as 1000, which is above 0,
  // so the flag is true. A sent false stands even beside 500.
  it.each<[string, JsonObject, Partial<Record<keyof FicheGroupAccount, unknown>>]>([
    [
      'a nested bank wins over the flat keys',
      { bank: { id: 3, name: 'سپه', logo_code: 'sepah' }, ...flat },
      { bankId: 3, bankName: 'سپه', bankLogoCode: 'sepah' },
    ],
    ['a bank id beside the flat keys', { bank: 7, ...flat }, { bankId: 7, bankName: 'ملت', bankLogoCode: 'mellat' }],
    ['no bank at all', flat, { bankId: 0, bankName: 'ملت', bankLogoCode: 'mellat' }],
    ['a paid amount in text means payouts', { paid_amount: '1,000' }, { hasPayouts: true }],
    ['a zero paid amount means none', { paid_amount: 0 }, { hasPayouts: false }],
    ['no paid amount means none', {}, { hasPayouts: false }],
    ['a sent flag wins over the paid amount', { has_payouts: false, paid_amount: 500 }, { hasPayouts: false }],
  ])('%s', (_name, json, expected) => {
    expect(FicheGroupAccount.fromJson(json)).toMatchObject(expected);
  });

  // The text '7' is no object, so it takes the flat branch and fails there as an id. The archived
  // flag is checked although the model does not keep it.
  it.each<[string, JsonObject]>([
    ['a bank sent as text', { bank: '7' }],
    ['an archived flag sent as text', { is_archived: 'no' }],
  ])('fails on %s', (_name, json) => {
    expect(() => FicheGroupAccount.fromJson(json)).toThrow(JsonReadError);
  });
});
