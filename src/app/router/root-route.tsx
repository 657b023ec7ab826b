import { Navigate, Outlet, useLocation } from 'react-router';
import { useAuthState } from '@/features/auth';
import { redirectFor } from './redirect-for';

/**
 * The top of every route. It re-renders on every navigation and on every new
 * sign-in state, and applies the redirect before anything below it renders.
 */
export function RootRoute() {
  const { pathname } = useLocation();
  const authState = useAuthState();
  const target = redirectFor(pathname, authState);
  if (target !== null) return <Navigate to={target} replace />;
  return <Outlet />;
}
