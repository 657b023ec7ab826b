import { createBrowserRouter } from 'react-router';
import { createAppRoutes } from './app-routes';

export type AppRouter = ReturnType<typeof createBrowserRouter>;

/**
 * The router of the run, on the browser's history. The redirect needs no
 * subscription here: the root route reads the sign-in state and re-applies
 * it on every new state.
 */
export function createAppRouter(): AppRouter {
  return createBrowserRouter(createAppRoutes());
}
