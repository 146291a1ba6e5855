// The logger takes the console when it loads: what the tests provoke is kept, not printed.
import '../../../../testSupport/quietConsole';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';

import { GameModalKinds } from '../../../models/game/queues/GameModalKinds';
import { LayerType } from '../../../models/game/queues/LayerType';
import { tableTestRoot } from '../components/testSupport/tableTestRoot';
import { usePreFold } from '../hooks/usePreFold';
import { InformationGameOver } from '../modals/HandWinner';
import { getModalConfig } from '../modals/getModalConfig';
import { ModalContent } from '../modals/ModalContent';
import { useGameModals } from '../modals/useGameModals';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-audio', () => require('../components/testSupport/nativeMocks').audioMock);

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getParent: () => undefined };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.dispatch.mockClear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Draws whatever the hook picks from the game's queue. It must be an observer, since the tests
 * change the queue after mounting and expect the view to follow.
 */
const Host = observer(function Host() {
  const { modalConfig } = useGameModals();
  return <ModalContent config={modalConfig} />;
});

/**
 * Mounts the hook without any view; the tests judge it by the requests it sends and the flag it
 * resets.
 */
const PreFold = observer(function PreFold() {
  usePreFold();
  return null;
});

const sent = (requests: { operation: string }[], operation: string) => requests.filter((request) => request.operation === operation).length;

describe('the modal config of each queued kind', () => {
  // A new set of spies on each call, so the call counts of one test do not carry over to another.
  const callbacks = () => ({
    onClose: jest.fn(),
    onJoinAudio: jest.fn(),
    onJoinVideo: jest.fn(),
    doBuy: jest.fn(),
    onNoThanks: jest.fn(),
    navigation: mockNavigation as never,
    data: { player: undefined },
  });

  // Each row holds the kind, whether a tap outside closes it, and the names of its props. Only the
  // options and buy prompts set dismissOnBackdrop; the other three leave it undefined.
  it.each([
    [GameModalKinds.handWinnersModal, undefined, ['onClose']],
    [GameModalKinds.allIn, undefined, ['onClose', 'player']],
    [GameModalKinds.options, true, ['audio', 'onClose', 'subTitle', 'subTitleStyle', 'title', 'titleStyle', 'video']],
    [GameModalKinds.buy, true, ['cancel', 'confirm', 'onClose']],
    [GameModalKinds.gameDeleted, undefined, ['confirm', 'onClose']],
  ])('%s: closes on a tap outside %p, with %p', (kind, dismissOnBackdrop, props) => {
    const config = getModalConfig({ modal: { kind }, ...callbacks() });
    expect(config?.kind).toBe(kind);
    expect(config?.dismissOnBackdrop).toBe(dismissOnBackdrop);
    // The keys are sorted before comparing, so the lists in the rows must be alphabetical whatever
    // order the config builds them in.
    expect(Object.keys(config?.props ?? {}).sort()).toEqual(props);
  });

  it('buys 10000 chips, declines, and leaves a deleted game for home only through its OK', () => {
    const given = callbacks();
    const buy = getModalConfig({ modal: { kind: GameModalKinds.buy }, ...given });
    expect([buy?.props.confirm.text, buy?.props.cancel.text]).toEqual(['Yes, continue', 'No, thanks']);
    buy?.props.confirm.onPress();
    expect(given.doBuy).toHaveBeenCalledWith(10000);
    buy?.props.cancel.onPress();
    expect(given.onNoThanks).toHaveBeenCalled();

    const deleted = getModalConfig({ modal: { kind: GameModalKinds.gameDeleted }, ...given });
    // A deleted game's onClose swallows the call: the given onClose is not reached, so the notice
    // cannot be dismissed without going home.
    deleted?.props.onClose();
    expect(given.onClose).not.toHaveBeenCalled();
    deleted?.props.confirm.onPress();
    // Going home is a RESET with homeScreen as the single route, which leaves no deleted table in
    // the history to go back to.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: 'homeScreen' }] }) }));
    expect(given.onClose).toHaveBeenCalledTimes(1);
  });

  it('gives no config for a kind the table has no view of', () => {
    // The undefined result is a signal the modal host relies on: it drops such an entry, as tested
    // further down with the same kind.
    expect(getModalConfig({ modal: { kind: GameModalKinds.leaveGame }, ...callbacks() })).toBeUndefined();
  });
});

