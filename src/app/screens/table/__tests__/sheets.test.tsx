/*
 * Drives three parts of the poker table's sheets against a real store fed by a simulated table.
 * Each test builds a root with tableTestRoot, changes the table through table.run, passes the
 * resulting snapshots to the store with feed or setGame, and then checks the store, the drawn text
 * or the recorded requests. The order matters: a change on the table is not in the store until it
 * is fed. Fake timers are in place for every test, so throttle windows are crossed by advancing
 * the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GameModeTag } from '../../../engine';
import { SNACK_TYPES } from '../../../models/snackbar/SNACK_TYPES';
import { Chats } from '../chat/Chats';
import { tableTestRoot } from '../components/testSupport/tableTestRoot';
import { shouldOfferGameStart } from '../hooks/shouldOfferGameStart';
import { SidePots } from '../sheets/SidePots';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The __esModule flag makes a default import resolve to the mock's own default export instead of
// to the whole mock object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('expo-audio', () => require('../components/testSupport/nativeMocks').audioMock);

/**
 * Matches the operation name in any letter case and keeps just the two fields the tests compare,
 * so typing signals and real messages come out in one list and are told apart by isTyping.
 */
const chatSends = (requests: { operation: string; variables: Record<string, any> }[]) =>
  requests.filter((request) => /chat/i.test(request.operation)).map((request) => ({ message: request.variables.message, isTyping: request.variables.isTyping }));

// Every applied snapshot arms the store's action-time timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Cleared while the fake clock is still installed; after the switch to real timers this call
  // would no longer reach the timers the store armed.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the pre-game sheet', () => {
  // Bob sits down beside me: the table is ready to play.
  const withBob = (root: ReturnType<typeof tableTestRoot>) => {
    root.table.run((t) => t.addPlayer('Bob', 1000, 'uBob', ['user'], false));
    root.feed();
    return root;
  };
  const twoSeats = () => withBob(tableTestRoot({ seats: [['Me', 1000]] }));

  // The default table depends on the teacher role: offered with it, not without it. Practice and
  // open quick games are offered to a plain user, and a tournament is not offered even with two
  // players ready.
  it.each([
    [GameModeTag.default, false, false],
    [GameModeTag.default, true, true],
    [GameModeTag.practice, false, true],
    [GameModeTag.openQuickGame, false, true],
    [GameModeTag.tournament, false, false],
  ])('at a %s table, teacher %p: offered %p while the start notice runs', (kind, teacher, offered) => {
    // The teacher's seat is spelled out with its roles, since the short [name, chips] form has no
    // place for them.
    const root = teacher ? withBob(tableTestRoot({ seats: [{ name: 'Me', chips: 1000, userId: 'uMe', roles: ['user', 'teacher'] }] })) : twoSeats();
    root.game.setGameKind(kind);
    // Checked first, so that a refusal below comes from the kind of table and the role and not
    // from a table that lacks players.
    expect(root.game.isGameReadyToPlay).toBe(true);
    expect(shouldOfferGameStart(root.game, SNACK_TYPES.GameStart, false, false)).toBe(offered);
  });

  it('is not offered without the start notice, over another sheet, over the open drawer, or with a chat asked for', () => {
    const root = twoSeats();
    // Practice is a kind that is offered to this user, so each refusal below is due to the one
    // condition that was changed.
    root.game.setGameKind(GameModeTag.practice);
    expect(shouldOfferGameStart(root.game, undefined, false, false)).toBe(false);
    expect(shouldOfferGameStart(root.game, SNACK_TYPES.GameStart, true, false)).toBe(false);
    expect(shouldOfferGameStart(root.game, SNACK_TYPES.GameStart, false, true)).toBe(false);
    // Both flags are false again here, which leaves the requested chat as the sole reason to
    // refuse.
    root.game.setShowChats(true);
    expect(shouldOfferGameStart(root.game, SNACK_TYPES.GameStart, false, false)).toBe(false);
  });
});

