/*
 * Plays scripted poker hands on a Table and checks turn order, blinds, pots, winners, refusals and
 * the events sent out. tableFor seats the players, rigs the first deck and returns helpers that
 * work by player name; its act checks whose turn it is before it sends a command. Commands go
 * through driver.run, which hands back the events of that one command, and the state is then read
 * from driver.current. Tests of refused commands call the table directly, so they can look at it
 * after the throw. Expected stacks follow from blinds of 50 and 100 unless a test sets another big
 * blind.
 */
import { ActionHint } from '../../bets/ActionHint';
import { PotKind } from '../../bets/PotKind';
import { TableEventKind } from '../../eventNames/TableEventKind';
import { TableEvent } from '../../events/TableEvent';
import { GameModes } from '../../game/GameModes';
import { redactSnapshotForViewer } from '../../snapshots/redactSnapshotForViewer';
import { toPlain } from '../../plain/toPlain';
import { Table } from '../Table';
import { RiggedDeckSource } from '../testing/RiggedDeckSource';
import { riggedDeck } from '../testing/riggedDeck';
import { seatPlayers } from '../testing/seatPlayers';
import { TableDriver } from '../testing/TableDriver';

/**
 * Order matters: in a first hand with three players dealt in, the first posts the small blind, the
 * second the big blind and the third has the button. With two, the first is the big blind and the
 * second is both button and small blind.
 */
type Seats = [name: string, chips: number][];

/** A table whose first hand deals the given hole cards (seat order) and board. */
function tableFor(seats: Seats, holes: string[][], board: string[], bigBlind = 100) {
  const table = new Table('t', undefined, bigBlind);
  seatPlayers(table, seats);
  const driver = new TableDriver(table, new RiggedDeckSource([riggedDeck(holes, board)]));
  // These helpers read driver.current at each call, so they show the table as the latest command
  // left it, not as it was when tableFor returned.
  const id = (name: string) => driver.current.getPlayerByName(name)!.getId();
  const chips = () => Object.fromEntries(driver.current.players.map((p) => [p.name, p.chips]));
  const turn = () => driver.current.getCurrentPlayer()!.name as string;
  // Fails at the very step where script and table disagree about whose turn it is; without this a
  // wrong order would surface later as a puzzling chip count. The events returned belong to this
  // one command.
  const act = (name: string, command: (t: Table, id: string) => void) => {
    expect(turn()).toBe(name);
    return driver.run((t) => command(t, id(name))).events;
  };
  return { driver, id, chips, turn, act };
}

const call = (t: Table, id: string) => t.doCallForPlayer(id);
const check = (t: Table, id: string) => t.doCheckForPlayer(id);
const fold = (t: Table, id: string) => t.doFoldForPlayer(id);
const allIn = (t: Table, id: string) => t.doAllInForPlayer(id);
/**
 * The amount is the player's total for the street, not what he adds: a big blind with 100 in who
 * sends 50 is refused for going below his own bet. The kind is a loose string, so tests can also
 * send CALL or RAISE.
 */
const bet = (amount: number, kind = 'BET') => (t: Table, id: string) => t.doBetForPlayer(id, { amount, kind });

// Every hand below is high cards only, so the winner is plain to see.
const BOARD = ['4s', '7h', '9c', 'Td', '5s'];
/**
 * On BOARD these three rank upwards: LOW plays the board's T 9 7 5 4, KING plays K Q T 9 7 and ACE
 * plays A J T 9 7.
 */
const LOW = ['2c', '3d'];
const KING = ['Kh', 'Qd'];
const ACE = ['Ah', 'Jc'];

