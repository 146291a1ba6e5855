/*
 * Pins when `setRankedHand` keeps its solved hand and when it has to solve anew: equal cards keep
 * the same object, while a new street, a fold or other hole cards give a fresh result.
 */
import { Player } from '../Player';

describe('Player.setRankedHand solves each street once', () => {
  const dealt = () => {
    const player = new Player('Ann', 1000, 'uAnn');
    player.cards = ['Ah', 'Kh'];
    return player;
  };

  it('keeps the hand it solved while the cards stay the same, and solves again when a street adds one', () => {
    const player = dealt();
    const flop = ['Qh', 'Jh', '2c'];
    player.setRankedHand(flop);
    const onFlop = player.rankedHand;
    // A copy of the array shows that reuse goes by the cards, not by the identity of the list.
    player.setRankedHand([...flop]);
    expect(player.rankedHand).toBe(onFlop);
    player.setRankedHand([...flop, 'Th']);
    expect(player.rankedHand).not.toBe(onFlop);
    expect(player.rankedHandName).toBe('Royal Flush');
    expect(player.rankedHand?.playerId).toBe(player.getId());
  });

  it('solves again after the hand was dropped or the hole cards changed', () => {
    const player = dealt();
    const board = ['Qh', 'Jh', '2c', '7d', '9s'];
    player.setRankedHand(board);
    player.foldPlayer();
    player.setRankedHand(board);
    // Four hearts and no ten: neither a flush nor a straight.
    expect(player.rankedHand?.name).toBe('High Card');
    player.cards = ['Qc', 'Qd'];
    player.setRankedHand(board);
    expect(player.rankedHandDescription).toBe("Three of a Kind, Q's");
  });
});
