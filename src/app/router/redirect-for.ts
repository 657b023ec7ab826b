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
} as const;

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
    case AuthStatus.authenticated:
      if (path === AppRoutePaths.login || path === AppRoutePaths.splash) return AppRoutePaths.home;
      if (path === AppRoutePaths.needsRegistration && !authState.hasPermission('fiche.view_needs_registration')) {
        return AppRoutePaths.home;
      }
      if (path === AppRoutePaths.auditLog && !authState.hasPermission('audit.view')) return AppRoutePaths.profile;
      if (path === AppRoutePaths.backupExport && !authState.hasPermission('data.backup_export')) return AppRoutePaths.profile;
      // "/", "/profile", the pages pushed over it that test their own rights and unknown paths (the not-found page) stay.
      return null;
  }
}
