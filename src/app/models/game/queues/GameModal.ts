import { types } from 'mobx-state-tree';

import { GameSnapshotModel } from '../../api/GameSnapshotModel';
import { GameModalKinds } from './GameModalKinds';
import { GameWinner } from '../records/GameWinner';
import { LayerType } from './LayerType';
import { PotWinner } from '../records/PotWinner';

/** One queued centred modal of a table. */
export const GameModal = types.model('GameModal', {
  game: types.maybe(GameSnapshotModel),
  props: types.frozen(),
  kind: types.enumeration('GameModalKind', Object.values(GameModalKinds)),
  layerType: types.enumeration('LayerType', Object.values(LayerType)),
  isBlocking: false,
  timeToKeepOpen: 0,
  gameWinner: types.optional(GameWinner, {}),
  message: '',
  potWinners: types.array(PotWinner),
});
