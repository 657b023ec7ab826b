import { startTransition, useEffect, useState } from 'react';

/**
 * False until a render that follows the first one with `shown` true, which
 * comes as a transition: a large view draws its first part at once and the
 * rest in work the browser can interrupt (a tap, a frame), instead of one
 * long task. Stays true from then on.
 */
export function useAfterFirstDraw(shown = true): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (shown && !ready) startTransition(() => setReady(true));
  }, [shown, ready]);
  return ready;
}
