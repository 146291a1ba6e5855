import { types } from 'mobx-state-tree';

import { BaseGameWinner } from './BaseGameWinner';

/** The winner details of a modal. */
export const GameWinner = BaseGameWinner.named('GameWinner').props({
  mainPot: 0,
  sidePot: types.frozen(),
});
