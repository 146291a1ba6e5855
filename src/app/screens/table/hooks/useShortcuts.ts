/*
 * Builds the press handlers of the table's top bar. Chat and observers go straight to the caller's
 * callbacks and the menu toggles the navigation drawer, while video depends on whether the local
 * user is in the call.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';

import { GameModalKinds } from '../../../models/game/queues/GameModalKinds';
import { LayerType } from '../../../models/game/queues/LayerType';
import { useStore } from '../../../models/root-store/useStore';

/** The top bar's handlers. */
export function useShortcuts({ handleOpenChats, handleOpenCallOptions, handleOpenObservers }: { handleOpenChats: () => void; handleOpenCallOptions: () => void; handleOpenObservers: () => void }) {
  const { game, communication } = useStore();
  const navigation = useNavigation();
  return {
    handleChat: () => handleOpenChats(),
    handleVideo: () => {
      // Read at press time, so a join or leave since the last render counts. Outside the call the
      // join prompt is queued, which getModalConfig turns into the JoinCall view.
      if (communication.isLocalUserJoined) handleOpenCallOptions();
      else game.pushGameModals({ kind: GameModalKinds.options, props: {}, layerType: LayerType.alert });
    },
    handleObservers: () => handleOpenObservers(),
    handleMenu: () => navigation.dispatch(DrawerActions.toggleDrawer()),
  };
}
