import { BrowserRouter, useRoutes, type RouteObject } from 'react-router';
import { createAppRoutes } from './app-routes';

/** The routes of the run, made once; the redirect is applied by the root route on every new sign-in state. */
export interface AppRouter {
  readonly routes: RouteObject[];
}

export function createAppRouter(): AppRouter {
  return { routes: createAppRoutes() };
}

/** The page of the current address among `routes`, inside a router that the caller provides. */
export function AppRoutes({ routes }: { routes: RouteObject[] }) {
  return useRoutes(routes);
}

/** The app's routes on the browser's history. */
export function AppRouterView({ router }: { router: AppRouter }) {
  return (
    <BrowserRouter>
      <AppRoutes routes={router.routes} />
    </BrowserRouter>
  );
}
