/*
 * Table of mutation definitions that allOperations merges with otherMutations to generate the
 * store's actions, and whose type gives operationActions the argument and result types. Most
 * entries point at one of four shared records, so changing a shared record changes every mutation
 * that uses it; one that differs gets its own literal, as `joinGame` does. `as const satisfies`
 * checks the shape yet keeps the literal strings the types are computed from.
 */
import type { OperationDefinition } from './OperationDefinition';

/**
 * The generic keeps the input's name in the type: `command('BetCommand')` has the type
 * `[['command', 'BetCommand!']]`, from which VariablesOf requires a `command` of type BetCommand.
 * Were it widened to `string`, the member would turn optional with type never.
 */
const command = <T extends string>(inputType: T) => [['command', `${inputType}!`]] as const;

const tableCommandToGame = { variables: command('TableCommand'), result: { type: 'GameEntity' } } as const;
/**
 * Player moves such as `doFoldForPlayer` answer GameResponse rather than GameEntity, so their
 * default selection and the caller's selector differ from those of the table commands above.
 */
const tableCommandToResponse = { variables: command('TableCommand'), result: { type: 'GameResponse' } } as const;
const betCommandToResponse = { variables: command('BetCommand'), result: { type: 'GameResponse' } } as const;
const gameCommandToGame = { variables: command('GameCommand'), result: { type: 'GameEntity' } } as const;

/** The mutations that drive the server's table engine, each with its one `command` input. */
export const commandMutations = {
  activePlayers: tableCommandToGame,
  allInPlayers: tableCommandToGame,
  allPlayersAreAllIn: tableCommandToGame,
  calculateNextBlinds: { variables: command('BlindCommand'), result: { type: 'GameEntity' } },
  captureBets: tableCommandToGame,
  collectCards: tableCommandToGame,
  countFromButton: {
    variables: [
      ['command', 'TableCommand!'],
      ['times', 'Float!'],
    ],
    result: { type: 'GameResponse' },
  },
  createGame: gameCommandToGame,
  dealCards: tableCommandToGame,
  dismissPlayerWinnerModal: tableCommandToGame,
  doAllInForPlayer: tableCommandToResponse,
  doBetForPlayer: betCommandToResponse,
  doBuyForPlayer: { variables: command('BuyCommand'), result: { type: 'GameResponse' } },
  doCallForPlayer: tableCommandToResponse,
  doCheckForPlayer: tableCommandToResponse,
  doFoldForPlayer: tableCommandToResponse,
  doLeaveGameForPlayer: tableCommandToGame,
  doNoActionForPlayer: { variables: command('NoActionCommand'), result: { type: 'GameEntity' } },
  doPostBlindForPlayer: betCommandToResponse,
  doShowdown: tableCommandToGame,
  endGame: gameCommandToGame,
  foldedPlayers: tableCommandToGame,
  getBetHints: tableCommandToGame,
  hideCardsForTeacher: gameCommandToGame,
  internalState: gameCommandToGame,
  isHeadsUpPlay: tableCommandToGame,
  joinGame: { variables: command('JoinGameCommand'), result: { type: 'GameEntity' } },
  newHand: gameCommandToGame,
  nextBoardAction: tableCommandToGame,
  nextPlayer: tableCommandToGame,
  nextTurn: tableCommandToGame,
  oneActivePlayerLeft: tableCommandToGame,
  outPlayers: tableCommandToGame,
  pauseGame: gameCommandToGame,
  payBlinds: tableCommandToGame,
  playersHaveFinishedBetting: tableCommandToGame,
  removeOutPlayers: tableCommandToGame,
  removedPlayerByTeacher: tableCommandToGame,
  resetInactivePlayers: tableCommandToGame,
  resumeGame: gameCommandToGame,
  seatedPlayerByTeacher: tableCommandToGame,
  setPlayerBuyIn: tableCommandToGame,
  setTheButton: tableCommandToGame,
  setupNewHand: gameCommandToGame,
  showCardsForTeacher: gameCommandToGame,
  startGame: { variables: command('GameStartCommand'), result: { type: 'GameEntity' } },
  unseatPlayerByTeacher: tableCommandToGame,
  updateHandStrengths: tableCommandToGame,
  updatePlayersFromWaitlist: tableCommandToGame,
} as const satisfies Record<string, OperationDefinition>;
