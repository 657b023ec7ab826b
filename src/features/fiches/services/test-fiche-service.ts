import { ApiClient } from '@/core/network/api-client';
import { createPlatformSecureStore } from '@/core/platform/secure-store';
import { TempFiles } from '@/core/platform/temp-files';
import { TokenStorage } from '@/core/storage/token-storage';
import type { FakeServiceHandle } from '../../../../fake-service/msw';
import type { SAMPLE_PHONES } from '../../../../fake-service/data/sample';
import { FicheService } from './fiche-service';

/** A fiche service signed in to the test's stand-in as the given member, with its own temp files. */
export async function signedInFicheService(fake: FakeServiceHandle, who: keyof typeof SAMPLE_PHONES = 'owner') {
  const storage = new TokenStorage(createPlatformSecureStore());
  const { access, refresh } = fake.tokensFor(who);
  await storage.saveTokens(access, refresh);
  const apiClient = new ApiClient(storage);
  const files = new TempFiles();
  return { service: new FicheService(apiClient, files), apiClient, files, storage };
}

/** The query pairs of a URL, in the order sent. */
export const queryOf = (url: URL): [string, string][] => [...url.searchParams.entries()];
