import type { QueryClient } from '@tanstack/react-query';
import { closeAllModals } from '@/core/widgets/modal-host';
import { hideAllSnackBars } from '@/core/widgets/snack-bar';

/** A keyed family (`KeyedRegistry`) whose values belong to the signed-in session. */
export interface SessionScopedFamily {
  disposeAll(): void;
}

/** What a session end clears of the signed-in services. */
export interface SessionScopedServices {
  readonly queryClient: QueryClient;
  readonly sessionScopedFamilies: readonly SessionScopedFamily[];
}

/**
 * The end of every session, sign-out and expiry alike, run right before the
 * sign-in state turns signed out (on which the router shows "/login"): every
 * sheet, dialog and snack bar closes (modal promises resolve null), every
 * session-scoped family is disposed, and the shop's cached values are dropped.
 * Nothing of the ended session is left for the next user at the same counter.
 * `session` is null while the signed-in services have not loaded: then they hold nothing yet.
 */
export function endSession(session: SessionScopedServices | null): void {
  closeAllModals();
  hideAllSnackBars();
  if (!session) return;
  for (const family of session.sessionScopedFamilies) family.disposeAll();
  session.queryClient.removeQueries();
}
