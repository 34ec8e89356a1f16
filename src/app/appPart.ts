// The app's part in a browser (everything but the menu's first drawing and the store's SDK),
// evaluated in steps so that no step is one long task: first the store, whose user check then
// starts at once, then, in a later task, the root with the screen stack; each screen's own code
// runs when it first opens or once the app is idle (src/screens/index.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { AppStore } from '../store/store';
import type { RootProps } from './Root';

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
