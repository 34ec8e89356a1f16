// The one list of the app's routes, in stack order (the first is the initial route), each with
// its address in a browser. The screen of each route: src/screens/index.ts.
export const routes = {
  Splash: '',
  Intro: 'intro',
  One: 'one',
  Solution: 'solution',
  Dynamics: 'dynamics',
  Board: 'board',
  PostDetails: 'post',
  Journal: 'journal',
  JournalEntry: 'journal/entry',
  CardOfDay: 'journal/today',
  JournalPatterns: 'journal/patterns',
  JournalSettings: 'journal/settings',
} as const;

export type RouteName = keyof typeof routes;

/** The parameters of the routes that take any. */
interface RouteParams {
  JournalEntry: { id: string } | undefined;
}

export type RootStackParamList = { [Name in RouteName]: Name extends keyof RouteParams ? RouteParams[Name] : undefined };

export const routeNames = Object.keys(routes) as RouteName[];
