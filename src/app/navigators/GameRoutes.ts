/** The game navigator's routes. */
export const GameRoutes = {
  gameScreen: 'gameScreen',
  chatOverlay: 'chatOverlay',
  observerOverlay: 'observerOverlay',
  leaderBoardScreen: 'leaderBoardScreen',
  gameOver: 'gameOver',
} as const;

/**
 * The union of the route strings, derived from the object, so a new entry extends it without a
 * second edit.
 */
export type GameRouteName = (typeof GameRoutes)[keyof typeof GameRoutes];
