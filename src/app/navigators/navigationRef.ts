import { createNavigationContainerRef, DrawerActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { attachAppNavigation } from '../platform/navigation/appNavigation';
import { nestedNavigation, routePathIn } from './routePathIn';

type ParamList = Record<string, object | undefined>;

const containerRef = createNavigationContainerRef<ParamList>();

/**
 * Goes to the named route in whichever mounted navigator holds it, the root asked first; a name that no
 * mounted navigator holds is ignored.
 */
export function navigateByName(name: string, params?: object): void {
  if (!containerRef.isReady()) return;
  const path = routePathIn(containerRef.getRootState(), name);
  if (!path) return;
  const [first, nested] = nestedNavigation(path, params);
  containerRef.current?.navigate(first, nested);
}

/** The focused route at the deepest level; nothing before the container is ready. */
function currentRoute() {
  return containerRef.isReady() ? containerRef.current?.getCurrentRoute() : undefined;
}

/** The app-wide navigation reference, usable by stores and hooks once the container is mounted. */
export const navigationRef = Object.assign(containerRef, {
  navigate: navigateByName as unknown as typeof containerRef.navigate,
  getCurrentRoute: currentRoute as typeof containerRef.getCurrentRoute,
});

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function holdsDrawer(state: AnyState): boolean {
  if (!state) return false;
  if (state.type === 'drawer') return true;
  return (state.routes ?? []).some((route) => holdsDrawer(route.state as AnyState));
}

// Before the container is mounted there is nowhere to go: each answers nothing until it is ready.
attachAppNavigation({
  navigate: (route, params) => navigateByName(route, params),
  currentRouteName: () => currentRoute()?.name,
  resetRoot: (route) => containerRef.current?.reset({ index: 0, routes: [{ name: route }] }),
  // Asking to close a drawer when none is mounted would only warn.
  closeDrawer: () => {
    if (containerRef.isReady() && holdsDrawer(containerRef.getRootState())) containerRef.dispatch(DrawerActions.closeDrawer());
  },
});
