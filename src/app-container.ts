import { QueryClient } from '@tanstack/react-query';
import { createApiClient, type ApiClient } from './core/network/api-client';
import { createTokenStorage, type TokenStorage } from './core/storage/token-storage';

/**
 * The composition root: every long-lived service and state holder of the run,
 * built once. Field names follow the providers they stand for.
 */
export interface AppContainer {
  readonly queryClient: QueryClient;
  readonly tokenStorageProvider: TokenStorage;
  readonly apiClientProvider: ApiClient;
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
  const tokenStorageProvider = createTokenStorage();
  const apiClientProvider = createApiClient(tokenStorageProvider);
  return { queryClient, tokenStorageProvider, apiClientProvider };
}
