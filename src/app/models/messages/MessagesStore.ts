import { MessagesModel } from './MessagesModel';

/** The root's `messages` child. */
export const MessagesStore = MessagesModel.named('MessagesStore');
