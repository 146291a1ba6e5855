/*
 * Checks the seats around the table and the board between them. A test table plays the moves,
 * feed() brings the snapshots to the game store, and the rendered tree is read through test ids
 * scoped to a seat, a column or the board. Two cases leave the table out: the split into columns
 * is tested on plain lists, and the avatar is rendered alone. Seats that depend on whose turn it
 * is are looked up on the table rather than written down.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { GameModeTag, GameModes } from '../../../../engine';
import { PlayerAvatar } from '../seats/PlayerAvatar';
import { getPlayersForColumn, sortPlayerStartingByMe } from '../seats/seatOrder';
import { Table } from '../seats/Table';
import { tableTestRoot } from '../testSupport/tableTestRoot';

// Native modules without an implementation under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-audio', () => require('../testSupport/nativeMocks').audioMock);

/**
 * Each seat has the id seat- plus the player's name, but parts inside it also start with seat-.
 * The lookahead drops seat-body, seat-cards and seat-turn-strip, so a test player's name must not
 * begin with body, cards or turn in lower case.
 */
const seatNames = (column: 'left-column' | 'right-column') =>
  within(screen.getByTestId(column))
    .queryAllByTestId(/^seat-(?!body|cards|turn)/)
    .map((seat) => String(seat.props.testID).slice('seat-'.length));
/**
 * Every seat body has the same id, so the search has to start inside the named seat.
 */
const bodyOf = (name: string) => within(screen.getByTestId(`seat-${name}`)).getByTestId('seat-body');
/**
 * A style may be one object or an array with gaps. The last opacity set wins, as in React Native,
 * and 1 stands for none: [{ opacity: 1 }, undefined, { opacity: 0.4 }] gives 0.4.
 */
const opacityOf = (name: string) => [bodyOf(name).props.style].flat().reduce((value: number, style: { opacity?: number } | undefined) => style?.opacity ?? value, 1);

