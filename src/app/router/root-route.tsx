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
  if (target === null) return <Outlet />;
  return (
    <>
      <Navigate to={target} replace />
      {/* For the frame the redirect takes, the splash and the login page stay on
          screen (both show nothing of the signed-in app): a launch never flashes an empty page. */}
      {target === AppRoutePaths.splash ? (
        <SplashScreen />
      ) : pathname === AppRoutePaths.splash || pathname === AppRoutePaths.login ? (
        <Outlet />
      ) : null}
    </>
  );
}
