import * as fs from 'fs';
import * as http from 'http';
import * as path from 'path';
import * as zlib from 'zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
};

// Pictures, sounds and woff files are compressed already: squeezing them again only costs time.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.ico', '.wav']);
// The export names a file after its content ("index-<md5>.js", "Face.<md5>.ttf", "icon.<md5>@2x.png"): it never changes.
const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
// Files without a hash in their name may change with the next build: the browser asks again each time.
const REVALIDATE = 'no-cache';

type Encoding = 'br' | 'gzip';

const BEST_BROTLI = { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } };
// Fast enough to answer with while the best form is being made.
const QUICK_BROTLI = { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } };

export interface ServeWebOptions {
  host?: string;
  /** Origin of the local stage server; the page learns it as `window.__LOCAL_SERVER__`. */
  localServer?: string;
  /** Compress every file at the best level before listening, so that the first visit already gets it. */
  precompress?: boolean;
}

/** The encoding to answer with, from the request's Accept-Encoding; brotli when both are taken. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*')! : 0);
  if (weightOf('br') > 0) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return undefined;
}

export function cacheControlFor(urlFile: string): string {
  return HASHED.test(path.basename(urlFile)) ? IMMUTABLE : REVALIDATE;
}

// The best form is made a piece at a time, so that a closing server stops it within one piece instead of
// keeping its process alive for the seconds the whole bundle takes.
const PIECE = 128 * 1024;

function bestBrotli(input: Buffer, running: Set<zlib.BrotliCompress>): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const encoder = zlib.createBrotliCompress(BEST_BROTLI);
    const out: Buffer[] = [];
    running.add(encoder);
    encoder.on('data', (chunk: Buffer) => out.push(chunk));
    encoder.once('error', reject);
    encoder.once('close', () => running.delete(encoder));
    encoder.once('end', () => resolve(Buffer.concat(out)));
    let at = 0;
    const next = () => {
      if (encoder.destroyed) return;
      if (at >= input.length) return void encoder.end();
      encoder.write(input.subarray(at, (at += PIECE)));
      encoder.flush(next);
    };
    next();
  });
}

/**
 * Compressed forms of the served files, kept while the file is unchanged. The best brotli form takes seconds
 * for the bundle, so until it is ready a request gets a quick one.
 */
class CompressedFiles {
  private readonly pending = new Map<string, { stamp: string; body: Promise<Buffer> }>();
  private readonly ready = new Map<string, { stamp: string; body: Buffer }>();

  private readonly running = new Set<zlib.BrotliCompress>();

  /** Drops every best form still being made. */
  stop() {
    for (const encoder of this.running) encoder.destroy(new Error('the server closed'));
  }

  private static stampOf(stat: fs.Stats) {
    return `${stat.size}:${stat.mtimeMs}`;
  }

  /** Starts (or finds) the best brotli form of a file; resolves when it is ready. */
  prepare(file: string, stat: fs.Stats = fs.statSync(file)): Promise<Buffer> {
    const stamp = CompressedFiles.stampOf(stat);
    const known = this.pending.get(file);
    if (known && known.stamp === stamp) return known.body;
    const body = bestBrotli(fs.readFileSync(file), this.running);
    this.pending.set(file, { stamp, body });
    body.then(
      (best) => this.ready.set(file, { stamp, body: best }),
      () => this.pending.delete(file),
    );
    return body;
  }

  /** The file in the given encoding, the best form once it is ready. */
  get(file: string, encoding: Encoding): Buffer {
    if (encoding === 'gzip') return zlib.gzipSync(fs.readFileSync(file));
    const stat = fs.statSync(file);
    const ready = this.ready.get(file);
    if (ready && ready.stamp === CompressedFiles.stampOf(stat)) return ready.body;
    this.prepare(file, stat).catch(() => undefined);
    return zlib.brotliCompressSync(fs.readFileSync(file), QUICK_BROTLI);
  }
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Serves the web export, compressed (brotli, else gzip) where that helps, with hashed files cached for a
 * year; unknown paths get index.html so the app routes them itself.
 */
export async function serveWeb(rootDir: string, port: number, options: ServeWebOptions = {}): Promise<http.Server> {
  const { host = '127.0.0.1', localServer } = options;
  const root = path.resolve(rootDir);
  const compressed = new CompressedFiles();
  const indexHtml = () => {
    const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
    if (!localServer) return html;
    const setting = `<script>window.__LOCAL_SERVER__=${JSON.stringify(localServer).replace(/</g, '\\u003c')}</script>`;
    return html.replace('<head>', `<head>${setting}`);
  };
  const encodeText = (text: string, encoding: Encoding | undefined): Buffer => {
    const raw = Buffer.from(text);
    if (encoding === 'br') return zlib.brotliCompressSync(raw, QUICK_BROTLI);
    if (encoding === 'gzip') return zlib.gzipSync(raw);
    return raw;
  };
  if (options.precompress) {
    const files = filesUnder(root).filter((file) => COMPRESSIBLE.has(path.extname(file)) && file !== path.join(root, 'index.html'));
    await Promise.all(files.map((file) => compressed.prepare(file)));
  }
  const server = http.createServer((req, res) => {
    let urlPath: string;
    try {
      urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    } catch {
      res.writeHead(400).end('bad path');
      return;
    }
    let file = path.resolve(root, '.' + path.posix.normalize(urlPath));
    if (!file.startsWith(root + path.sep) && file !== root) {
      res.writeHead(400).end('bad path');
      return;
    }
    const accepted = pickEncoding(req.headers['accept-encoding'] as string | undefined);
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    if (file === path.join(root, 'index.html')) {
      const body = encodeText(indexHtml(), accepted);
      res.writeHead(200, {
        'content-type': TYPES['.html'],
        'cache-control': 'no-store',
        vary: 'accept-encoding',
        'content-length': body.length,
        ...(accepted ? { 'content-encoding': accepted } : {}),
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    const extension = path.extname(file);
    const headers: http.OutgoingHttpHeaders = {
      'content-type': TYPES[extension] ?? 'application/octet-stream',
      'cache-control': cacheControlFor(file),
    };
    const encoding = COMPRESSIBLE.has(extension) ? accepted : undefined;
    if (COMPRESSIBLE.has(extension)) headers.vary = 'accept-encoding';
    if (!encoding) {
      headers['content-length'] = fs.statSync(file).size;
      res.writeHead(200, headers);
      if (req.method === 'HEAD') res.end();
      else fs.createReadStream(file).pipe(res);
      return;
    }
    const body = compressed.get(file, encoding);
    res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  server.once('close', () => compressed.stop());
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
