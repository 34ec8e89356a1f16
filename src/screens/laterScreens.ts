// The screens that a tap on the menu does not open at once: the board and a post, the journal's
// pages and the session room. In a browser they are a part of their own (laterPart.web.ts),
// which comes after the screens the menu opens and the store's code; on a phone they are in the
// app bundle, as every screen is. Each is evaluated only when it first opens, or once the app is
// idle (src/screens/index.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { RouteName } from '../app/routes';

type ScreenCode = () => { default: ComponentType<object> };

export const laterScreens = {
  Board: () => require('./Board/Board'),
  PostDetails: () => require('./PostDetails/PostDetails'),
  Journal: () => require('./Journal/Journal'),
  JournalEntry: () => require('./Journal/JournalEntryScreen'),
  CardOfDay: () => require('./Journal/CardOfDay'),
  JournalPatterns: () => require('./Journal/JournalPatterns'),
  JournalSettings: () => require('./Journal/JournalSettings'),
  Room: () => require('./Room/Room'),
} satisfies Partial<Record<RouteName, ScreenCode>>;
