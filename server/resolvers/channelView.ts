import { ChannelRecord } from '../state/ChannelRecord';

/** The wire form of a channel: its member list stays on the server. */
export function channelView(channel: ChannelRecord) {
  const { members, ...view } = channel;
  return view;
}
