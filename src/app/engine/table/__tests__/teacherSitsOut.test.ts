import { TableEventKind } from '../../eventNames/TableEventKind';
import { Timing } from '../../services/Timing';
import { Table } from '../Table';
import { RiggedDeckSource } from '../testing/RiggedDeckSource';
import { riggedDeck } from '../testing/riggedDeck';
import { TableDriver } from '../testing/TableDriver';

let now = 1_700_000_000_000;
beforeEach(() => Timing.setClock(() => (now += 10)));
afterAll(() => Timing.useSystemClock());

// Seats 0 to 2: the teacher (small blind), Ann (big blind), Bob (button, first to act). Ann's flush beats
// three queens, which the teacher and Bob share; the next hands are dealt the same cards to whoever is in.
const ANN_WINS = riggedDeck([['Qd', '8c'], ['Ah', 'Kh'], ['Qs', '7c']], ['Qc', 'Qh', '9h', '5h', '2d']);
// Bob's aces beat everyone.
const BOB_WINS = riggedDeck([['Qd', '8c'], ['7h', '2c'], ['As', 'Ad']], ['Ac', 'Kh', '9s', '5d', '3c']);

function classOf(annChips: number, deck: string[]) {
  const table = new Table('class');
  for (const [name, chips] of [['Bob', 1000], ['Ann', annChips], ['Teacher', 1000]] as [string, number][]) {
    table.addPlayer(name, chips, `u${name}`, name === 'Teacher' ? ['teacher'] : ['user']);
  }
  const driver = new TableDriver(table, new RiggedDeckSource([deck]));
  const byName = (name: string) => driver.current.getPlayerByName(name)!;
  const id = (name: string) => byName(name).getId();
  const everyChip = () => driver.current.totalChips() + driver.current.leftPlayers.reduce((sum, p) => sum + p.chips, 0);
  const move = (command: (t: Table, player: string) => void) => {
    const player = driver.current.getCurrentPlayer()!.getId();
    driver.run((t) => command(t, player));
  };
  /** Checks, or calls, every turn until the hand is over. */
  const playOut = () => {
    for (let turn = 0; turn < 20 && driver.current.isHandUnderWay(); turn++) {
      move((t, p) => (t.getPlayerById(p).canCheck() ? t.doCheckForPlayer(p) : t.doCallForPlayer(p)));
    }
    expect(driver.current.isHandUnderWay()).toBe(false);
  };
  driver.run((t) => t.newHand());
  return { driver, byName, id, everyChip, move, playOut };
}

type Class = ReturnType<typeof classOf>;

/** Bob and the teacher call; Ann, the big blind, folds or goes all in. */
function annActs(c: Class, action: 'fold' | 'all in') {
  c.move((t, p) => t.doCallForPlayer(p));
  c.move((t, p) => t.doCallForPlayer(p));
  c.move((t, p) => (action === 'fold' ? t.doFoldForPlayer(p) : t.doAllInForPlayer(p)));
}

