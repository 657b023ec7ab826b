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

/**
 * Hands a file of the run's temporary files (an export, a backup) to the
 * viewer or to the share sheet, asking for one more tap when it came late.
 */
export function deliverTempFile(
  fileName: string,
  how: { readonly mode: 'open'; readonly guard: SystemDialogGuard },
): Promise<OpenOutcome>;
export function deliverTempFile(
  fileName: string,
  how: { readonly mode: 'share'; readonly guard: SystemDialogGuard; readonly caption: string },
): Promise<ShareOutcome>;
export async function deliverTempFile(
  fileName: string,
  how:
    | { readonly mode: 'open'; readonly guard: SystemDialogGuard }
    | { readonly mode: 'share'; readonly guard: SystemDialogGuard; readonly caption: string },
): Promise<OpenOutcome | ShareOutcome> {
  const file = tempFiles.get(fileName);
  if (file === undefined) throw new MissingTempFileError(fileName);
  const options = { guard: how.guard, askForTap: askForFileTap };
  return how.mode === 'open' ? fileDelivery().open(file, options) : fileDelivery().share(file, how.caption, options);
}
