/*
 * Drives the useProfileStats hook against a fake store whose promises stay open until a test
 * settles them, so answers can come back in a chosen order. Requests are started inside act, then
 * answered by label or rejected by their position in the pending list. The tests read what the
 * hook shows and count the calls of the callback it was given.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { StoreContext } from '../../../models/root-store/StoreContext';
import { useProfileStats } from '../useProfileStats';

/** A game store whose statistics answers the test releases one by one, in any order. */
function slowStore() {
  // Entries stay here in request order even after they are settled, so an index keeps pointing at
  // the same request.
  const pending: { what: string; resolve: (stats: unknown) => void; reject: (error: Error) => void }[] = [];
  const ask = (what: string) => new Promise((resolve, reject) => pending.push({ what, resolve, reject }));
  const store = { game: { getPlayerStats: (gameId: string) => ask(`game ${gameId}`), getPlayerGlobalStats: () => ask('global') } };
  const wrapper = ({ children }: { children: ReactNode }) => <StoreContext.Provider value={store as never}>{children}</StoreContext.Provider>;
  const answer = async (what: string, stats: unknown) => {
    // Takes the first request with this label: with g1 asked for twice, it would find the first
    // one again and leave the second open.
    const request = pending.find((each) => each.what === what) as (typeof pending)[number];
    // The async act lets the hook's code after its await run, and the state update land, before
    // the test goes on.
    await act(async () => request.resolve(stats));
  };
  return { wrapper, answer, pending };
}

describe('statistics answers that arrive out of order', () => {
  it('draws on each tab only the answer to its latest request', async () => {
    const { wrapper, answer } = slowStore();
    const shownGame = jest.fn();
    const { result } = renderHook(() => useProfileStats(shownGame), { wrapper });
    act(() => {
      void result.current.fetchGameStats('g1');
      void result.current.fetchGlobalStats();
      void result.current.fetchGameStats('g2');
    });
    await answer('game g2', { numberOfHands: 2 });
    await answer('global', { numberOfHands: 9 });
    // The first game's answer comes last: it is no longer what Current Game asked for.
    await answer('game g1', { numberOfHands: 1 });
    expect(result.current.shown).toEqual({ currentGame: { numberOfHands: 2 }, myStats: { numberOfHands: 9 } });
    // g2 was asked for after My Stats was pressed, so it turned the screen to Current Game.
    expect(shownGame).toHaveBeenCalledTimes(1);
  });

  it('leaves My Stats on screen when a game answer asked for before it arrives later', async () => {
    const { wrapper, answer } = slowStore();
    const shownGame = jest.fn();
    const { result } = renderHook(() => useProfileStats(shownGame), { wrapper });
    act(() => {
      void result.current.fetchGameStats('g1');
      void result.current.fetchGlobalStats();
    });
    await answer('global', { numberOfHands: 9 });
    await answer('game g1', { numberOfHands: 1 });
    // The game figures are still stored, as no newer request was made for that tab; only the
    // callback is withheld.
    expect(result.current.shown).toEqual({ currentGame: { numberOfHands: 1 }, myStats: { numberOfHands: 9 } });
    expect(shownGame).not.toHaveBeenCalled();
  });

  it('keeps what it shows when a fetch fails', async () => {
    const { wrapper, answer, pending } = slowStore();
    const shownGame = jest.fn();
    const { result } = renderHook(() => useProfileStats(shownGame), { wrapper });
    act(() => void result.current.fetchGameStats('g1'));
    await answer('game g1', { numberOfHands: 1 });
    act(() => void result.current.fetchGameStats('g1'));
    // Both requests carry the label 'game g1', so the second is reached by its index, 1.
    await act(async () => pending[1].reject(new Error('offline')));
    expect(result.current.shown.currentGame).toEqual({ numberOfHands: 1 });
    // The one call comes from the first answer; the failed fetch adds none.
    expect(shownGame).toHaveBeenCalledTimes(1);
  });
});
