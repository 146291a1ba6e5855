/*
 * Drives Player through construction, plain-form round trips, chip and card operations, and replay
 * from its own records. Most tests build a player with ann, act on it, then check both its fields
 * and the records it made, because each record carries the next version. Time comes from the
 * variable now through Timing, which makes timestamps and checkpoints exact. HandEvaluator is
 * spied on in the ranked-hand tests, and those spies are undone after each test.
 */
import { Bet } from '../bets/Bet';
import { HandEvaluator } from '../evaluator/HandEvaluator';
import { fromPlain } from '../plain/fromPlain';
import { toPlain } from '../plain/toPlain';
import { LastAction } from '../player/LastAction';
import { nanoPlayerId } from '../player/nanoPlayerId';
import { Player } from '../player/Player';
import { PlayerEvent } from '../player/PlayerEvents';
import { PlayerStates } from '../states/PlayerStates';
import { Timing } from '../services/Timing';

/**
 * The order counts, since the list is compared with Object.keys as an array. Adding, removing or
 * moving a field in the plain form has to be matched here.
 */
const PLAIN_KEYS = [
  'checkpoint', 'id', 'version', 'name', 'userId', 'userRoles', 'actions', 'bet', 'bets', 'cards', 'state',
  'missedBlinds', 'seatId', 'playerOutTime', 'buyIn', 'downGradeState', 'downGradeAmount', 'userTimedOut',
  'lastAction', 'observerId', 'chips', 'rankedHandName', 'rankedHandDescription', 'doNoActionCount', 'color',
  'role', 'kind', 'botKind',
];

let now = 1000;
beforeEach(() => {
  now = 1000;
  // The closure reads now at each call, so a test moves time just by assigning now and need not
  // set the clock again.
  Timing.setClock(() => now);
});
afterEach(() => jest.restoreAllMocks());
// The clock is held by Timing and not by a player, so dropping the players would not bring the
// system clock back.
afterAll(() => Timing.useSystemClock());

/**
 * The fixed id makes records and solved hands comparable. Creation already takes version 1, so the
 * first recorded operation on this player gets version 2.
 */
const ann = (chips = 1000) => new Player('Ann', chips, 'u1', ['user'], 'HUMAN', undefined, 'p1');

describe('Player construction', () => {
  it('starts waiting at version 1 with its created record', () => {
    const seen: PlayerEvent[] = [];
    // The listener goes in through the constructor because the created record is made during
    // construction, before anyone could subscribe to event$.
    const player = new Player('Ann', 500, 'u1', ['teacher'], 'BOT', (e) => seen.push(e), 'p1', 'x', 'y', 'BOT_TWO');
    expect(player.getVersion()).toBe(1);
    expect(player.internalState()).toBe('waiting');
    expect(player).toMatchObject({ id: 'p1', name: 'Ann', chips: 500, userId: 'u1', kind: 'BOT', botKind: 'BOT_TWO', color: 'cream' });
    expect(player.rankedHandName).toBeUndefined();
    expect(seen.map((e) => e.name)).toEqual(['poker:player:created']);
    expect(seen[0]).toMatchObject({ kind: 'poker:player:created', sourceId: 'p1', version: 1, timestamp: 1000 });
    // The payload is a chosen subset: kind and color have values on the player but must not appear
    // here. toEqual ignores keys that are undefined, so such keys would not fail the check.
    expect(seen[0].player).toEqual({ id: 'p1', name: 'Ann', userId: 'u1', userRoles: ['teacher'], chips: 500, cards: [], state: 'waiting', botKind: 'BOT_TWO' });
  });

  it('makes ids from "1" to "1000000000" without leading zeros', () => {
    // One draw says little about a generated id, so 200 are taken. The pattern alone would admit
    // 9999999999; the numeric bound cuts the range at 1000000000.
    for (let i = 0; i < 200; i++) {
      const id = nanoPlayerId();
      expect(id).toMatch(/^[1-9][0-9]{0,9}$/);
      expect(Number(id)).toBeLessThanOrEqual(1000000000);
    }
    expect(new Player().getId()).toMatch(/^[1-9][0-9]*$/);
  });
});

