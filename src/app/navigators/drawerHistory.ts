import type { DrawerNavigationState, NavigationAction, NavigationState, ParamListBase, PartialState, Router } from '@react-navigation/native';

import { DrawerRoutes } from './DrawerRoutes';
import { ONBOARDING_ROUTES } from './onboardingRoutes';

type DrawerState = DrawerNavigationState<ParamListBase>;
type RouteEntry = { type: 'route'; key: string };
type CheatSheetEntry = { type: typeof CHEAT_SHEET };
// Besides visited routes and its own panel, the drawer's history holds the menu's open cheat sheet.
type HistoryEntry = DrawerState['history'][number] | CheatSheetEntry;

const CHEAT_SHEET = 'cheatSheet';
const OPEN_CHEAT_SHEET = 'OPEN_CHEAT_SHEET';
const CLOSE_CHEAT_SHEET = 'CLOSE_CHEAT_SHEET';
const MOVES = ['NAVIGATE', 'NAVIGATE_DEPRECATED', 'JUMP_TO'];
// The table is left for the lobby, never for a page opened over it: once in the lobby, there is no way back to it.
const LOBBY_ROUTES: readonly string[] = [DrawerRoutes.homeScreen, DrawerRoutes.activeGames];

/** The drawer's own actions for the menu's cheat sheet, which lives in its history as the panel does. */
export const CheatSheetActions = {
  open: () => ({ type: OPEN_CHEAT_SHEET }),
  close: () => ({ type: CLOSE_CHEAT_SHEET }),
};

const entriesOf = (state: { history?: unknown[] }): HistoryEntry[] => (state.history ?? []) as HistoryEntry[];
const isRouteEntry = (entry: HistoryEntry): entry is RouteEntry => entry.type === 'route';

/** Whether the drawer's history holds the open cheat sheet. */
export function isCheatSheetOpen(state: { history?: unknown[] }): boolean {
  return entriesOf(state).some((entry) => entry.type === CHEAT_SHEET);
}

/**
 * The drawer's history once the focus moved to the route `key`: a route visited before is gone back to, as
 * in a stack, so the way back is the way the user came; the panel and the sheet close. The onboarding
 * screens share one entry, which becomes the entry of the route they led to once they are left: the way
 * back never reopens them, and the app keeps an entry of its own behind that route. A move to the lobby
 * leaves no way back to the table.
 */
export function historyAfterMove(history: readonly HistoryEntry[], routes: readonly { key: string; name: string }[], key: string): RouteEntry[] {
  const keysOf = (names: readonly string[]) => routes.filter((route) => names.includes(route.name)).map((route) => route.key);
  const toLobby = keysOf(LOBBY_ROUTES).includes(key);
  const table = keysOf([DrawerRoutes.game]);
  const visited = history.filter(isRouteEntry).filter((entry) => !toLobby || !table.includes(entry.key));
  const at = visited.map((entry) => entry.key).lastIndexOf(key);
  const moved: RouteEntry[] = at >= 0 ? visited.slice(0, at + 1) : [...visited, { type: 'route', key }];
  const onboarding = keysOf(ONBOARDING_ROUTES);
  if (onboarding.includes(key)) return moved.filter((entry) => entry.key === key || !onboarding.includes(entry.key));
  return moved.map((entry) => (onboarding.includes(entry.key) ? { type: 'route', key } : entry));
}

function withHistory<S extends DrawerState>(state: S, history: HistoryEntry[]): S {
  return { ...state, history: history as DrawerState['history'] };
}

/**
 * The drawer's router with the history above: every move to another route is an entry of the browser's
 * history and a step of the phone's back button, and the open cheat sheet is one more.
 */
export function drawerHistoryRouter<Action extends NavigationAction>(original: Router<DrawerState, Action>): Partial<Router<DrawerState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const entries = entriesOf(state);
      if (action.type === OPEN_CHEAT_SHEET) return withHistory(state, [...entries.filter((entry) => entry.type !== 'drawer' && entry.type !== CHEAT_SHEET), { type: CHEAT_SHEET }]);
      if (action.type === CLOSE_CHEAT_SHEET) return isCheatSheetOpen(state) ? withHistory(state, entries.filter((entry) => entry.type !== CHEAT_SHEET)) : state;
      // The sheet lies over the screen and the panel over the sheet: a back closes what is on top.
      if (action.type === 'GO_BACK' && entries.at(-1)?.type === CHEAT_SHEET) return withHistory(state, entries.slice(0, -1));
      const next = original.getStateForAction(state, action, options);
      if (!next || next.stale !== false || !MOVES.includes(action.type) || next.index === state.index) return next;
      return withHistory(next, historyAfterMove(entries, next.routes, next.routes[next.index].key));
    },
    getStateForRouteFocus(state, key) {
      const next = original.getStateForRouteFocus(state, key);
      return next.index === state.index ? next : withHistory(next, historyAfterMove(entriesOf(state), next.routes, key));
    },
  };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether the drawer in this navigation state has its panel or the cheat sheet open over its screen. */
export function isDrawerOverlayOpen(root: AnyState | undefined): boolean {
  if (!root) return false;
  if (root.type === 'drawer') return (entriesOf(root).at(-1)?.type ?? 'route') !== 'route';
  const focused = root.routes[root.index ?? root.routes.length - 1];
  return isDrawerOverlayOpen(focused?.state as AnyState | undefined);
}
