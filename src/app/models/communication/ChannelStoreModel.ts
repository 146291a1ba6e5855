/*
 * Holds the current channel as one optional record and sends channel and game mutations through
 * the root store's API. Creating and joining need a signed-in user and hand their reply to
 * `keepChannel`, which decides whether it replaces the held record; deleting and terminating a
 * game leave that record alone. A failed request is logged and rethrown, so callers have to handle
 * the rejection.
 */
import { isStateTreeNode, getSnapshot, types } from 'mobx-state-tree';

import { ChannelModel } from '../api/ChannelModel';
import { withRootStore } from '../extensions/withRootStore';
import { channelLogger } from './channelLogger';

/**
 * A live node belongs to one tree and cannot be attached at a second place, so its snapshot is
 * used to build a separate node.
 */
const asPlain = (value: unknown) => (isStateTreeNode(value) ? getSnapshot(value) : value);

/** The table's channel, and the channel and game operations of the lobby and the admin screens. */
export const ChannelStoreModel = types
  .model('ChannelStoreModel', {
    channel: types.maybe(ChannelModel),
  })
  .extend(withRootStore)
  .actions((self) => ({
    clearChannel() {
      self.channel = undefined;
    },
    setChannel(channel: unknown) {
      self.channel = ChannelModel.create(asPlain(channel) as never);
    },
    /** Keeps a reply's channel only when it is a whole channel record. */
    keepChannel(reply: unknown) {
      const record = asPlain(reply);
      // A null reply, or a record without an `_id`, leaves the previous channel in place.
      if (ChannelModel.is(record) && (record as { _id?: unknown })._id) self.channel = ChannelModel.create(record as never);
    },
  }))
  .actions((self) => ({
    async createChannel(name?: string): Promise<void> {
      const userId = self.rootStore.session.user?._id;
      if (!userId) return;
      try {
        // An omitted or empty name falls back to the user's id: user 'u1' without a name creates
        // channel 'u1'.
        const reply = await self.rootStore.api.mutateCreateChannel({ userId, channelName: name ? name : userId });
        self.keepChannel(reply?.createChannel);
      } catch (error) {
        channelLogger.error('createChannel', error);
        throw error;
      }
    },
    async joinChannel(channelName: string): Promise<void> {
      const userId = self.rootStore.session.user?._id;
      if (!userId) return;
      try {
        const reply = await self.rootStore.api.mutateJoinChannel({ channelName, userId });
        self.keepChannel(reply?.joinChannel);
      } catch (error) {
        channelLogger.error('joinChannel', error);
        throw error;
      }
    },
    async deleteGame(id: string): Promise<void> {
      try {
        await self.rootStore.api.mutateDeleteGame({ id });
      } catch (error) {
        channelLogger.error('deleteGameId', error);
        throw error;
      }
    },
    async terminateGame(id: string, userId: string): Promise<void> {
      try {
        await self.rootStore.api.mutateTerminateGame({ id, userId });
      } catch (error) {
        channelLogger.error('terminate GameId', error);
        throw error;
      }
    },
  }));
