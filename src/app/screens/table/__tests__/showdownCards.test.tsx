// The logger takes the console when it loads: what the tests provoke is kept, not printed.
import '../../../../testSupport/quietConsole';

import { act, screen, within } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';

import { GAME_CONFIG } from '../../../engine/game/GAME_CONFIG';
import { GameModalKinds } from '../../../models/game/queues/GameModalKinds';
import { LayerType } from '../../../models/game/queues/LayerType';
import { Table } from '../components';
import { tableTestRoot } from '../components/testSupport/tableTestRoot';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-audio', () => require('../components/testSupport/nativeMocks').audioMock);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * A hand of Me, Ann and Bob to its showdown, Bob folding first, fed up to the winners as the store meets
 * them; the result is queued as the event queue queues it, with the table that had the winners. Gives
 * the rest of the burst, the table's reset, still to feed.
 */
function showdownThenReset(folds = 'Bob') {
  const root = tableTestRoot({
    seats: [['Me', 1000], ['Ann', 1000], ['Bob', 1000]],
    hands: [{ holeCards: [['2c', '7d'], ['Ah', 'Ad'], ['Kc', 'Kd']], board: ['Th', 'Js', '3d', '8c', '4h'] }],
  });
  const { table } = root;
  table.run((t) => t.newHand());
  while (table.table.isHandUnderWay()) {
    const seat = table.table.getCurrentPlayer()!;
    const id = seat.getId();
    const t0 = table.table;
    const owed = t0.board.biggestBet() > (t0.board.getBetForPlayerAt(t0.getPlayerIndexByPlayerId(id))?.amount ?? 0);
    if (seat.name === folds && !seat.isFolded()) table.run((t) => t.doFoldForPlayer(id));
    else table.run((t) => (owed ? t.doCallForPlayer(id) : t.doCheckForPlayer(id)));
  }
  const messages = table.take(root.userId);
  const winnersAt = messages.findIndex((message) => message.kind === 'poker:table:hand:winners');
  for (const message of messages.slice(0, winnersAt + 1)) root.game.setGame(message.snapshot, message.kind);
  root.game.pushGameModals({
    kind: GameModalKinds.handWinnersModal,
    props: {},
    layerType: LayerType.alert,
    timeToKeepOpen: GAME_CONFIG.DELAY_BETWEEN_HANDS + 1,
    game: getSnapshot(root.game.game!) as never,
  });
  const reset = () => {
    for (const message of messages.slice(winnersAt + 1)) root.game.setGame(message.snapshot, message.kind);
  };
  return { root, reset };
}

const seatCards = (name: string) => {
  const cards = within(screen.getByTestId(`seat-${name}`)).queryByTestId('seat-cards');
  return cards ? within(cards).queryAllByTestId(/^card-/).map((card) => String(card.props.testID).slice('card-'.length)) : [];
};

describe('the seats at a showdown', () => {
  it('keep the cards of the players still in the hand face up while the result is up, after the table has reset', () => {
    const { root, reset } = showdownThenReset();
    root.renderIn(<Table onSidePotsPress={() => undefined} onPlayerCellPress={() => undefined} />);
    expect(seatCards('Ann')).toEqual(['Ah', 'Ad']);

    act(() => reset());
    expect(root.game.isCardsVisibleOnShowDown).toBe(false);
    expect(root.game.winners).toHaveLength(0);
    expect(seatCards('Ann')).toEqual(['Ah', 'Ad']);
    // Bob folded: his cards were never shown.
    expect(seatCards('Bob')).toEqual([]);

    // The result closes (its time, or "Return to Game"): the cards stay up while the table waits for its next hand.
    act(() => root.game.shiftGameModals());
    expect(root.game.isGameReset).toBe(true);
    expect(seatCards('Ann')).toEqual(['Ah', 'Ad']);

    // The next hand is dealt: its seats are its own.
    act(() => {
      root.table.run((t) => t.newHand());
      root.feed();
    });
    expect(root.game.isGameReset).toBe(false);
    expect(seatCards('Ann')).toEqual([]);
  });

  it('forget a closed result when the queue is emptied, as on coming back to the foreground', () => {
    const { root, reset } = showdownThenReset();
    root.renderIn(<Table onSidePotsPress={() => undefined} onPlayerCellPress={() => undefined} />);
    act(() => {
      reset();
      root.game.shiftGameModals();
    });
    expect(seatCards('Ann')).toEqual(['Ah', 'Ad']);
    act(() => root.game.clearGameModalQueue());
    expect(seatCards('Ann')).toEqual([]);
  });

  it('show nothing for a result whose hand ended without a showdown', () => {
    const root = tableTestRoot({ seats: [['Me', 1000], ['Ann', 1000]] });
    root.table.run((t) => t.newHand());
    root.table.run((t) => t.doFoldForPlayer(root.table.currentId()));
    root.feed();
    root.game.pushGameModals({ kind: GameModalKinds.handWinnersModal, props: {}, layerType: LayerType.alert, timeToKeepOpen: 8, game: getSnapshot(root.game.game!) as never });
    root.renderIn(<Table onSidePotsPress={() => undefined} onPlayerCellPress={() => undefined} />);
    expect(seatCards('Ann')).toEqual([]);
  });
});
