import { DrawerRoutes, type DrawerRoute } from '../../navigators/DrawerRoutes';

export interface DrawerItem {
  route: DrawerRoute;
  /** A translation key. */
  title: string;
}

const item = (route: DrawerRoute, title: string): DrawerItem => ({ route, title: `drawer.${title}` });

const notifications = item(DrawerRoutes.notifications, 'notifications');
const support = item(DrawerRoutes.support, 'support');
const shop = item(DrawerRoutes.shop, 'shop');
const settings = item(DrawerRoutes.admin, 'settings');
const logout = item(DrawerRoutes.logout, 'logout');
const privacyPolicy = item(DrawerRoutes.privacyPolicy, 'privacyPolicy');
const termsOfService = item(DrawerRoutes.termsOfService, 'termsOfService');
const viewProfile = item(DrawerRoutes.profile, 'viewProfile');
const cheatSheet = item(DrawerRoutes.cheatSheet, 'cheatSheet');
const viewLeaderboard = item(DrawerRoutes.leaderboard, 'viewLeaderboard');
const enrollInClasses = item(DrawerRoutes.signup, 'enrollInClasses');

export const moreItems: DrawerItem[] = [notifications, support, shop, settings, logout, privacyPolicy, termsOfService];

/** Below the main list away from a table: the more list without support and shop. */
export const lowerItems: DrawerItem[] = moreItems.filter((entry) => entry !== support && entry !== shop);

export interface DrawerItemsInput {
  gameId?: string;
  isFourColoredDeckEnabled: boolean;
  showMore: boolean;
}

/** The menu's main list: the more list, the table's list or the list away from a table. */
export function drawerItems({ gameId, isFourColoredDeckEnabled, showMore }: DrawerItemsInput): DrawerItem[] {
  if (showMore) return moreItems;
  if (gameId) {
    const cardColors = item(isFourColoredDeckEnabled ? DrawerRoutes.hide4ColorDeck : DrawerRoutes.show4ColorDeck, 'cardColors');
    return [viewProfile, cheatSheet, viewLeaderboard, enrollInClasses, cardColors];
  }
  return [viewProfile, cheatSheet, enrollInClasses, shop, support];
}

export interface VisibilityInput {
  hasShareCode: boolean;
  isAdmin: boolean;
  isTournamentModeOn: boolean;
  isTableReadyToPlay: boolean;
}

/** Whether a row of a list is drawn: the profile row needs a share code, settings an administrator, the leaderboard a running tournament. */
export function isItemShown(entry: DrawerItem, { hasShareCode, isAdmin, isTournamentModeOn, isTableReadyToPlay }: VisibilityInput): boolean {
  switch (entry.route) {
    case DrawerRoutes.profile:
      return hasShareCode;
    case DrawerRoutes.admin:
      return isAdmin;
    case DrawerRoutes.leaderboard:
      return isTournamentModeOn && !isTableReadyToPlay;
    default:
      return true;
  }
}
