import { DrawerRoutes } from '../../navigators/DrawerRoutes';
import { GameRoutes } from '../../navigators/GameRoutes';
import { HomeRoutes } from '../../navigators/HomeRoutes';
import { navigationRef } from '../../navigators/navigationRef';

export const DRAWER_HOME = DrawerRoutes.homeScreen;
export const DRAWER_GAME = DrawerRoutes.game;
export const GAME_SCREEN = GameRoutes.gameScreen;

type Navigate = (route: string, params?: object) => void;

/** Opens the table on its first screen. */
export function openTable(navigate: Navigate) {
  navigate(DRAWER_GAME, { screen: GAME_SCREEN });
}

/** Back to the home screen from anywhere in the drawer: to the one already in the stack, never a second one on top. */
export function openHome(navigate: Navigate) {
  navigate(DRAWER_HOME, { screen: HomeRoutes.home, pop: true });
}

/** Navigation from outside any screen (the store's and hooks' side). */
export const rootNavigate: Navigate = (route, params) => {
  if (navigationRef.isReady()) navigationRef.navigate(route, params);
};