describe('the seats', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sit the other players clockwise from the user: up the left column, then down the right', () => {
    const root = tableTestRoot({ seats: [['Me', 1000], ['P1', 1000], ['P2', 1000], ['P3', 1000], ['P4', 1000], ['P5', 1000]] });
    root.table.run((t) => t.newHand());
    root.feed();
    root.renderIn(<Table onSidePotsPress={() => undefined} onPlayerCellPress={() => undefined} />);
    // Five others are split 3 and 2, the left column taking the odd one. P1 sits next to the user
    // at the foot of the left column, so reading from the top gives P3, P2, P1.
    expect(seatNames('left-column')).toEqual(['P3', 'P2', 'P1']);
    expect(seatNames('right-column')).toEqual(['P4', 'P5']);
    expect(screen.queryByTestId('seat-Me')).toBeNull();
  });

  // The left column gets half the players, rounded up, in reverse; the right gets the rest in
  // order. With 4 players, P1 and P2 go left and are drawn P2 over P1.
  it.each([
    // players shown, left top to bottom, right top to bottom
    [0, [], []],
    [1, ['P1'], []],
    [4, ['P2', 'P1'], ['P3', 'P4']],
    [8, ['P4', 'P3', 'P2', 'P1'], ['P5', 'P6', 'P7', 'P8']],
  ])('split %i players into columns', (count, left, right) => {
    const others = Array.from({ length: count }, (_, index) => ({ id: `${index + 1}`, name: `P${index + 1}` }));
    // The user leads the list and appears in neither column.
    const ordered = sortPlayerStartingByMe([{ id: 'me', name: 'Me' }, ...others], { id: 'me' });
    expect([getPlayersForColumn(ordered, true).map((p) => p.name), getPlayersForColumn(ordered).map((p) => p.name)]).toEqual([left, right]);
  });

  it('show every seated player to an observer, in table order from the bottom of the left column', () => {
    const root = tableTestRoot({ seats: [['Ann', 1000], ['Bob', 1000], ['Cid', 1000], { name: 'Me', chips: 1000, observe: true }] });
    root.table.run((t) => t.newHand());
    root.feed();
    root.renderIn(<Table onSidePotsPress={() => undefined} onPlayerCellPress={() => undefined} />);
    // An observer has no seat of his own to start from, so the order starts at Ann; three players
    // split 2 and 1.
    expect(seatNames('left-column')).toEqual(['Bob', 'Ann']);
    expect(seatNames('right-column')).toEqual(['Cid']);
  });

  it('fade a folded seat with "FOLD", give the player to act the time strip, and let only a teacher press a seat', () => {
    const root = tableTestRoot({ seats: [['Me', 1000], ['Ann', 1000], ['Bob', 1000], ['Cid', 1000]] });
    const { table } = root;
    table.run((t) => t.newHand());
    // Read before the fold, because folding passes the turn and the name would then be the next
    // player's.
    const first = table.table.getCurrentPlayer()?.name as string;
    table.run((t) => t.doFoldForPlayer(table.currentId()));
    const toAct = table.table.getCurrentPlayer()?.name as string;
    root.feed();
    const pressed = jest.fn();
    const { unmount } = root.renderIn(<Table onSidePotsPress={() => undefined} onPlayerCellPress={pressed} />);
    expect(opacityOf(first)).toBe(0.4);
    expect(within(screen.getByTestId(`seat-${first}`)).getByText('FOLD')).toBeTruthy();
    expect(opacityOf(toAct)).toBe(1);
    expect(within(screen.getByTestId(`seat-${toAct}`)).getByTestId('seat-turn-strip')).toBeTruthy();
    // The user's own seat is not drawn among the others, so no strip would be expected if the turn
    // were his.
    expect(screen.getAllByTestId('seat-turn-strip')).toHaveLength(toAct === 'Me' ? 0 : 1);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The first table has to go before the second is rendered, so that the teacher's view starts
    // fresh.
    unmount();

    act(() => root.rootStore.session.setUser({ __typename: 'User', _id: 'uMe', name: 'Me', userRoles: ['teacher'] }));
    root.renderIn(<Table onSidePotsPress={() => undefined} onPlayerCellPress={pressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ann' }));
    expect(pressed).toHaveBeenCalledWith(expect.objectContaining({ name: 'Ann' }));
  });

  it('draw the winner of a tournament as he stands once it is over, the losers faded and "OUT"', () => {
    // The teacher watches; Ann, all in with the seven-two, loses every chip to Bob's aces.
    const root = tableTestRoot({
      seats: [['Ann', 400], ['Bob', 1000], ['Cid', 300], { name: 'Me', chips: 1000, observe: true }],
      // Sets the mode on the table itself; the client's store is told separately through
      // setGameKind below. The void drops the value of the assignment.
      setUp: (table) => void (table.mode = GameModes.Tournament),
      hands: [{ holeCards: [['7c', '2d'], ['As', 'Ad'], ['8c', '3d']], board: ['Kh', 'Qs', '9c', '5s', '4h'] }],
    });
    root.game.setGameKind(GameModeTag.tournament);
    const { table } = root;
    table.run((t) => t.newHand());
    // Everyone to act goes all in until the hand ends. Bob's pair of aces beats the unpaired hands
    // of Ann and Cid, so he takes all 1700 chips.
    while (table.table.isHandUnderWay()) table.run((t) => t.doAllInForPlayer(table.currentId()));
    root.feed();
    // The winner is tagged out just like the losers, so the tag alone cannot decide who is faded.
    expect([root.game.isGameOver, root.game.players.map((player) => player.state?.tag)]).toEqual([true, ['out', 'out', 'out', 'observer']]);
    root.renderIn(<Table onSidePotsPress={() => undefined} onPlayerCellPress={() => undefined} />);
    expect(opacityOf('Bob')).toBe(1);
    expect(within(screen.getByTestId('seat-Bob')).queryByText('OUT')).toBeNull();
    for (const loser of ['Ann', 'Cid']) {
      expect(opacityOf(loser)).toBe(0.4);
      expect(within(screen.getByTestId(`seat-${loser}`)).getByText('OUT')).toBeTruthy();
    }
  });

  it('turn the cards of every seat not folded face up when the teacher shows them', () => {
    const root = tableTestRoot({ seats: [['Me', 1000], { name: 'Teach', chips: 1000, roles: ['teacher'] }, ['Bob', 1000], ['Cid', 1000]] });
    const { table } = root;
    table.run((t) => t.newHand());
    // Kept from before the fold, to tell the one seat that must show no cards.
    const folded = table.table.getCurrentPlayer()?.name as string;
    table.run((t) => t.doFoldForPlayer(table.currentId()));
    table.run((t) => t.showCardsForTeacher('uTeach'));
    root.feed();
    root.renderIn(<Table onSidePotsPress={() => undefined} onPlayerCellPress={() => undefined} />);
    expect(root.game.isCardsVisibleByTeacher).toBe(true);
    // The user is left out because he has no seat in the columns, and looking for it would throw.
    for (const player of root.game.seatedPlayers.filter((seat) => seat.name !== 'Me')) {
      const cards = within(screen.getByTestId(`seat-${player.name}`)).queryByTestId('seat-cards');
      // A face-up card carries its value in its id, so finding card- plus the value proves it is
      // not a back. The cast only quiets the type, as the query may return null.
      if (player.name === folded) expect(cards).toBeNull();
      else for (const card of player.cards) expect(within(cards as never).getByTestId(`card-${card}`)).toBeTruthy();
    }
  });
});

