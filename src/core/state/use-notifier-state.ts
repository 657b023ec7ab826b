import { useSyncExternalStore } from 'react';
import type { StateNotifier } from './state-notifier';

/** The notifier's current state; the component re-renders on every new state. */
export function useNotifierState<S>(notifier: StateNotifier<S>): S {
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
}

/** One derived value of the notifier's state; re-renders only when it changes (Object.is). */
export function useNotifierSelector<S, T>(notifier: StateNotifier<S>, select: (state: S) => T): T {
  const get = () => select(notifier.getSnapshot());
  return useSyncExternalStore(notifier.subscribe, get, get);
}
