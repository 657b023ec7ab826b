/*
 * Checks that an empty object gives a complete account of defaults, while a present value of the
 * wrong type throws.
 */
import { JsonReadError, type JsonObject } from '@/core/utils/json-reader';
import { ShopOriginAccount } from './shop-origin-account';

describe('ShopOriginAccount.fromJson', () => {
  it('defaults every field', () => {
    expect(ShopOriginAccount.fromJson({})).toMatchObject({
      id: 0,
      bankName: '',
      bankLogo: null,
      bankLogoCode: '',
      accountHolderName: '',
      cardNumber: '',
      shebaNumber: '',
      isPinned: false,
    });
  });

  // Nothing is converted: the texts '3' and 'true' are refused, not read as a number and a flag.
  it.each<[string, JsonObject]>([
    ['a usage count as text, though it is not kept', { usage_count: '3' }],
    ['a pin flag as text', { is_pinned: 'true' }],
  ])('fails on %s', (_name, json) => {
    expect(() => ShopOriginAccount.fromJson(json)).toThrow(JsonReadError);
  });
});
