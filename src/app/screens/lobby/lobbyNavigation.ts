import { navigationRef } from '../../navigators/navigationRef';

// The drawer's and the table's route names that the lobby leads to.
export const DRAWER_HOME = 'homeScreen';
export const DRAWER_GAME = 'game';
export const GAME_SCREEN = 'gameScreen';

type Navigate = (route: string, params?: object) => void;

/** Opens the table on its first screen. */
export function openTable(navigate: Navigate) {
  navigate(DRAWER_GAME, { screen: GAME_SCREEN });
}

/** Back to the home screen from anywhere in the drawer. */
export function openHome(navigate: Navigate) {
  navigate(DRAWER_HOME, { screen: 'home' });
}

/** Navigation from outside any screen (the store's and hooks' side). */
export const rootNavigate: Navigate = (route, params) => {
  if (navigationRef.isReady()) navigationRef.navigate(route, params);
};
