import { Timing } from '../../services/Timing';
import { Table } from '../Table';
import { SeededSource } from '../testing/SeededSource';
import { seatPlayers } from '../testing/seatPlayers';
import { TableDriver } from '../testing/TableDriver';

let now = 1_700_000_000_000;
beforeEach(() => Timing.setClock(() => (now += 10)));
afterAll(() => Timing.useSystemClock());

/**
 * Five players in seats 0 to 4, in the second hand: P0 on the button, P1 small blind, P2 big blind, P3 first
 * to act. The button sits at seat 0, so a turn counted from seat 0 rather than from the button lands on him.
 */
function secondHandOfFive() {
  const table = new Table('t');
  seatPlayers(table, ['P0', 'P1', 'P2', 'P3', 'P4'].map((name) => [name, 1000]));
  const driver = new TableDriver(table, new SeededSource(7));
  const turn = () => driver.current.getCurrentPlayer()!.name;
  const act = (move: 'call' | 'check' | 'fold' | 'leave') => {
    const id = driver.current.getCurrentPlayer()!.getId();
    driver.run((t) => {
      if (move === 'call') t.doCallForPlayer(id);
      else if (move === 'check') t.doCheckForPlayer(id);
      else if (move === 'fold') t.doFoldForPlayer(id);
      else t.doLeaveGameForPlayer(id);
    });
  };
  driver.run((t) => t.newHand());
  // Everyone folds to the first hand's big blind.
  for (let fold = 0; fold < 4; fold++) act('fold');
  const roles = driver.current.players.map((p) => `${p.name} ${p.role}`);
  expect([roles, turn()]).toEqual([['P0 D', 'P1 SB', 'P2 BB', 'P3 ', 'P4 '], 'P3']);
  return { driver, turn, act };
}

describe('the turn after the flop', () => {
  // Pre-flop moves from P3 on, then the order in which the flop is acted on, the button last.
  it.each([
    ['the big blind left on his turn; the small blind folds first', ['call', 'call', 'call', 'call', 'leave'], ['P1', 'fold', 'P3', 'P4', 'P0']],
    ['the small blind folded and the big blind left on his turn', ['call', 'call', 'call', 'fold', 'leave'], ['P3', 'fold', 'P4', 'P0']],
    ['the small blind left and the big blind left on his turn', ['call', 'call', 'call', 'leave', 'leave'], ['P3', 'fold', 'P4', 'P0']],
    ['both blinds still in; the small blind folds first', ['call', 'call', 'call', 'call', 'check'], ['P1', 'fold', 'P2', 'P3', 'P4', 'P0']],
    ['the small blind folded; the big blind folds first', ['call', 'call', 'call', 'fold', 'check'], ['P2', 'fold', 'P3', 'P4', 'P0']],
    ['the button left on his turn; the small blind folds first', ['call', 'call', 'leave', 'call', 'check'], ['P1', 'fold', 'P2', 'P3', 'P4']],
  ] as [string, ('call' | 'fold' | 'leave' | 'check')[], string[]][])('%s: passes to the next seat in play, and the button acts last', (_, preFlop, flop) => {
    const { driver, turn, act } = secondHandOfFive();
    for (const move of preFlop) act(move);
    expect(driver.current.board.internalState()).toBe('flop');
    const [first, firstMove, ...rest] = flop;
    expect(turn()).toBe(first);
    act(firstMove as 'fold');
    for (const next of rest) {
      expect(turn()).toBe(next);
      act('check');
    }
    // Everyone left checked: the turn is dealt, and it starts from the first seat in play after the button.
    expect(driver.current.board.internalState()).toBe('turn');
    expect(turn()).toBe(rest[0]);
  });
});