describe('the modal host', () => {
  const seated = () => {
    const root = tableTestRoot({ seats: [['Me', 1000], ['Bob', 1000]] });
    root.table.run((t) => t.newHand());
    root.feed();
    return root;
  };

  it('buys once per prompt however often "Yes, continue" is pressed', async () => {
    const root = seated();
    // An earlier refusal does not stop createBuyPrompt from queueing the question, since the
    // prompt is expected on show right after.
    root.game.setHasUserDeclinedToBuy(true);
    root.game.createBuyPrompt();
    root.renderIn(<Host />);
    expect(screen.getByText('Buy in 10000?')).toBeTruthy();
    const yes = screen.getByRole('button', { name: 'Yes, continue' });
    // The button is looked up once and pressed twice, as a quick double tap would do. The second
    // press reaches a handler whose prompt has already been answered, and it must not buy again.
    fireEvent.press(yes);
    fireEvent.press(yes);
    // Lets the buy request settle and gives any delayed repeat a second to appear before the
    // requests are counted.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(sent(root.requests, 'doBuyForPlayer')).toBe(1);
    expect(screen.queryByText('Buy in 10000?')).toBeNull();
    expect(root.game.modalQueue).toHaveLength(0);
  });

  it('asks once for a buy-in however many resets pass while it waits, and one "No, thanks" ends it', () => {
    const root = seated();
    root.renderIn(<Host />);
    // The table's reset asks again each hand while the prompt stays unanswered.
    act(() => {
      // Three calls leave one entry, because a buy prompt already waiting is not queued again.
      // With duplicates, one "No, thanks" would only reveal the next copy.
      for (let reset = 0; reset < 3; reset++) root.game.createBuyPrompt();
    });
    expect(root.game.modalQueue.map((modal) => modal.kind)).toEqual([GameModalKinds.buy]);
    fireEvent.press(screen.getByRole('button', { name: 'No, thanks' }));
    expect(screen.queryByText('Buy in 10000?')).toBeNull();
    expect(root.game.modalQueue).toHaveLength(0);
    // The refusal is remembered on the game as well as closing the prompt.
    expect(root.game.hasUserDeclinedToBuy).toBe(true);
  });

  it('drops a head it cannot draw and that would never close, so the modal behind it shows', () => {
    const root = seated();
    // This entry has no config and a time of 0, so neither a press nor a timer could remove it.
    // Left at the head, it would block every modal queued after it.
    root.game.pushGameModals({ kind: GameModalKinds.leaveGame, props: {}, layerType: LayerType.prompts, timeToKeepOpen: 0 });
    root.game.createBuyPrompt();
    root.renderIn(<Host />);
    expect(screen.getByText('Buy in 10000?')).toBeTruthy();
    expect(root.game.modalQueue.map((modal) => modal.kind)).toEqual([GameModalKinds.buy]);
  });

  it('closes the modal on show when the queue is emptied under it, and a timed one after its time', () => {
    const root = seated();
    root.game.createBuyPrompt();
    root.renderIn(<Host />);
    // The queue is emptied directly on the game and not through a button, so the host has to
    // notice that its modal is gone.
    act(() => root.game.clearGameModalQueue());
    expect(screen.queryByText('Buy in 10000?')).toBeNull();

    // timeToKeepOpen counts seconds: with 5 the modal is still there after 4999 ms and gone one
    // millisecond later, at 5000.
    act(() => root.game.pushGameModals({ kind: GameModalKinds.allIn, props: {}, layerType: LayerType.messages, timeToKeepOpen: 5 }));
    const allIn = `${root.game.myPlayer?.chips} is all in!`;
    expect(screen.getByText(allIn)).toBeTruthy();
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.queryByText(allIn)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(allIn)).toBeNull();
  });
});

