import { AuthStatus, type AuthState } from '@/features/auth';

export const AppRoutePaths = {
  splash: '/splash',
  login: '/login',
  home: '/',
  needsRegistration: '/needs-registration',
  profile: '/profile',
  auditLog: '/profile/audit-log',
  teamAndRoles: '/profile/team',
  securitySettings: '/profile/security',
  originAccounts: '/profile/origin-accounts',
  backupExport: '/profile/backup-export',
  smsSettings: '/profile/sms',
  dadegiCatalog: '/profile/dadegi-catalog',
} as const;

/** The administration pages that need a permission, back to the profile page without it. */
const PERMISSION_OF_PAGE: ReadonlyMap<string, string> = new Map([
  [AppRoutePaths.auditLog, 'audit.view'],
  [AppRoutePaths.backupExport, 'data.backup_export'],
  [AppRoutePaths.smsSettings, 'sms.manage'],
  [AppRoutePaths.dadegiCatalog, 'dadegi_catalog.manage'],
]);

/**
 * The path as the router matches it: routes ignore case and a trailing
 * slash, so the redirect must judge "/Login/" as "/login".
 */
function normalisedPath(path: string): string {
  const lower = path.toLowerCase();
  const trimmed = lower.replace(/\/+$/, '');
  return trimmed === '' ? AppRoutePaths.home : trimmed;
}

/**
 * Where a navigation to `location` (without query) must go instead, or null
 * to stay. Pure, so the root route can apply it to every navigation and to
 * every new sign-in state alike.
 */
export function redirectFor(location: string, authState: AuthState): string | null {
  const path = normalisedPath(location);
  switch (authState.status) {
    case AuthStatus.checking:
      return path === AppRoutePaths.splash ? null : AppRoutePaths.splash;
    case AuthStatus.unauthenticated:
      return path === AppRoutePaths.login ? null : AppRoutePaths.login;
    case AuthStatus.authenticated: {
      if (path === AppRoutePaths.login || path === AppRoutePaths.splash) return AppRoutePaths.home;
      if (path === AppRoutePaths.needsRegistration && !authState.hasPermission('fiche.view_needs_registration')) {
        return AppRoutePaths.home;
      }
      const permission = PERMISSION_OF_PAGE.get(path);
      if (permission !== undefined && !authState.hasPermission(permission)) return AppRoutePaths.profile;
      // "/", "/profile", the pages pushed over it that test their own rights and unknown paths (the not-found page) stay.
      return null;
    }
  }
}
