import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

// Route names of the drawer and home navigators that the table leaves to.
export const TableExitRoutes = {
  homeScreen: 'homeScreen',
  home: 'home',
  activeGamesScreen: 'activeGamesScreen',
  leaderboard: 'leaderboard',
  game: 'game',
} as const;

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getParent'>;

/** Home after a table: the community games list for a community game, else the home screen. */
export function navigateHome(navigation: AnyNavigation, toCommunityGames = false): void {
  navigation.navigate(TableExitRoutes.homeScreen, { screen: toCommunityGames ? TableExitRoutes.activeGamesScreen : TableExitRoutes.home });
}

/** The drawer holds the home route alone: there is no way back to the table. */
export function resetToHome(navigation: AnyNavigation): void {
  const drawer = navigation.getParent() ?? navigation;
  drawer.dispatch(CommonActions.reset({ index: 0, routes: [{ name: TableExitRoutes.homeScreen }] }));
}
