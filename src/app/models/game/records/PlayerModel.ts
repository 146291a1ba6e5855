import { types } from 'mobx-state-tree';

import { PlayerKind } from '../../../engine/player/PlayerKind';
import { CardCode } from '../intake/CardCode';
import { LastActionModel } from './LastActionModel';
import { PlayerStateModel } from './PlayerStateModel';

/** One seat as the table screen draws it (not the API's player record). */
export const PlayerModel = types.model('PlayerModel', {
  id: types.identifier,
  actions: types.optional(types.array(types.string), ['blank', 'blank', 'blank']),
  player: types.frozen(),
  index: types.number,
  mappedIndex: types.number,
  bet: types.number,
  bets: types.frozen(),
  cards: types.array(CardCode),
  chips: types.number,
  name: types.string,
  userId: types.string,
  role: types.string,
  color: types.string,
  buyIn: types.maybe(types.boolean),
  downGradeState: '',
  dealer: types.number,
  bigBlindPlayer: types.number,
  smallBlindPlayer: types.number,
  currentPlayer: types.number,
  myPlayer: types.number,
  playerState: PlayerStateModel,
  lastAction: types.optional(LastActionModel, { amount: 0, action: '' }),
  kind: types.optional(types.string, PlayerKind.HUMAN),
});
