/*
 * Plays a heads-up hand until one player is bust, lets him buy in again and a third player join,
 * then checks the roles, blinds, chip total and turn order of the next hand. The scenario runs
 * twice, with the join or an explicit `newHand` starting that hand. Players are looked up afresh
 * from `driver.current` before each command.
 */
import { TableEventKind } from '../../eventNames/TableEventKind';
import { Timing } from '../../services/Timing';
import { Table } from '../Table';
import { RiggedDeckSource } from '../testing/RiggedDeckSource';
import { riggedDeck } from '../testing/riggedDeck';
import { seatPlayers } from '../testing/seatPlayers';
import { TableDriver } from '../testing/TableDriver';

/**
 * Each reading of the clock is 10 ms later than the last, so times never repeat and do not depend
 * on the machine.
 */
let now = 1_700_000_000_000;
beforeEach(() => Timing.setClock(() => (now += 10)));
afterAll(() => Timing.useSystemClock());

// B's small blind is A's big blind's call; A's aces take B's 300.
const B_BUSTS = riggedDeck([['Ah', 'Ad'], ['7c', '2d']], ['Ks', '9c', '8h', '4s', '3d']);

describe('a hand after a bust, a rebuy and a join', () => {
  it.each([
    ['an auto-starting table, where the join deals it', true],
    ['a table that waits for its start', false],
  ])('at %s posts its blinds in seat order after the button, and the small blind acts before the big blind', (_, autostart) => {
    const table = new Table('t');
    seatPlayers(table, [['A', 2000], ['B', 300]]);
    table.autostart = autostart;
    const driver = new TableDriver(table, new RiggedDeckSource([B_BUSTS]));
    const byName = (name: string) => driver.current.getPlayerByName(name)!;
    const turn = () => driver.current.getCurrentPlayer()!;
    driver.run((t) => t.newHand());
    // Heads-up, B is on the button and the small blind: he goes all in, A calls and wins.
    expect(turn().name).toBe('B');
    driver.run((t) => t.doAllInForPlayer(byName('B').getId()));
    driver.run((t) => t.doCallForPlayer(byName('A').getId()));
    // B's 300 is matched by 300 from A, who keeps 1700 and wins the 600: 2300 in all.
    expect([byName('A').chips, byName('B').chips]).toEqual([2300, 0]);
    driver.run((t) => t.doBuyInForPlayer(byName('B').getId(), 1000));
    const { events } = driver.run((t) => t.addPlayer('J', 1000, 'uJ'));
    if (!autostart) driver.run((t) => t.newHand());
    else expect(events.map((e) => e.name)).toContain(TableEventKind.HandNew);

    const hand = driver.current;
    const seats = hand.players.length;
    const button = hand.players.findIndex((p) => p.role === 'D');
    // Wraps past the last seat: with three seats and the button in seat 2, the small blind is 3 %
    // 3 = seat 0 and the big blind seat 1.
    const roleAt = (seat: number) => hand.players[seat % seats].role;
    expect([roleAt(button + 1), roleAt(button + 2)]).toEqual(['SB', 'BB']);
    const posted = hand.players.map((p) => [p.role, p.bet]);
    expect(posted).toEqual(expect.arrayContaining([['D', 0], ['SB', 50], ['BB', 100]]));
    // 2300 from the first hand, plus the 1000 buy-in and J's 1000; posted blinds have left the
    // stacks, so bets are added back.
    expect(hand.players.reduce((sum, p) => sum + p.chips + p.bet, 0)).toBe(4300);
    // Pre-flop three-handed: the button, then the small blind, then the big blind.
    const order: string[] = [];
    for (let move = 0; move < 3; move++) {
      // Noted before the move, since acting passes the turn on.
      order.push(turn().role);
      const id = turn().getId();
      driver.run((t) => (t.getPlayerById(id).canCheck() ? t.doCheckForPlayer(id) : t.doCallForPlayer(id)));
    }
    expect(order).toEqual(['D', 'SB', 'BB']);
    expect(driver.current.board.internalState()).toBe('flop');
  });
});
