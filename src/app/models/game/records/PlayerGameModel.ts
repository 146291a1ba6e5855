import { types } from 'mobx-state-tree';

import { PlayerStatBestHandWonModel } from '../../api/PlayerStatBestHandWonModel';
import { PlayerStatBiggestWinModel } from '../../api/PlayerStatBiggestWinModel';

/** A player's statistics for one game. */
export const PlayerGameModel = types.model('PlayerGameModel', {
  _id: types.string,
  gameId: types.string,
  userId: types.string,
  bestHandWon: PlayerStatBestHandWonModel,
  biggestWin: PlayerStatBiggestWinModel,
  gameCreatedAt: types.string,
  gameKind: types.optional(types.string, 'object'),
  kind: types.string,
  numberOfHands: types.number,
  numberOfHandsPlayed: types.number,
  numberOfHandsWon: types.number,
  preflopFold: types.number,
});
