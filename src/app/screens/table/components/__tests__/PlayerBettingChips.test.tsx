/*
 * Checks how many betting chips each seat shows as a hand moves through its streets. Each test
 * runs commands on a test table, feeds the result to the game from Ann's side, and reads the
 * counts from the rendered test ids. The commands follow the betting order and build on one
 * another, because a count depends on the street and on the last actions of the other players too.
 */
import { act, screen, within } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useStore } from '../../../../models/root-store/useStore';
import { PlayerBettingChips } from '../chips/PlayerBettingChips';
import { tableTestRoot } from '../testSupport/tableTestRoot';

// Native modules without an implementation under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-audio', () => require('../testSupport/nativeMocks').audioMock);

/**
 * Observes the store, so seats redraw after each feed; the wrapper's id lets a count be looked up
 * by player name.
 */
const Stacks = observer(function Stacks() {
  const { game } = useStore();
  return (
    <>
      {game.seatedPlayers.map((player) => (
        <View key={player.id} testID={`seat-${player.name}`}>
          <PlayerBettingChips playerId={player.id} />
        </View>
      ))}
    </>
  );
});

/**
 * The count is the end of the test id: "betting-chips-3" gives 3. A seat without a stack gives 0,
 * hence a query that returns null and does not throw.
 */
const chipsOf = (name: string) => {
  const stack = within(screen.getByTestId(`seat-${name}`)).queryByTestId(/^betting-chips-/);
  return stack ? Number(String(stack.props.testID).slice('betting-chips-'.length)) : 0;
};
/**
 * The names are fixed, so each test has to seat these three.
 */
const allChips = () => Object.fromEntries(['Ann', 'Bob', 'Cid'].map((name) => [name, chipsOf(name)]));

describe('betting chips', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grade each seat by street and last action', () => {
    // Ann posts the small blind, Bob the big blind, Cid has the button and acts first.
    const root = tableTestRoot({ userId: 'uAnn', seats: [['Ann', 1000], ['Bob', 1000], ['Cid', 1000]] });
    const { table } = root;
    // Feeding inside act lets the observers redraw before the next check; void keeps the callback
    // from handing act a return value.
    const step = (command: Parameters<typeof table.run>[0]) => act(() => void table.run(command).feed(root.game, 'uAnn'));
    table.run((t) => t.newHand());
    root.feed();
    root.renderIn(<Stacks />);
    expect(allChips()).toEqual({ Ann: 1, Bob: 2, Cid: 0 });

    step((t) => t.doCallForPlayer(table.id('Cid')));
    step((t) => t.doCallForPlayer(table.id('Ann')));
    // Ann's call lifts her from the small blind's 1 to 3, while Bob has not acted and keeps the
    // big blind's 2.
    expect(allChips()).toEqual({ Ann: 3, Bob: 2, Cid: 3 });

    // The big blind checks; on the flop the last actions start empty, and a check or a fold shows nothing.
    step((t) => t.doCheckForPlayer(table.id('Bob')));
    expect(root.game.boardState).toBe('flop');
    expect(allChips()).toEqual({ Ann: 0, Bob: 0, Cid: 0 });
    step((t) => t.doBetForPlayer(table.id('Ann'), { amount: 100, kind: 'BET' }));
    step((t) => t.doCallForPlayer(table.id('Bob')));
    // After the flop a bet shows one and a call of that bet two.
    expect(allChips()).toEqual({ Ann: 1, Bob: 2, Cid: 0 });
    // A raise shows three, and so does every call while someone's last action is a raise.
    step((t) => t.doBetForPlayer(table.id('Cid'), { amount: 300, kind: 'RAISE' }));
    // Bob goes from 2 to 3 without acting, because his call now stands beside a raise; Ann's bet
    // stays at 1.
    expect(allChips()).toEqual({ Ann: 1, Bob: 3, Cid: 3 });
    step((t) => t.doFoldForPlayer(table.id('Ann')));
    expect(allChips()).toEqual({ Ann: 0, Bob: 3, Cid: 3 });
  });

  it('keeps three for an all-in player into the next street, flies them to the pot 500 ms after the street ends, and shows none at the end', () => {
    // Ann has the short stack, so after her all-in the other two still have chips and can check
    // the later streets.
    const root = tableTestRoot({ userId: 'uAnn', seats: [['Ann', 400], ['Bob', 1000], ['Cid', 1000]] });
    const { table } = root;
    const step = (command: Parameters<typeof table.run>[0]) => act(() => void table.run(command).feed(root.game, 'uAnn'));
    table.run((t) => t.newHand());
    root.feed();
    root.renderIn(<Stacks />);
    step((t) => t.doCallForPlayer(table.id('Cid')));
    step((t) => t.doAllInForPlayer(table.id('Ann')));
    step((t) => t.doCallForPlayer(table.id('Bob')));
    // Cid had only called the big blind, so he has to answer the all-in as well; his call ends the
    // street.
    step((t) => t.doCallForPlayer(table.id('Cid')));
    expect(root.game.boardState).toBe('flop');
    expect(allChips()).toEqual({ Ann: 3, Bob: 0, Cid: 0 });
    expect(root.game.shouldPlayChipsSound).toBe(false);
    // The clock is faked, so the flight and its sound flag start only when the test moves time on.
    act(() => jest.advanceTimersByTime(500));
    expect(root.game.chipsAnimationStarted).toBe(true);
    expect(root.game.shouldPlayChipsSound).toBe(true);

    // Flop, turn and river: Bob and Cid check each one. The current player is asked for again
    // before each check, as the turn passes between them.
    for (let street = 0; street < 3; street += 1) {
      step((t) => t.doCheckForPlayer(table.currentId()));
      step((t) => t.doCheckForPlayer(table.currentId()));
    }
    // Either state counts as the end of the hand.
    expect(['showdown', 'predeal']).toContain(root.game.boardState);
    expect(allChips()).toEqual({ Ann: 0, Bob: 0, Cid: 0 });
  });
});
