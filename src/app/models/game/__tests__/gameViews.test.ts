/**
 * @jest-environment node
 */
import { createFakeRootStore } from '../../messages/testSupport/createFakeRootStore';

/**
 * The underscore keeps the alias from shadowing the built-in Record, which its own definition
 * uses.
 */
type Record_ = Record<string, unknown>;

/**
 * Extra fields are spread last, so a test can override a default such as `bet` or `actions`. The
 * name is the id in capitals: 'o1' becomes 'O1'.
 */
const player = (id: string, userId: string, tag: string, extra: Record_ = {}) => ({
  id,
  userId,
  name: id.toUpperCase(),
  chips: 1000,
  bet: 0,
  state: { tag },
  actions: [],
  ...extra,
});

/**
 * Puts the signed-in user and one table, under key 0, into a store. `extra` is spread over the
 * whole snapshot, so passing `gameState: undefined` removes the default 'playing' tag and the
 * table's own state has to be used.
 */
function gameWith({ players = [] as Record_[], table = {} as Record_, extra = {} as Record_, user = 'u1' } = {}) {
  const { rootStore } = createFakeRootStore({ user: user ? { _id: user, name: 'Ann' } : undefined });
  const game = rootStore.game;
  game.setGame({
    gameState: { tag: 'playing', description: '' },
    players,
    table: { 0: { boardState: 'flop', playerActionTimeLeft: 0, ...table } },
    ...extra,
  });
  return game;
}