describe('a three-handed hand from the button to the payout', () => {
  it('places the button and blinds, passes the turn in order and pays the best hand', () => {
    const hand = tableFor([['A', 1000], ['B', 1000], ['C', 1000]], [LOW, KING, ACE], BOARD);
    const { events } = hand.driver.run((t) => t.newHand());
    const table = hand.driver.current;
    expect(table.players.map((p) => [p.name, p.role, p.cards])).toEqual([
      ['A', 'SB', LOW],
      ['B', 'BB', KING],
      ['C', 'D', ACE],
    ]);
    expect(hand.chips()).toEqual({ A: 950, B: 900, C: 1000 });
    const start = events[events.length - 1].snapshot.table['0'];
    // C faces a bet of 100, so the least he can raise to is 200, and the hints climb from there by
    // one big blind at a time.
    expect(start).toMatchObject({ currentPlayerId: hand.id('C'), minimumRaise: 200, biggestBet: 100, boardState: 'deal' });
    expect(start.betHints.map((h: { amount: number }) => h.amount)).toEqual([200, 300, 400]);
    expect(table.getCurrentPlayer()!.actions).toEqual([ActionHint.RAISE, ActionHint.CALL, ActionHint.FOLD]);

    hand.act('C', call);
    hand.act('A', call);
    // B already has his 100 in, so he is offered a check in place of a call, and no fold.
    expect(hand.driver.current.getCurrentPlayer()!.actions).toEqual([ActionHint.RAISE, ActionHint.CHECK]);
    const flop = hand.act('B', check);
    expect(flop.map((e) => e.name)).toContain(TableEventKind.StreetFinished);
    expect(hand.driver.current.board.communityCards).toEqual(BOARD.slice(0, 3));
    expect(hand.driver.current.board.pot.amount).toBe(300);

    // After the flop the small blind acts first; the minimum bet is the big blind.
    expect(hand.driver.current.getMinimumRaise()).toBe(100);
    hand.act('A', check);
    hand.act('B', bet(100));
    expect(hand.driver.current.getMinimumRaise()).toBe(200);
    hand.act('C', bet(300));
    // C sent his 300 as a plain BET; with B's 100 already standing on the street it is recorded as
    // a RAISE.
    expect(hand.driver.current.board.getBetForPlayerAt(2)?.kind).toBe('RAISE');
    hand.act('A', fold);
    hand.act('B', call);
    // The 300 from before the flop plus 300 each from B and C; B's call added 200 to the 100 he
    // had bet.
    expect(hand.driver.current.board.pot.amount).toBe(900);

    // The small blind folded, so the big blind opens the turn.
    hand.act('B', check);
    hand.act('C', check);
    hand.act('B', check);
    hand.act('C', bet(200));
    const end = hand.act('B', call);
    const winners = end.find((e) => e.name === TableEventKind.HandWinners)!.snapshot.table['0'];
    expect(winners.winners.map((w: { playerName: string; chipsWon: number }) => [w.playerName, w.chipsWon])).toEqual([['C', 1300]]);
    expect(winners.isCardsVisibleOnShowDown).toBe(true);
    // B and C each paid 100 + 300 + 200 = 600. C is left with 400 and wins 1300, which makes 1700;
    // A lost just his 100, and the stacks still add up to 3000.
    expect(hand.chips()).toEqual({ A: 900, B: 400, C: 1700 });
    expect(hand.driver.current.state.tag).toBe('reset');
  });
});

describe('heads-up', () => {
  it('has the button post the small blind and act first, and the big blind act first after the flop', () => {
    const hand = tableFor([['A', 1000], ['B', 1000]], [LOW, KING], BOARD);
    hand.driver.run((t) => t.newHand());
    expect(hand.driver.current.players.map((p) => [p.name, p.role])).toEqual([
      ['A', 'BB'],
      ['B', 'SB'],
    ]);
    expect(hand.chips()).toEqual({ A: 900, B: 950 });
    hand.act('B', call);
    hand.act('A', check);
    // The order turns round once the flop is out: B opened the hand from the button, but A opens
    // the flop, and the last check shows the same for the next street.
    expect(hand.turn()).toBe('A');
    hand.act('A', check);
    hand.act('B', check);
    expect(hand.turn()).toBe('A');
  });
});

describe('a dead small blind', () => {
  it('moves the button on when the big blind busts, posts the big blind alone, then keeps the button one hand', () => {
    const table = new Table('t');
    const seated = seatPlayers(table, [['A', 1000], ['B', 1000], ['C', 1000], ['D', 1000], ['E', 1000]]);
    // The last hand had A on the button, B in the small blind and C, now bust, in the big blind.
    table.button = 0;
    table.buttonPlayerId = seated.A.getId();
    // Keys are names and values are roles: the 'D' given to A is the button, not player D.
    // Together with the button's seat and player id this stands in for a past hand that was not
    // played here.
    Object.entries({ A: 'D', B: 'SB', C: 'BB' }).forEach(([name, role]) => (seated[name].role = role));
    seated.C.chips = 0;
    const driver = new TableDriver(table);
    const roles = () => driver.current.players.filter((p) => p.role).map((p) => [p.name, p.role, p.bet]);
    driver.run((t) => t.newHand());
    // The button moves one seat to B. The small blind would fall to C, who has no chips, so nobody
    // posts it, and D, next after him, posts the big blind of 100.
    expect(roles()).toEqual([
      ['B', 'D', 0],
      ['D', 'BB', 100],
    ]);
    expect(driver.current.getCurrentPlayer()!.name).toBe('E');
    // Everyone folds to D; the next hand starts at once, the button staying with B.
    for (const name of ['E', 'A', 'B']) driver.run((t) => t.doFoldForPlayer(t.getPlayerByName(name)!.getId()));
    // D has just paid the big blind and owes the small one next. Leaving the button with B for a
    // hand makes that happen; moved on to D, it would let him skip it.
    expect(roles()).toEqual([
      ['B', 'D', 0],
      ['D', 'SB', 50],
      ['E', 'BB', 100],
    ]);
    expect(driver.current.getCurrentPlayer()!.name).toBe('A');
  });
});