describe('a teacher who sits a student out', () => {
  // Each case leaves the table at the moment of the sit-out and names the student sat out.
  const cases: [string, 'at once' | 'once the hand is over', string, () => [Class, string]][] = [
    ['folded, between hands after a showdown', 'at once', 'folded', () => {
      const c = classOf(1000, ANN_WINS);
      annActs(c, 'fold');
      c.playOut();
      return [c, 'Ann'];
    }],
    ['all in and still holding chips, between hands after a showdown', 'at once', 'allin', () => {
      const c = classOf(300, ANN_WINS);
      annActs(c, 'all in');
      c.move((t, p) => t.doCallForPlayer(p));
      c.move((t, p) => t.doCallForPlayer(p));
      c.playOut();
      expect(c.byName('Ann').chips).toBe(900);
      return [c, 'Ann'];
    }],
    ['bust at a showdown who bought chips again before the next deal', 'at once', 'allin', () => {
      const c = classOf(300, BOB_WINS);
      annActs(c, 'all in');
      c.move((t, p) => t.doCallForPlayer(p));
      c.move((t, p) => t.doCallForPlayer(p));
      c.playOut();
      c.driver.run((t) => t.doBuyInForPlayer(c.id('Ann'), 1000));
      return [c, 'Ann'];
    }],
    ['out through a hand, who bought chips again during it', 'at once', 'waiting', () => {
      const c = classOf(300, BOB_WINS);
      annActs(c, 'all in');
      c.move((t, p) => t.doCallForPlayer(p));
      c.move((t, p) => t.doCallForPlayer(p));
      c.playOut();
      c.driver.run((t) => t.newHand());
      expect(c.byName('Ann').state.tag).toBe('out');
      c.driver.run((t) => t.doBuyInForPlayer(c.id('Ann'), 1000));
      return [c, 'Ann'];
    }],
    ['who joined during a hand, sat out during it', 'at once', 'waiting', () => {
      const c = classOf(1000, ANN_WINS);
      c.driver.run((t) => t.addPlayer('Cat', 1000, 'uCat'));
      return [c, 'Cat'];
    }],
    ['who joined during a hand, sat out between hands', 'at once', 'waiting', () => {
      const c = classOf(1000, ANN_WINS);
      c.driver.run((t) => t.addPlayer('Cat', 1000, 'uCat'));
      c.playOut();
      return [c, 'Cat'];
    }],
    ['the seat last named to act, between hands', 'at once', 'inplay', () => {
      const c = classOf(1000, ANN_WINS);
      c.playOut();
      return [c, c.driver.current.getCurrentPlayer()!.name as string];
    }],
    ['folded, during the hand', 'once the hand is over', 'folded', () => {
      const c = classOf(1000, ANN_WINS);
      annActs(c, 'fold');
      return [c, 'Ann'];
    }],
  ];

  it.each(cases)('%s: is out for good %s, and the next hand deals him nothing', (_, when, stateBefore, atTheMoment) => {
    const [c, student] = atTheMoment();
    const chips = c.everyChip();
    const studentChips = c.byName(student).chips;
    const handUnderWay = c.driver.current.isHandUnderWay();
    expect(c.byName(student).state.tag).toBe(stateBefore);

    const { events } = c.driver.run((t) => t.sitoutPlayerByTeacher(c.id(student), 'uTeacher'));
    expect(events.map((e) => e.name)).toContain(TableEventKind.PlayerForeverOut);
    expect(c.byName(student).state.tag).toBe(when === 'at once' ? 'foreverout' : stateBefore);
    // A sit-out between hands deals nothing and moves no chip.
    expect(c.driver.current.isHandUnderWay()).toBe(handUnderWay);
    expect(c.byName(student).chips).toBe(studentChips);

    if (c.driver.current.isHandUnderWay()) c.playOut();
    expect(c.byName(student).state.tag).toBe('foreverout');
    c.driver.run((t) => t.newHand());
    expect(c.driver.current.isHandUnderWay()).toBe(true);
    expect([c.byName(student).state.tag, c.byName(student).cards]).toEqual(['foreverout', []]);
    expect(c.driver.current.activePlayers().map((p) => p.name)).not.toContain(student);
    expect(c.everyChip()).toBe(chips);
  });

  it('is refused for a player who only watches, and nothing changes', () => {
    const c = classOf(1000, ANN_WINS);
    c.driver.run((t) => t.addPlayer('Eve', undefined, 'uEve', ['user'], true));
    const before = c.driver.plain;
    expect(() => c.driver.run((t) => t.sitoutPlayerByTeacher(c.id('Eve'), 'uTeacher'))).toThrow('Eve has no seat at the table to be sat out of');
    expect(c.driver.plain).toBe(before);
  });

  it('seated back before the hand he waits for is over, plays on', () => {
    const c = classOf(1000, ANN_WINS);
    annActs(c, 'fold');
    c.driver.run((t) => t.sitoutPlayerByTeacher(c.id('Ann'), 'uTeacher'));
    c.driver.run((t) => t.playerInByTeacher(c.id('Ann'), 'uTeacher'));
    c.playOut();
    c.driver.run((t) => t.newHand());
    expect([c.byName('Ann').state.tag, c.byName('Ann').cards]).toEqual(['inplay', [expect.any(String), expect.any(String)]]);
  });
});

