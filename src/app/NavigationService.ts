import { type NavigationContainerRef, type NavigationState, type PartialState, type Route, StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

export type { RootStackParamList, RouteName } from './routes';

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

/** Opens a new screen of `routeName` on top of the stack (the menu's buttons). */
function push(routeName: RouteName): void {
  navigator?.dispatch(StackActions.push(routeName));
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

export const NavigationService = { setTopLevelNavigator, navigate, push, pop, getCurrentRoute };
