import { ChannelModelBase } from './ChannelModelBase';

export { ChannelModelSelector, selectFromChannel, channelModelPrimitives } from './ChannelModelBase';

/** A channel, the address of a table. */
export const ChannelModel = ChannelModelBase.actions(() => ({
  log() {},
}));
