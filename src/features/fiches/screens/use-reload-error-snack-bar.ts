import { useEffect } from 'react';
import { showSnackBar } from '@/core/widgets/snack-bar';
import type { FichesState } from '@/features/fiches/providers/fiches-state';

/** The text of a failed load over shown rows; without rows the list area shows the error itself. */
export const reloadErrorOf = (state: FichesState): string | null => (state.items.length > 0 ? state.errorMessage : null);

/** A failed load over shown rows tells its text in a snack bar, once per failure. */
export function useReloadErrorSnackBar(state: FichesState): void {
  const message = reloadErrorOf(state);
  // The next load clears the message when it starts, so each failure shows.
  useEffect(() => {
    if (message !== null) showSnackBar(message, { durationMs: 4000 });
  }, [message]);
}
