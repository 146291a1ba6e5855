/*
 * Scans the engine's source text for imports of UI and state libraries. It gathers the source
 * files, extracts the module names from each and tests them against one pattern. A first test
 * proves that the detection works, since an empty list of offenders would otherwise mean little.
 */
import * as fs from 'fs';
import * as path from 'path';

// The engine runs on the server too, so it may not pull in the app's UI or state libraries.
const FORBIDDEN = /^(react|react-native|react-dom|expo|@expo|mobx|mobx-state-tree|mobx-react-lite|@react-native|@react-navigation)(\/|-|$)/;

/**
 * Descends into subfolders and returns full paths of the .ts and .tsx files in one flat list.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function importedModules(source: string): string[] {
  const found: string[] = [];
  const pattern =
    /(?:import|export)[^'"]*?from\s*['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)|import\(\s*['"]([^'"]+)['"]\s*\)|\bimport\s*['"]([^'"]+)['"]/g;
  // Each match fills just one of the four groups, depending on the import form, hence the chain of
  // fallbacks.
  for (const match of source.matchAll(pattern)) found.push(match[1] ?? match[2] ?? match[3] ?? match[4]);
  return found;
}

describe('engine purity', () => {
  const engineDir = path.resolve(__dirname, '..');

  it('recognises a forbidden import', () => {
    for (const line of [
      "import { View } from 'react-native';",
      "import 'react-native-gesture-handler';",
      "const store = require('mobx');",
      "export * from 'expo-constants';",
      "const lazy = import('react');",
    ]) {
      // The line is part of the compared value so that a failure names it.
      expect([line, importedModules(line).filter((m) => FORBIDDEN.test(m)).length]).toEqual([line, 1]);
    }
    expect(FORBIDDEN.test('mobx-state-tree')).toBe(true);
    // The pattern is anchored at the start, so a relative path containing react does not match.
    expect(FORBIDDEN.test('./reactions')).toBe(false);
  });

  it('imports nothing of React, React Native, Expo or MobX', () => {
    const offenders = sourceFiles(engineDir)
      .filter((file) => !file.includes(`${path.sep}__tests__${path.sep}`))
      .flatMap((file) =>
        importedModules(fs.readFileSync(file, 'utf8'))
          .filter((m) => FORBIDDEN.test(m))
          .map((m) => `${path.relative(engineDir, file)}: ${m}`),
      );
    expect(offenders).toEqual([]);
  });
});
