import { useCallback, useRef, useState } from 'react';
import { useMountedRef } from '@/core/state';
import { showSnackBar } from '@/core/widgets/snack-bar';
import { useFichesServices } from '@/features/fiches';
import { convertPendingToMain } from './pending-conversion';

export interface PendingConversions {
  /** True from the tap until the pending list has arrived again. */
  readonly isConverting: (payoutId: number) => boolean;
  readonly convert: (payoutId: number) => void;
}

/**
 * The conversions a view runs. A promise being converted is locked, so a
 * second tap never sends a second toggle; other promises stay free.
 */
export function usePendingConversions({ toastMs }: { readonly toastMs: 2000 | 4000 }): PendingConversions {
  const fiches = useFichesServices();
  const running = useRef(new Set<number>());
  const [converting, setConverting] = useState<ReadonlySet<number>>(() => new Set());
  const mounted = useMountedRef();

  const convert = useCallback(
    (payoutId: number) => {
      if (running.current.has(payoutId)) return;
      running.current.add(payoutId);
      setConverting(new Set(running.current));
      void convertPendingToMain(payoutId, {
        ficheService: fiches.ficheServiceProvider,
        ledgerChanges: fiches.ledgerChangesProvider,
        isMounted: () => mounted.current,
        showToast: (text) => showSnackBar(text, { durationMs: toastMs }),
      }).finally(() => {
        running.current.delete(payoutId);
        if (mounted.current) setConverting(new Set(running.current));
      });
    },
    [fiches, toastMs, mounted],
  );

  const isConverting = useCallback((payoutId: number) => converting.has(payoutId), [converting]);
  return { isConverting, convert };
}