describe('short blinds heads-up', () => {
  // A is the big blind, B the button and small blind.
  it.each([
    ['a small blind of 40 makes both post 40 and plays the hand out', 1000, 40, [40, 40], true],
    ['a big blind of 30 makes both post 30 and plays the hand out', 30, 1000, [30, 30], true],
    ['a big blind of 80 posts 80 all in and lets the small blind act', 80, 1000, [80, 50], false],
  ])('%s', (_, chipsA, chipsB, posted, forced) => {
    // The blinds due are 50 and 100. If B holds 40, A has to cover no more than 40; if A holds 30,
    // B's small blind shrinks to 30. If A holds 80, B posts his 50 and still has 30 to call, so he
    // gets a turn.
    const hand = tableFor([['A', chipsA as number], ['B', chipsB as number]], [LOW, KING], BOARD);
    const { events } = hand.driver.run((t) => t.newHand());
    const blinds = events.filter((e) => e.name === TableEventKind.PlayerPostedBlind).map((e) => e.snapshot.withBet!.amount);
    // The rows give A's post first, but the small blind is posted before the big one, hence the
    // reversal.
    expect(blinds).toEqual([...(posted as number[])].reverse());
    // With no decision left to anyone, the hand is played out inside newHand: the winners are
    // among its events and HandNew is not. When B still has a turn it is the other way round.
    expect(events.map((e) => e.name).includes(TableEventKind.HandWinners)).toBe(forced);
    expect(events.map((e) => e.name).includes(TableEventKind.HandNew)).toBe(!forced);
    if (!forced) expect(hand.turn()).toBe('B');
    expect(hand.driver.current.totalChips()).toBe((chipsA as number) + (chipsB as number));
  });
});

describe('all-ins for different amounts', () => {
  it('slice main and side pots, give back the uncalled excess and pay each pot to its best eligible hand', () => {
    // C holds the worst hand, B the middle one, A the best.
    const hand = tableFor([['A', 100], ['B', 300], ['C', 1000]], [ACE, KING, LOW], BOARD);
    hand.driver.run((t) => t.newHand());
    hand.act('C', bet(400));
    hand.act('A', allIn);
    const end = hand.act('B', allIn);
    const table = hand.driver.current;
    const winners = end.find((e) => e.name === TableEventKind.HandWinners)!.snapshot.table['0'];
    // 100 from each of the three makes the main pot of 300, and the next 200 from B and C the side
    // pot of 400. C's last 100 has no match and goes back, so he ends with 600 + 100 = 700.
    expect(winners.mainPot).toBe(300);
    expect(winners.sidePots.map((p: any) => [p.amount, p.players.map((x: any) => x.name)])).toEqual([[400, ['B', 'C']]]);
    expect(winners.winners.map((w: any) => [w.potKind, w.playerName, w.chipsWon])).toEqual([
      [PotKind.MAIN, 'A', 300],
      [PotKind.SIDE, 'B', 400],
    ]);
    // Nobody can bet after B's all-in, so the remaining streets are finished inside his one
    // command.
    expect(end.map((e) => e.name).filter((n) => n === TableEventKind.StreetFinished)).toHaveLength(3);
    expect(hand.chips()).toEqual({ A: 300, B: 400, C: 700 });
    expect(table.board.isPreDeal()).toBe(true);
  });

  it('split a pot evenly and give the odd chip to the first winner clockwise from the button', () => {
    // Both callers play the board's ace-high; blinds of 15/30 leave 75 chips to share.
    const hand = tableFor([['A', 1000], ['B', 1000], ['C', 1000]], [['Kh', 'Qd'], ['2c', '3d'], ['2d', '3c']], ['As', 'Jh', '9d', '8c', '6h'], 30);
    hand.driver.run((t) => t.newHand());
    hand.act('C', call);
    hand.act('A', fold);
    hand.act('B', check);
    for (const name of ['B', 'C', 'B', 'C', 'B', 'C']) hand.act(name, check);
    // 75 chips make 37 each with one over. C has the button and A has folded, so B comes first
    // clockwise: 970 + 38 = 1008, against 970 + 37 = 1007 for C.
    expect(hand.chips()).toEqual({ A: 985, B: 1008, C: 1007 });
  });
});

