/*
 * Checks the short texts for a player's last action in both wordings: the one on the seats and the
 * one addressed to the user. The test table plays moves, the snapshots reach the game store, and
 * both functions are run on the store's players. Nothing is rendered. Most steps ask the table who
 * is to act before making the move, since the move passes the turn on.
 */
import { getLastActionText, getLastActionTextForPlayer } from '../lastActionText';
import { tableTestRoot } from '../testSupport/tableTestRoot';

jest.mock('expo-audio', () => require('../testSupport/nativeMocks').audioMock);

describe('last-action texts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('read each state and last bet the engine gives, for the seats and for the own pill', () => {
    // Ann small blind, Bob big blind, Cid button, Dee first to act; Teach sits players out.
    const root = tableTestRoot({
      seats: [['Ann', 400], ['Bob', 1000], ['Cid', 1000], ['Dee', 1000], { name: 'Teach', chips: 1000, roles: ['teacher'] }],
    });
    const { table } = root;
    // Reads the store anew on each call, so it has to follow a feed. The result is keyed by name,
    // which requires distinct names at the table.
    const texts = () =>
      Object.fromEntries(root.game.players.map((player) => [player.name, [getLastActionText(player), getLastActionTextForPlayer(player)]]));
    table.run((t) => t.newHand());
    root.feed();
    const first = texts();
    const order = root.game.players.map((player) => player.name);
    // The blinds are given as positions in the player list, so the names are looked up by index
    // rather than assumed from the seating.
    const [sb, bb] = [order[root.game.getSmallBlindPlayerIndex()] as string, order[root.game.getBigBlindPlayerIndex()] as string];
    expect(first[sb]).toEqual(['SB 50', 'SB 50']);
    expect(first[bb]).toEqual(['BB 100', 'BB 100']);
    const toAct = root.game.players.find((player) => player.id === root.game.currentPlayerId)?.name as string;
    // A player who has not acted yet gets an empty text, not a placeholder.
    expect(first[toAct]).toEqual(['', '']);

    table.run((t) => t.doBetForPlayer(table.currentId(), { amount: 300, kind: 'RAISE' }));
    const raiser = toAct;
    const caller = table.table.getCurrentPlayer()?.name as string;
    table.run((t) => t.doCallForPlayer(table.currentId()));
    const folder = table.table.getCurrentPlayer()?.name as string;
    table.run((t) => t.doFoldForPlayer(table.currentId()));
    root.feed();
    const second = texts();
    // The amount is the level raised to, 300, and the caller's text shows the same full bet.
    expect(second[raiser]).toEqual(['Raise 300', 'You raised 300']);
    expect(second[caller]).toEqual(['Call 300', 'You called 300']);
    expect(second[folder]).toEqual(['Fold', 'You folded']);

    // Ann, short, goes all in; the teacher sits Dee out; a newcomer waits for the next hand.
    while (table.table.getCurrentPlayer()?.name !== 'Ann') table.run((t) => t.doCallForPlayer(table.currentId()));
    // The text gives her whole stack of 400, including what she had already put in during this
    // round.
    table.run((t) => t.doAllInForPlayer(table.id('Ann')));
    table.run((t) => t.sitoutPlayerByTeacher(table.id('Dee'), 'uTeach'));
    // Joining in the middle of a hand is what makes Eve wait.
    table.run((t) => t.addPlayer('Eve', 1000, 'uEve'));
    root.feed();
    const third = texts();
    expect(third.Ann).toEqual(['All In 400', 'You are All In! 400']);
    expect(third.Dee).toEqual(['Sitting out', 'You are sitting out']);
    expect(third.Eve).toEqual(['Waiting', 'You are waiting']);
  });

  it('read a check without an amount', () => {
    const root = tableTestRoot({ seats: [['Ann', 1000], ['Bob', 1000]] });
    const { table } = root;
    table.run((t) => t.newHand());
    // Heads-up, this call evens out the blinds, so the other player can check, and that check ends
    // the street.
    table.run((t) => t.doCallForPlayer(table.currentId()));
    const checker = table.table.getCurrentPlayer()?.name;
    table.run((t) => t.doCheckForPlayer(table.currentId()));
    // The street's last snapshot before the flop clears the last actions.
    const messages = table.take('uMe');
    // The messages are taken by hand instead of fed, because feeding them all would end on a later
    // snapshot where the check is already gone.
    const checked = messages.find((message) => message.kind === 'poker:table:street:finished');
    root.game.setGame(checked?.snapshot, checked?.kind);
    const player = root.game.players.find((seat) => seat.name === checker);
    // If the player were missing, the expression would be undefined and the comparison would fail.
    expect(player && [getLastActionText(player), getLastActionTextForPlayer(player)]).toEqual(['Check', 'You checked']);
  });

  it('read nothing stale once the hand is over: the winner shows no all-in, the busted player is out of chips', () => {
    // Me holds the aces; Ann, all in with the seven-two, loses every chip.
    const root = tableTestRoot({
      userId: 'uAnn',
      seats: [['Ann', 400], ['Me', 1000]],
      hands: [{ holeCards: [['7c', '2d'], ['As', 'Ad']], board: ['Kh', 'Qs', '9c', '5s', '3h'] }],
    });
    const { table } = root;
    table.run((t) => t.newHand());
    while (table.table.isHandUnderWay()) {
      const current = table.table.getCurrentPlayer();
      // Ann pushes her 400 and Me only calls, keeping 600 of the 1000 aside. The loop runs until
      // the hand is decided, whoever acts first.
      table.run((t) => (current?.name === 'Ann' ? t.doAllInForPlayer(table.currentId()) : t.doCallForPlayer(table.currentId())));
    }
    root.feed();
    expect(root.game.isGameReset).toBe(true);
    const ann = root.game.players.find((player) => player.name === 'Ann')!;
    const me = root.game.players.find((player) => player.name === 'Me')!;
    expect(ann.chips).toBe(0);
    // The reset flag, passed as second argument, replaces the last bet: the player at 0 chips
    // reads that he is out, and the winner's text is empty.
    expect(getLastActionTextForPlayer(ann, root.game.isGameReset)).toBe('You’ve run out of chips.');
    expect(getLastActionText(me, root.game.isGameReset)).toBe('');
  });
});
