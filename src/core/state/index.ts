export { StateNotifier } from './state-notifier';
export { useNotifierState, useNotifierSelector } from './use-notifier-state';
export { KeyedRegistry } from './keyed-registry';
export { useKeyed } from './use-keyed';
export { useOwnedNotifier } from './use-owned-notifier';
export { useMountedRef } from './use-mounted-ref';
export { createProvidedContext } from './provided-context';