describe('the last hand of a tournament', () => {
  it('finishes the table and tells it, even with the next hand set to start by itself', () => {
    const hand = tableFor([['A', 100], ['B', 1000]], [LOW, ACE], BOARD);
    hand.driver.run((t) => {
      t.mode = GameModes.Tournament;
      t.enableAutoStart();
    });
    hand.driver.run((t) => t.newHand());
    // A's big blind takes all his chips; B's call decides the tournament.
    const end = hand.act('B', call);
    // Auto start is on, yet the command that ends the hand ends the table too: A has nothing left
    // and B holds 1100, so there is nobody to deal a next hand against.
    expect(end.map((e) => e.name)).toContain(TableEventKind.Finished);
    expect(hand.driver.current.state.tag).toBe('finished');
    expect(hand.driver.current.finalWinnerInfo?.player).toMatchObject({ playerName: 'B', chipsWon: 1100 });
  });

  it('shows the loser the winner\'s cards, hand and board on the game-over screen, as it shows the winner', () => {
    const hand = tableFor([['A', 100], ['B', 1000]], [LOW, ACE], BOARD);
    hand.driver.run((t) => (t.mode = GameModes.Tournament));
    hand.driver.run((t) => t.newHand());
    const last = hand.act('B', call).at(-1)!.snapshot;
    // The same snapshot is redacted once for the loser uA and once for the winner uB, and both
    // must still see B's cards, which redaction could otherwise hide from A.
    for (const viewer of ['uA', 'uB']) {
      const final = redactSnapshotForViewer(last, viewer).table['0'].finalWinnerInfo;
      expect(final.communityCards).toEqual(BOARD);
      expect(final.player).toMatchObject({ playerName: 'B', cards: ACE, rankedHandName: 'High Card', chipsWon: 1100 });
      expect(final.player.winningCards).toHaveLength(5);
    }
  });

  it('names no hand, cards or undealt board when the last chips were won by a fold', () => {
    // X, sat out for missed turns, posts his last 50 as the small blind; A, alone dealt in, checks it down.
    const hand = tableFor([['A', 1000], ['X', 50]], [ACE], BOARD);
    hand.driver.run((t) => {
      t.mode = GameModes.Tournament;
      const x = t.getPlayerByName('X')!;
      x.doNoActionCount = t.maxDoNoActionCount;
      x.sitOut();
    });
    hand.driver.run((t) => t.newHand());
    hand.act('A', check);
    expect(hand.driver.current.state.tag).toBe('finished');
    // The whole object is compared, so a ranked hand name slipping in would fail the test. The
    // 1050 is A's 1000 plus X's 50; what A posted beyond that 50 came back to him.
    expect(toPlain(hand.driver.current.finalWinnerInfo)).toEqual({
      communityCards: [],
      player: { playerId: hand.id('A'), playerName: 'A', cards: [], chipsWon: 1050, kind: 'MAIN', potKind: 'MAIN', winningCards: [], userId: 'uA' },
    });
  });
});

describe('a table that plays on after one player held every chip', () => {
  it('forgets that final winner once the next hand is dealt', () => {
    const hand = tableFor([['A', 100], ['B', 1000]], [LOW, ACE], BOARD);
    hand.driver.run((t) => t.newHand());
    hand.act('B', call);
    // The final winner is recorded outside tournament mode too, as soon as B holds all 1100 chips,
    // and the table can still go on once A has bought in again.
    expect(hand.driver.current.finalWinnerInfo?.player.playerName).toBe('B');
    hand.driver.run((t) => t.doBuyInForPlayer(hand.id('A'), 500));
    const { events } = hand.driver.run((t) => t.newHand());
    expect(hand.driver.current.isHandUnderWay()).toBe(true);
    // From the first blind on, no snapshot may carry the old winner; earlier events are not held
    // to that. The check on the index matters: findIndex gives -1 when nothing matches, and
    // slice(-1) would then look at the last event alone.
    const dealing = events.findIndex((e) => e.name === TableEventKind.PlayerPostedBlind);
    expect(dealing).toBeGreaterThan(0);
    expect(events.slice(dealing).filter((e) => e.snapshot.table['0'].finalWinnerInfo !== undefined)).toEqual([]);
    expect(hand.driver.current.finalWinnerInfo).toBeUndefined();
  });
});

