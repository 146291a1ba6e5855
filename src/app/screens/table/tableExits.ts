import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { DrawerRoutes } from '../../navigators/DrawerRoutes';
import { HomeRoutes } from '../../navigators/HomeRoutes';

// Route names of the drawer and home navigators that the table leaves to.
export const TableExitRoutes = {
  homeScreen: DrawerRoutes.homeScreen,
  home: HomeRoutes.home,
  activeGamesScreen: HomeRoutes.activeGamesScreen,
  leaderboard: DrawerRoutes.leaderboard,
  game: DrawerRoutes.game,
} as const;

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getParent'>;

/** Home after a table: the community games list for a community game, else the home screen. */
export function navigateHome(navigation: AnyNavigation, toCommunityGames = false): void {
  navigation.navigate(TableExitRoutes.homeScreen, { screen: toCommunityGames ? TableExitRoutes.activeGamesScreen : TableExitRoutes.home, pop: true });
}

/** The drawer holds the home route alone: there is no way back to the table. */
export function resetToHome(navigation: AnyNavigation): void {
  const drawer = navigation.getParent() ?? navigation;
  drawer.dispatch(CommonActions.reset({ index: 0, routes: [{ name: TableExitRoutes.homeScreen }] }));
}
