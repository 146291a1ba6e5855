import { types } from 'mobx-state-tree';

import { CardCode } from '../intake/CardCode';

/** What every kind of winner record shows. */
export const BaseGameWinner = types.model('BaseGameWinner', {
  winningText: '',
  chipsWon: 0,
  holeCards: types.array(CardCode),
  winningCards: types.array(CardCode),
});