describe('Player plain form', () => {
  it('holds exactly the 28 fields in order and reads back into an equal player', () => {
    // These steps fill the optional fields so that all 28 keys appear. The hole cards must come
    // before setRankedHand, which does nothing without them and would leave the ranked name and
    // description out.
    const player = ann();
    player.getCards(['As', 'Ks']);
    player.setRankedHand(['Qs', 'Js', 'Ts']);
    player.setActions(['CHECK', 'BET']);
    player.payBet(new Bet(100, 'BET'));
    player.lastAction = Object.assign(new LastAction(), { action: 'BET', amount: 100 });
    player.role = 'SB';
    const plain = toPlain(player);
    expect(Object.keys(plain)).toEqual(PLAIN_KEYS);
    // Surviving a JSON round trip shows that no value in the plain form is lost or altered when it
    // is sent as text.
    expect(JSON.parse(JSON.stringify(plain))).toEqual(plain);

    const back = fromPlain(Player, plain);
    expect(back).toBeInstanceOf(Player);
    expect(toPlain(back)).toEqual(plain);
    expect(back.bets[0]).toBeInstanceOf(Bet);
    expect(back.lastAction).toBeInstanceOf(LastAction);
    // The solved hand itself is not among the plain keys; just its name and description travel.
    expect(back.rankedHand).toBeUndefined();
    // A player read back starts a new history at the version he had; nothing of his creation is made again.
    expect(back.getEvents()).toEqual([]);
    expect(back.getVersion()).toBe(player.getVersion());
    back.beginPlay();
    // The number of records and the version differ for a player read back: one record here,
    // numbered one above the restored version.
    expect(back.getEvents().map((record) => record.version)).toEqual([player.getVersion() + 1]);
  });

  it('leaves out fields without a value', () => {
    const keys = Object.keys(toPlain(new Player('Bob')));
    for (const absent of ['userId', 'userRoles', 'rankedHandName', 'rankedHandDescription']) expect(keys).not.toContain(absent);
    // The full 28 less the four absent ones gives 24, so fields such as seatId and lastAction are
    // written even for a player who never used them.
    expect(keys).toHaveLength(24);
  });

  it('reads actions by upper-case lookup, the state as a state record, and refuses a record without actions', () => {
    const plain = toPlain(ann());
    const back = fromPlain(Player, { ...plain, actions: ['check', 'fold', 'dance'], state: { tag: 'allin', description: 'x' } });
    // An unknown action becomes undefined in its place instead of being dropped, so the list keeps
    // its length and the positions of the others.
    expect(back.actions).toEqual(['CHECK', 'FOLD', undefined]);
    expect(back.isAllIn()).toBe(true);
    // Taking actions out by destructuring removes the key altogether. The error has to name the
    // missing field.
    const { actions, ...withoutActions } = plain as any;
    expect(() => fromPlain(Player, withoutActions)).toThrow(/actions/);
  });
});

