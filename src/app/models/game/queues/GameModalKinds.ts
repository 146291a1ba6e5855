/** The kinds of centred game modal; value = name. */
export const GameModalKinds = {
  allIn: 'allIn',
  bet: 'bet',
  raise: 'raise',
  buy: 'buy',
  leaveGame: 'leaveGame',
  winningHand: 'winningHand',
  options: 'options',
  joinVideo: 'joinVideo',
  pot: 'pot',
  gameDeleted: 'gameDeleted',
  sidepotPlayers: 'sidepotPlayers',
  gameStartTimer: 'gameStartTimer',
  gamePauseTimer: 'gamePauseTimer',
  teacherOptions: 'teacherOptions',
  terminateGame: 'terminateGame',
  playerOutOfChips: 'playerOutOfChips',
  leaderBoard: 'leaderBoard',
  support: 'support',
  endPracticeGame: 'endPracticeGame',
  handWinnersModal: 'handWinnersModal',
  appPermission: 'appPermission',
} as const;

/**
 * The union of the record's values, derived from it: a new entry widens this type and, through
 * `Object.values` in GameModal, the values its `kind` accepts, so the compile-time and run-time
 * lists stay in step.
 */
export type GameModalKind = (typeof GameModalKinds)[keyof typeof GameModalKinds];
