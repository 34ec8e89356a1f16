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
} as const;

export type RouteName = keyof typeof routes;

/** No route takes parameters. */
export type RootStackParamList = { [Name in RouteName]: undefined };

export const routeNames = Object.keys(routes) as RouteName[];
