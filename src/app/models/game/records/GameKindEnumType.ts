/*
 * Checks at run time that a stored value is a listed kind.
 */
import { types } from 'mobx-state-tree';

import { GameKind } from './GameKind';

export const GameKindEnumType = types.enumeration<GameKind>('GameKind', Object.values(GameKind));
