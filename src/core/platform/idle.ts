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

/**
 * Resolves in a task of its own, after the one running now (a tap's handlers)
 * has ended: work started then neither lengthens the tap nor waits for a frame.
 */
export function afterCurrentTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
