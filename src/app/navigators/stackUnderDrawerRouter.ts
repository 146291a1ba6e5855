import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { isDrawerOverlayOpen } from './drawerHistory';
import { navigationRef } from './navigationRef';

/**
 * For a stack under the drawer: while the drawer's panel or cheat sheet is open over it, a back is the
 * drawer's, which closes that first. A back goes to the deepest navigator first, so the stack must let
 * it pass; it reads where the drawer stands from the app's one navigation state.
 */
export function stackUnderDrawerRouter<State extends NavigationState, Action extends NavigationAction>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'GO_BACK' && navigationRef.isReady() && isDrawerOverlayOpen(navigationRef.getRootState())) return null;
      return original.getStateForAction(state, action, options);
    },
  };
}
