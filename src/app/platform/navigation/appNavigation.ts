/** What the stores may ask of the app's navigation, without knowing its navigators. */
export interface AppNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  currentRouteName(): string | undefined;
}

let attached: AppNavigation | undefined;

/** The navigator hands itself over once it exists; until then the stores' moves go nowhere. */
export function attachAppNavigation(navigation: AppNavigation): void {
  attached = navigation;
}

export const appNavigation: AppNavigation = {
  navigate: (route, params) => attached?.navigate(route, params),
  currentRouteName: () => attached?.currentRouteName(),
};
