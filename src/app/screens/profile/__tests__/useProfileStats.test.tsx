import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { StoreContext } from '../../../models/root-store/StoreContext';
import { useProfileStats } from '../useProfileStats';

/** A game store whose statistics requests the test answers one by one, in any order. */
function statsStore() {
  const pending: { key: string; answer: () => void }[] = [];
  const game = {
    myPlayerStats: undefined as unknown,
    ask(key: string, record: unknown) {
      return new Promise<void>((resolve) =>
        pending.push({
          key,
          answer: () => {
            game.myPlayerStats = record;
            resolve();
          },
        }),
      );
    },
    getPlayerStats(gameId: string) {
      return game.ask(gameId, { numberOfHands: gameId === 'g1' ? 1 : 2 });
    },
    getPlayerGlobalStats() {
      return game.ask('all', { numberOfHands: 99 });
    },
  };
  const answer = (key: string) => act(async () => pending.find((request) => request.key === key)!.answer());
  const wrapper = ({ children }: { children: ReactNode }) => <StoreContext.Provider value={{ game } as never}>{children}</StoreContext.Provider>;
  return { answer, wrapper };
}

describe('the profile statistics requests', () => {
  it('draw only the answer to the latest request of each tab, whatever order the answers come in', async () => {
    const { answer, wrapper } = statsStore();
    const selected: string[] = [];
    const { result } = renderHook(() => useProfileStats((tab) => selected.push(tab)), { wrapper });
    act(() => {
      void result.current.fetchGameStats('g1');
      void result.current.fetchGameStats('g2');
      void result.current.fetchGlobalStats();
    });
    await answer('all');
    await answer('g2');
    await answer('g1');
    expect(result.current.shown).toEqual({ myStats: { numberOfHands: 99 }, currentGame: { numberOfHands: 2 } });
    // Only the latest game request selects its tab.
    expect(selected).toEqual(['currentGame']);
  });
});
