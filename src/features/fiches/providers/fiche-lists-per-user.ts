import { AuthStatus, type AuthNotifier } from '@/features/auth';
import type { FichesNotifier } from './fiches-notifier';

/**
 * Tells the run's fiche lists of every sign-in, before anything renders the
 * new state, so one user's rows and filters never reach the next user's
 * screen. Returns the function that stops it.
 */
export function keepFicheListsPerUser(auth: AuthNotifier, lists: readonly FichesNotifier[]): () => void {
  let wasSignedIn = false;
  const onAuthState = (): void => {
    const { status, profile } = auth.state;
    const signedIn = status === AuthStatus.authenticated && profile !== null;
    if (signedIn && !wasSignedIn) {
      const canViewArchived = auth.state.hasPermission('fiche.view_archived');
      const canViewQueue = auth.state.hasPermission('fiche.view_needs_registration');
      // The one place that decides which lists this user's changes may reload.
      for (const list of lists) {
        list.startSession(profile.user.id, { canViewArchived, canView: !list.isNeedsRegistrationMode || canViewQueue });
      }
    }
    wasSignedIn = signedIn;
  };
  onAuthState();
  return auth.subscribe(onAuthState);
}
