/*
 * Pins how the auth models read JSON, and where they are lenient and where strict. Missing or null
 * keys become defaults and odd entries in the permission list are dropped, but a present value of
 * the wrong type throws. The remaining tests cover the derived names, the missing refresh token
 * and copying a profile.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '@/core/network/api-exception';
import { ShopSummary, TokenPair, UserProfile, UserSummary } from './index';

describe('auth models', () => {
  it('reads a full profile', () => {
    // The odd values are deliberate. A `role_id` of 3.9 is cut to 3, and of the six permission
    // entries only two survive: the repeat, the empty text, the number and the null all go.
    const profile = UserProfile.fromJson({
      user: { id: 7, phone: '09120000001', national_code: '0012345678', first_name: 'مهدی', last_name: 'رضایی', avatar: null },
      shop: { id: 1, name: 'آفتاب', trade_code: '۱۲۳', logo: 'https://x.example/logo.png', is_active: true, created_at: '2024-01-10' },
      role_id: 3.9,
      role_title: 'مدیر',
      signature_color: '#D97706',
      permissions: ['fiche.create', 'fiche.create', '', 12, null, 'audit.view'],
      is_shop_owner: true,
    });
    expect(profile.user).toMatchObject({ id: 7, phone: '09120000001', nationalCode: '0012345678', fullName: 'مهدی رضایی', initial: 'م' });
    expect(profile.shop).toMatchObject({ id: 1, name: 'آفتاب', tradeCode: '۱۲۳', logo: 'https://x.example/logo.png' });
    expect(profile.roleId).toBe(3);
    expect([...profile.permissions]).toEqual(['fiche.create', 'audit.view']);
    expect(profile).toMatchObject({ roleTitle: 'مدیر', signatureColor: '#D97706', isShopOwner: true });
  });

  it('gives every default for an empty profile', () => {
    const profile = UserProfile.fromJson({});
    // With no name at all `initial` falls back to a fixed letter, while `fullName` falls back to
    // the phone, which is empty here too.
    expect(profile.user).toMatchObject({ id: 0, phone: '', nationalCode: '', firstName: '', lastName: '', fullName: '', initial: 'ت' });
    expect(profile.shop).toMatchObject({ id: 0, name: '', tradeCode: '', logo: null });
    expect(profile).toMatchObject({ roleId: 0, roleTitle: '', signatureColor: '#172B35', isShopOwner: false });
    expect(profile.permissions.size).toBe(0);
  });

  // Null counts as absent, and permissions that are not a list don't fail the profile. Only the
  // absence of an error is checked, not the resulting values.
  it.each([
    ['permissions not a list', { permissions: 'fiche.create' }],
    ['null keys', { user: null, shop: null, role_id: null, signature_color: null }],
  ])('reads a profile with %s without failing', (_name, json) => {
    expect(() => UserProfile.fromJson(json)).not.toThrow();
  });

  // Each case is a function, so the error is thrown inside the test and not while the table is
  // being built. Nothing is coerced: the text '3' is no role id, and 'true' is no flag.
  it.each<[string, () => unknown]>([
    ['role_id as text', () => UserProfile.fromJson({ role_id: '3' })],
    ['role_title as a number', () => UserProfile.fromJson({ role_title: 3 })],
    ['is_shop_owner as text', () => UserProfile.fromJson({ is_shop_owner: 'true' })],
    ['user as a list', () => UserProfile.fromJson({ user: [] })],
    ['shop as text', () => UserProfile.fromJson({ shop: 'آفتاب' })],
    ['user id as text', () => UserSummary.fromJson({ id: '7' })],
    ['avatar as an object', () => UserSummary.fromJson({ avatar: {} })],
    ['phone as a number', () => UserSummary.fromJson({ phone: 9120000001 })],
    ['shop is_active as text', () => ShopSummary.fromJson({ is_active: 'yes' })],
    ['shop created_at as a number', () => ShopSummary.fromJson({ created_at: 1 })],
    ['shop logo as a flag', () => ShopSummary.fromJson({ logo: false })],
    ['access token as a number', () => TokenPair.fromJson({ access: 1 })],
  ])('fails on %s with an error that is no ApiException', (_name, read) => {
    // Starts as null so that a read which doesn't throw fails the first check below. The second
    // check keeps malformed data apart from request errors, whose messages `convertPendingToMain`,
    // for one, shows to the user.
    let caught: unknown = null;
    try {
      read();
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(Error);
    expect(caught).not.toBeInstanceOf(ApiException);
  });

  // Only the outer ends of the joined name are trimmed: the first case keeps three spaces in the
  // middle, one from each part and one from the join. A blank first name leaves just the last
  // name, and a phone used as the name gives no initial of its own. The last case starts with a
  // character that takes two UTF-16 units, so `initial` must take a whole code point; `charAt(0)`
  // would return half of it.
  it.each([
    [{ first_name: ' مهدی ', last_name: ' رضایی ' }, 'مهدی   رضایی', 'م'],
    [{ last_name: 'رضایی' }, 'رضایی', 'ر'],
    [{ first_name: '  ', last_name: 'کریمی' }, 'کریمی', 'ک'],
    [{ phone: '09120000001' }, '09120000001', 'ت'],
    [{ first_name: '𝒜lex' }, '𝒜lex', '𝒜'],
  ])('user %j has fullName %j and initial %j', (json, fullName, initial) => {
    const user = UserSummary.fromJson(json);
    expect(user.fullName).toBe(fullName);
    expect(user.initial).toBe(initial);
  });

  // The gap becomes empty text and not undefined, so `refresh` can be used as a string without a
  // check.
  it('reads a token pair without refresh as an empty refresh token', () => {
    expect(TokenPair.fromJson({ access: 'a.b.c' })).toMatchObject({ access: 'a.b.c', refresh: '' });
  });

  it('copyWith replaces the shop only, and models are frozen', () => {
    const profile = UserProfile.fromJson({ role_id: 2, permissions: ['audit.view'] });
    const shop = ShopSummary.fromJson({ id: 9, name: 'جدید' });
    // `toBe` below compares identity: the copy holds the very shop passed in and shares the
    // permission set with the original, whose own shop keeps the default id 0.
    const copy = profile.copyWith(shop);
    expect(copy).toBeInstanceOf(UserProfile);
    expect(copy.shop).toBe(shop);
    expect(copy.roleId).toBe(2);
    expect(copy.permissions).toBe(profile.permissions);
    expect(profile.shop.id).toBe(0);
    expect(Object.isFrozen(copy)).toBe(true);
  });
});
