/*
 * Checks how much of a player's 30 s turn is left when the table is paused and resumed, on a clock
 * that moves only when a test adds to now. threeSeats seats the players and reads the turn through
 * the driver, so a test is a run of commands with time steps between them. The rule behind the
 * expected numbers: play time uses up a turn, paused time does not, and a new player to act starts
 * with a full one.
 */
import { TableEventKind } from '../../eventNames/TableEventKind';
import { Timing } from '../../services/Timing';
import { Table } from '../Table';
import { RiggedDeckSource } from '../testing/RiggedDeckSource';
import { riggedDeck } from '../testing/riggedDeck';
import { seatPlayers } from '../testing/seatPlayers';
import { TableDriver } from '../testing/TableDriver';

const DECK = riggedDeck([['Ah', 'Kd'], ['Qh', 'Tc'], ['8s', '3c']], ['2c', '7d', '9h', 'Js', '4s']);
const SECOND = 1000;
const MINUTE = 60 * SECOND;

let now = 1_700_000_000_000;
beforeEach(() => Timing.setClock(() => now));
afterAll(() => Timing.useSystemClock());

function threeSeats() {
  const table = new Table('t');
  seatPlayers(table, [['A', 1000], ['B', 1000], ['C', 1000]]);
  const driver = new TableDriver(table, new RiggedDeckSource([DECK]));
  const id = (name: string) => driver.current.getPlayerByName(name)!.getId();
  const toAct = () => driver.current.getCurrentPlayer()?.name;
  const timeLeft = () => driver.table().getPlayerActionTimeLeft();
  // Gives one entry for each event of that kind, so comparing it with a one-element list also
  // checks that the event was sent once.
  const shownBy = (events: { name: string; snapshot?: any }[], kind: string) =>
    events.filter((event) => event.name === kind).map((event) => event.snapshot.table['0'].playerActionTimeLeft);
  return { driver, id, toAct, timeLeft, shownBy };
}

describe('the turn\'s time across a pause', () => {
  it('counts the time used before the pause and not the pause, and shows what is left while paused', () => {
    const { driver, toAct, timeLeft, shownBy } = threeSeats();
    driver.run((t) => t.newHand());
    const player = toAct();
    now += 10 * SECOND;
    const paused = driver.run((t) => t.pause()).events;
    now += 5 * MINUTE;
    // 30 - 10 = 20 s: the five minutes of the pause count for nothing, even while it still lasts.
    expect(timeLeft()).toBe(20 * SECOND);
    const resumed = driver.run((t) => t.unpause()).events;
    expect({ player: toAct(), left: timeLeft() }).toEqual({ player, left: 20 * SECOND });
    expect({ paused: shownBy(paused, TableEventKind.Paused), resumed: shownBy(resumed, TableEventKind.Resumed) }).toEqual({
      paused: [20 * SECOND],
      resumed: [20 * SECOND],
    });
    now += 4 * SECOND;
    expect(timeLeft()).toBe(16 * SECOND);
  });

  it.each([
    ['leaves', (t: Table, id: string) => t.doLeaveGameForPlayer(id)],
    ['is sent back to the waitlist', (t: Table, id: string) => t.playerInByTeacher(id)],
  ])('keeps it when the player whose move began the turn %s during the pause', (_change, change) => {
    const { driver, id, toAct, timeLeft } = threeSeats();
    driver.run((t) => t.newHand());
    // The first to act thinks long: his call, the latest change at the table, begins the next turn.
    const first = toAct()!;
    now += 20 * SECOND;
    driver.run((t) => t.doCallForPlayer(id(first)));
    const player = toAct();
    now += 5 * SECOND;
    driver.run((t) => t.pause());
    now += 15 * SECOND;
    driver.run((t) => change(t, id(first)));
    driver.run((t) => t.unpause());
    // The next player used 5 s before the pause, so 25 s remain. Counting the 15 s of the pause
    // would leave 10, and starting the turn anew at the other player's change would leave 30.
    expect({ player: toAct(), left: timeLeft() }).toEqual({ player, left: 25 * SECOND });
  });

  it('gives a whole turn, and no more, to the next player when the teacher sits out the player to act during the pause', () => {
    const { driver, id, toAct, timeLeft } = threeSeats();
    driver.run((t) => t.addPlayer('T', 1000, 'uT', ['teacher'], true));
    driver.run((t) => t.newHand());
    const first = toAct()!;
    now += 20 * SECOND;
    driver.run((t) => t.pause());
    now += 5 * SECOND;
    driver.run((t) => t.sitoutPlayerByTeacher(id(first), 'uT'));
    now += 10 * SECOND;
    driver.run((t) => t.unpause());
    const next = toAct();
    // The first player's 20 s do not shorten the new turn, and the 10 s of pause after the sit-out
    // do not lengthen it.
    expect({ moved: next !== first, left: timeLeft() }).toEqual({ moved: true, left: 30 * SECOND });
    now += 2 * SECOND;
    expect(timeLeft()).toBe(28 * SECOND);
  });

  it('leaves a table paused before its first deal ready to play, and deals a full turn at its start', () => {
    const { driver, toAct, timeLeft } = threeSeats();
    expect(driver.current.isReadyToPlay()).toBe(true);
    driver.run((t) => t.pause());
    now += MINUTE;
    const resumed = driver.run((t) => t.unpause()).events;
    // Resumed is the one event told, so ending the pause deals no hand by itself; that waits for
    // newHand.
    expect({ ready: driver.current.isReadyToPlay(), told: resumed.map((event) => event.name) }).toEqual({ ready: true, told: [TableEventKind.Resumed] });
    driver.run((t) => t.newHand());
    // dealt holds isPreDeal(), so false means that a hand is on the board.
    expect({ playing: driver.current.isPlaying(), dealt: driver.current.board.isPreDeal(), toAct: Boolean(toAct()), left: timeLeft() }).toEqual({
      playing: true,
      dealt: false,
      toAct: true,
      left: 30 * SECOND,
    });
  });
});
