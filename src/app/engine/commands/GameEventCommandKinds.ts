/** What a game command does; each value equals its name. */
export const GameEventCommandKinds = {
  doAllInForPlayer: 'doAllInForPlayer',
  doBetForPlayer: 'doBetForPlayer',
  doBuyForPlayer: 'doBuyForPlayer',
  doCallForPlayer: 'doCallForPlayer',
  doCheckForPlayer: 'doCheckForPlayer',
  doFoldForPlayer: 'doFoldForPlayer',
  doNoActionForPlayer: 'doNoActionForPlayer',
  calculateNextBlinds: 'calculateNextBlinds',
  joinGame: 'joinGame',
  leaveGame: 'leaveGame',
  pauseGame: 'pauseGame',
  resumeGame: 'resumeGame',
  startGame: 'startGame',
  sleepGame: 'sleepGame',
  testDeadLetterQueue: 'testDeadLetterQueue',
  removePlayerByTeacher: 'removePlayerByTeacher',
  showCardsForTeacher: 'showCardsForTeacher',
  hideCardsForTeacher: 'hideCardsForTeacher',
  seatedPlayerByTeacher: 'seatedPlayerByTeacher',
  unseatPlayerByTeacher: 'unseatPlayerByTeacher',
  checkForBots: 'checkForBots',
  setPlayerBuyIn: 'setPlayerBuyIn',
} as const;

/**
 * The union of the values above, under the same name as the object, so one import serves as both
 * value and type. It depends on `as const`: without that the values would widen to `string` and
 * any text would pass as a kind. A new entry joins the union by itself.
 */
export type GameEventCommandKinds = (typeof GameEventCommandKinds)[keyof typeof GameEventCommandKinds];
