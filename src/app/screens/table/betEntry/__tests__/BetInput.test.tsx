/*
 * Drives the bet sheet through what a player presses and reads, and compares the outcome with the
 * requests the test root records. Two helpers play a hand up to a decision, and feed then brings
 * the store up to the table before the sheet is rendered. The tests cover amounts, suggestions and
 * the pad, then the turn's countdown through a pause, a sit-out and expiry, and last a refused
 * bet. Fake timers are on in each test, so the seconds left follow from how far the test moves the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useStore } from '../../../../models/root-store/useStore';
import { tableLogger } from '../../components/tableLogger';
import { tableTestRoot } from '../../components/testSupport/tableTestRoot';
import { BetInput } from '../BetInput';

// Native modules without an implementation under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Jest hoists these calls above the imports, so each factory requires its mock itself instead of
// using an imported name.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-audio', () => require('../../components/testSupport/nativeMocks').audioMock);
jest.mock('expo-haptics', () => require('../../components/testSupport/nativeMocks').hapticsMock);

/** Hosts the sheet's content as the game screen does: closed by the content, or when the turn's time is up. */
const Sheet = observer(function Sheet() {
  const { game } = useStore();
  const [open, setOpen] = useState(true);
  const expired = game.modals.playerActionTimerExpired;
  // Expiry only ever closes the sheet: a flag that returns to false does not open it again.
  useEffect(() => {
    if (expired) setOpen(false);
  }, [expired]);
  // The kind is fixed, which is why the commands expected below carry 'BET' even where the amount
  // raises another bet.
  return open ? <BetInput onClose={() => setOpen(false)} kind="BET" /> : <Text>sheet closed</Text>;
});

/** Me on the button with 1000 behind and nothing in front, facing a flop bet of 200: minimum raise 400. */
function facingAFlopBet() {
  const root = tableTestRoot({ seats: [['Ann', 1100], ['Bob', 1100], ['Me', 1100]] });
  const { table } = root;
  table.run((t) => t.newHand());
  // Everyone puts in 100 before the flop, which leaves 1000 of the 1100 behind.
  table.run((t) => t.doCallForPlayer(table.id('Me'))).run((t) => t.doCallForPlayer(table.id('Ann'))).run((t) => t.doCheckForPlayer(table.id('Bob')));
  // Ann's 200 is both the bet to call and the smallest step up, so a raise must reach 200 + 200 =
  // 400. Bob's fold passes the turn to Me.
  table.run((t) => t.doBetForPlayer(table.id('Ann'), { amount: 200, kind: 'BET' })).run((t) => t.doFoldForPlayer(table.id('Bob')));
  root.feed();
  return root;
}

/** Me in the big blind, 100 in front and 900 behind, facing a raise to 300: minimum raise 500. */
function bigBlindFacingARaise() {
  const root = tableTestRoot({ seats: [['Ann', 1000], ['Me', 1000], ['Cid', 1000]] });
  const { table } = root;
  table.run((t) => t.newHand());
  // The raise from 100 to 300 is a step of 200, so the next raise must reach 300 + 200 = 500.
  // Ann's fold leaves Me to act.
  table.run((t) => t.doBetForPlayer(table.id('Cid'), { amount: 300, kind: 'RAISE' })).run((t) => t.doFoldForPlayer(table.id('Ann')));
  root.feed();
  return root;
}

/**
 * The pad must be opened first, as the sheet starts on the suggestions. Digits are pressed singly,
 * so '400' is three presses and a leading zero is a press too.
 */