describe('the hand result', () => {
  it('shows the winners its entry keeps and closes once the next hand is dealt', async () => {
    const root = tableTestRoot({
      seats: [['Me', 1000], ['Bob', 1000]],
      hands: [
        { holeCards: [['Ah', 'Ad'], ['7c', '2d']], board: ['As', 'Kd', 'Ks', '3c', '9h'] },
        { holeCards: [['5h', '5d'], ['7h', '2s']], board: ['Qs', 'Jd', '8s', '4c', '3h'] },
      ],
    });
    const { table } = root;
    // The first newHand uses the first prepared hand: my two aces with As, Kd and Ks on the board
    // make aces full of kings. The second entry serves the newHand that closes the result.
    table.run((t) => t.newHand());
    // Both check or call through the four streets: my aces full win at the showdown.
    for (let turns = 0; turns < 8; turns++) {
      const current = table.currentId();
      table.run((t) => (t.getCurrentPlayer()?.actions?.includes('CHECK') ? t.doCheckForPlayer(current) : t.doCallForPlayer(current)));
      // Messages are applied one by one in the order they were sent. The winners exist only
      // between their own message and the reset after it, so feeding just the last snapshot would
      // miss them.
      for (const message of table.take('uMe')) {
        root.game.setGame(message.snapshot, message.kind);
        if (message.kind === 'poker:table:hand:winners') {
          // getSnapshot yields an immutable copy of the game at this moment, so the queued entry
          // keeps its winners after the next message clears them from the live game.
          root.game.pushGameModals({ kind: GameModalKinds.handWinnersModal, props: {}, layerType: LayerType.alert, timeToKeepOpen: 8, game: getSnapshot(root.game.game as never) });
        }
      }
    }
    root.renderIn(<Host />);
    expect(screen.getByTestId('winner-sentence').props.children).toBe('Me wins with a Full House');
    // The reset that follows in the same burst leaves the result on show.
    expect(root.game.winners).toEqual([]);
    expect(screen.getByTestId('winner-sentence')).toBeTruthy();
    // No timer is advanced here, so it is the new hand that closes the result and not its eight
    // seconds running out.
    await act(async () => {
      table.run((t) => t.newHand());
      root.feed();
    });
    expect(screen.queryByTestId('winner-sentence')).toBeNull();
    expect(root.game.modalQueue).toHaveLength(0);
  });
});

describe('a pre-fold', () => {
  it('sends exactly one fold when the turn comes', async () => {
    const root = tableTestRoot({ seats: [['Me', 1000], ['Bob', 1000]] });
    const { table } = root;
    table.run((t) => t.newHand());
    if (table.currentId() === table.id('Me')) table.run((t) => t.doCallForPlayer(table.id('Me')));
    root.feed();
    root.renderIn(<PreFold />);
    // Setting the flag on Bob's turn must send nothing yet; the fold waits for my turn.
    act(() => root.game.setHasUserPreFold(true));
    expect(sent(root.requests, 'doFoldForPlayer')).toBe(0);

    // Bob raises: the turn comes back to me, and a later snapshot of the same turn sends nothing more.
    await act(async () => {
      table.run((t) => t.doBetForPlayer(table.id('Bob'), { amount: 400, kind: 'RAISE' }));
      root.feed();
    });
    expect(root.game.isMyTurn).toBe(true);
    await act(async () => {
      // The same game arrives again as a current-player message, while it is still my turn. A hook
      // that folded on each snapshot would send a second request here.
      root.game.setGame(root.game.game, 'poker:table:hand:current_player');
      jest.advanceTimersByTime(1000);
    });
    expect(sent(root.requests, 'doFoldForPlayer')).toBe(1);
    // The flag is cleared once the fold is sent, so it does not carry over to a later turn.
    expect(root.game.hasUserPreFold).toBe(false);
  });
});

describe('the game-over figures', () => {
  it('shows the prize pool the leaderboard shows, once the standings arrive after the first draw', () => {
    const root = tableTestRoot({ seats: [['Me', 1000], ['Bob', 1000]] });
    // Drawn before any standings exist, so the pool is absent at first and the component must pick
    // up the data when it arrives.
    root.renderIn(<InformationGameOver />);
    expect(screen.queryByTestId('prize-pool')).toBeNull();
    act(() => {
      root.game.setLeaderboardData({
        __typename: 'TournamentStats',
        _id: 't1',
        runTime: '00:12:30',
        // The winners' record names no chips won: the pool is what the standings hold.
        winners: [{ playerName: 'Me' }],
        players: [
          { playerId: root.table.id('Me'), playerName: 'Me', chips: 2000 },
          { playerId: root.table.id('Bob'), playerName: 'Bob', chips: 0 },
        ],
      } as never);
    });
    // The pool is the sum of the players' chips, 2000 + 0, written with a thousands separator.
    expect(screen.getByTestId('prize-pool').props.children).toBe('2,000');
    expect(screen.getByText('00:12:30')).toBeTruthy();
  });
});
