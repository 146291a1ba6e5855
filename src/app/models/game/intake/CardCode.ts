import { types } from 'mobx-state-tree';

import { Deck } from '../../../engine/cards/Deck';

/** One of the 52 two-letter card codes of the engine's deck; no other text passes. */
export const CardCode = types.enumeration<string>('CardCode', new Deck().buildDeck());