describe('game views', () => {
  // These are the values a screen gets before the first snapshot. Not all are empty: the pre-fold
  // button counts as visible, and the action duration falls back to the store's actionTime.
  it('fall back without a snapshot', () => {
    const { rootStore } = createFakeRootStore({ user: { _id: 'u1' } });
    const game = rootStore.game;
    expect({
      players: game.players,
      myPlayer: game.myPlayer,
      defaultTable: game.defaultTable,
      isMyTurn: game.isMyTurn,
      states: [game.isGamePaused, game.isGameReset, game.isGamePlaying, game.isGameReadyToPlay, game.isPreGame, game.isGameOver],
      isPlayingGame: game.isPlayingGame,
      prefoldButton: game.shouldPrefoldButtonVisible,
      preFold: game.shouldShowPreFold(),
      biggestBet: game.getBiggestBet(),
      duration: game.getPlayerActionDuration(),
    }).toEqual({
      players: [],
      myPlayer: undefined,
      defaultTable: null,
      isMyTurn: false,
      states: [false, false, false, false, false, false],
      isPlayingGame: false,
      prefoldButton: true,
      preFold: false,
      biggestBet: 0,
      duration: game.actionTime,
    });
  });

  it('read the state tag from the first table\'s stored tag, which the playing test ignores', () => {
    // With gameState taken away, the only tag left is `_tag` on the table. The pause test accepts
    // it, the playing test does not.
    const game = gameWith({ table: { state: { _tag: 'paused' } }, extra: { gameState: undefined } });
    expect(game.isGamePaused).toBe(true);
    expect(game.isPlayingGame).toBe(false);
  });

  it.each([
    ['sleeping', true],
    ['pregame', true],
    ['readytoplay', false],
    ['finished', false],
  ])('count a table state "%s" as playing: %s', (tag, expected) => {
    const game = gameWith({ table: { state: { tag } }, extra: { gameState: undefined } });
    expect(game.isPlayingGame).toBe(expected);
  });

  it.each([
    ['without an action list', {}],
    ['with a null action list', { actions: null }],
  ])('read a player record %s as a seat with no actions', (_label, actions) => {
    // Taking `actions` out of the record makes the first row truly lack the key; the second row
    // then puts it back as null. Both must read as an empty list, so callers can go through it
    // without a check.
    const { actions: _dropped, ...seat } = player('p1', 'u1', 'inplay');
    const game = gameWith({ players: [{ ...seat, ...actions }, player('p2', 'u2', 'inplay')] });
    expect(game.seatedPlayers.map((p) => p.id)).toEqual(['p1', 'p2']);
    expect(game.myPlayer?.actions).toEqual([]);
  });

  it('seat the teaching observer with the players for the call, not at the table', () => {
    const game = gameWith({
      players: [player('p1', 'u2', 'inplay'), player('o1', 'u1', 'observer', { observerId: 1 }), player('o2', 'u3', 'observer', { observerId: 2 })],
    });
    // The same three players give three lists: the table holds only p1, the call adds o1, and the
    // observers' names include both o1 and o2.
    expect(game.seatedPlayers.map((p) => p.id)).toEqual(['p1']);
    expect(game.seatedPlayersWithSeatedObserver.map((p) => p.id)).toEqual(['p1', 'o1']);
    expect(game.seatedObserver?.id).toBe('o1');
    expect(game.observersPlayerName).toEqual(['O1', 'O2']);
    expect(game.isAVCallAccessible).toBe(true);
    expect(game.isMyPlayerObserver).toBe(true);
  });

  // An all-in player still counts, and so does an observer; having folded, waiting or sitting out
  // does not.
  it.each([
    ['allin', true],
    ['observer', true],
    ['inplay', true],
    ['folded', false],
    ['waiting', false],
    ['sitout', false],
  ])('take a player whose state is "%s" as in play: %s', (tag, expected) => {
    const game = gameWith({ players: [player('p1', 'u1', tag)] });
    expect(game.isPlayerInPlay(game.players[0])).toBe(expected);
  });

  // The first two rows have nothing to call, since the bet already equals the biggest one. The
  // last two share the same bets, 50 against 100, and differ only in doNoActionCount: at 2 the
  // button is withheld.
  it.each([
    ['my bet equals the biggest bet', { bet: 100 }, { biggestBet: 100 }, false],
    ['the biggest bet is 0', { bet: 0 }, { biggestBet: 0 }, false],
    ['the user is behind the biggest bet', { bet: 50 }, { biggestBet: 100 }, true],
    ['the user has not acted twice', { bet: 50, doNoActionCount: 2 }, { biggestBet: 100 }, false],
  ])('show the pre-fold button when %s: %s', (_label, mine, table, expected) => {
    const game = gameWith({
      players: [player('p1', 'u1', 'inplay', mine), player('p2', 'u2', 'inplay', { bet: 100 })],
      table: { ...table, currentPlayerId: 'p2' },
    });
    expect(game.shouldShowPreFold()).toBe(expected);
  });

  it('give the turn to the current player only', () => {
    const game = gameWith({ players: [player('p1', 'u1', 'inplay'), player('p2', 'u2', 'inplay')], table: { currentPlayerId: 'p1' } });
    expect(game.isMyTurn).toBe(true);
    // Here the user has no seat and the table names no current player. Two missing ids must not
    // count as a match.
    expect(gameWith({ players: [player('p2', 'u2', 'inplay')], user: 'u1' }).isMyTurn).toBe(false);
  });

  // The event's own player wins only if it is not waiting and has at least one action; otherwise
  // the table-wide list is offered.
  it.each([
    ['the event\'s player and its actions', { state: { tag: 'inplay' }, actions: ['CALL', 'FOLD'] }, ['CALL', 'FOLD']],
    ['the table-wide actions when that player waits', { state: { tag: 'waiting' }, actions: ['CALL'] }, ['CHECK']],
    ['the table-wide actions when that player has none', { state: { tag: 'inplay' }, actions: [] }, ['CHECK']],
  ])('offer %s', (_label, forPlayer, expected) => {
    const game = gameWith({ extra: { forPlayer, currentPlayerAction: ['CHECK'] } });
    expect(game.myActions).toEqual(expected);
  });

  it('rank by finishing order, and 0 for an id not ranked', () => {
    const game = gameWith({ players: [player('p1', 'u1', 'inplay'), player('p2', 'u2', 'inplay'), player('p3', 'u3', 'inplay')] });
    game.addPlayerRanks('p2');
    game.addPlayerRanks('p2');
    // The first of three players to finish gets the last place, 3. Adding p2 a second time changes
    // nothing, and p1, not yet ranked, gives 0.
    expect([game.getPlayerRank('p2'), game.getPlayerRank('p1')]).toEqual([3, 0]);
  });

  it('count no seconds on a reset table whose reset time was never set', () => {
    // A missing reset time must give 0 and not the time since the epoch or NaN.
    expect(gameWith({ table: { state: { tag: 'reset' } } }).getSecondsPassed()).toBe(0);
  });

  it.each([
    ['tournament', 'community', { isCommunityGame: true, isOpenTable: false, isTournamentModeOn: true }],
    ['tournament', 'public', { isCommunityGame: false, isOpenTable: true, isTournamentModeOn: true }],
    ['openQuickGame', '', { isCommunityGame: false, isOpenTable: true, isTournamentModeOn: false }],
    ['practiceTournament', '', { isCommunityGame: false, isOpenTable: false, isTournamentModeOn: true }],
  ] as const)('tell the mode of a %s game with access "%s"', (kind, accessControl, expected) => {
    const game = gameWith();
    game.setGameKind(kind);
    // Rows with an empty access value set no tournament, so their mode follows from the game kind
    // alone.
    if (accessControl) game.setCurrentTournament({ __typename: 'Tournament', _id: 't1', accessControl } as never);
    expect({ isCommunityGame: game.isCommunityGame, isOpenTable: game.isOpenTable, isTournamentModeOn: game.isTournamentModeOn }).toEqual(expected);
  });

  it('spell cards out', () => {
    // Each code is a rank letter followed by a suit letter, so 'Tc' splits into T for Ten and c
    // for Clubs.
    expect(gameWith().convertCardsToReadable(['Ah', 'Tc'])).toEqual([
      ['Ace', 'Hearts'],
      ['Ten', 'Clubs'],
    ]);
  });
});
