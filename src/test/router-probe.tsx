// Test support: the app's routes in a memory router, with where it is and a way to move it.
import { useLayoutEffect, type ReactElement } from 'react';
import { MemoryRouter, useLocation, useNavigate, type NavigateFunction } from 'react-router';
import { AppRoutes } from '@/app/router/app-router';
import { createAppRoutes } from '@/app/router/app-routes';

export interface RouterProbe {
  /** The path the router is at now. */
  path(): string;
  navigate(to: string): Promise<void>;
}

/** Every route of the app at `initialPath`, and the probe that follows it. */
export function memoryAppRoutes(initialPath: string): { element: ReactElement; probe: RouterProbe } {
  const seen: { pathname: string; navigate: NavigateFunction | null } = { pathname: initialPath, navigate: null };
  function Follow() {
    const { pathname } = useLocation();
    const navigate = useNavigate();
    useLayoutEffect(() => {
      seen.pathname = pathname;
      seen.navigate = navigate;
    });
    return null;
  }
  const element = (
    <MemoryRouter initialEntries={[initialPath]}>
      <AppRoutes routes={createAppRoutes()} />
      <Follow />
    </MemoryRouter>
  );
  return {
    element,
    probe: {
      path: () => seen.pathname,
      navigate: async (to) => {
        if (!seen.navigate) throw new Error('the router has not rendered yet');
        await seen.navigate(to);
      },
    },
  };
}
