/*
 * Checks the board, player and game state machines exhaustively. Each machine has a table with a
 * row per state and a column per action, which pairs expands into single test cases. A case feeds
 * the reducer a freshly made state and checks both the next tag and which object comes back.
 * Further tests cover unknown tags and the predicates.
 */
import { GameActions } from '../game/GameActions';
import { GameReducer } from '../game/GameReducer';
import { GameState } from '../game/GameState';
import { GameStates } from '../game/GameStates';
import { BoardActions } from '../states/BoardActions';
import { BoardReducer } from '../states/BoardReducer';
import { BoardStates } from '../states/BoardStates';
import { PlayerActions } from '../states/PlayerActions';
import { PlayerReducer } from '../states/PlayerReducer';
import { PlayerStates } from '../states/PlayerStates';

/** Every (state, action) pair of a machine against its expected next state tag; "=" keeps the state. */
function pairs(actions: string[], rows: Record<string, string[]>): [string, string, string][] {
  // A cell belongs to the action at the same position, so the columns must follow the order of the
  // actions list. In the board's predeal row, cell 1 becomes ['predeal', 'dealcards', 'deal'],
  // while '=' in cell 0 expects predeal again.
  return Object.entries(rows).flatMap(([state, cells]) =>
    cells.map((cell, i): [string, string, string] => [state, actions[i], cell === '=' ? state : cell]),
  );
}

describe('BoardReducer', () => {
  // Streets advance one at a time: dealturn moves only flop, and dealriver only turn. A showdown
  // can be reached from every other state and is left only by resetboard.
  const table = pairs(['resetboard', 'dealcards', 'dealflop', 'dealturn', 'dealriver', 'evalshowdown'], {
    predeal: ['=', 'deal', '=', '=', '=', 'showdown'],
    deal: ['=', '=', 'flop', '=', '=', 'showdown'],
    flop: ['=', '=', '=', 'turn', '=', 'showdown'],
    turn: ['=', '=', '=', '=', 'river', 'showdown'],
    river: ['=', '=', '=', '=', '=', 'showdown'],
    showdown: ['predeal', '=', '=', '=', '=', '='],
  });

  it.each(table)('%s + %s → %s', (state, action, next) => {
    // A new object with its own description, so the reducer has to go by the tag and not by
    // identity with the BoardStates constants.
    const given = { tag: state, description: 'read back from a snapshot' };
    const result = BoardReducer({ tag: action }, given);
    expect(result.tag).toBe(next);
    // When nothing changes, the very object passed in comes back; a real transition returns one of
    // the shared constants.
    if (next === state) expect(result).toBe(given);
    else expect(Object.values(BoardStates)).toContain(result);
  });

  it('leaves unknown states and actions alone', () => {
    const odd = { tag: 'limbo', description: '' };
    expect(BoardReducer(BoardActions.DealCards, odd)).toBe(odd);
    expect(BoardReducer({ tag: 'shuffle' }, BoardStates.Flop)).toBe(BoardStates.Flop);
  });

  it('answers its predicates by tag', () => {
    expect(BoardStates.isFlop({ tag: 'flop', description: 'x' })).toBe(true);
    expect(BoardStates.isFlop(BoardStates.Turn)).toBe(false);
    expect(BoardActions.isDealTurn({ tag: 'dealturn' })).toBe(true);
  });
});

