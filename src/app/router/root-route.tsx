import { Navigate, Outlet, useLocation } from 'react-router';
import { useAuthState } from '@/features/auth';
import { AppRoutePaths, redirectFor } from './redirect-for';
import { SplashScreen } from './splash-screen';

/**
 * The top of every route. It re-renders on every navigation and on every new
 * sign-in state, and applies the redirect before anything below it renders.
 */
export function RootRoute() {
  const { pathname } = useLocation();
  const authState = useAuthState();
  const target = redirectFor(pathname, authState);
  // For the frame a redirect takes, the splash and the login page stay on screen
  // (neither shows anything of the signed-in app), so a launch never flashes an
  // empty page. The outlet keeps its place in the tree, so the page is not mounted afresh.
  const keepsPage = target === null || pathname === AppRoutePaths.splash || pathname === AppRoutePaths.login;
  return (
    <>
      {target !== null && <Navigate to={target} replace />}
      {target === AppRoutePaths.splash ? <SplashScreen /> : keepsPage ? <Outlet /> : null}
    </>
  );
}
