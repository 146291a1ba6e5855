import type { NavigationState, PartialState } from '@react-navigation/native';

import { GameRoutes } from './GameRoutes';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

// What a nested navigate leaves in a route's params: a navigator that mounts replays them.
const NESTED_NAVIGATION_KEYS = ['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop'];

// Screens that only an event of a live table opens: restored, they would show nothing of a table.
const EVENT_ONLY_ROUTES: readonly string[] = [GameRoutes.gameOver];

function withoutNestedNavigation(params: object | undefined): object | undefined {
  if (!params || typeof params !== 'object') return params;
  const kept = Object.fromEntries(Object.entries(params).filter(([key]) => !NESTED_NAVIGATION_KEYS.includes(key)));
  return Object.keys(kept).length > 0 ? kept : undefined;
}

function restorableRoute(route: AnyRoute): AnyRoute {
  // Without a state of its own the route's nested navigator has not mounted: its params are still to be read.
  if (!route.state) return route;
  const state = restorableNavigationState(route.state as AnyState);
  const { params, state: _state, ...rest } = route as AnyRoute & { params?: object };
  const kept = withoutNestedNavigation(params);
  return { ...rest, ...(kept ? { params: kept } : {}), ...(state ? { state } : {}) } as AnyRoute;
}

/**
 * The saved navigation state as a reload may open it. Where a navigator's own state is saved, that state
 * says where it stands: the nested moves that once led there are dropped, or the navigator, mounting
 * afresh, would make them again. Screens that only a table's events open are dropped with them.
 * Gives nothing when nothing is left to restore.
 */
export function restorableNavigationState<S extends AnyState>(state: S): S | undefined {
  const routes = state.routes ?? [];
  const focused = routes[state.index ?? routes.length - 1];
  const kept = routes.filter((route) => !EVENT_ONLY_ROUTES.includes(route.name)).map(restorableRoute);
  if (kept.length === 0) return undefined;
  const focusedIndex = focused ? kept.findIndex((route) => route.key === focused.key && route.name === focused.name) : -1;
  const index = focusedIndex >= 0 ? focusedIndex : kept.length - 1;
  const history = (state as { history?: unknown[] }).history;
  return { ...state, routes: kept, index, ...(history ? { history: history.filter((entry) => !isDroppedEntry(entry, routes, kept)) } : {}) } as S;
}

/** A drawer's or a tab's history entry of a route that was dropped. */
function isDroppedEntry(entry: unknown, before: AnyRoute[], after: AnyRoute[]): boolean {
  const key = (entry as { key?: string })?.key;
  if (!key) return false;
  return before.some((route) => route.key === key) && !after.some((route) => route.key === key);
}
