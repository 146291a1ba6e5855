// Where the bytes of the web export's first script come from, read through its source map.
import * as fs from 'fs';
import * as path from 'path';

export interface SourceMapConsumer {
  originalPositionFor(position: { line: number; column: number }): { source: string | null; line: number | null; name: string | null };
  eachMapping(callback: (mapping: { generatedLine: number; generatedColumn: number; source: string | null }) => void): void;
}

const TOP = 20;

/** The script the export's page loads (the main bundle), by file name. */
function firstPageScript(outDir: string): string {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const source = /<script[^>]*\ssrc="([^"]+)"/.exec(html)?.[1] ?? '';
  return path.basename(source.split('?')[0]);
}

export function loadSourceMap(outDir: string): SourceMapConsumer | undefined {
  const dir = path.join(outDir, '_expo/static/js/web');
  const map = `${firstPageScript(outDir)}.map`;
  if (!fs.existsSync(path.join(dir, map))) return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { SourceMapConsumer: Consumer } = require('source-map') as { SourceMapConsumer: new (raw: unknown) => SourceMapConsumer };
  return new Consumer(JSON.parse(fs.readFileSync(path.join(dir, map), 'utf8')));
}

/** A source path made short: the package for a library, the path under src/ for ours. */
export function placeOf(source: string | null): string {
  if (!source) return '(page)';
  const library = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (library) return library[1];
  const own = /(src\/.*|server\/.*)$/.exec(source);
  return own ? own[1] : source;
}

/** The minified bundle's bytes by the package or source file they came from, read through its source map. */
export function bundleBySource(outDir: string): { total: number; places: [string, number][] } {
  const dir = path.join(outDir, '_expo/static/js/web');
  const script = firstPageScript(outDir);
  const sourceMap = loadSourceMap(outDir);
  if (!script || !sourceMap) throw new Error('the export has no script with a source map');
  const lines = fs.readFileSync(path.join(dir, script), 'utf8').split('\n');
  const bytes = new Map<string, number>();
  let last: { line: number; column: number; place: string } | undefined;
  const close = (line: number, column: number) => {
    if (!last) return;
    const length = line === last.line ? column - last.column : (lines[last.line - 1]?.length ?? 0) - last.column;
    bytes.set(last.place, (bytes.get(last.place) ?? 0) + Math.max(0, length));
  };
  sourceMap.eachMapping((mapping) => {
    close(mapping.generatedLine, mapping.generatedColumn);
    last = { line: mapping.generatedLine, column: mapping.generatedColumn, place: placeOf(mapping.source) };
  });
  close(Number.MAX_SAFE_INTEGER, 0);
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  // Our own files are summed by folder: a screen's pieces count together.
  const grouped = new Map<string, number>();
  for (const [place, size] of bytes) {
    const key = place.startsWith('src/') ? place.split('/').slice(0, 4).join('/') : place;
    grouped.set(key, (grouped.get(key) ?? 0) + size);
  }
  return { total, places: [...grouped].sort((a, b) => b[1] - a[1]).slice(0, TOP) };
}

