import type { SessionStamp } from '@/core/network/session-ended';
import { fileDelivery, type OpenOutcome, type ShareOutcome } from '@/core/platform/file-delivery';
import { tempFiles } from '@/core/platform/temp-files';
import { askForFileTap } from './file-tap-prompt';

/** Runs an action that leaves the page for a system dialog without ending the session. */
export type SystemDialogGuard = <T>(action: () => Promise<T>) => Promise<T>;

export class MissingTempFileError extends Error {
  constructor(name: string) {
    super(`no temporary file named ${name}`);
    this.name = 'MissingTempFileError';
  }
}

interface DeliveryHow {
  readonly guard: SystemDialogGuard;
  /** The session the file was asked for in; once it has ended, the file is not handed over. */
  readonly session?: SessionStamp;
}

/**
 * Hands a file of the run's temporary files (an export, a backup) to the
 * viewer or to the share sheet, asking for one more tap when it came late.
 * A file of an ended session is never handed over: the outcome is 'dismissed'.
 */
export function deliverTempFile(fileName: string, how: DeliveryHow & { readonly mode: 'open' }): Promise<OpenOutcome>;
export function deliverTempFile(
  fileName: string,
  how: DeliveryHow & { readonly mode: 'share'; readonly caption: string },
): Promise<ShareOutcome>;
export async function deliverTempFile(
  fileName: string,
  how: DeliveryHow & ({ readonly mode: 'open' } | { readonly mode: 'share'; readonly caption: string }),
): Promise<OpenOutcome | ShareOutcome> {
  const { session } = how;
  if (session?.isCurrent() === false) return 'dismissed';
  const file = tempFiles.get(fileName);
  if (file === undefined) throw new MissingTempFileError(fileName);
  const options = { guard: how.guard, askForTap: (action: 'open' | 'share') => askForFileTap(action, session) };
  return how.mode === 'open' ? fileDelivery().open(file, options) : fileDelivery().share(file, how.caption, options);
}
