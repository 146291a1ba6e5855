/*
 * Checks the user's own panel against a hand played on a test table. Moves run on the table,
 * feed() hands the resulting snapshots to the client's stores, and the panel is read back through
 * button labels, disabled states and pills. Presses travel the other way, through the action hook
 * into a list of recorded requests. A press does not move the table here: the test plays the
 * matching move itself and feeds again, which makes the gap between request and answer visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gameLogger } from '../../../../models/game/gameLogger';
import { refusal } from '../../../../models/game/testSupport/createGameTestRoot';
import { usePlayerActions } from '../actions/usePlayerActions';
import { PlayerCards, PlayerHand } from '../ownPlayer';
import { tableLogger } from '../tableLogger';
import { tableTestRoot } from '../testSupport/tableTestRoot';

// Native modules without an implementation under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The factory requires its mock inside the function because jest hoists jest.mock above the
// imports, where an imported binding could not be used yet.
jest.mock('expo-audio', () => require('../testSupport/nativeMocks').audioMock);
jest.mock('expo-haptics', () => require('../testSupport/nativeMocks').hapticsMock);

const RAISE = 'RAISE';

/** The panel wired as the game screen wires it, with a recorder for the bet sheet. */
function Panel({ onBet }: { onBet: () => void }) {
  // The hook splits the actions: Raise ends in onBet without a request, while Call and Fold are
  // sent to the server at once.
  const { handlePlayerAction } = usePlayerActions(onBet);
  return <PlayerHand onPlayerAction={handlePlayerAction} onChat={() => undefined} />;
}

/**
 * Uses queryAll, so a panel without buttons gives an empty list instead of throwing; the labels
 * come in drawing order, which lets a test check the order too.
 */
const buttonTexts = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
/**
 * A button that sets no disabled state counts as enabled.
 */
const disabledStates = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityState?.disabled ?? false);

describe('the own panel at the own turn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Me posts the small blind of 50 with 1000 behind; the button raises to 200.
  function facingARaise() {
    // The stack is 1050 so that exactly 1000 remains behind after the blind of 50. Calling the
    // raise to 200 then costs 200 - 50 = 150, the figure on the call button.
    const root = tableTestRoot({ seats: [['Me', 1050], ['Bob', 1000], ['Cid', 1000]] });
    root.table.run((t) => t.newHand());
    root.table.run((t) => t.doBetForPlayer(root.table.id('Cid'), { amount: 200, kind: RAISE }));
    root.feed();
    return root;
  }

  it('draws one button per offered action in the server\'s order, the call with the chips it adds, and the orange turn pill', () => {
    const root = facingARaise();
    const onBet = jest.fn();
    root.renderIn(<Panel onBet={onBet} />);
    expect(root.game.myPlayer?.actions).toEqual(['RAISE', 'CALL', 'FOLD']);
    expect(buttonTexts()).toEqual(['Raise', 'Call 150', 'Fold']);
    expect(disabledStates()).toEqual([false, false, false]);
    expect(screen.getByText('YOUR TURN')).toBeTruthy();
    expect(screen.getByTestId('your-turn-pill')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Raise' }));
    expect(onBet).toHaveBeenCalledTimes(1);
    expect(root.requests).toEqual([]);
    // Opening the sheet sends nothing and locks nothing.
    expect(disabledStates()).toEqual([false, false, false]);
  });

  it('locks every button from a press until the next current-player snapshot gives the turn back', async () => {
    const root = facingARaise();
    root.renderIn(<Panel onBet={() => undefined} />);
    // The async act lets the request's promise settle before the assertions run, so the lock seen
    // below outlasts the request itself.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Call 150' })));
    expect(root.sent('doCallForPlayer')).toEqual([{ command: { channelName: 'c1', playerId: root.table.id('Me'), userId: 'uMe' } }]);
    expect(disabledStates()).toEqual([true, true, true]);
    expect(screen.queryByText('YOUR TURN')).toBeNull();
    // No new snapshot has been fed, so the pill falls back from the turn to the last action the
    // store knows, the small blind.
    expect(screen.getByText('SB 50')).toBeTruthy();

    // The server plays the call; the big blind checks it, and the flop comes with the turn back to the small blind.
    act(() => {
      root.table.run((t) => t.doCallForPlayer(root.table.id('Me')));
      root.feed();
    });
    // The turn is now Bob's. every() also holds for an empty list, so this asks only that no
    // enabled button is on show.
    expect(disabledStates().every(Boolean)).toBe(true);
    act(() => {
      // Bob's blind of 100 stands against the raise to 200, so his call adds the missing 100. All
      // three bets are then equal and the street ends.
      root.table.run((t) => t.doCallForPlayer(root.table.id('Bob')));
      root.feed();
    });
    expect(root.game.boardState).toBe('flop');
    expect(root.game.isMyTurn).toBe(true);
    // Nothing has been bet on the flop, so the raise, call and fold row gives way to Bet and
    // Check.
    expect(buttonTexts()).toEqual(['Bet', 'Check']);
    expect(disabledStates()).toEqual([false, false]);
  });

  it('keeps the turn pill but disables the row while the socket is down', () => {
    const root = facingARaise();
    // The pill follows the turn and the row follows the connection as well, so closing the socket
    // changes only the buttons.
    root.rootStore.network.setWebSocketState('closed');
    root.renderIn(<Panel onBet={() => undefined} />);
    expect(screen.getByText('YOUR TURN')).toBeTruthy();
    expect(disabledStates()).toEqual([true, true, true]);
  });
});

