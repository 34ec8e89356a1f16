/**
 * Runs `task` once nothing else is waiting to run (within `timeout` ms, if given); where the
 * platform cannot tell, after `fallback` ms. Answers a function that cancels it.
 */
export function whenIdle(task: () => void, { timeout, fallback = 200 }: { timeout?: number; fallback?: number } = {}): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), timeout === undefined ? undefined : { timeout });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, fallback);
  return () => clearTimeout(timer);
}
