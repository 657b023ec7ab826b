import { AxiosError } from 'axios';
import type { ApiClient } from '@/core/network/api-client';
import { TempFiles } from '@/core/platform/temp-files';
import { signedInApiClient } from '@/test/signed-in-api-client';
import type { FakeServiceHandle } from '../../../../fake-service/msw';
import type { SampleMember } from '../../../../fake-service/testing';
import { ProfileService } from './profile-service';

/** A profile service signed in to the test's stand-in as the given member, with its own temp files. */
export async function signedInProfileService(fake: FakeServiceHandle, who: SampleMember = 'owner') {
  const { apiClient, storage } = await signedInApiClient(fake, who);
  const files = new TempFiles();
  return { service: new ProfileService(apiClient, files), apiClient, files, storage };
}

/**
 * Makes every request of the client wait for its own time-out on the (fake)
 * clock and then fail as the transport fails when it runs out of time. The
 * stand-in's transport in tests never starts the browser's own timer.
 */
export function transportWaitsForTimeout(apiClient: ApiClient): void {
  apiClient.mainClient.interceptors.request.use(
    (config) =>
      new Promise<never>((_resolve, reject) => {
        setTimeout(
          () => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config)),
          config.timeout,
        );
      }),
  );
}
