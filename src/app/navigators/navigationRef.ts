import { createNavigationContainerRef } from '@react-navigation/native';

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

// Before the container is mounted there is nowhere to go: both answer nothing until it is ready.
attachAppNavigation({
  navigate: (route, params) => navigateByName(route, params),
  currentRouteName: () => currentRoute()?.name,
});
