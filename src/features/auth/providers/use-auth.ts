import { useAppContainer } from '@/app/app-container-context';
import { useNotifierState } from '@/core/state';
import type { AuthNotifier } from './auth-notifier';
import type { AuthState } from './auth-state';

/** The sign-in state holder, for its actions. */
export function useAuth(): AuthNotifier {
  return useAppContainer().authProvider;
}

/** The sign-in state; the component re-renders on every new state. */
export function useAuthState(): AuthState {
  return useNotifierState(useAuth());
}
