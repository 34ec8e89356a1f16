// When a later part of the code, asked for by the bundler's prefetch, has arrived.

/**
 * Runs `prefetch` (a call of the bundler's `__prefetchImport`, which fetches a later part and
 * registers its modules, none of them run) and answers a promise that settles once that part's
 * file has arrived (or failed to), ahead of the loader's own handler. Undefined where the loader
 * adds no script element (a development server). With `priority`, the part's fetch is asked
 * for at that priority (the loader's script elements are fetched at a low one).
 */
export function partArrival(prefetch: () => void, { priority }: { priority?: 'high' | 'low' } = {}): Promise<void> | undefined {
  const before = new Set(Array.from(document.scripts));
  // The priority is set on the element before it is added: its fetch starts as it is.
  const head = document.head;
  if (priority) {
    head.appendChild = function appendChild<T extends Node>(this: HTMLHeadElement, node: T): T {
      if (node instanceof HTMLScriptElement) node.fetchPriority = priority;
      return Node.prototype.appendChild.call(this, node) as T;
    };
  }
  try {
    prefetch();
  } finally {
    if (priority) delete (head as Partial<HTMLHeadElement>).appendChild;
  }
  const script = Array.from(document.scripts).find((one) => !before.has(one));
  if (!script) return undefined;
  return new Promise((resolve) => {
    // In the capture phase: before the element's own handlers.
    const settle = (event: Event) => {
      if (event.target !== script) return;
      document.removeEventListener('load', settle, true);
      document.removeEventListener('error', settle, true);
      resolve();
    };
    document.addEventListener('load', settle, true);
    document.addEventListener('error', settle, true);
  });
}
