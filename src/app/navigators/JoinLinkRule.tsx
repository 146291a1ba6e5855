import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { useStore } from '../models/root-store/useStore';
import { DrawerRoutes } from './DrawerRoutes';
import { JOIN_SCREEN_TARGET, joinLinkLeadsFrom } from './joinLinkLeadsFrom';
import { navigationRef } from './navigationRef';

/**
 * Takes a pending invitation to the join screen wherever the app stands, a table restored at start
 * included; the join screen reads the code and clears the link. Draws nothing.
 */
export const JoinLinkRule = observer(function JoinLinkRule() {
  const { linking } = useStore();
  const joinCode = linking.joinCode;
  const [moves, setMoves] = useState(0);
  useEffect(() => navigationRef.addListener('state', () => setMoves((count) => count + 1)), []);

  useEffect(() => {
    if (!joinCode || !navigationRef.isReady() || !joinLinkLeadsFrom(navigationRef.getRootState())) return;
    navigationRef.navigate(DrawerRoutes.homeScreen, JOIN_SCREEN_TARGET);
  }, [joinCode, moves]);
  return null;
});
