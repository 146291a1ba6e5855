import { types } from 'mobx-state-tree';

/** The channel message store; its members come with the game state. */
export const MessagesStore = types.model('MessagesStore', {});