describe('chips from outside are checked before anything is recorded', () => {
  // A hand just dealt: A has 50 in, B has 100 in, and C, on the button with his full 1000, is to
  // act.
  function dealt() {
    const hand = tableFor([['A', 1000], ['B', 1000], ['C', 1000]], [LOW, KING, ACE], BOARD);
    hand.driver.run((t) => t.newHand());
    return hand;
  }

  it.each([
    ['a fraction of a chip', { amount: 250.5, kind: 'BET' }, 'whole number'],
    ['a negative amount', { amount: -300, kind: 'BET' }, 'negative'],
    ['a total below his own street bet', { amount: 50, kind: 'RAISE' }, 'below the 100'],
    ['a blind', { amount: 300, kind: 'BIGBLIND' }, 'cannot be sent'],
    ['a kind nobody knows', { amount: 300, kind: 'steal' }, 'cannot be sent'],
    ['no bet at all', undefined, 'missing'],
  ])('refuses %s', (_, sent, message) => {
    const hand = dealt();
    // B is the big blind, with 100 in; move the turn to him.
    hand.act('C', call);
    hand.act('A', call);
    const table = hand.driver.table();
    // An unchanged version and unchanged stacks together show that the refusal came before
    // anything was recorded or paid. They are read from the very table that threw.
    const version = table.getVersion();
    const stacks = hand.chips();
    expect(() => table.doBetForPlayer(hand.id('B'), sent as any)).toThrow(message);
    expect(table.getVersion()).toBe(version);
    expect(Object.fromEntries(table.players.map((p) => [p.name, p.chips]))).toEqual(stacks);
  });

  it('works out a call itself, whatever amount comes with it', () => {
    const hand = dealt();
    // The 5000 sent along with the CALL has no effect: C owes the big blind of 100, so his stack
    // goes from 1000 to 900.
    hand.act('C', bet(5000, 'CALL'));
    expect(hand.chips().C).toBe(900);
  });

  it('refuses a check while facing a bigger bet', () => {
    const hand = dealt();
    const table = hand.driver.table();
    expect(() => table.doCheckForPlayer(hand.id('C'))).toThrow('cannot check facing a bet of 100');
    // Seat 2 is C's; its bet is still BLANK, so the refused check left no mark on the street.
    expect(table.board.getBetForPlayerAt(2)?.kind).toBe('BLANK');
  });

  // NaN earns its own row: a comparison such as NaN <= 0 is false, so a plain range test would let
  // it through. Zero and negative amounts are refused with the same message.
  it.each([0, -10, 10.5, NaN])('refuses a buy-in of %p', (amount) => {
    const hand = dealt();
    expect(() => hand.driver.table().doBuyInForPlayer(hand.id('A'), amount)).toThrow('whole number');
  });

  it('takes a whole positive buy-in', () => {
    const hand = dealt();
    hand.driver.run((t) => t.doBuyInForPlayer(hand.id('C'), 500));
    // C has posted no blind, so the 500 lands on an untouched 1000 while the hand is still under
    // way.
    expect(hand.chips().C).toBe(1500);
  });
});

