/*
 * Checks that a bank can be read from an empty object, keeps sent values unchanged, and refuses a
 * wrong kind.
 */
import { JsonReadError, type JsonObject } from '@/core/utils/json-reader';
import { Bank } from './bank';

describe('Bank.fromJson', () => {
  it.each<[string, JsonObject, Partial<Record<keyof Bank, unknown>>]>([
    ['all defaults', {}, { id: 0, name: '', binPrefix: '', logoCode: '', logo: null }],
    [
      'as sent',
      { id: 3, name: 'ملی', bin_prefix: '603799', logo_code: 'melli', logo: 'https://x/m.png' },
      { id: 3, name: 'ملی', binPrefix: '603799', logoCode: 'melli', logo: 'https://x/m.png' },
    ],
  ])('%s', (_name, json, expected) => {
    expect(Bank.fromJson(json)).toMatchObject(expected);
  });

  it('fails on a bin prefix sent as a number', () => {
    // The prefix is text, so 603799 as a number is refused and not converted.
    expect(() => Bank.fromJson({ bin_prefix: 603799 })).toThrow(JsonReadError);
  });
});
