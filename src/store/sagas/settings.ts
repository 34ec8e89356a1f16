// Settings that the store hands its effect handlers when it is created (redux-saga's context);
// a handler reads one with `getSetting` (./effects).

export interface SagaSettings {
  /** The wait before each fetch of the post list, in ms. */
  reloadDelay: number;
}
