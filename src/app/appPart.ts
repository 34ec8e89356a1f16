// The app's part in a browser (everything but the menu's first drawing and the store's SDK),
// evaluated in steps so that no step is one long task: first the store, whose user check then
// starts at once, then, in a later task, the root with the screen stack; each screen's own code
// runs when it first opens or once the app is idle (src/screens/index.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { AppStore } from '../store/store';
import type { RootProps } from './Root';

/**
 * The modules the store needs, each evaluated with what it imports in a task of a step's own
 * before the store is made (a module is evaluated once, when first required): together they
 * are one long task, which holds back a tap, a frame and an answer from the network alike.
 * Each names a module as the app's own code imports it (a package whose `exports` map a
 * `require` elsewhere than an `import` is left to the module that imports it): another entry of
 * a package would be more code to fetch.
 */
export const storeSteps: readonly (() => unknown)[] = [
  () => require('redux-logger'),
  () => require('../common/strings/en'),
  () => require('../common/strings/tr'),
  () => require('../common/strings/uk'),
  () => require('../common/strings'),
  () => require('../store/reducers'),
  () => require('../store/sagas/userSagas'),
  () => require('../store/sagas/postSagas'),
  () => require('../store/sagas/chatSagas'),
  () => require('../store/sagas/safetySagas'),
];

/** The same for the root, once the store is made: the rest of Expo, the stack and the layers over it. */
export const rootSteps: readonly (() => unknown)[] = [
  () => require('expo'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('../services/alertLayer'),
  () => require('../components/ItemActionsHost'),
  () => require('../components/TermsHost'),
  () => require('./AppStack'),
];

/**
 * Creates the app's store (its effect handlers start with it), sets the string table's language
 * and starts the user check: the menu is already open. Once per page.
 */
export function startStore(): AppStore {
  const { store } = require('../store/store') as typeof import('../store/store');
  const { setLanguage } = require('../common/strings') as typeof import('../common/strings');
  const { getMenuLanguage } = require('../services/locale') as typeof import('../services/locale');
  const { actions } = require('../store/actions') as typeof import('../store/actions');
  const { markUserRecord } = require('./startMarks') as typeof import('./startMarks');
  setLanguage(getMenuLanguage());
  markUserRecord(store);
  actions(store.dispatch).checkUser();
  return store;
}

/** The root: the store around the screen stack. */
export function rootComponent(): ComponentType<RootProps> {
  return (require('./Root') as typeof import('./Root')).default;
}
