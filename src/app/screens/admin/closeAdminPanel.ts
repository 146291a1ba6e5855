import { navigationRef } from '../../navigators/navigationRef';
import type { RootStoreInstance } from '../../models/root-store/RootStoreModel';
import { AdminExits } from './AdminExits';

/** Leaves the panel: to the table when a game is open, else home. */
export function closeAdminPanel(root: RootStoreInstance): void {
  if (!navigationRef.isReady()) return;
  const gameId = root.game.game?.gameId;
  if (gameId) navigationRef.navigate(AdminExits.game as never);
  else navigationRef.navigate(...([AdminExits.homeScreen, { screen: AdminExits.home }] as never as [never]));
}
