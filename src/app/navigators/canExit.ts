// No route of the app bears this name, so the back button never closes the app by this rule.
const EXIT_ROUTES = ['welcome'];

/** Whether the hardware back button may close the app at this route. */
export function canExit(routeName: string): boolean {
  return EXIT_ROUTES.includes(routeName);
}
