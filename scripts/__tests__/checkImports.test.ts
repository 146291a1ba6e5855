/*
 * Tests three steps of the import check apart from each other: finding circles in a map of edges,
 * reading edges out of source text, and naming the edges that break a layer rule. The circle and
 * layer cases use made-up maps from a file to its targets, and none of those files has to exist.
 * The parsing cases need real files, since a specifier becomes an edge only when a file is found
 * for it.
 */
import { join } from 'path';
import { circlesAmong, importsOf, layerOffences } from '../checkImports';

describe('circlesAmong', () => {
  it('finds every circle, a file importing itself included, and nothing in a chain', () => {
    // 'outside' has no entry of its own, so the walk skips it. 'd' leads into the circle of a, b
    // and c, but nothing leads back to 'd', so it belongs to no circle.
    const edges = new Map<string, string[]>([
      ['a', ['b']],
      ['b', ['c', 'outside']],
      ['c', ['a']],
      ['d', ['a', 'e']],
      ['e', []],
      ['self', ['self']],
    ]);
    // The stack gives the first circle up as c, b, a, and sorting its members makes the result
    // steady. It closes before the walk starts from 'self', which fixes the order of the two.
    expect(circlesAmong(edges)).toEqual([['a', 'b', 'c'], ['self']]);
  });
});

describe('importsOf', () => {
  // Resolved against real files, as the check reads them; a file that does not exist is no edge.
  const from = join(__dirname, '..', 'checkImports.ts');
  // The first three cases expect this path, so renaming checkStart.ts leaves them without an edge
  // and they fail.
  const sibling = join(__dirname, '..', 'checkStart.ts');

  it.each([
    ['a type-only import', "import type { X } from './checkStart';", [sibling]],
    ['a re-export', "export { X } from './checkStart';", [sibling]],
    ['a dynamic import', "const m = import('./checkStart');", [sibling]],
    ['an import in a comment', "// import { X } from './checkStart';\n/* import './checkStart'; */", []],
    ['a package', "import { join } from 'path';", []],
  ])('%s', (_name, text, expected) => {
    // The text is passed in, so checkImports.ts itself is not read; its path only sets the folder
    // that './checkStart' is resolved from.
    expect(importsOf(from, text)).toEqual(expected);
  });
});

describe('layerOffences', () => {
  const base = '/project';
  const file = (path: string) => join(base, path);
  // Puts both ends of an edge under the base, because the rules' folders are joined to it before
  // paths are compared. The offences come back relative to it.
  const offencesOf = (edges: [string, string[]][]) =>
    layerOffences(base, new Map(edges.map(([from, targets]) => [file(from), targets.map(file)] as [string, string[]])));

  it.each([
    ['a store importing a screen', 'src/app/models/game/GameStore.ts', 'src/app/screens/table/GameScreen.tsx', 'a store imports UI'],
    ['a store importing a navigator', 'src/app/models/session/Session.ts', 'src/app/navigators/navigationRef.ts', 'a store imports UI'],
    ['a component importing a screen', 'src/app/components/headers/NavigationHeader.tsx', 'src/app/screens/miniGames/components/BackButton.tsx', 'a component imports a screen'],
    ['a component importing a navigator', 'src/app/components/headers/ObserverModal.tsx', 'src/app/navigators/GameRoutes.ts', 'a component or hook imports a navigator'],
    ['a hook importing a navigator', 'src/app/hooks/useSessionRefresh.ts', 'src/app/navigators/RootRoutes.ts', 'a component or hook imports a navigator'],
    ['a hook test importing a navigator', 'src/app/hooks/__tests__/appHooks.test.tsx', 'src/app/navigators/navigationRef.ts', 'a component or hook imports a navigator'],
  ])('names %s', (_case, from, target, name) => {
    // Comparing the whole list also shows that each of these edges breaks one rule and is not
    // reported under a second name.
    expect(offencesOf([[from, [target]]])).toEqual([`${name}: ${from} -> ${target}`]);
  });

  it('lets each layer import the layers below it, and the kit export list pass screens on', () => {
    expect(
      offencesOf([
        ['src/app/components/headers/NavigationHeader.tsx', ['src/app/components/BackButton/BackButton.tsx', 'src/app/theme/index.ts']],
        ['src/app/components/headers/ObserverModal.tsx', ['src/app/platform/navigation/appNavigation.ts', 'src/app/models/root-store/useStore.ts']],
        ['src/app/hooks/useSessionRefresh.ts', ['src/app/platform/navigation/sharedRoutes.ts']],
        ['src/app/components/index.ts', ['src/app/screens/table/components/seats/Table.tsx']],
        // Screens and navigators sit above components and may import them, and each other.
        ['src/app/screens/lessons/RozoScreen.tsx', ['src/app/components/BackButton/BackButton.tsx', 'src/app/navigators/RootRoutes.ts']],
        ['src/app/navigators/MiniGamesNavigator.tsx', ['src/app/screens/miniGames/index.ts']],
        // A folder whose name only begins like a forbidden one is not it.
        ['src/app/components/Text/Text.tsx', ['src/app/screensaver/idle.ts']],
      ]),
    ).toEqual([]);
  });

  // The exception belongs to the screen rule alone. The navigator rule has no such list, so the
  // same file is reported here.
  it('still holds the kit export list to the navigator rule', () => {
    expect(offencesOf([['src/app/components/index.ts', ['src/app/navigators/navigationRef.ts']]])).toEqual([
      'a component or hook imports a navigator: src/app/components/index.ts -> src/app/navigators/navigationRef.ts',
    ]);
  });
});