describe('the side pots sheet', () => {
  it('lists the side pots largest first, in digit groups', () => {
    // The unequal stacks make the layers: 300 from all four is the main pot, the next 400 from
    // three players gives 1200, and the next 150 from two gives 300.
    const root = tableTestRoot({ userId: 'uDee', seats: [['Ann', 300], ['Bob', 700], ['Cid', 850], ['Dee', 3000]] });
    const { table } = root;
    table.run((t) => t.newHand());
    // Everyone but Dee goes all in and Dee calls: 3 x 400 and 2 x 150 above the main pot.
    for (let turns = 0; turns < 4; turns++) {
      const current = table.currentId();
      table.run((t) => (current === table.id('Dee') ? t.doCallForPlayer(current) : t.doAllInForPlayer(current)));
    }
    // The hand then runs out to the showdown: the table is taken while both side pots stand.
    for (const message of table.take('uDee')) {
      root.game.setGame(message.snapshot, message.kind);
      if (root.game.sidePots.length === 2) break;
    }
    // The store holds the smaller pot first, so the sheet has to reverse this order to pass the
    // check below.
    expect(root.game.sidePots.map((pot) => pot.amount)).toEqual([300, 1200]);
    root.renderIn(<SidePots />);
    // The pattern accepts whole numbers with comma groups, such as 300 or 1,200; an ungrouped 1200
    // would not match and would be missing from the list.
    const amounts = screen.getAllByText(/^\d{1,3}(,\d{3})*$/).map((text) => text.props.children);
    expect(amounts).toEqual(['1,200', '300']);
  });
});

describe('the chat sheet', () => {
  const chatRoot = () => {
    const root = tableTestRoot({ seats: [['Me', 1000], ['Bob', 1000]] });
    root.feed();
    const onClose = jest.fn();
    root.renderIn(<Chats onClose={onClose} onInputFocus={() => undefined} onInputBlur={() => undefined} />);
    // Looked up again at each use, so the value read is that of the latest render.
    const input = () => screen.getByLabelText('Send message');
    return { root, input, send: () => fireEvent.press(screen.getByRole('button', { name: 'Send' })) };
  };

  it('sends nothing for blanks but empties the field, and shows a sent line only once it comes back', async () => {
    const { root, input, send } = chatRoot();
    act(() => jest.advanceTimersByTime(3050));
    fireEvent.changeText(input(), '   ');
    act(() => jest.advanceTimersByTime(3050));
    send();
    expect(input().props.value).toBe('');
    // Typing signals are filtered out because the blanks may have caused one; what must be absent
    // is a real message.
    expect(chatSends(root.requests).filter((sent) => !sent.isTyping)).toEqual([]);

    fireEvent.changeText(input(), 'nice hand');
    act(() => jest.advanceTimersByTime(500));
    send();
    expect(chatSends(root.requests).filter((sent) => !sent.isTyping)).toEqual([{ message: 'nice hand', isTyping: false }]);
    expect(screen.queryByText('nice hand')).toBeNull();
    // Stands for the message arriving on the channel. Until then the line is absent from the
    // screen although the request has gone out, so the list is filled from received messages and
    // not from the input.
    act(() => root.rootStore.communication.handleChat({ channelName: 'c1', payload: { message: 'nice hand', kind: 'user', userId: 'uMe', userName: 'Me', uniqueId: 'm1', timestamp: 0 } }));
    expect(screen.getByText('nice hand')).toBeTruthy();
  });

  it('sends a typing signal at once and then at most one per 3050 ms, and one message for two quick presses', () => {
    const { root, input, send } = chatRoot();
    const typing = () => chatSends(root.requests).filter((sent) => sent.isTyping).length;
    fireEvent.changeText(input(), 'h');
    fireEvent.changeText(input(), 'he');
    expect(typing()).toBe(1);
    // One millisecond short of the window: the change at 3049 ms adds no signal, and the one at
    // 3050 ms does.
    act(() => jest.advanceTimersByTime(3049));
    fireEvent.changeText(input(), 'hel');
    expect(typing()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.changeText(input(), 'hell');
    expect(typing()).toBe(2);

    fireEvent.changeText(input(), 'hello');
    send();
    send();
    // Gives a delayed second send the time to appear, so the single message proves that the second
    // press was dropped and not just postponed.
    act(() => jest.advanceTimersByTime(500));
    expect(chatSends(root.requests).filter((sent) => !sent.isTyping)).toEqual([{ message: 'hello', isTyping: false }]);
  });
});
