export interface ChannelRecord {
  _id: string;
  channelName: string;
  hostId: string;
  /** Users who created or joined the channel; only they (and administrators) may listen to it. */
  members: Set<string>;
  createdAt: string;
  updatedAt: string;
}
