import { useCallback, useEffect, useRef } from 'react';

/**
 * A test for work that ends after an `await`: true while the calling view is
 * still on screen, false once it has gone (and before it first shows).
 */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
