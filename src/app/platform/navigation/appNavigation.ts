/** What the stores, shared components and hooks may ask of the app's navigation, without knowing its navigators. */
export interface AppNavigation {
  /** Goes to the named route in whichever mounted navigator holds it; a name none holds is ignored. */
  navigate(route: string, params?: Record<string, unknown>): void;
  currentRouteName(): string | undefined;
  /** Makes the named root route the only one, so that nothing stays mounted beneath it. */
  resetRoot(route: string): void;
  /** Closes the drawer menu when one is mounted. */
  closeDrawer(): void;
}

let attached: AppNavigation | undefined;

/**
 * The navigator hands itself over once it exists; until then every move goes nowhere. Gives back what
 * undoes it, so that a test can lend its own for a while.
 */
export function attachAppNavigation(navigation: AppNavigation): () => void {
  const before = attached;
  attached = navigation;
  return () => {
    if (attached === navigation) attached = before;
  };
}

export const appNavigation: AppNavigation = {
  navigate: (route, params) => attached?.navigate(route, params),
  currentRouteName: () => attached?.currentRouteName(),
  resetRoot: (route) => attached?.resetRoot(route),
  closeDrawer: () => attached?.closeDrawer(),
};
