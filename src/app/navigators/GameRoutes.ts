/** The table's stack under the drawer route `game`. */
export const GameRoutes = {
  gameScreen: 'gameScreen',
  leaderBoardScreen: 'leaderBoardScreen',
  gameOver: 'gameOver',
} as const;