describe('the seats on the call', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('badge the players on audio while the user is not in the call, and show avatars or video once the user joins', () => {
    const root = tableTestRoot({ seats: [['Me', 1000], ['Ann Lee', 1000], ['Bob', 1000], ['Cid', 1000]] });
    root.table.run((t) => t.newHand());
    root.feed();
    const { communication, game } = root.rootStore;
    const seat = (name: string) => game.players.find((player) => player.name === name);
    // Test users have the id u plus the seat name, space included, which is how these entries find
    // their players. Cid is left out as the one who is not in the call.
    act(() =>
      communication.setUsersOnVideoCall([
        { userId: 'uAnn Lee', isPlayerOnAudioCall: true, isPlayerOnVideoCall: false, isPlayerMuted: false },
        { userId: 'uBob', isPlayerOnAudioCall: true, isPlayerOnVideoCall: true, isPlayerMuted: false },
      ]),
    );
    root.renderIn(<Table onSidePotsPress={() => undefined} onPlayerCellPress={() => undefined} />);
    const inSeat = (name: string) => within(screen.getByTestId(`seat-${name}`));
    // Before the user joins, video makes no difference: Bob has his camera on and gets the same
    // badge as Ann Lee.
    expect(['Ann Lee', 'Bob', 'Cid'].map((name) => inSeat(name).queryAllByTestId('sound-wave').length)).toEqual([1, 1, 0]);
    expect(screen.queryAllByTestId(/^player-avatar/)).toHaveLength(0);

    // Joining and the arrival of both remote users are applied together. The remote users are
    // known by the player's id as a number, not by the user id.
    act(() => {
      communication.setLocalUserJoined(true);
      communication.putAgoraUser(Number(seat('Ann Lee')?.id));
      communication.putAgoraUser(Number(seat('Bob')?.id));
    });
    expect(screen.queryAllByTestId('sound-wave')).toHaveLength(0);
    // Ann Lee is on audio only, so her initials stand in for the picture; Bob's video is shown,
    // and Cid gets neither.
    expect(inSeat('Ann Lee').getByText('AL')).toBeTruthy();
    expect(inSeat('Bob').getByTestId('player-avatar-video')).toBeTruthy();
    expect(inSeat('Cid').queryByTestId(/^player-avatar/)).toBeNull();
  });
});

