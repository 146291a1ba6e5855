import * as fs from 'fs';
import * as http from 'http';
import * as path from 'path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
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

export interface ServeWebOptions {
  host?: string;
  /** Origin of the local stage server; the page learns it as `window.__LOCAL_SERVER__`. */
  localServer?: string;
}

/** Serves the web export; unknown paths get index.html so the app routes them itself. */
export function serveWeb(rootDir: string, port: number, options: ServeWebOptions = {}): Promise<http.Server> {
  const { host = '127.0.0.1', localServer } = options;
  const root = path.resolve(rootDir);
  const indexHtml = () => {
    const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
    if (!localServer) return html;
    const setting = `<script>window.__LOCAL_SERVER__=${JSON.stringify(localServer).replace(/</g, '\\u003c')}</script>`;
    return html.replace('<head>', `<head>${setting}`);
  };
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = path.resolve(root, '.' + path.posix.normalize(urlPath));
    if (!file.startsWith(root + path.sep) && file !== root) {
      res.writeHead(400).end('bad path');
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    if (file === path.join(root, 'index.html')) {
      res.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-store' }).end(indexHtml());
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
