// Typed forms of the redux-saga effects the handlers use. `yield* call(fn, ...args)` answers
// what `fn` answers (a promise's value, a handler's result), `yield* select(selector)` what the
// selector reads, and `ofType(...)` matches the actions of the given types as exactly those.
import type { Action } from 'redux';
import {
  call as callEffect,
  delay,
  getContext,
  put as putEffect,
  race,
  select as selectEffect,
  take,
  type CallEffect,
  type GetContextEffect,
  type RaceEffect,
  type SagaReturnType,
  type SelectEffect,
  type StrictEffect,
} from 'redux-saga/effects';

import type { ActionOf, ActionType, AppAction } from '../actions';
import type { RootState } from '../reducers';
import type { SagaSettings } from './settings';

/** A handler run, or a step of one, that answers `R`. */
export type Saga<R = void> = Generator<StrictEffect, R, unknown>;

export function* call<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Generator<CallEffect, SagaReturnType<(...args: A) => R>, unknown> {
  // The effect runner resumes the handler with what `fn` answered.
  return (yield callEffect(fn, ...args)) as SagaReturnType<(...args: A) => R>;
}

export function* select<A extends unknown[], R>(
  selector: (state: RootState, ...args: A) => R,
  ...args: A
): Generator<SelectEffect, R, unknown> {
  return (yield selectEffect(selector, ...args)) as R;
}

/** Reads one of the settings the store was created with. */
export function* getSetting<K extends keyof SagaSettings>(key: K): Generator<GetContextEffect, SagaSettings[K] | undefined, unknown> {
  return (yield getContext(key)) as SagaSettings[K] | undefined;
}

/** Publishes one of the app's actions. */
export const put = (action: AppAction) => putEffect(action);

/** The pattern of the actions of `types`, for takeLatest and takeEvery: each comes typed as its own. */
export function ofType<T extends ActionType>(...types: T[]): (action: Action) => action is ActionOf<T> {
  const wanted: readonly string[] = types;
  return (action): action is ActionOf<T> => wanted.includes(action.type);
}

/** The next action of `type`, or null when none comes within `ms` ms. */
export function* takeWithin<T extends ActionType>(type: T, ms: number): Generator<RaceEffect<StrictEffect>, ActionOf<T> | null, unknown> {
  const { taken } = (yield race({ taken: take(ofType(type)), late: delay(ms) })) as { taken?: ActionOf<T> };
  return taken ?? null;
}
