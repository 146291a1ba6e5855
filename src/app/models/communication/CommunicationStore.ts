import { types } from 'mobx-state-tree';

import { AgoraStoreModel } from './call/AgoraStoreModel';
import { ChannelStoreModel } from './ChannelStoreModel';
import { ChatStoreModel } from './ChatStoreModel';

/** The root's `communication` child: the call, the channel and the chat on one node. */
export const CommunicationStore = types.compose('CommunicationStore', AgoraStoreModel, ChannelStoreModel, ChatStoreModel);
