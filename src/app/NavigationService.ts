import type { NavigationContainerRef, NavigationState, PartialState, Route } from '@react-navigation/native';

export type RootStackParamList = {
  Splash: undefined;
  Intro: undefined;
  One: undefined;
  Solution: undefined;
  Dynamics: undefined;
  Board: undefined;
  /** `id`: the post the screen shows (its address); absent for an address without one. */
  PostDetails: { id?: string } | undefined;
  Journal: undefined;
  JournalEntry: { id: string } | undefined;
  CardOfDay: undefined;
  JournalPatterns: undefined;
  JournalSettings: undefined;
  /** The session room: the lobby, or the room of `code`. */
  Room: { code?: string } | undefined;
};

export type RouteName = keyof RootStackParamList;

type Navigator = NavigationContainerRef<RootStackParamList>;
type AnyState = NavigationState | PartialState<NavigationState>;

let navigator: Navigator | null = null;

/** Keeps the stack container so that code outside the screens can navigate. */
function setTopLevelNavigator(next: Navigator | null | undefined): void {
  navigator = next ?? null;
}

function navigate(routeName: RouteName, params?: object): void {
  // The untyped form: callers pass any route with optional parameters.
  (navigator?.navigate as ((name: string, params?: object) => void) | undefined)?.(routeName, params);
}

function pop(): void {
  if (navigator?.canGoBack()) navigator.goBack();
}

/** The active route of the innermost navigator, or undefined before a stack is held. */
function getCurrentRoute(): Route<string> | undefined {
  let node: AnyState | Route<string> | undefined = navigator?.getRootState();
  while (node && 'routes' in node && node.routes) {
    const state: AnyState = node;
    node = state.routes[state.index ?? state.routes.length - 1] as Route<string> | undefined;
    if (node && 'state' in node && node.state) node = node.state as AnyState;
  }
  return node as Route<string> | undefined;
}

export const NavigationService = { setTopLevelNavigator, navigate, pop, getCurrentRoute };
