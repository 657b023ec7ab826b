import { ApiClient } from '@/core/network/api-client';
import { createPlatformSecureStore } from '@/core/platform/secure-store';
import { TokenStorage } from '@/core/storage/token-storage';
import type { FakeServiceHandle } from '../../../../fake-service/msw';
import { FicheService } from '@/features/fiches';
import { AlertsService } from './alerts-service';

/** An alerts service signed in to the test's stand-in as the owner. */
export async function signedInAlertsService(fake: FakeServiceHandle): Promise<AlertsService> {
  const storage = new TokenStorage(createPlatformSecureStore());
  const { access, refresh } = fake.tokensFor('owner');
  await storage.saveTokens(access, refresh);
  const apiClient = new ApiClient(storage);
  return new AlertsService(apiClient, new FicheService(apiClient));
}