describe('the pre-fold toggle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers "Prefold" while an unmatched bet waits for the own turn, and a fold from the row clears it 500 ms after', async () => {
    // Cid acts first; Me holds the button with nothing in front of the big blind's 100.
    const root = tableTestRoot({ seats: [['Ann', 1000], ['Bob', 1000], ['Cid', 1000], ['Me', 1000]] });
    root.table.run((t) => t.newHand());
    root.feed();
    root.renderIn(<Panel onBet={() => undefined} />);
    expect(buttonTexts()).toEqual(['Prefold']);
    fireEvent.press(screen.getByRole('button', { name: 'Prefold' }));
    expect(root.game.hasUserPreFold).toBe(true);
    expect(buttonTexts()).toEqual(['Undo fold']);

    act(() => {
      root.table.run((t) => t.doCallForPlayer(root.table.id('Cid')));
      root.feed();
    });
    // The pre-fold mark does not fold by itself: when the turn arrives the full row is offered. Me
    // has put in nothing yet, so the call costs the whole 100.
    expect(buttonTexts()).toEqual(['Raise', 'Call 100', 'Fold']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fold' })));
    // Exactly one request also shows that the mark sent no fold of its own when the turn came.
    expect(root.sent('doFoldForPlayer')).toHaveLength(1);
    expect(root.game.hasUserPreFold).toBe(true);
    // The mark outlives the press and falls with a timer; the fake clock reaches that moment
    // without a real wait.
    act(() => jest.advanceTimersByTime(500));
    expect(root.game.hasUserPreFold).toBe(false);
  });
});

describe('the own panel out of the hand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives an observer "Start Chatting" and the observing pill, without chips or an action row', () => {
    const root = tableTestRoot({ seats: [['Ann', 1000], ['Bob', 1000], { name: 'Me', chips: 1000, observe: true }] });
    root.table.run((t) => t.newHand());
    root.feed();
    const onChat = jest.fn();
    root.renderIn(<PlayerHand onPlayerAction={() => undefined} onChat={onChat} />);
    expect(root.game.isMyPlayerObserver).toBe(true);
    expect(buttonTexts()).toEqual(['Start Chatting']);
    expect(screen.getByText('YOU ARE OBSERVING')).toBeTruthy();
    expect(screen.queryByTestId('chip-icon')).toBeNull();
    expect(screen.queryByText('1000')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start Chatting' }));
    expect(onChat).toHaveBeenCalledTimes(1);
  });

  it('gives a player the teacher sat out only "I\'m Back", enabled with the socket down', () => {
    const root = tableTestRoot({ seats: [['Me', 1000], { name: 'Teach', chips: 1000, roles: ['teacher'] }, ['Cid', 1000]] });
    root.table.run((t) => t.newHand());
    root.table.run((t) => t.sitoutPlayerByTeacher(root.table.id('Me'), 'uTeach'));
    root.feed();
    // Closed on purpose: the same state disables the action row at the own turn, but must not keep
    // a player from coming back.
    root.rootStore.network.setWebSocketState('closed');
    root.renderIn(<Panel onBet={() => undefined} />);
    expect(root.game.myPlayer?.state.tag).toBe('foreverout');
    expect(buttonTexts()).toEqual(["I'm Back"]);
    expect(disabledStates()).toEqual([false]);
    expect(screen.getByText('YOU ARE SITTING OUT')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: "I'm Back" }));
    expect(root.sent('seatedPlayerByTeacher')).toEqual([{ command: { channelName: 'c1', userId: 'uMe', playerId: root.table.id('Me') } }]);
  });

  it('catches a refused "I\'m Back", logs it and says why under the button', async () => {
    const root = tableTestRoot({
      seats: [['Me', 1000], { name: 'Teach', chips: 1000, roles: ['teacher'] }, ['Cid', 1000]],
      answers: { seatedPlayerByTeacher: () => refusal(500, 'no') },
    });
    // The spies record the two log calls and keep the expected errors out of the test output.
    const storeLog = jest.spyOn(gameLogger, 'error').mockImplementation(() => undefined);
    const panelLog = jest.spyOn(tableLogger, 'error').mockImplementation(() => undefined);
    root.table.run((t) => t.newHand());
    root.table.run((t) => t.sitoutPlayerByTeacher(root.table.id('Me'), 'uTeach'));
    root.feed();
    root.renderIn(<Panel onBet={() => undefined} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: "I'm Back" })));
    // The failure is logged twice, first by the store that made the request and then by the panel,
    // so the store has to pass the error on for the alert to appear.
    expect(storeLog).toHaveBeenCalledWith('SeatBack Player API Error: ', expect.anything());
    expect(panelLog).toHaveBeenCalledWith("I'm Back failed", expect.anything());
    // The button stays after the refusal, so the player can try again.
    expect(buttonTexts()).toEqual(["I'm Back"]);
    expect(screen.getByRole('alert').props.children).toBe('You could not be seated back: no');
    // Both loggers are shared modules, so the spies are taken off again for whatever runs
    // afterwards.
    storeLog.mockRestore();
    panelLog.mockRestore();
  });
});
