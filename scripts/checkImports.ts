/**
 * Holds the layering the README's layout table promises, types included: no import circle inside the
 * engine, no store that reaches into navigators or screens, no shared component that reaches into a
 * screen, and no shared component or hook that reaches into navigators (they go through the navigation
 * port, as the stores do). The compiler sees none of it. Exits 1 and names each offence.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

const root = resolve(__dirname, '..');
const importPattern = /(?:^|[\s;])(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]|(?:import|require|jest\.mock)\(\s*['"]([^'"]+)['"]/g;

function sourceFilesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFilesUnder(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  const candidates = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'].map((ending) => base + ending);
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

/** Every relative import of a file, comments left out so that an example in a comment is not an edge. */
export function importsOf(file: string, text = readFileSync(file, 'utf8')): string[] {
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const found: string[] = [];
  for (const match of code.matchAll(importPattern)) {
    const target = resolveImport(file, match[1] ?? match[2]);
    if (target) found.push(target);
  }
  return found;
}

/** The import circles among the given files (Tarjan's strongly connected components of two or more). */
export function circlesAmong(edges: Map<string, string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];

  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node) ?? []) {
      if (!edges.has(next)) continue;
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const circle: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      circle.push(member);
    } while (member !== node);
    if (circle.length > 1 || (edges.get(node) ?? []).includes(node)) circles.push(circle.sort());
  };

  for (const node of edges.keys()) if (!index.has(node)) visit(node);
  return circles;
}

export interface LayerRule {
  /** What the offence is called. */
  name: string;
  /** Folders, from the project's root, whose files the rule holds. */
  from: string[];
  /** Folders those files may not import. */
  forbidden: string[];
  /** Files the rule leaves alone, each with its reason beside it. */
  except?: string[];
}

export const layerRules: LayerRule[] = [
  { name: 'a store imports UI', from: ['src/app/models'], forbidden: ['src/app/navigators', 'src/app/screens'] },
  {
    name: 'a component imports a screen',
    from: ['src/app/components'],
    forbidden: ['src/app/screens'],
    // The kit's export list passes some screens' widgets on under one name, so its test mocks as they need.
    except: ['src/app/components/index.ts', 'src/app/components/__tests__/exportList.test.ts'],
  },
  { name: 'a component or hook imports a navigator', from: ['src/app/components', 'src/app/hooks'], forbidden: ['src/app/navigators'] },
];

/** Each import that a rule forbids, as "name: file -> target" with paths from `base`. */
export function layerOffences(base: string, edges: Map<string, string[]>, rules: LayerRule[] = layerRules): string[] {
  const inside = (file: string, folders: string[]) => folders.some((folder) => file.startsWith(join(base, folder) + '/'));
  const offences: string[] = [];
  for (const rule of rules) {
    const excepted = new Set((rule.except ?? []).map((file) => join(base, file)));
    for (const [file, targets] of edges) {
      if (!inside(file, rule.from) || excepted.has(file)) continue;
      for (const target of targets) {
        if (inside(target, rule.forbidden)) offences.push(`${rule.name}: ${relative(base, file)} -> ${relative(base, target)}`);
      }
    }
  }
  return offences;
}

function main(): number {
  const offences: string[] = [];
  const show = (path: string) => relative(root, path);

  const engine = join(root, 'src/app/engine');
  const engineEdges = new Map(sourceFilesUnder(engine).map((file) => [file, importsOf(file)] as const));
  for (const circle of circlesAmong(engineEdges)) {
    offences.push(`import circle in the engine (${circle.length} files):\n  ${circle.map(show).join('\n  ')}`);
  }

  const held = [...new Set(layerRules.flatMap((rule) => rule.from))];
  const layerEdges = new Map(held.flatMap((folder) => sourceFilesUnder(join(root, folder))).map((file) => [file, importsOf(file)] as const));
  offences.push(...layerOffences(root, layerEdges));

  for (const offence of offences) console.error(offence);
  if (offences.length === 0) console.log('imports: no engine circle; no store importing navigators or screens; no component importing screens; no component or hook importing navigators');
  return offences.length === 0 ? 0 : 1;
}

if (require.main === module) process.exit(main());
