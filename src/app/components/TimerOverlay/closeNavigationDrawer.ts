import { DrawerActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from '../../navigators/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function holdsDrawer(state: AnyState): boolean {
  if (!state) return false;
  if (state.type === 'drawer') return true;
  return (state.routes ?? []).some((route) => holdsDrawer(route.state as AnyState));
}

/** Closes the app's drawer menu when one is mounted; asking with none would only warn. */
export function closeNavigationDrawer(): void {
  if (!navigationRef.isReady() || !holdsDrawer(navigationRef.getRootState())) return;
  navigationRef.dispatch(DrawerActions.closeDrawer());
}
