/**
 * Runs `run` once the browser has nothing else to do, at the latest after
 * `timeoutMs`; where there is no idle callback (Safari), after a short delay.
 * Returns the function that cancels it.
 */
export function whenIdle(run: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}
