// Settings that the store hands its effect handlers when it is created (redux-saga's context).
import { getContext } from 'redux-saga/effects';

export interface SagaSettings {
  /** The wait before each fetch of the post list, in ms. */
  reloadDelay: number;
}

/** Reads one setting inside a handler run. */
export const getSetting = <K extends keyof SagaSettings>(key: K) => getContext(key);
