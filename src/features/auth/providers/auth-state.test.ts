/*
 * Checks the rules of the immutable sign-in record: its launch value, how `copyWith` merges
 * changes and when a permission key is granted. The cases share two records built once at the top.
 * That works because `AuthState` freezes itself and `copyWith` returns a new record, so no case
 * can alter what the next one starts from.
 */
import { describe, expect, it } from 'vitest';
import { UserProfile } from '@/features/auth/models';
import { AuthState, type AuthStateChanges } from './auth-state';
import { AuthStatus } from './auth-status';

const profile = UserProfile.fromJson({ permissions: ['fiche.create', 'audit.view'], is_shop_owner: true });
/**
 * Starts with a message, so that keeping, replacing and clearing it give three different results.
 */
const withError = new AuthState(AuthStatus.unauthenticated, null, false, 'خطا');

describe('AuthState', () => {
  it('starts checking, without profile, submission or message', () => {
    expect(AuthState.initial).toEqual(new AuthState(AuthStatus.checking, null, false, null));
  });

  it.each<[string, AuthStateChanges, string | null]>([
    ['keeps the message when none is given', { isSubmitting: true }, 'خطا'],
    ['replaces it with a given one', { errorMessage: 'دیگر' }, 'دیگر'],
    ['clears it with clearError', { clearError: true }, null],
    ['clears it with clearError even when one is given', { clearError: true, errorMessage: 'دیگر' }, null],
  ])('copyWith %s', (_name, changes, expected) => {
    expect(withError.copyWith(changes).errorMessage).toBe(expected);
  });

  it('copyWith keeps what is not given and returns a new record', () => {
    const signedIn = AuthState.signedIn(profile);
    const next = signedIn.copyWith({ isSubmitting: true });
    // Identity matters here: `toMatchObject` alone would also accept the same record changed in
    // place.
    expect(next).not.toBe(signedIn);
    expect(next).toMatchObject({ status: AuthStatus.authenticated, profile, isSubmitting: true, errorMessage: null });
  });

  it.each([
    ['fiche.create', true],
    ['audit.view', true],
    // The owner flag grants nothing by itself.
    ['fiche.view_archived', false],
    ['FICHE.CREATE', false],
  ])('hasPermission(%s) is %s for the profile', (key, expected) => {
    // Keys are compared exactly, so "FICHE.CREATE" misses the granted "fiche.create".
    expect(AuthState.signedIn(profile).hasPermission(key)).toBe(expected);
  });

  it('has no permission without a profile', () => {
    expect(AuthState.signedOut().hasPermission('fiche.create')).toBe(false);
  });
});
