/*
 * Checks the card rules by building small tournament records and passing a fixed clock to
 * `tournamentCard`. The cases sit on both sides of each time limit, since the comparison there is
 * strict, and cover the seat count and the missing first game.
 */
import { tournamentCard } from '../tournamentCard';

const MINUTE = 60000;
const NOW = 1_800_000_000_000;

/**
 * `players` is the whole list and includes the observers: 9 players with 2 observers gives 7
 * seated entries and 2 observing ones.
 */
function tournament({ players = 2, observers = 0, started = 0, tag = 'inplay', tableState = 'inplay', full = false, locked = false } = {}) {
  const list = [...Array.from({ length: players - observers }, () => ({ state: { tag: 'inplay' } })), ...Array.from({ length: observers }, () => ({ state: { tag: 'observer' } }))];
  return {
    _id: 't1',
    name: 'Tuesday Class',
    isLocked: locked,
    gameIds: [{ _id: 'g1', channelName: 'community-1', forPlayers: [{ players: list }], snapshot: { table: { 0: { tableState, state: { tag }, isTableFull: full, gameStartTime: started } } } }],
  };
}

/**
 * The non-null assertion holds because the fixture always has a first game.
 */
const card = (options: Parameters<typeof tournament>[0], isDev = false) => tournamentCard(tournament(options), NOW, isDev)!;

describe('a community tournament card', () => {
  // At 15:29 the elapsed 929000 ms is below the 930000 ms window; at 15:30 it equals the window
  // and registration is closed. The full table still shows its seats line, because `showSeats`
  // does not look at `isTableFull`.
  it.each([
    ['not started, whatever its state', { tag: 'readytoplay' }, 'REGISTER', true],
    ['15:29 into play', { started: NOW - 15 * MINUTE - 29000 }, 'REGISTER', true],
    ['15:30 into play', { started: NOW - 15 * MINUTE - 30000 }, 'OBSERVE', false],
    ['started and ready to play', { started: NOW - MINUTE, tag: 'readytoplay' }, 'OBSERVE', false],
    ['locked', { locked: true }, 'OBSERVE', false],
    ['finished', { tableState: 'finished' }, 'GAME_OVER', false],
    ['full with seats left', { full: true }, 'OBSERVE', true],
  ])('%s: %s', (_case, options, button, seatsLine) => {
    expect([card(options).button, card(options).showSeats]).toEqual([button, seatsLine]);
  });

  it('counts seats from the first view, observers not taking one; no seat left dims the button', () => {
    expect(card({ players: 9, observers: 2 }).seatLeft).toBe(2);
    expect(card({ players: 9 })).toMatchObject({ seatLeft: 0, button: 'OBSERVE', dimmed: true });
    // Ten players give 9 - 10 = -1. Dimming tests for exactly zero, so an overfilled table is not
    // dimmed.
    expect(card({ players: 10 })).toMatchObject({ seatLeft: -1, dimmed: false });
  });

  it('the dev stage closes registration at 5:30', () => {
    expect(card({ started: NOW - 5 * MINUTE - 29000 }, true).button).toBe('REGISTER');
    expect(card({ started: NOW - 5 * MINUTE - 30000 }, true).button).toBe('OBSERVE');
  });

  it('a tournament without a first game has no card', () => {
    expect(tournamentCard({ _id: 't2', gameIds: [] }, NOW, false)).toBeUndefined();
    expect(tournamentCard({ _id: 't3' }, NOW, false)).toBeUndefined();
  });
});
