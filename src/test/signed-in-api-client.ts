import { ApiClient } from '@/core/network/api-client';
import { createPlatformSecureStore } from '@/core/platform/secure-store';
import { TokenStorage } from '@/core/storage/token-storage';
import type { FakeServiceHandle } from '@fake-service/msw';
import type { SampleMember } from '@fake-service/testing';

/** An HTTP client holding the tokens of a sample member of the test's stand-in. */
export async function signedInApiClient(fake: FakeServiceHandle, who: SampleMember = 'owner') {
  const storage = new TokenStorage(createPlatformSecureStore());
  const { access, refresh } = fake.tokensFor(who);
  await storage.saveTokens(access, refresh);
  return { apiClient: new ApiClient(storage), storage };
}
