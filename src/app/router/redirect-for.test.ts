/*
 * Table-driven tests for redirectFor, which needs no router or rendering because it is a pure
 * function of path and auth state. The shared states below cover a pending check, signed-out users
 * and signed-in users with differing permissions. Each row pairs one state with a path and expects
 * either a target or null, meaning stay. A last test covers a state change that leaves the status
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { AuthState, UserProfile } from '@/features/auth';
import { redirectFor } from './redirect-for';

/**
 * Holds the queue permission and nothing else, so it also serves as the user who is turned away
 * from the audit log.
 */
const withQueue = AuthState.signedIn(UserProfile.fromJson({ permissions: ['fiche.view_needs_registration'] }));
// The owner flag gives no permission of its own.
const withoutQueue = AuthState.signedIn(UserProfile.fromJson({ permissions: ['fiche.create'], is_shop_owner: true }));
/**
 * Doubles as the user without the backup, SMS and catalogue rights, since a single permission must
 * open only its own page.
 */
const withAudit = AuthState.signedIn(UserProfile.fromJson({ permissions: ['audit.view'] }));
const withBackups = AuthState.signedIn(UserProfile.fromJson({ permissions: ['data.backup_export'] }));
const signedOut = AuthState.signedOut();
/**
 * Signed out with a message attached; its row expects the same result as a plain signed-out state,
 * as the message plays no part in the decision.
 */
const expired = AuthState.signedOut('نشست کاربری شما منقضی شد. لطفاً مجدداً وارد شوید.');

describe('redirectFor', () => {
  // Columns are name, path, expected target and state; the title prints the first three. Two rows
  // worth tracing: "//" loses its slashes, becomes empty and counts as "/", so a pending check
  // goes to "/splash"; "/LOGIN/x" becomes "/login/x", which is not the login path, so a signed-out
  // user goes to "/login".
  it.each<[string, string, string | null, AuthState]>([
    ['checking', '/splash', null, AuthState.initial],
    ['checking', '/', '/splash', AuthState.initial],
    ['checking', '/login', '/splash', AuthState.initial],
    ['checking', '/profile', '/splash', AuthState.initial],
    ['signed out', '/login', null, signedOut],
    ['signed out', '/splash', '/login', signedOut],
    ['signed out', '/', '/login', signedOut],
    ['signed out', '/needs-registration', '/login', signedOut],
    ['signed out', '/no-such-page', '/login', signedOut],
    ['expired', '/login', null, expired],
    ['signed in', '/login', '/', withQueue],
    ['signed in', '/splash', '/', withQueue],
    ['signed in', '/', null, withQueue],
    ['signed in', '/profile', null, withQueue],
    ['signed in', '/needs-registration', null, withQueue],
    ['signed in without the queue permission', '/needs-registration', '/', withoutQueue],
    ['signed in without the queue permission', '/profile', null, withoutQueue],
    ['signed in', '/no-such-page', null, withQueue],
    // The router matches without case and trailing slash; so does the redirect.
    ['signed in', '/login/', '/', withQueue],
    ['signed in', '/LOGIN', '/', withQueue],
    ['signed in', '/Splash/', '/', withQueue],
    ['signed in without the queue permission', '/Needs-Registration', '/', withoutQueue],
    ['signed in without the queue permission', '/needs-registration/', '/', withoutQueue],
    ['signed in without the queue permission', '/NEEDS-REGISTRATION//', '/', withoutQueue],
    ['signed in', '/Needs-Registration', null, withQueue],
    ['signed in', '/Profile/', null, withQueue],
    ['signed out', '/login/', null, signedOut],
    ['signed out', '/Login', null, signedOut],
    ['signed out', '/LOGIN/x', '/login', signedOut],
    ['checking', '/Splash/', null, AuthState.initial],
    ['checking', '//', '/splash', AuthState.initial],
    ['signed in with the audit log', '/profile/audit-log', null, withAudit],
    ['signed in without the audit log', '/profile/audit-log', '/profile', withQueue],
    ['signed in without the audit log', '/Profile/Audit-Log/', '/profile', withQueue],
    ['signed out', '/profile/audit-log', '/login', signedOut],
    ['signed in with backups', '/profile/backup-export', null, withBackups],
    ['signed in without backups', '/Profile/Backup-Export/', '/profile', withAudit],
    // Every user sees the shop's origin accounts; the screen hides what they may not change.
    ['signed in without any right', '/profile/origin-accounts', null, withoutQueue],
    ['signed in with the SMS panel', '/profile/sms', null, AuthState.signedIn(UserProfile.fromJson({ permissions: ['sms.manage'] }))],
    ['signed in without the SMS panel', '/profile/sms/', '/profile', withAudit],
    ['signed in with the catalogue', '/profile/dadegi-catalog', null, AuthState.signedIn(UserProfile.fromJson({ permissions: ['dadegi_catalog.manage'] }))],
    ['signed in without the catalogue', '/Profile/Dadegi-Catalog', '/profile', withoutQueue],
  ])('%s at %s goes to %s', (_name, path, expected, state) => {
    // toBe also separates null from a path equal to the current one, which matters because
    // RootRoute renders a Navigate for any non-null target.
    expect(redirectFor(path, state)).toBe(expected);
  });

  // Submitting the login form changes the state but not its status, and a redirect at that moment
  // would disturb the page the user is working in.
  it('keeps the location for a new state of the same status', () => {
    expect(redirectFor('/login', signedOut.copyWith({ isSubmitting: true }))).toBeNull();
  });
});
