import { AuthStatus, type AuthState } from '@/features/auth';

export const AppRoutePaths = {
  splash: '/splash',
  login: '/login',
  home: '/',
  needsRegistration: '/needs-registration',
  profile: '/profile',
} as const;

/**
 * Where a navigation to `path` (without query) must go instead, or null to
 * stay. Pure, so the root route can apply it to every navigation and to every
 * new sign-in state alike.
 */
export function redirectFor(path: string, authState: AuthState): string | null {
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
      // "/", "/profile" and unknown paths (the not-found page) stay.
      return null;
  }
}