describe('no chip is lost or made', () => {
  it('keeps a folded blind’s chips as dead money in the pots it reached', () => {
    // B's big blind is short: 40 all in. A's folded small blind of 50 feeds B's pot with 40 only.
    const hand = tableFor([['A', 1000], ['B', 40], ['C', 1000]], [LOW, ACE, KING], BOARD);
    hand.driver.run((t) => t.newHand());
    hand.act('C', bet(200));
    const end = hand.act('A', fold);
    const winners = end.find((e) => e.name === TableEventKind.HandWinners)!.snapshot.table['0'];
    // B's 40 is matched by 40 from A and 40 from C, which makes 120. Above that lie A's last 10
    // and C's last 160; with A folded they go to C as 170, so he ends with 800 + 170 = 970.
    expect(winners.mainPot).toBe(120);
    expect(winners.winners.map((w: any) => [w.playerName, w.chipsWon])).toEqual([
      ['B', 120],
      ['C', 170],
    ]);
    expect(hand.chips()).toEqual({ A: 950, B: 120, C: 970 });
  });

  it('gives the player left in the hand what he matched of a leaver\'s raise, and the leaver the rest', () => {
    const hand = tableFor([['A', 1000], ['B', 1000]], [LOW, KING], BOARD);
    hand.driver.run((t) => t.newHand());
    hand.act('B', bet(300));
    hand.driver.run((t) => t.doLeaveGameForPlayer(hand.id('B')));
    const table = hand.driver.current;
    expect(table.state.tag).toBe('reset');
    // B put in 300 against A's big blind of 100. A wins what he matched, 900 + 200 = 1100, and the
    // other 200 goes back to the leaver: 700 + 200 = 900.
    expect(table.players.map((p) => [p.name, p.chips])).toEqual([['A', 1100]]);
    expect(table.leftPlayers.map((p) => [p.name, p.chips])).toEqual([['B', 900]]);
    expect(table.board.getTotalPotsValue() + table.board.getBetsTotal()).toBe(0);
  });

  it('puts a street bet that everyone folds to into the main pot and reports the whole pot won', () => {
    const hand = tableFor([['A', 1000], ['B', 1000], ['C', 1000]], [LOW, KING, ACE], BOARD);
    hand.driver.run((t) => t.newHand());
    hand.act('C', call);
    hand.act('A', call);
    hand.act('B', check);
    hand.act('A', check);
    hand.act('B', check);
    hand.act('C', bet(100));
    hand.act('A', fold);
    const end = hand.act('B', fold);
    const winners = end.find((e) => e.name === TableEventKind.HandWinners)!.snapshot.table['0'];
    // C's 100 was still a bet on the street when the others folded. It joins the 300 already in
    // the pot and counts as won, although nobody matched it.
    expect(winners.mainPot).toBe(400);
    expect(winners.winners.map((w: any) => [w.playerName, w.chipsWon])).toEqual([['C', 400]]);
    // The next hand has started: B and C have posted its blinds.
    expect(hand.chips()).toEqual({ A: 900, B: 900 - 50, C: 1200 - 100 });
  });

  it('never records or shows a bet above what the player can put in', () => {
    const hand = tableFor([['A', 1000], ['B', 1000], ['C', 1000]], [LOW, KING, ACE], BOARD);
    hand.driver.run((t) => t.newHand());
    const events = hand.act('C', bet(5000));
    const placed = events.find((e) => e.name === TableEventKind.PlayerBet)!;
    expect(placed.snapshot.withBet?.amount).toBe(1000);
    // The table's own event record is kept apart from the snapshot sent out, so the cap at C's
    // 1000 is checked in both.
    const record = hand.driver.current.getEvents().find((r) => r.name === TableEventKind.PlayerBet)!;
    expect(record.withBet.amount).toBe(1000);
    expect(hand.chips().C).toBe(0);
  });

  it('counts every chip once in every snapshot of a hand with folds and all-ins', () => {
    // D's six and eight make a straight up to the ten on this board, so the result also shows that
    // a folded hand takes no part.
    const hand = tableFor([['A', 100], ['B', 300], ['C', 1000], ['D', 700]], [ACE, KING, LOW, ['6c', '8d']], BOARD);
    const events: TableEvent[] = [];
    events.push(...hand.driver.run((t) => t.newHand()).events);
    events.push(...hand.act('C', bet(300)));
    events.push(...hand.act('D', call));
    events.push(...hand.act('A', allIn));
    events.push(...hand.act('B', allIn));
    // C opens the flop with A and B all in. D's fold leaves this 200 unmatched, so it comes back
    // and C ends with 1000 - 300 = 700.
    events.push(...hand.act('C', bet(200)));
    events.push(...hand.act('D', fold));
    expect(events.map((e) => e.name)).toContain(TableEventKind.HandWinners);
    // A set with one value means that no snapshot caught chips missing or counted twice on their
    // way from stack to bet to pot. The stacks start at 100 + 300 + 1000 + 700 = 2100.
    expect(new Set(events.map((e) => e.snapshot.table['0'].totalChips))).toEqual(new Set([2100]));
    // A's best hand takes the main pot of 400, B's the side pot of 600 with D's folded 200 in it.
    expect(hand.chips()).toEqual({ A: 400, B: 600, C: 700, D: 400 });
  });
});

