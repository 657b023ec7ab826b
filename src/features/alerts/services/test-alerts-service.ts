import { ApiClient } from '@/core/network/api-client';
import { createPlatformSecureStore } from '@/core/platform/secure-store';
import { TokenStorage } from '@/core/storage/token-storage';
import type { FakeServiceHandle } from '@fake-service/msw';
import type { SAMPLE_PHONES } from '@fake-service/data/sample';
import { FicheService } from '@/features/fiches';
import { AlertsService } from './alerts-service';

/** Alerts and fiche services signed in to the test's stand-in as a sample member. */
export async function signedInAlertServices(fake: FakeServiceHandle, who: keyof typeof SAMPLE_PHONES = 'owner') {
  const storage = new TokenStorage(createPlatformSecureStore());
  const { access, refresh } = fake.tokensFor(who);
  await storage.saveTokens(access, refresh);
  const apiClient = new ApiClient(storage);
  const ficheService = new FicheService(apiClient);
  return { alertsService: new AlertsService(apiClient, ficheService), ficheService };
}

/** An alerts service signed in to the test's stand-in as the owner. */
export async function signedInAlertsService(fake: FakeServiceHandle): Promise<AlertsService> {
  return (await signedInAlertServices(fake)).alertsService;
}