describe('the board', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows three faces and two backs on the flop, the pot, and the side-pots button only with side pots', () => {
    const root = tableTestRoot({
      userId: 'uAnn',
      seats: [['Ann', 300], ['Bob', 1000], ['Cid', 1000]],
      hands: [{ holeCards: [['2c', '2d'], ['3c', '3d'], ['4c', '4d']], board: ['Th', 'Js', 'Qd', 'Kc', '9h'] }],
    });
    const { table } = root;
    const sidePots = jest.fn();
    table.run((t) => t.newHand());
    root.feed();
    root.renderIn(<Table onSidePotsPress={sidePots} onPlayerCellPress={() => undefined} />);
    // Before the flop all five cards lie face down, and with no side pot there is no button.
    expect(within(screen.getByTestId('board')).getAllByTestId('card-back')).toHaveLength(5);
    expect(screen.queryByRole('button', { name: 'Side Pots' })).toBeNull();

    // Ann is all in for 300; Bob raises to 600 and Cid calls, so 600 more go to a side pot.
    act(() => {
      // Cid calls the blind first, then Ann puts in her whole 300. The main pot is 3 x 300 = 900,
      // and the 300 that Bob and Cid each add beyond it makes the side pot of 600.
      table.run((t) => t.doCallForPlayer(table.id('Cid'))).run((t) => t.doAllInForPlayer(table.id('Ann')));
      table.run((t) => t.doBetForPlayer(table.id('Bob'), { amount: 600, kind: 'RAISE' })).run((t) => t.doCallForPlayer(table.id('Cid')));
      root.feed();
    });
    const board = within(screen.getByTestId('board'));
    expect(['card-Th', 'card-Js', 'card-Qd'].map((id) => Boolean(board.queryByTestId(id)))).toEqual([true, true, true]);
    expect(board.queryByTestId('card-Kc')).toBeNull();
    expect(board.getAllByTestId('card-back')).toHaveLength(2);
    // The ten is written Th in the card's id but drawn as 10.
    expect(board.getByText('10')).toBeTruthy();
    expect(board.getByTestId('main-pot').props.children).toBe(String(root.game.mainPot));
    expect(board.getByTestId('side-pots-arrow-down')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Side Pots' }));
    expect(sidePots).toHaveBeenCalledWith(root.game.sidePots);
    // The press only reports the side pots to the caller; the arrow follows the store's flag,
    // which is therefore set by hand here.
    act(() => root.game.setShowSidePots(true));
    expect(board.getByTestId('side-pots-arrow-up')).toBeTruthy();
  });
});

describe('the avatar', () => {
  it('keeps the colour it picked for as long as it is shown', () => {
    const random = jest.spyOn(Math, 'random');
    // Only the first draw returns 0.05, and later ones return 0.95. An avatar that picked again on
    // a rerender would land at the other end of the range and change colour.
    random.mockReturnValueOnce(0.05).mockReturnValue(0.95);
    const { rerender } = render(<PlayerAvatar name="Ada Lovelace" invert />);
    // Flattens nested styles and keeps the last background colour set, or undefined when there is
    // none.
    const fill = () => [screen.getByTestId('player-avatar').props.style].flat(3).reduce((value: string | undefined, style: { backgroundColor?: string } | undefined) => style?.backgroundColor ?? value, undefined);
    const first = fill();
    expect(first).toBe('#FF3ED4');
    for (let draw = 0; draw < 3; draw += 1) rerender(<PlayerAvatar name="Ada Lovelace" invert />);
    expect(fill()).toBe(first);
    expect(screen.getByText('AL')).toBeTruthy();
    // Math.random is global, so the fixed values must not reach other tests.
    random.mockRestore();
  });
});
