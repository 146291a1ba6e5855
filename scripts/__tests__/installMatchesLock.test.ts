/**
 * Tests the comparison of the lock file's packages with npm's record of the install on small
 * hand-written lists; the module is plain JavaScript, so the cast supplies its signature.
 */
const { installMatchesLock } = require('../installMatchesLock') as {
  installMatchesLock: (locked: Record<string, object> | undefined, installed: Record<string, object> | undefined) => boolean;
};

describe('installMatchesLock', () => {
  const locked = {
    '': { name: 'holdem-school' },
    'node_modules/ws': { version: '8.23.4' },
    'node_modules/esbuild': { version: '0.28.2' },
    'node_modules/@esbuild/linux-x64': { version: '0.28.2', optional: true },
    'node_modules/@esbuild/darwin-arm64': { version: '0.28.2', optional: true },
  };
  // The record of a Linux machine: the darwin package is absent, which still matches because the
  // lock marks it optional, and the project's own '' entry is not compared.
  const asInstalled = {
    'node_modules/ws': { version: '8.23.4' },
    'node_modules/esbuild': { version: '0.28.2' },
    'node_modules/@esbuild/linux-x64': { version: '0.28.2' },
  };

  it.each([
    ['an install of this lock, another platform’s optional packages left out', asInstalled, true],
    ['no record of an install', undefined, false],
    ['a package the lock needs is missing', { ...asInstalled, 'node_modules/ws': undefined }, false],
    ['a package of another version', { ...asInstalled, 'node_modules/ws': { version: '8.20.0' } }, false],
    ['a package the lock no longer holds', { ...asInstalled, 'node_modules/left-pad': { version: '1.3.0' } }, false],
  ])('%s', (_case, installed, expected) => {
    // Drops entries set to undefined, so that the package is truly absent, as in a record read
    // from JSON. A record that is undefined as a whole stays so.
    const present = installed && Object.fromEntries(Object.entries(installed).filter(([, entry]) => entry !== undefined)) as Record<string, object>;
    expect(installMatchesLock(locked, present)).toBe(expected);
  });
});
