/** The home stack's routes; each value is the member's own name. */
export const HomeRoutes = {
  home: 'home',
  join: 'join',
  game: 'game',
  userRole: 'userRole',
  createGame: 'createGame',
  createTournament: 'createTournament',
  PracticeGameScreen: 'PracticeGameScreen',
  rozoScreen: 'rozoScreen',
  activeGamesScreen: 'activeGamesScreen',
  openTable: 'openTable',
  JoinOpenTableScreen: 'JoinOpenTableScreen',
} as const;

export type HomeRoute = (typeof HomeRoutes)[keyof typeof HomeRoutes];
