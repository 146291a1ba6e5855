import type { NavigationState, PartialState } from '@react-navigation/native';

import { DrawerRoutes } from './DrawerRoutes';
import { HomeRoutes } from './HomeRoutes';
import { MainRoutes } from './MainRoutes';
import { ONBOARDING_ROUTES } from './onboardingRoutes';
import { RootRoutes } from './RootRoutes';

type AnyState = NavigationState | PartialState<NavigationState>;


function focused(state: AnyState | undefined) {
  if (!state?.routes?.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/**
 * Whether a pending invitation must take the app to the join screen from where it stands: anywhere in the
 * signed-in app but onboarding, the home stack (whose home screen follows links itself) and the join
 * screen. Signed out, the link waits for the sign-in.
 */
export function joinLinkLeadsFrom(root: AnyState | undefined): boolean {
  const top = focused(root);
  if (top?.name !== RootRoutes.main) return false;
  const main = focused(top.state as AnyState | undefined);
  if (!main) return false;
  if (main.name !== MainRoutes.drawer) return true;
  const drawerRoute = focused(main.state as AnyState | undefined);
  if (!drawerRoute) return false;
  // A newcomer finishes onboarding first: home takes the link up when he gets there.
  return !ONBOARDING_ROUTES.includes(drawerRoute.name) && drawerRoute.name !== DrawerRoutes.homeScreen;
}

/** Where the link leads: the join screen of the home stack, with home under it for the way back. */
export const JOIN_SCREEN_TARGET = { screen: HomeRoutes.join, initial: false } as const;
