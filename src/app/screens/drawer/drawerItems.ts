import { translate } from '../../i18n/translate';
import { DrawerRoutes, type DrawerRoute } from '../../navigators/DrawerRoutes';

export interface DrawerItem {
  route: DrawerRoute;
  title: string;
}

const item = (route: DrawerRoute, key: string): DrawerItem => ({ route, title: translate(`drawer.${key}`) });

/** The more list: everything the menu offers besides the table. */
export function moreItems(): DrawerItem[] {
  return [
    item(DrawerRoutes.notifications, 'notifications'),
    item(DrawerRoutes.support, 'support'),
    item(DrawerRoutes.shop, 'shop'),
    item(DrawerRoutes.admin, 'settings'),
    item(DrawerRoutes.logout, 'logout'),
    item(DrawerRoutes.privacyPolicy, 'privacyPolicy'),
    item(DrawerRoutes.termsOfService, 'termsOfService'),
  ];
}

/** The main list: the more list while asked for, else the table's list at a table, else the lobby's. */
export function drawerItems({ gameId, isFourColoredDeckEnabled, showMore }: { gameId?: string; isFourColoredDeckEnabled: boolean; showMore: boolean }): DrawerItem[] {
  if (showMore) return moreItems();
  if (gameId) {
    return [
      item(DrawerRoutes.profile, 'viewProfile'),
      item(DrawerRoutes.cheatSheet, 'cheatSheet'),
      item(DrawerRoutes.leaderboard, 'viewLeaderboard'),
      item(DrawerRoutes.signup, 'enrollInClasses'),
      item(isFourColoredDeckEnabled ? DrawerRoutes.hide4ColorDeck : DrawerRoutes.show4ColorDeck, 'cardColors'),
    ];
  }
  return [item(DrawerRoutes.profile, 'viewProfile'), item(DrawerRoutes.cheatSheet, 'cheatSheet'), item(DrawerRoutes.signup, 'enrollInClasses'), item(DrawerRoutes.shop, 'shop'), item(DrawerRoutes.support, 'support')];
}

/** The lower list: the more list without Support and Shop. */
export function lowerItems(): DrawerItem[] {
  return moreItems().filter((entry) => entry.route !== DrawerRoutes.support && entry.route !== DrawerRoutes.shop);
}

export interface ShownItemsInput {
  hasShareCode: boolean;
  isAdmin: boolean;
  /** A tournament whose table is past ReadyToPlay. */
  leaderboardOpen: boolean;
}

/** The rows a list draws: no Settings for others than administrators, no profile row without a share code, the leaderboard only once a tournament plays. */
export function shownItems(items: DrawerItem[], { hasShareCode, isAdmin, leaderboardOpen }: ShownItemsInput): DrawerItem[] {
  return items.filter((entry) => {
    if (entry.route === DrawerRoutes.admin) return isAdmin;
    if (entry.route === DrawerRoutes.profile) return hasShareCode;
    if (entry.route === DrawerRoutes.leaderboard) return leaderboardOpen;
    return true;
  });
}
