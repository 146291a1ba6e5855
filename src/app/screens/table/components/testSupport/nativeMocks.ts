// What the table's component tests put in place of native modules that have no implementation under
// jest. Each test file names them in its own jest.mock calls (jest hoists only those of the test file):
//   jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
//   jest.mock('expo-audio', () => require('../testSupport/nativeMocks').audioMock);
//   jest.mock('expo-haptics', () => require('../testSupport/nativeMocks').hapticsMock);

/** Every sound made, with its plays, so tests can count them. */
export const madeSounds: { source: unknown; plays: number; released: boolean }[] = [];

export const audioMock = {
  createAudioPlayer: (source: unknown) => {
    const sound = { source, plays: 0, released: false };
    madeSounds.push(sound);
    return {
      seekTo: () => undefined,
      play: () => {
        sound.plays += 1;
      },
      remove: () => {
        sound.released = true;
      },
    };
  },
};

export const hapticsMock = {
  ImpactFeedbackStyle: { Medium: 'medium' },
  impactAsync: () => Promise.resolve(),
};
