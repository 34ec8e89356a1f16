import type { Saga } from './effects';

/**
 * Wraps a handler so that a failing run ends with a console warning instead of
 * taking the whole effect runner down: every other handler keeps serving.
 * Cancellation by latest-wins is not a failure and passes through untouched.
 */
export function safeRun<A extends { type: string }>(name: string, worker: (action: A) => Saga) {
  return function* guarded(action: A): Saga {
    try {
      yield* worker(action);
    } catch (error) {
      console.warn(`[${name}] ${action.type} failed:`, error);
    }
  };
}
