import { QueryClient } from '@tanstack/react-query';

/**
 * The composition root: every long-lived service and state holder of the run,
 * built once. Field names follow the providers they stand for.
 */
export interface AppContainer {
  readonly queryClient: QueryClient;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
      mutations: { retry: false },
    },
  });
}

export function createAppContainer(): AppContainer {
  const queryClient = createQueryClient();
  return { queryClient };
}
