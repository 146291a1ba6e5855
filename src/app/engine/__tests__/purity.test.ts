import * as fs from 'fs';
import * as path from 'path';

// The engine runs on the server too, so it may not pull in the app's UI or state libraries.
const FORBIDDEN = /^(react|react-native|react-dom|expo|@expo|mobx|mobx-state-tree|mobx-react-lite|@react-native|@react-navigation)(\/|-|$)/;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function importedModules(source: string): string[] {
  const found: string[] = [];
  const pattern = /(?:import|export)[^'"]*?from\s*['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)|import\(\s*['"]([^'"]+)['"]\s*\)/g;
  for (const match of source.matchAll(pattern)) found.push(match[1] ?? match[2] ?? match[3]);
  return found;
}

describe('engine purity', () => {
  const engineDir = path.resolve(__dirname, '..');

  it('recognises a forbidden import', () => {
    expect(importedModules("import { View } from 'react-native';").filter((m) => FORBIDDEN.test(m))).toEqual(['react-native']);
    expect(FORBIDDEN.test('mobx-state-tree')).toBe(true);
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
