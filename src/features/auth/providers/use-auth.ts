import { useNotifierState } from '@/core/state';
import type { AuthNotifier } from './auth-notifier';
import type { AuthState } from './auth-state';
import { useAuthServices } from './auth-services';

/** The sign-in state holder, for its actions. */
export function useAuth(): AuthNotifier {
  return useAuthServices().authProvider;
}

/** The sign-in state; the component re-renders on every new state. */
export function useAuthState(): AuthState {
  return useNotifierState(useAuth());
}