describe('nobody wins more from a player than he matched', () => {
  it('gives back a raise that a leaver put in above the others, and pays the short all-in only what he covered', () => {
    // Raiser's 2♣7♦ loses to everything; Short's aces hold against Middle's kings on this board.
    const hand = tableFor([['Raiser', 3000], ['Short', 500], ['Middle', 1000]], [['2c', '7d'], ['Ah', 'As'], ['Kh', 'Ks']], ['3d', '9c', '4s', '5c', 'Tc']);
    hand.driver.run((t) => t.newHand());
    hand.act('Middle', call);
    hand.act('Raiser', call);
    hand.act('Short', check);
    hand.act('Raiser', bet(2000));
    hand.driver.run((t) => t.doLeaveGameForPlayer(hand.id('Raiser')));
    hand.act('Short', allIn);
    const end = hand.act('Middle', allIn);
    const winners = end.find((e) => e.name === TableEventKind.HandWinners)!.snapshot.table['0'];
    // Each paid 100 before the flop. Short then adds 400 and Middle 900, so the main pot is 300 +
    // 3 x 400 = 1500 and the side pot 2 x 500 = 1000. Raiser's bet counts up to Middle's 900; the
    // other 1100 joins the 900 he had left, making 2000.
    expect(winners.winners.map((w: any) => [w.potKind, w.playerName, w.chipsWon])).toEqual([
      [PotKind.MAIN, 'Short', 1500],
      [PotKind.SIDE, 'Middle', 1000],
    ]);
    expect(hand.chips()).toEqual({ Short: 1500, Middle: 1000 });
    expect(hand.driver.current.leftPlayers.map((p) => [p.name, p.chips])).toEqual([['Raiser', 2000]]);
  });

  it('gives a side pot back to its players when they all leave the hand to a short all-in', () => {
    // A is all in before the flop; B and C build a side pot, B bets the flop and both leave.
    const hand = tableFor([['A', 100], ['B', 1000], ['C', 1000]], [ACE, KING, LOW], BOARD);
    hand.driver.run((t) => t.newHand());
    hand.act('C', bet(300));
    hand.act('A', allIn);
    hand.act('B', call);
    // B acts twice running: his call closes the betting before the flop, and with A all in he is
    // also first to act on it.
    hand.act('B', bet(200));
    hand.driver.run((t) => t.doLeaveGameForPlayer(hand.id('B')));
    const end = hand.driver.run((t) => t.doLeaveGameForPlayer(hand.id('C'))).events;
    const winners = end.find((e) => e.name === TableEventKind.HandWinners)!.snapshot.table['0'];
    expect(winners.winners.map((w: any) => [w.potKind, w.playerName, w.chipsWon])).toEqual([[PotKind.MAIN, 'A', 300]]);
    expect(hand.chips()).toEqual({ A: 300 });
    // B and C had 200 each in the side pot, which neither stays to win, so each takes his 200
    // back. B's flop bet of 200 was unmatched and returns too: 500 + 200 + 200 = 900 for B, 700 +
    // 200 = 900 for C.
    expect(hand.driver.current.leftPlayers.map((p) => [p.name, p.chips])).toEqual([
      ['B', 900],
      ['C', 900],
    ]);
  });
  it('lets a lone top all-in win the chips of a caller sent back to the waitlist, rather than taking his own back', () => {
    // C goes all in for 1000 and D calls; D is sent to the waitlist while B is to act, B folds and A is all in short.
    const hand = tableFor([['A', 300], ['B', 1000], ['C', 1000], ['D', 2000]], [ACE, LOW, KING, ['6c', '8d']], BOARD);
    hand.driver.run((t) => t.newHand());
    hand.act('C', allIn);
    hand.act('D', call);
    hand.act('A', allIn);
    hand.driver.run((t) => t.playerInByTeacher(hand.id('D')));
    hand.act('B', fold);
    // D's 1000 stays in the pots though he is out of the hand. A wins 300 from C, 300 from D, B's
    // 100 and his own 300, which is 1000. The 700 left from C and the 700 left from D go to C as
    // 1400.
    expect(hand.chips()).toEqual({ A: 1000, B: 900, C: 1400, D: 1000 });
  });
});

