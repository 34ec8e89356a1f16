import { call } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';

/**
 * Wraps a handler so that a failing run ends with a console warning instead of
 * taking the whole effect runner down: every other handler keeps serving.
 * Cancellation by latest-wins is not a failure and passes through untouched.
 */
export function safeRun<A extends UnknownAction>(name: string, worker: (action: A) => Generator) {
  return function* guarded(action: A): Generator {
    try {
      yield call(worker, action);
    } catch (error) {
      console.warn(`[${name}] ${action.type} failed:`, error);
    }
  };
}
