// The routes whose screens a browser draws from the page's early part when the menu opens them
// before the screen stack has come (earlyScreens.tsx).
import type { RouteName } from './routes';

export const earlyRoutes = ['Intro', 'One', 'Solution', 'Dynamics'] as const satisfies readonly RouteName[];

export type EarlyRoute = (typeof earlyRoutes)[number];

export function isEarlyRoute(route: RouteName): route is EarlyRoute {
  return (earlyRoutes as readonly RouteName[]).includes(route);
}
