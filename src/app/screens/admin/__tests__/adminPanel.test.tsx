/*
 * Checks the admin panel from its pure helpers up to the rendered navigator. The helpers for
 * sorting, searching, row texts and state copying are called directly, while the panel tests build
 * a root store with chosen roles, render the navigator on it and query the screen. Fake timers are
 * used where a debounced press has to be seen both before and after it fires.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createGameTestRoot } from '../../../models/game/testSupport/createGameTestRoot';
import { StoreContext } from '../../../models/root-store/StoreContext';
import { AdminNavigator } from '../../../navigators/AdminNavigator';
import { searchGames, rowDescription, rowTitle } from '../adminGameRows';
import { appStateSnapshot } from '../appStateSnapshot';
import { sortedMessages } from '../sortedMessages';

const message = (id: string | undefined, timestamp?: number, version?: number) => ({ payload: { id, timestamp, version, kind: id } });
const ids = (list: { payload: { id?: string } }[]) => list.map((m) => m.payload.id);

describe('the sorted message view', () => {
  // Each row gives a name, the input and the ids expected back. In the version case the timestamps
  // 10 and 10 differ by 0, so the versions decide: 2 - 1 is positive and v2 goes after v1.
  it.each([
    ['keeps the earliest of equal ids', [message('a', 2), message('a', 1)], ['a']],
    ['orders by timestamp', [message('30', 30), message('10', 10), message('20', 20)], ['10', '20', '30']],
    ['then by version', [message('v2', 10, 2), message('v1', 10, 1)], ['v1', 'v2']],
    ['puts a message without a timestamp last', [message('none'), message('t', 5)], ['t', 'none']],
    ['keeps one message without an id', [message(undefined, 1), message(undefined, 2)], [undefined]],
  ])('%s', (_name, messages, expected) => {
    // Array sort works in place, so the ids are noted first to prove that the caller's list keeps
    // its order.
    const before = ids(messages);
    expect(ids(sortedMessages(messages))).toEqual(expected);
    expect(ids(messages)).toEqual(before);
  });
});

describe('the games list', () => {
  const games = [{ _id: 'g1', shares: { _id: 'ShareABC', firstName: 'Ann', hash: 'abc123' }, snapshot: { gameId: 'x1' } }, { _id: 'g2', shares: { _id: 'share-def', hash: 'def456' }, snapshot: { gameId: 'x2' } }];
  // Stands in for translation by joining the key and the option values, so the expected strings
  // show which key was chosen and what was passed to it.
  const t = (key: string, options: Record<string, string>) => `${key}:${Object.values(options).join('|')}`;

  it('searches share ids as typed, case counting', () => {
    expect(searchGames(games, 'ABC').map((g) => g._id)).toEqual(['g1']);
    expect(searchGames(games, 'abc')).toEqual([]);
  });

  it('names a share without a first name "Player" and marks the current game', () => {
    expect(rowTitle(games[1], t)).toBe('adminGameScreen.gameTitle:Player|def456');
    expect(rowDescription(games[1], 'x2', t)).toBe('adminGameScreen.gameDescription:share-def|- Current Game');
    expect(rowDescription(games[0], 'x2', t)).toBe('adminGameScreen.gameDescription:ShareABC|');
  });

  // The second table has no name either, so the fallback key is translated first with no options,
  // giving the key and a colon, and that result goes into the title.
  it.each([
    ['its name', { _id: 'g3', shares: null, snapshot: { gameId: 'x3', gameName: 'Open Table' } }, 'adminGameScreen.gameWithoutShareTitle:Open Table'],
    ['a plain word', { _id: 'g4', shares: null, snapshot: { gameId: 'x4' } }, 'adminGameScreen.gameWithoutShareTitle:adminGameScreen.defaultGameName:'],
  ])('names a server-made table without a share by %s and describes it by its game id', (_by, game, title) => {
    expect(rowTitle(game, t)).toBe(title);
    // The pattern stops at the bar because what follows differs: x3 is the current game here and
    // x4 is not.
    expect(rowDescription(game, 'x3', t)).toMatch(new RegExp(`^adminGameScreen.gameDescription:${game.snapshot.gameId}\\|`));
  });
});

describe('the panel', () => {
  it('copies the state without any token', () => {
    const { rootStore } = createGameTestRoot({ user: { _id: 'u1', name: 'Ada' } });
    rootStore.session.setToken('secret-access');
    rootStore.session.setRefreshToken?.('secret-refresh');
    rootStore.rozo.setRozoToken({ access_token: 'secret-lesson' });
    // The planted tokens share one prefix, so a single pattern finds any of them, while the name
    // shows that the copy still holds other state.
    const text = appStateSnapshot(rootStore);
    expect(text).toContain('"Ada"');
    expect(text).not.toMatch(/secret-/);
  });

  function renderPanel(roles: string[]) {
    const { rootStore } = createGameTestRoot({ user: { _id: 'u1', name: 'Ada', userRoles: roles } as never });
    render(
      <StoreContext.Provider value={rootStore}>
        <NavigationContainer>
          <AdminNavigator />
        </NavigationContainer>
      </StoreContext.Provider>,
    );
    return rootStore;
  }

  it('shows nothing to a user who is not an administrator', () => {
    renderPanel(['user']);
    expect(screen.queryByText('Force Refresh')).toBeNull();
  });

  it('offers its nine entries to an administrator, Channels only with a channel, and opens one once per burst', () => {
    jest.useFakeTimers();
    renderPanel(['admin']);
    // The menu is headed by the app's logo, not by a title.
    expect(screen.getByLabelText('Quarrow')).toBeTruthy();
    expect(screen.queryByText('ADMIN')).toBeNull();
    for (const title of ['Force Refresh', 'Clear Onboarding', 'Clear Modal Queue', 'Channels', 'Environment', 'Games', 'Messages', 'Network', 'Leave Admin']) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Channels' })).toBeDisabled();
    // Each press restarts the 250 ms wait, so nothing has opened until the clock is moved by that
    // much.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByRole('button', { name: 'Network' }));
    expect(screen.queryByText('Network Status')).toBeNull();
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText('Network Status')).toBeTruthy();
    jest.useRealTimers();
  });
});
