/**
 * The route names that the shared components and hooks ask for through the navigation port. They are the
 * navigators' own names (a test holds them equal); the navigators stay the ones that define routes.
 */
export const SharedRoutes = {
  /** The root route of the sign-up stack. */
  auth: 'auth',
  /** The table's screen in the game stack. */
  gameScreen: 'gameScreen',
  /** The observers list, which no navigator registers yet. */
  observerOverlay: 'observerOverlay',
} as const;
