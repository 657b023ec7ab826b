import { TempFiles } from '@/core/platform/temp-files';
import { signedInApiClient } from '@/test/signed-in-api-client';
import type { FakeServiceHandle } from '@fake-service/msw';
import type { SampleMember } from '@fake-service/testing';
import { FicheService } from './fiche-service';

/** A fiche service signed in to the test's stand-in as the given member, with its own temp files. */
export async function signedInFicheService(fake: FakeServiceHandle, who: SampleMember = 'owner') {
  const { apiClient, storage } = await signedInApiClient(fake, who);
  const files = new TempFiles();
  return { service: new FicheService(apiClient, files), apiClient, files, storage };
}

/** The query pairs of a URL, in the order sent. */
export const queryOf = (url: URL): [string, string][] => [...url.searchParams.entries()];
