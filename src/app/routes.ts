// The one list of the app's routes, in stack order (the first is the initial route), each with
// its address in a browser. The screen of each route: src/screens/index.ts.
export const routes = {
  Splash: '',
  Intro: 'intro',
  One: 'one',
  Solution: 'solution',
  Dynamics: 'dynamics',
  Board: 'board',
  // A post's own address, `/post/<id>`, opens that post after a reload or from a link.
  PostDetails: 'post/:id?',
  Journal: 'journal',
  JournalEntry: 'journal/entry',
  CardOfDay: 'journal/today',
  JournalPatterns: 'journal/patterns',
  JournalSettings: 'journal/settings',
  // A room's address holds its code: `room/CODE`, or `room` without one.
  Room: 'room/:code?',
} as const;

export type RouteName = keyof typeof routes;

/** The parameters of the routes that take any. */
interface RouteParams {
  /** `id`: the post the screen shows (its address); absent for an address without one. */
  PostDetails: { id?: string } | undefined;
  JournalEntry: { id: string } | undefined;
  /** The session room: the lobby, or the room of `code`. */
  Room: { code?: string } | undefined;
}

export type RootStackParamList = { [Name in RouteName]: Name extends keyof RouteParams ? RouteParams[Name] : undefined };

export const routeNames = Object.keys(routes) as RouteName[];
