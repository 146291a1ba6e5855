import { types } from 'mobx-state-tree';

/** The channel, chat and call store; its members come with the game state. */
export const CommunicationStore = types.model('CommunicationStore', {});
