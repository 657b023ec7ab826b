import { startTransition, useEffect, useState } from 'react';

/**
 * False on the first render, true in a render that follows it as a
 * transition: a large view draws its first part at once and the rest in work
 * the browser can interrupt (a tap, a frame), instead of one long task.
 */
export function useAfterFirstDraw(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startTransition(() => setReady(true));
  }, []);
  return ready;
}
