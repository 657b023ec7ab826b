import { useEffect, useRef, useState } from 'react';

interface Disposable {
  dispose(): void;
}

/**
 * A state holder that belongs to one component: created with it, started
 * once when it first mounts and disposed when it unmounts. The dispose waits
 * one macrotask, so React's development double mount keeps the same holder
 * and starts nothing twice.
 */
export function useOwnedNotifier<N extends Disposable>(create: () => N, start?: (notifier: N) => void): N {
  const [notifier] = useState(create);
  const started = useRef(false);
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | null>(null);
  const startRef = useRef(start);

  useEffect(() => {
    if (pendingDispose.current !== null) {
      clearTimeout(pendingDispose.current);
      pendingDispose.current = null;
    }
    if (!started.current) {
      started.current = true;
      startRef.current?.(notifier);
    }
    return () => {
      pendingDispose.current = setTimeout(() => {
        pendingDispose.current = null;
        notifier.dispose();
      }, 0);
    };
  }, [notifier]);

  return notifier;
}
