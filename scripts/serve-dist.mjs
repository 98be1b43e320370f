// A small static server for the production build, on loopback only.
// Usage: node scripts/serve-dist.mjs [dir] [port]
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist/app/browser');
const port = Number(process.argv[3] ?? 4300);

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};
/**
 * PNG, JPEG and WOFF2 are left out because their data is already compressed.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt']);

createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  // The path is decoded after the URL is parsed, so an encoded separator can still climb:
  // `/..%2Fx` becomes `x` beside the root, which the check below answers with 403.
  let path = normalize(join(root, decodeURIComponent(url.pathname)));
  // The separator keeps out a neighbour whose name merely begins with the root's, such as
  // `browser-old` beside `browser`.
  if (path !== root && !path.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  // Directories count as not found too, so `/` itself is answered with index.html through the
  // fallback.
  if (!existsSync(path) || statSync(path).isDirectory()) {
    // Deep links fall back to the app; missing files with an extension are 404s.
    if (extname(url.pathname) || !existsSync(join(root, 'index.html'))) {
      res.writeHead(404).end();
      return;
    }
    path = join(root, 'index.html');
  }
  // Taken from the resolved path, not the URL, so a deep link without an extension goes out as
  // text/html and can be gzipped.
  const ext = extname(path);
  /** @type {Record<string, string>} */
  const headers = { 'Content-Type': TYPES[ext] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' };
  const gzip = COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  if (gzip) headers['Content-Encoding'] = 'gzip';
  res.writeHead(200, headers);
  const file = createReadStream(path);
  (gzip ? file.pipe(createGzip({ level: 9 })) : file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`Serving ${root} at http://127.0.0.1:${port}/`));
