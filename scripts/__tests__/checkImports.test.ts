import { join } from 'path';
import { circlesAmong, importsOf } from '../checkImports';

describe('circlesAmong', () => {
  it('finds every circle, a file importing itself included, and nothing in a chain', () => {
    const edges = new Map<string, string[]>([
      ['a', ['b']],
      ['b', ['c', 'outside']],
      ['c', ['a']],
      ['d', ['a', 'e']],
      ['e', []],
      ['self', ['self']],
    ]);
    expect(circlesAmong(edges)).toEqual([['a', 'b', 'c'], ['self']]);
  });
});

describe('importsOf', () => {
  // Resolved against real files, as the check reads them; a file that does not exist is no edge.
  const from = join(__dirname, '..', 'checkImports.ts');
  const sibling = join(__dirname, '..', 'checkPorts.ts');

  it.each([
    ['a type-only import', "import type { X } from './checkPorts';", [sibling]],
    ['a re-export', "export { X } from './checkPorts';", [sibling]],
    ['a dynamic import', "const m = import('./checkPorts');", [sibling]],
    ['an import in a comment', "// import { X } from './checkPorts';\n/* import './checkPorts'; */", []],
    ['a package', "import { join } from 'path';", []],
  ])('%s', (_name, text, expected) => {
    expect(importsOf(from, text)).toEqual(expected);
  });
});