describe('a teacher who sits a student out at a tournament', () => {
  it('sits him out as for missed turns: his stack keeps its seat and posts its blinds until he is back', () => {
    const table = new Table('cup');
    table.setTournamentBlinds();
    for (const [name, chips] of [['Bob', 1000], ['Ann', 1000], ['Cat', 1000]] as [string, number][]) table.addPlayer(name, chips, `u${name}`);
    table.addPlayer('Teacher', undefined, 'uTeacher', ['teacher'], true);
    const driver = new TableDriver(table, new RiggedDeckSource([ANN_WINS]));
    const ann = () => driver.current.getPlayerByName('Ann')!;
    const everyChip = () => driver.current.totalChips();
    driver.run((t) => t.newHand());
    // Ann, the big blind, is sat out while Bob is to act; Bob folds, and the pot is Cat's, not Ann's.
    expect([ann().role, driver.current.getCurrentPlayer()!.name]).toEqual(['BB', 'Bob']);
    const { events } = driver.run((t) => t.sitoutPlayerByTeacher(ann().getId(), 'uTeacher'));
    expect(events.map((e) => e.name)).toContain(TableEventKind.PlayerSitOut);
    expect([ann().state.tag, ann().cards]).toEqual(['sitout', []]);
    driver.run((t) => t.doFoldForPlayer(t.getCurrentPlayer()!.getId()));
    expect(ann().chips).toBe(900);
    // The hands go on with her seat posting its blinds and dealt nothing.
    for (let hand = 0; hand < 3; hand++) {
      if (!driver.current.isHandUnderWay()) driver.run((t) => t.newHand());
      expect([ann().state.tag, ann().cards]).toEqual(['sitout', []]);
      const posted = driver.current.getBigBlindPlayer() === ann() || driver.current.getSmallBlindPlayer() === ann();
      expect(ann().bet > 0).toBe(posted);
      driver.run((t) => t.doFoldForPlayer(t.getCurrentPlayer()!.getId()));
      expect(everyChip()).toBe(3000);
    }
    driver.run((t) => t.playerInByTeacher(ann().getId()));
    if (driver.current.isHandUnderWay()) driver.run((t) => t.doFoldForPlayer(t.getCurrentPlayer()!.getId()));
    if (!driver.current.isHandUnderWay()) driver.run((t) => t.newHand());
    expect([ann().state.tag, ann().cards.length, ann().doNoActionCount]).toEqual(['inplay', 2, 0]);
  });
});

describe('a tournament blind dealt in and then sat out by the teacher', () => {
  it('is a folded blind: when the last player dealt in leaves, the blind of the seat sat out before the deal takes the hand', () => {
    const table = new Table('cup');
    table.setTournamentBlinds();
    for (const [name, chips] of [['Wes', 1000], ['Zoe', 1000], ['Yan', 1000], ['Xia', 1000]] as [string, number][]) table.addPlayer(name, chips, `u${name}`);
    table.addPlayer('Teacher', undefined, 'uTeacher', ['teacher'], true);
    // Xia sits out for missed turns before the first hand: her seat is the small blind, Yan the big blind.
    const xia = table.getPlayerByName('Xia')!;
    xia.doNoActionCount = table.maxDoNoActionCount;
    xia.sitOut();
    const driver = new TableDriver(table, new RiggedDeckSource([ANN_WINS]));
    const seat = (name: string) => driver.current.getPlayerByName(name)!;
    driver.run((t) => t.newHand());
    expect(['Xia', 'Yan', 'Zoe', 'Wes'].map((name) => seat(name).role)).toEqual(['SB', 'BB', '', 'D']);
    driver.run((t) => t.doFoldForPlayer(seat('Zoe').getId()));
    // Yan, the big blind, is sent back to wait and then sat out; Wes, the last one dealt in, leaves on his turn.
    driver.run((t) => t.playerInByTeacher(seat('Yan').getId(), 'uTeacher'));
    driver.run((t) => t.sitoutPlayerByTeacher(seat('Yan').getId(), 'uTeacher'));
    driver.run((t) => t.doLeaveGameForPlayer(seat('Wes').getId()));
    // Xia's blind takes it: Yan's blind is matched by hers and the rest goes back to him (the next hand's
    // blinds are counted with the stacks that posted them).
    expect(['Xia', 'Yan', 'Zoe'].map((name) => seat(name).chips + seat(name).bet)).toEqual([1050, 950, 1000]);
  });
});
