/*
 * Starts the web server once on a small made-up export in a temporary folder and requests its
 * files over real HTTP. The cases share that server and only read from it, so they do not depend
 * on each other's order. Bodies arrive as they were sent, still compressed, and are decoded here
 * to be compared with the file on disk. The choice of encoding is also tested directly, without a
 * request.
 */
import * as fs from 'fs';
import type { Server } from 'http';
import * as http from 'http';
import type { AddressInfo } from 'net';
import * as os from 'os';
import * as path from 'path';
import * as zlib from 'zlib';

import { pickEncoding, serveWeb } from '../serveWeb';

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FACE = 'assets/fonts/Face.0123456789abcdef0123456789abcdef.ttf';
const ICON = 'assets/icon.0123456789abcdef0123456789abcdef@2x.png';
const PLAIN = 'metadata.json';
/**
 * Ten thousand characters of one repeated word, so that either encoding clearly makes the file
 * smaller.
 */
const script = 'globalThis.table = "' + 'seat '.repeat(2000) + '";';

let root: string;
let server: Server;
let origin: string;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
  const write = (file: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), content);
  };
  write('index.html', '<html><head></head><body>app</body></html>');
  write(BUNDLE, script);
  write(FACE, Buffer.alloc(4096, 7));
  write(ICON, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  write(PLAIN, '{"version":0}');
  // Port 0 picks a free port, so the origin is built only after the server listens. The
  // localServer value is what the page test looks for in the html.
  server = await serveWeb(root, 0, { localServer: 'http://127.0.0.1:1', precompress: true });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(root, { recursive: true, force: true });
});

/**
 * Without an argument no Accept-Encoding header is sent at all. Node's plain client does not
 * decompress, so the body holds the bytes that the length header must count.
 */
function get(urlPath: string, acceptEncoding?: string): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    http
      .get(origin + urlPath, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const decode = (body: Buffer, encoding: string | undefined) =>
  encoding === 'br' ? zlib.brotliDecompressSync(body) : encoding === 'gzip' ? zlib.gunzipSync(body) : body;

describe('serveWeb', () => {
  it.each([
    // file, Accept-Encoding, encoding sent, cache-control
    [BUNDLE, 'gzip, deflate, br, zstd', 'br', 'public, max-age=31536000, immutable'],
    [BUNDLE, 'gzip', 'gzip', 'public, max-age=31536000, immutable'],
    [BUNDLE, 'br;q=0, gzip', 'gzip', 'public, max-age=31536000, immutable'],
    [BUNDLE, undefined, undefined, 'public, max-age=31536000, immutable'],
    [FACE, 'gzip, br', 'br', 'public, max-age=31536000, immutable'],
    [ICON, 'gzip, br', undefined, 'public, max-age=31536000, immutable'],
    [PLAIN, 'gzip, br', 'br', 'no-cache'],
  ])('sends %s for "%s" as %s, cached with %s', async (file, accept, encoding, cacheControl) => {
    const response = await get('/' + file, accept);
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['cache-control']).toBe(cacheControl);
    // The length must be that of the encoded body, not of the file on disk.
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
    expect(decode(response.body, encoding).equals(fs.readFileSync(path.join(root, file)))).toBe(true);
    // The plain file is only 13 bytes, too short for compression to be sure of a gain, so its size
    // is not compared.
    if (encoding && file !== PLAIN) expect(response.body.length).toBeLessThan(fs.statSync(path.join(root, file)).size);
  });

  // A script that does not exist also gets the page with status 200, not a 404.
  it.each(['/', '/home/table?code=ABC123', '/_expo/static/js/web/missing.js'])('answers %s with the page, never cached, naming the stage server', async (urlPath) => {
    const response = await get(urlPath, 'gzip, br');
    expect(response.status).toBe(200);
    expect(response.headers['cache-control']).toBe('no-store');
    const html = decode(response.body, response.headers['content-encoding']).toString();
    // The expected text includes the head tag, so the address must be set before anything else in
    // the head can run.
    expect(html).toContain('<head><script>window.__LOCAL_SERVER__="http://127.0.0.1:1"</script>');
  });

  it('keeps a path that climbs out of the export inside it, and refuses one that cannot be read', async () => {
    const climbing = await get('/%2e%2e/%2e%2e/etc/passwd');
    expect(climbing.body.toString()).toContain('<body>app</body>');
    // The path ends in half an escape, '%A', which cannot be decoded, so the answer is 400 and not
    // the page.
    expect((await get('/%E0%A4%A')).status).toBe(400);
  });

  // Names match in any case, and br wins when both are allowed. In 'br;q=0, *;q=0.5' the zero
  // rules br out, and the star then lets gzip in.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['GZIP', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *;q=0.5', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('picks the encoding for "%s": %s', (accept, expected) => {
    expect(pickEncoding(accept)).toBe(expected);
  });
});
