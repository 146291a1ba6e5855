/** The numbers the call service gives its profiles, roles and stream types. */
export const VideoCallSettings = {
  channelProfileLiveBroadcasting: 1,
  clientRoleBroadcaster: 1,
  videoStreamHigh: 0,
} as const;