describe('blinds posted for a player sat out for missed turns', () => {
  // X sits out in a tournament with a short stack; A and B are dealt in, and B's aces win.
  it.each([
    ['a small blind of all 50 of his chips', [['A', 1000], ['B', 1000], ['X', 50]], { A: 900, B: 1150, X: 0 }],
    ['a big blind of his last 30 chips', [['A', 1000], ['X', 30], ['B', 1000]], { A: 950, B: 1080, X: 0 }],
  ])('leave the player who posted nothing to act before the flop after %s, and pay him only what he matched', (_, seats, after) => {
    // Two pairs of hole cards for three seats: X gets none, so they go to A and B in seat order,
    // even when X sits between them.
    const hand = tableFor(seats as Seats, [LOW, ['Ah', 'As']], BOARD);
    hand.driver.run((t) => {
      t.mode = GameModes.Tournament;
      const x = t.getPlayerByName('X')!;
      x.doNoActionCount = t.maxDoNoActionCount;
      x.sitOut();
    });
    hand.driver.run((t) => t.newHand());
    expect([hand.driver.current.board.internalState(), hand.turn()]).toEqual(['deal', 'B']);
    expect(hand.driver.current.getCurrentPlayer()!.actions).toContain(ActionHint.CALL);
    hand.act('B', call);
    // The cap keeps a hand that fails to end from looping for ever; the stacks checked below would
    // then be wrong.
    for (let turn = 0; turn < 10 && hand.driver.current.isHandUnderWay(); turn++) hand.act(hand.turn(), check);
    // With X's 50 as the small blind, A and B pay 100 each and B has 900 + 250 = 1150. With X's 30
    // as the big blind, B ends up paying 50 against A's 50, the pot is 130 and B has 950 + 130 =
    // 1080.
    expect(hand.chips()).toEqual(after);
  });
});

describe('a raise from a stack short of the minimum raise', () => {
  // C raises to 400, so a raise must reach 700; A, the small blind, holds 550 more.
  function facingARaise(chipsA: number) {
    const hand = tableFor([['A', chipsA], ['B', 1000], ['C', 1000]], [LOW, KING, ACE], BOARD);
    hand.driver.run((t) => t.newHand());
    hand.act('C', bet(400, 'RAISE'));
    return hand;
  }

  it.each([
    ['his whole stack', 600],
    ['less than his whole stack', 500],
  ])('is taken as the all-in it is offered as when he sends %s', (_, amount) => {
    const hand = facingARaise(600);
    expect(hand.driver.current.getCurrentPlayer()!.actions).toContain(ActionHint.RAISE);
    const events = hand.act('A', bet(amount, 'RAISE'));
    // Neither 600 nor 500 reaches 700, and A's stack cannot, so both are taken as all in. The
    // event shows the 550 he adds, while his bet for the street is 600 because the small blind of
    // 50 counts too.
    expect(events.find((e) => e.name === TableEventKind.PlayerBet)!.snapshot.withBet).toMatchObject({ amount: 550, kind: 'BET' });
    const a = hand.driver.current.getPlayerByName('A')!;
    expect([a.state.tag, a.chips, a.bet]).toEqual(['allin', 0, 600]);
    expect(hand.turn()).toBe('B');
  });

  it('is still refused from a stack that can reach the minimum, and changes nothing', () => {
    const hand = facingARaise(1000);
    const table = hand.driver.table();
    // With 950 behind and 50 posted A could reach 700, so 600 is not an all-in and is refused
    // instead of being adjusted.
    expect(() => table.doBetForPlayer(hand.id('A'), { amount: 600, kind: 'RAISE' })).toThrow('Player cannot raise less than 700');
    expect([table.getPlayerByName('A')!.chips, table.getCurrentPlayer()!.name]).toEqual([950, 'A']);
  });
});

describe('a pot won because everyone else folded', () => {
  it.each([
    ['before the flop', [fold, fold]],
    ['on the flop', [call, call, check, bet(100), fold, fold]],
  ])('names no hand and shows no cards when won %s', (_, moves) => {
    const hand = tableFor([['A', 1000], ['B', 1000], ['C', 1000]], [LOW, KING, ACE], BOARD);
    hand.driver.run((t) => t.newHand());
    let events: TableEvent[] = [];
    // The moves go to whoever is to act, and events is overwritten at each one, so after the loop
    // it holds those of the last fold, the command that ends the hand. B wins the first case, and
    // A, who bets the flop, the second.
    for (const move of moves as ((t: Table, id: string) => void)[]) events = hand.act(hand.turn(), move);
    const [winner] = events.find((e) => e.name === TableEventKind.HandWinners)!.snapshot.table['0'].winners;
    expect(winner).toMatchObject({ cards: [], winningCards: [] });
    expect([winner.rankedHandName, winner.rankedHandDescription]).toEqual([undefined, undefined]);
  });
});
