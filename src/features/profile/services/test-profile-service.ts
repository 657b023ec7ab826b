import { TempFiles } from '@/core/platform/temp-files';
import { signedInApiClient } from '@/test/signed-in-api-client';
import type { FakeServiceHandle } from '@fake-service/msw';
import type { SampleMember } from '@fake-service/testing';
import { ProfileService } from './profile-service';

/** A profile service signed in to the test's stand-in as the given member, with its own temp files. */
export async function signedInProfileService(fake: FakeServiceHandle, who: SampleMember = 'owner') {
  const { apiClient, storage } = await signedInApiClient(fake, who);
  const files = new TempFiles();
  return { service: new ProfileService(apiClient, files), apiClient, files, storage };
}
