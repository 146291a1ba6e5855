// expo-audio has no implementation under jest; the stores load their sounds when they are made.
// Test files that build a root store name it: jest.mock('expo-audio', () => require('<path>/silentAudio').silentAudio);
export const silentAudio = {
  createAudioPlayer: () => ({ seekTo: () => undefined, play: () => undefined, remove: () => undefined }),
};
