
/**
 * Defines the route names of the mini-game stack and the params its screens take, so that navigate
 * calls and route reads are checked against one map. Results travel to the final screen as
 * FinalScreenParams.
 */
export const MiniGamesRoutes = {
  miniGamesLobby: 'miniGamesLobby',
  introGameScreen: 'introGameScreen',
  surveyGameScreen: 'surveyGameScreen',
  miniGameFinalScreen: 'miniGameFinalScreen',
  allRankings: 'allRankings',
  versusGameScreen: 'versusGameScreen',
} as const;

/**
 * Results recognises this shape by its correct field, so WarGameStats must not gain a field of
 * that name.
 */
export interface QuestionGameStats {
  correct: number;
  wrong: number;
}

export interface WarGameStats {
  rounds: number;
  roundsWon: number;
  wars: number;
  warsWon: number;
}

export interface FinalScreenParams {
  gameName: string;
  runTime: string;
  total: number;
  stats?: QuestionGameStats | WarGameStats;
  completionPercentage?: number;
  /** After War: whether the player's pile outlasted the opponent's. */
  playerWon?: boolean;
}

/**
 * The computed keys need the literal types that "as const" gives the route names.
 */
export type MiniGamesParamList = {
  [MiniGamesRoutes.miniGamesLobby]: undefined;
  [MiniGamesRoutes.introGameScreen]: { gameName: string } | undefined;
  [MiniGamesRoutes.surveyGameScreen]: { gameName: string } | undefined;
  [MiniGamesRoutes.miniGameFinalScreen]: FinalScreenParams;
  [MiniGamesRoutes.allRankings]: { ranking: string } | undefined;
  [MiniGamesRoutes.versusGameScreen]: { gameName: string } | undefined;
};