const typeAmount = (digits: string) => {
  fireEvent.press(screen.getByRole('tab', { name: 'Manual Entry' }));
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pad-button-${digit}`));
};
/**
 * The async act lets the promises started by the press settle before a test looks at the requests
 * or the sheet.
 */
const confirm = async () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
const confirmDisabled = () => screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState.disabled;
/**
 * Keeps only the player's actions, whose names start with "do", as pairs of operation and bet. A
 * command without a bet gives null, so calls and all-ins can be compared in the same way.
 */
const sentCommands = (root: ReturnType<typeof tableTestRoot>) =>
  root.requests.filter((request) => request.operation.startsWith('do')).map((request) => [request.operation, request.variables.command.bet ?? null]);

describe('the bet sheet', () => {
  // The fake clock also drives Date, so time left that is worked out from timestamps moves
  // together with the timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads the engine table it is opened on', () => {
    const root = facingAFlopBet();
    // The values the later cases are calculated from; if the helper's hand changes, this fails
    // first and shows why.
    expect([root.game.myPlayer?.chips, root.game.myPlayer?.bet, root.game.biggestBet, root.game.minimumRaise, root.game.currentBlind.big]).toEqual([1000, 0, 200, 400, 100]);
    const other = bigBlindFacingARaise();
    expect([other.game.myPlayer?.chips, other.game.myPlayer?.bet, other.game.biggestBet, other.game.minimumRaise]).toEqual([900, 100, 300, 500]);
  });

  // Each row holds the digits typed, a label for the test's name, the helper that sets up the
  // hand, the commands expected and the error, if any. With 100 in front, 900 equals the chips
  // behind yet is a plain bet, because all in is the level 900 + 100 = 1000; 300 is a call because
  // 100 + 200 = 300.
  it.each([
    // With nothing in front: the amount is the chips to add as well as the level.
    ['200', 'nothing in front', facingAFlopBet, [['doCallForPlayer', null]], undefined],
    ['300', 'nothing in front', facingAFlopBet, [], 'The minimum raise amount is 400'],
    ['400', 'nothing in front', facingAFlopBet, [['doBetForPlayer', { amount: 400, kind: 'BET' }]], undefined],
    ['5000', 'nothing in front', facingAFlopBet, [], "You don't have enough chips!"],
    ['1000', 'nothing in front', facingAFlopBet, [['doAllInForPlayer', null]], undefined],
    // With 100 in front the amount is the level: the stack plus the bet is all in, the bet plus the call a call.
    ['1000', '100 in front', bigBlindFacingARaise, [['doAllInForPlayer', null]], undefined],
    ['300', '100 in front', bigBlindFacingARaise, [['doCallForPlayer', null]], undefined],
    ['900', '100 in front', bigBlindFacingARaise, [['doBetForPlayer', { amount: 900, kind: 'BET' }]], undefined],
    ['200', '100 in front', bigBlindFacingARaise, [], 'The minimum raise amount is 500'],
  ] as const)('confirms %s with %s', async (digits, _label, situation, sent, error) => {
    const root = situation();
    root.renderIn(<Sheet />);
    typeAmount(digits);
    await confirm();
    expect(sentCommands(root)).toEqual(sent);
    // A refused amount keeps the sheet open with the digits still on the pad; an accepted one
    // closes it.
    if (error) {
      expect(screen.getByTestId('bet-error').props.children).toBe(error);
      expect(screen.getByTestId('pad-display').props.children).toBe(digits);
    } else {
      expect(screen.getByText('sheet closed')).toBeTruthy();
    }
  });

  it('sends a bet with the command of the own seat', async () => {
    const root = facingAFlopBet();
    root.renderIn(<Sheet />);
    typeAmount('400');
    await confirm();
    expect(root.sent('doBetForPlayer')).toEqual([{ command: { channelName: 'c1', bet: { amount: 400, kind: 'BET' }, playerId: root.table.id('Me'), userId: 'uMe' } }]);
    // The flag stays set after an accepted bet; the refusal test at the end expects it to be false
    // again.
    expect(root.game.hasUserTappedOnAction).toBe(true);
  });

  it('lists the valid suggestions largest first under "All In", and a second tap on the selected row empties the amount', async () => {
    const root = bigBlindFacingARaise();
    root.renderIn(<Sheet />);
    // The rows are the buttons with a bracket in their label, which leaves Confirm out. They come
    // in the order of the rendered tree, so the comparison also checks the sorting.
    const rows = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel).filter((label: string) => label.includes('('));
    // The server's 600, 900 and 1200: 1200 is beyond the stack.
    expect(rows()).toEqual(['1000 (All In)', '900 (3x Bet)', '600 (2x Bet)']);
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '1000 (All In)' }));
    expect(confirmDisabled()).toBe(false);
    // The same row is tapped three times: chosen, taken back, chosen again, and Confirm follows
    // each change.
    fireEvent.press(screen.getByRole('button', { name: '1000 (All In)' }));
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '1000 (All In)' }));
    await confirm();
    // The All In row is the stack plus the bet in front: sent as an all-in, never refused as too small.
    expect(sentCommands(root)).toEqual([['doAllInForPlayer', null]]);
  });

  it('builds the amount on the pad with leading zeros, and keeps Confirm off for nothing or zero', () => {
    const root = facingAFlopBet();
    root.renderIn(<Sheet />);
    typeAmount('005');
    expect(screen.getByTestId('pad-display').props.children).toBe('005');
    // Leading zeros do not make an amount zero: '005' counts as 5, while '00', left after one
    // Delete, counts as nothing to bet.
    expect(confirmDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('pad-button-Delete'));
    expect(screen.getByTestId('pad-display').props.children).toBe('00');
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('pad-button-Clear'));
    expect(screen.getByTestId('pad-display').props.children).toBe('0');
    expect(confirmDisabled()).toBe(true);
  });

  it('counts the turn down from its checkpoint and closes at expiry without sending anything', () => {
    const root = facingAFlopBet();
    // The flag has to start as false, since Sheet closes as soon as it is true.
    root.game.modals.setPlayerActionTimerExpired(false);
    // These 18 seconds pass before the sheet exists, so 12 left of 30 shows that the count starts
    // with the turn and not with the opening of the sheet.
    act(() => jest.advanceTimersByTime(18000));
    root.renderIn(<Sheet />);
    expect(screen.getByText('12 s left')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('11 s left')).toBeTruthy();
    // 18 + 1 + 11 seconds make up the full 30 of the turn.
    act(() => jest.advanceTimersByTime(11000));
    expect(screen.getByText('sheet closed')).toBeTruthy();
    expect(root.requests).toEqual([]);
  });

  it('stands still through a teacher\'s pause, however long, and counts on from the turn\'s time after the resume', () => {
    const root = facingAFlopBet();
    root.game.modals.setPlayerActionTimerExpired(false);
    act(() => jest.advanceTimersByTime(18000));
    root.renderIn(<Sheet />);
    const bar = () => screen.getByTestId('progress-bar').props.accessibilityValue.now;
    // 18 + 2 seconds are used, which leaves 10 of 30, or 33 on the bar.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('10 s left')).toBeTruthy();

    // The sheet is already mounted here, so the store's change is wrapped in act to have it
    // rendered before the next check.
    act(() => {
      root.table.run((t) => t.pause());
      root.feed();
    });
    expect(root.game.isGamePaused).toBe(true);
    // The time the server keeps for the turn, in seconds and as a third of the bar: neither runs down.
    expect(screen.getByText('10 s left')).toBeTruthy();
    expect(bar()).toBe(33);
    // A minute is longer than the whole turn, so a count that went on during the pause would have
    // expired.
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('10 s left')).toBeTruthy();
    expect(bar()).toBe(33);
    expect(root.game.modals.playerActionTimerExpired).toBe(false);

    act(() => {
      root.table.run((t) => t.unpause());
      root.feed();
    });
    expect(root.game.isGamePaused).toBe(false);
    expect(screen.getByText('10 s left')).toBeTruthy();
    expect(bar()).toBe(33);
    // Of the 10 seconds kept, 4 are used after the resume: 6 of 30 is 20 on the bar.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('6 s left')).toBeTruthy();
    expect(bar()).toBe(20);
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.getByText('sheet closed')).toBeTruthy();
    expect(root.requests).toEqual([]);
  });

  it("keeps the turn's own time when another player is sat out during it", () => {
    // Me to act before the flop, three others still in the hand.
    const root = tableTestRoot({ seats: [['Ann', 1000], ['Bob', 1000], ['Cid', 1000], ['Me', 1000]] });
    root.table.run((t) => t.newHand());
    root.feed();
    // Plays calls until the turn reaches Me. The feed inside the loop is needed because the
    // condition and the next caller are both read from the store; the limit of three, one for each
    // other player, keeps a hand that never gets there from looping forever.
    for (let turn = 0; turn < 3 && root.game.currentPlayerId !== root.table.id('Me'); turn++) {
      root.table.run((t) => t.doCallForPlayer(String(root.game.currentPlayerId)));
      root.feed();
    }
    expect(root.game.currentPlayerId).toBe(root.table.id('Me'));
    root.game.modals.setPlayerActionTimerExpired(false);
    act(() => jest.advanceTimersByTime(18000));
    act(() => {
      // Ann is not the one to act, so her leaving must not restart the count, which would then
      // read 30 instead of 12.
      root.table.run((t) => t.sitoutPlayerByTeacher(root.table.id('Ann')));
      root.feed();
    });
    root.renderIn(<Sheet />);
    expect(screen.getByText('12 s left')).toBeTruthy();
  });

  it('opened after the turn is over by the phone\'s clock, reads 0 rather than a negative count and marks the time as up', () => {
    const root = facingAFlopBet();
    root.game.modals.setPlayerActionTimerExpired(false);
    // Moves the clock without running timers, like a phone whose time is ahead: 30 - 45 would be
    // -15 seconds.
    jest.setSystemTime(Date.now() + 45000);
    // Rendered without Sheet, which would close on expiry and take the text to be checked with it.
    root.renderIn(<BetInput onClose={() => undefined} kind="BET" />);
    expect(screen.getByText('0 s left')).toBeTruthy();
    expect(root.game.modals.playerActionTimerExpired).toBe(true);
    expect(root.requests).toEqual([]);
  });

  it('logs a bet the server refuses after the sheet has closed', async () => {
    // The answer replaces the server's for this one operation. The seats and moves match
    // bigBlindFacingARaise, so 600 is above the minimum of 500 and passes the local check; the
    // refusal can only come from the server.
    const root = tableTestRoot({ seats: [['Ann', 1000], ['Me', 1000], ['Cid', 1000]], answers: { doBetForPlayer: () => ({ refusal: { statusCode: 400, message: 'no' } }) } });
    const { table } = root;
    table.run((t) => t.newHand());
    table.run((t) => t.doBetForPlayer(table.id('Cid'), { amount: 300, kind: 'RAISE' })).run((t) => t.doFoldForPlayer(table.id('Ann')));
    root.feed();
    // Both loggers are replaced before Confirm, so the expected errors stay out of the test
    // output; only this one is checked.
    const logged = jest.spyOn(tableLogger, 'error').mockImplementation(() => undefined);
    const { gameLogger } = require('../../../../models/game/gameLogger');
    const storeLogged = jest.spyOn(gameLogger, 'error').mockImplementation(() => undefined);
    root.renderIn(<Sheet />);
    typeAmount('600');
    await confirm();
    expect(screen.getByText('sheet closed')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('bet refused after the sheet closed', expect.anything());
    // After a refusal the player has not acted, so the flag is back to false.
    expect(root.game.hasUserTappedOnAction).toBe(false);
    logged.mockRestore();
    storeLogged.mockRestore();
  });
});
