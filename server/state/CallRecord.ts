/**
 * Ties a user's mute, audio and video flags to a channel by name.
 */
export interface CallRecord {
  _id: string;
  channelName: string;
  userId: string;
  isPlayerMuted: boolean;
  isPlayerOnAudioCall: boolean;
  isPlayerOnVideoCall: boolean;
  createdAt: string;
  updatedAt: string;
}
