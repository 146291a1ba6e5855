/*
 * Checks the short form of blind amounts on its own, then the whole bar against a test store. The
 * bar is mounted before any game is set, so the later assertions also show that store changes
 * reach the screen through the observer.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createGameTestRoot } from '../../../models/game/testSupport/createGameTestRoot';
import { StoreContext } from '../../../models/root-store/StoreContext';
import { abbreviateBlind } from '../abbreviateBlind';
import { Blinds } from '../Blinds';

jest.mock('expo-audio', () => require('../../testSupport/silentAudio').silentAudio);

describe('classic blinds bar', () => {
  // Each row fills the title's %i and %s in order. 1000 is the first value to get a "k", and 12345
  // / 1000 = 12.345 is cut to one decimal, 12.3k.
  it.each([
    [0, '--'],
    [500, '500'],
    [1000, '1.0k'],
    [1500, '1.5k'],
    [2000, '2.0k'],
    [12345, '12.3k'],
  ])('writes a blind of %i as %s', (value, text) => {
    expect(abbreviateBlind(value)).toBe(text);
  });

  // Hands back the same store that the bar reads, so a test can change the game after mounting.
  function drawBar() {
    const root = createGameTestRoot();
    const game = root.rootStore.game;
    const view = render(
      <StoreContext.Provider value={root.rootStore}>
        <Blinds />
      </StoreContext.Provider>,
    );
    return { game, ...view };
  }

  it('shows the blinds 500/1000 as 500/1.0k, and dashes without a next level', () => {
    const { game } = drawBar();
    // act lets the redraw caused by the store change finish before the text is read.
    act(() => {
      game.setGame({
        gameState: { tag: 'playing', description: 'Playing' },
        players: [],
        table: { 0: { boardState: 'deal', blinds: { small: 500, big: 1000 }, nextBlinds: { small: 0, big: 0 }, playerActionTimeLeft: 0, state: { tag: 'playing' } } },
      });
    });
    expect(screen.getByText('500/1.0k')).toBeTruthy();
    // A next level of 0/0 turns both its amounts and the clock into dashes.
    expect(screen.getByText('--/--')).toBeTruthy();
    expect(screen.getByText('--:--')).toBeTruthy();
    expect(screen.getByText('BLINDS')).toBeTruthy();
  });

  it('reads minutes and seconds once the level has started counting', () => {
    const { game } = drawBar();
    act(() => {
      game.setGame({
        gameState: { tag: 'readytoplay', description: '' },
        players: [],
        table: { 0: { boardState: 'predeal', blinds: { small: 50, big: 100 }, nextBlinds: { small: 100, big: 200 }, playerActionTimeLeft: 0 } },
      });
    });
    expect(screen.getByText('00:00')).toBeTruthy();
    // 65 lies below the level's full time, which is what moves the bar from 00:00 to real digits:
    // one minute and five seconds.
    act(() => game.setRemainingTime(65));
    expect(screen.getByText('01:05')).toBeTruthy();
  });
});
