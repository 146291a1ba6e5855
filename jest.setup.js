/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The audio player is a native module that jest cannot load: every sound plays as silence here. A test
// that counts plays mocks the module itself.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({ seekTo: () => Promise.resolve(), play: () => undefined, pause: () => undefined, remove: () => undefined }),
  setAudioModeAsync: () => Promise.resolve(),
}));

// The app's loggers keep their lines in memory (capturedLogLines), at once: a line a test provokes is
// neither printed nor written after the test has ended. SHOW_LOGS=1 prints them as the app would.
if (process.env.SHOW_LOGS !== '1') {
  jest.mock('./src/app/services/logger/deferOutput', () => ({ deferOutput: (write) => write() }));
  jest.mock('./src/app/services/logger/consoleTransport', () => ({
    consoleTransport: (line) => require('./src/app/services/logger/testSupport/capturedLogLines').captureLogLine(line),
  }));
}

// Every kept plain form is checked against a fresh one, so a value changed in place fails the test that did it.
require('./src/app/engine/plain/toPlain').checkKeptForms(true);