describe('PlayerReducer', () => {
  // Fold, goallin and outforever act only on a player in play, while wait and beginplay work from
  // every other state. A disconnected player or an observer ignores outplayer and sitoutplayer.
  const table = pairs(['wait', 'beginplay', 'fold', 'goallin', 'outplayer', 'sitoutplayer', 'outforever', 'disconnect', 'observ'], {
    waiting: ['=', 'inplay', '=', '=', 'out', 'sitout', '=', 'disconnected', 'observer'],
    inplay: ['waiting', '=', 'folded', 'allin', 'out', 'sitout', 'foreverout', 'disconnected', 'observer'],
    folded: ['waiting', 'inplay', '=', '=', 'out', 'sitout', '=', 'disconnected', 'observer'],
    allin: ['waiting', 'inplay', '=', '=', 'out', 'sitout', '=', 'disconnected', 'observer'],
    out: ['waiting', 'inplay', '=', '=', '=', 'sitout', '=', 'disconnected', 'observer'],
    sitout: ['waiting', 'inplay', '=', '=', 'out', '=', '=', 'disconnected', 'observer'],
    foreverout: ['waiting', 'inplay', '=', '=', 'out', 'sitout', '=', 'disconnected', '='],
    disconnected: ['waiting', 'inplay', '=', '=', '=', '=', '=', '=', 'observer'],
    observer: ['waiting', 'inplay', '=', '=', '=', '=', '=', '=', '='],
  });

  it.each(table)('%s + %s → %s', (state, action, next) => {
    const given = { tag: state, description: 'any' };
    const result = PlayerReducer({ tag: action }, given);
    expect(result.tag).toBe(next);
    if (next === state) expect(result).toBe(given);
  });

  it('leaves an unknown state alone and answers predicates by tag', () => {
    const odd = { tag: 'ghost', description: '' };
    expect(PlayerReducer(PlayerActions.BeginPlay, odd)).toBe(odd);
    // A transition hands back the shared InPlay constant, so the description of the old state is
    // not carried along.
    expect(PlayerReducer(PlayerActions.BeginPlay, { tag: 'sitout', description: 'x' })).toBe(PlayerStates.InPlay);
    expect(PlayerStates.isSitOut({ tag: 'sitout', description: '' })).toBe(true);
    expect(PlayerActions.isOut({ tag: 'outplayer' })).toBe(true);
  });
});

describe('GameReducer', () => {
  // Only a playing game can be put to sleep or reset. A sleeping game answers to startplay alone
  // and ignores even endgame, and a finished game never leaves that state.
  const table = pairs(['creategame', 'startplay', 'sleepplay', 'resetplay', 'pauseplay', 'endgame'], {
    pregame: ['readytoplay', '=', '=', '=', '=', 'finished'],
    readytoplay: ['=', 'playing', '=', '=', 'paused', 'finished'],
    playing: ['=', '=', 'sleeping', 'reset', 'paused', 'finished'],
    sleeping: ['=', 'playing', '=', '=', '=', '='],
    reset: ['=', 'playing', '=', '=', '=', 'finished'],
    paused: ['=', 'playing', '=', '=', '=', 'finished'],
    finished: ['=', '=', '=', '=', '=', '='],
  });

  it.each(table)('%s + %s → %s', (state, action, next) => {
    const given = new GameState(state as any, 'any');
    const result = GameReducer({ tag: action }, given);
    expect(result.tag).toBe(next);
    // This check must come before the unchanged case. From finished, the reducer returns the
    // shared Finished constant instead of the object it was given.
    if (next === 'finished') expect(result).toBe(GameStates.Finished);
    else if (next === state) expect(result).toBe(given);
    else expect(Object.values(GameStates)).toContain(result);
  });

  it('keeps the sleeping tag apart from its key and reads tags only', () => {
    // The key is Sleep but the tag is sleeping, so code that compares tags must use the latter.
    expect(GameStates.Sleep.tag).toBe('sleeping');
    // An object carrying only _tag is not recognised, because the predicate looks at tag.
    expect(GameStates.isPaused({ _tag: 'paused' } as any)).toBe(false);
    expect(GameActions.isEndGame(GameActions.EndGame)).toBe(true);
    // Without arguments, a state starts as pregame with an empty description.
    expect(new GameState()).toMatchObject({ tag: 'pregame', description: '' });
    expect((GameStates as any).PracticeTournament).toBeUndefined();
  });
});