describe('Player operations', () => {
  it.each([
    ['more than the stack', 200, 300, 200],
    ['exactly the stack', 200, 200, 200],
    ['a check of 0', 200, 0, 0],
    ['part of the stack', 200, 50, 50],
  ])('payBet of %s pays what the stack covers', (_, chips, amount, paid) => {
    const seen: string[] = [];
    const player = ann(chips);
    // Subscribing after construction keeps the created record out of seen, so the list holds what
    // payBet alone emits.
    player.event$.subscribe((e) => seen.push(e.name));
    // The amount paid is the smaller of bet and stack. With 200 chips, a bet of 300 pays 200 and
    // leaves 0, and the stored Bet holds 200, not the 300 asked for.
    expect(player.payBet(new Bet(amount, 'CALL'))).toBe(paid);
    expect(player.chips).toBe(chips - paid);
    expect(player.bet).toBe(paid);
    expect(player.bets).toEqual([new Bet(paid, 'CALL')]);
    expect(seen).toEqual(['poker:player:paid_bet']);
  });

  it('buys chips, setting the buy-in flag even for 0', () => {
    const player = ann(0);
    player.setBuyIn();
    // Buying nothing must leave the stack at 0 and still count as a buy-in, which is why the last
    // two records below are both buyins.
    player.buyChips(0);
    expect(player).toMatchObject({ chips: 0, buyIn: true });
    player.buyChips(500);
    expect(player.chips).toBe(500);
    expect(player.events.map((e) => e.name).slice(-2)).toEqual(['poker:player:buyin', 'poker:player:buyin']);
  });

  it('empties its chips before the observer record is made', () => {
    const payloads: number[] = [];
    const player = ann();
    // The chips are noted at the moment of delivery. A 1000 here would mean that the record was
    // made before the stack was emptied.
    player.event$.subscribe((e) => payloads.push(e.player!.chips));
    player.observer();
    expect(payloads).toEqual([0]);
    expect(player.isObserver()).toBe(true);
  });

  it('walks through a hand with its records and states', () => {
    const player = ann();
    player.beginPlay();
    player.getCards(['Ah', 'Kd']);
    expect(player.showCards()).toEqual(['Ah', 'Kd']);
    player.goAllIn();
    expect(player.isAllIn()).toBe(true);
    expect(player.playerOutTime).toBe(1000);
    player.returnCards();
    expect(player.hasCards()).toBe(false);
    player.fold();
    // Folding does not take a player out of the all-in state; it is wait that does so next.
    expect(player.isAllIn()).toBe(true);
    player.wait();
    expect(player.isWaiting()).toBe(true);
    // The creation and the six changes make seven versions without a gap. showCards only reads, so
    // it adds none.
    expect(player.getEvents().map((e) => e.version)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('keeps the checkpoint of the moment it was sat out', () => {
    const player = ann();
    now = 2000;
    player.sitOut();
    expect(player.lastCheckpoint()).toBe(2000);
    // Neither the fold nor the wait at 3000 moves the checkpoint from 2000; doNoAction at 4000
    // does.
    now = 3000;
    player.fold();
    player.wait();
    expect(player.lastCheckpoint()).toBe(2000);
    now = 4000;
    player.doNoAction();
    expect(player.lastCheckpoint()).toBe(4000);
  });

  it('answers canCheck from a given list before its own', () => {
    const player = ann();
    player.setActions(['CHECK', 'FOLD']);
    expect(player.canCheck()).toBe(true);
    // An empty list counts as no list, so the player's own actions decide. A list with entries
    // replaces them, as FOLD and CALL do next.
    expect(player.canCheck([])).toBe(true);
    expect(player.canCheck(['FOLD', 'CALL'])).toBe(false);
    expect(player.canFold()).toBe(true);
    player.observerId = 1;
    player.observer();
    expect(player.isTeachingObserver()).toBe(true);
  });

  it('rebuilds identity, chips, cards and state from its records', () => {
    const player = ann();
    player.beginPlay();
    player.getCards(['Ah', 'Kd']);
    player.payBet(new Bet(300, 'BET'));
    // The blank player starts with its own id and created record, and loading must replace them,
    // not add to them. Replaying four records gives 1000 - 300 = 700 chips and version 4, not 5.
    const copy = new Player();
    copy.loadState(player.getEvents());
    expect(copy).toMatchObject({ id: 'p1', name: 'Ann', userId: 'u1', chips: 700, cards: ['Ah', 'Kd'] });
    expect(copy.isInPlay()).toBe(true);
    expect(copy.getVersion()).toBe(4);
  });
});

describe('Player.setRankedHand', () => {
  it('does nothing without hole cards', () => {
    const solve = jest.spyOn(HandEvaluator, 'solve');
    const player = ann();
    player.setRankedHand(['Ah', 'Kh', 'Qh']);
    expect(solve).not.toHaveBeenCalled();
    expect(player.rankedHandName).toBeUndefined();
  });

  it('stores the solved hand with the player id and names a royal flush so', () => {
    // The evaluator's name says Straight Flush and just its descr says Royal Flush, so the name
    // expected below must be set by setRankedHand itself.
    const solve = jest
      .spyOn(HandEvaluator, 'solve')
      .mockReturnValue({ name: 'Straight Flush', descr: 'Royal Flush', cards: ['Ah', 'Kh', 'Qh', 'Jh', 'Th'], rank: 9999 });
    const player = ann();
    player.getCards(['Ah', 'Kh']);
    player.setRankedHand(['Qh', 'Jh', 'Th']);
    // Hole cards come first and the board after them; the check fails if that order changes.
    expect(solve).toHaveBeenCalledWith(['Ah', 'Kh', 'Qh', 'Jh', 'Th']);
    expect(player.rankedHand).toMatchObject({ name: 'Royal Flush', playerId: 'p1' });
    expect(player).toMatchObject({ rankedHandName: 'Royal Flush', rankedHandDescription: 'Royal Flush' });
  });

  it('keeps its hand when the evaluator fails', () => {
    const player = ann();
    player.getCards(['Ah', 'Kh']);
    player.rankedHandName = 'Pair';
    // The mock throws whatever it is given, so the outcome does not hang on how the real evaluator
    // treats an odd card.
    jest.spyOn(HandEvaluator, 'solve').mockImplementation(() => {
      throw new Error('bad card');
    });
    expect(() => player.setRankedHand(['Zz'])).not.toThrow();
    // The old name survives because a failed solve must leave the ranked fields untouched.
    expect(player.rankedHandName).toBe('Pair');
  });
});

describe('PlayerStates on a player', () => {
  it('asks its state by tag', () => {
    const player = ann();
    // This record is not one of the shared states and its text differs, so the tag alone can make
    // both checks pass.
    player.state = { tag: 'disconnected', description: 'other text' };
    expect(player.isDisconnected()).toBe(true);
    expect(PlayerStates.isDisconnected(player.state)).toBe(true);
  });
});
