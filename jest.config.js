// Modules shipped as untranspiled ES modules that jest must run through babel.
const esModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  '@gorhom/.*',
  'mobx',
  'mobx-state-tree',
  'mobx-react-lite',
  'graphql-ws',
].join('|');

const node = (name, roots, setupFiles = []) => ({
  displayName: name,
  testEnvironment: 'node',
  roots,
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esModules}))`],
  setupFiles: ['<rootDir>/jest.engineSetup.js', ...setupFiles],
});

// A generous bound for a loaded CI machine; no test measures time.
const testTimeout = 30000;

module.exports = {
  testTimeout,
  // A worker runs dozens of test files and keeps their garbage until V8 needs the room: on a cold cache
  // (every first run, with babel's work on top) the last workers hold 0.3 to 1.2 GB, and freeing that takes
  // longer than the half second jest gives a worker to end, so it force-kills the worker and blames the
  // tests' teardown. A worker past this bound after a file is replaced by a fresh one, so that every worker
  // ends within that time; one that keeps a handle open is still reported.
  workerIdleMemoryLimit: '512MB',
  projects: [
    node('engine', ['<rootDir>/src/app/engine']),
    node('server', ['<rootDir>/server', '<rootDir>/scripts'], ['<rootDir>/server/testSupport/keepNothing.js']),
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/app/engine/'],
      transformIgnorePatterns: [`node_modules/(?!(${esModules}))`],
      // The app's stores are also tested against a stage server: it keeps nothing on disk either.
      setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/server/testSupport/keepNothing.js'],
    },
  ],
};
