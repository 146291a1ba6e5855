import { BaseGameWinner } from './BaseGameWinner';

/** The winner of one pot, as the hand-winners modal lists it. */
export const PotWinner = BaseGameWinner.named('PotWinner').props({
  potKind: '',
  rankedHandName: '',
  playerName: '',
  playerId: '',
});
