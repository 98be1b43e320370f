// The builds as served to the engines: scripts/serve-dist.mjs serves each build on a free port,
// and every road gets a front of its own on another port. The front passes everything through,
// notes each answer that failed (so a road knows its own failed loads, whatever the engine), and
// puts the page-side record (page-hook.js) first into every page.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { request as httpRequest, createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { extname } from 'node:path';

const root = new URL('../../', import.meta.url);
const HOOK = `<script>${readFileSync(new URL('page-hook.js', import.meta.url), 'utf8')}</script>`;

/** A port nobody listens on now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createNetServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

/** Serves dist/<build>/browser with the project's own server; resolves once it answers. */
export async function serveBuild(build) {
  const port = await freePort();
  const child = spawn(process.execPath, ['scripts/serve-dist.mjs', `dist/${build}/browser`, String(port)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`serve-dist for ${build} stopped (${code})`)));
    child.stdout.once('data', resolve);
  });
  return { build, port, stop: () => child.kill() };
}

/** Reads one whole answer from the build's server, uncompressed. */
function fetchPlain(port, path) {
  return new Promise((resolve, reject) => {
    httpRequest({ host: '127.0.0.1', port, path, headers: { 'accept-encoding': 'identity' } }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ res, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

const withHook = (html) => html.replace(/<head[^>]*>/i, (head) => head + HOOK);
const sha1 = (text) => createHash('sha1').update(text).digest('hex');

/**
 * A front for one road. `failures` lists every answer of 400 or more and every request the
 * build's server did not answer. Pages carry the page-side record, and the service worker's
 * manifest is told the hash of the page as sent, so it still installs.
 */
export async function openFront(upstreamPort) {
  const failures = [];
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const mayBePage = !extname(url.pathname) || url.pathname.endsWith('.html');
    try {
      if (mayBePage || url.pathname === '/ngsw.json') {
        const { res: answer, body } = await fetchPlain(upstreamPort, req.url);
        let text = body.toString('utf8');
        const type = String(answer.headers['content-type'] ?? '');
        if (type.startsWith('text/html')) text = withHook(text);
        else if (url.pathname === '/ngsw.json' && answer.statusCode === 200) {
          const manifest = JSON.parse(text);
          const index = await fetchPlain(upstreamPort, manifest.index ?? '/index.html');
          manifest.hashTable[manifest.index] = sha1(withHook(index.body.toString('utf8')));
          text = JSON.stringify(manifest);
        }
        if (answer.statusCode >= 400) failures.push(`${answer.statusCode} ${req.method} ${url.pathname}`);
        const headers = { ...answer.headers, 'content-length': Buffer.byteLength(text) };
        delete headers['content-encoding'];
        res.writeHead(answer.statusCode ?? 502, headers).end(text);
        return;
      }
      const upstream = httpRequest(
        { host: '127.0.0.1', port: upstreamPort, path: req.url, method: req.method, headers: req.headers },
        (answer) => {
          if ((answer.statusCode ?? 0) >= 400) failures.push(`${answer.statusCode} ${req.method} ${url.pathname}`);
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on('error', (e) => {
        failures.push(`no answer: ${req.method} ${url.pathname} (${e.message})`);
        res.writeHead(502).end();
      });
      req.pipe(upstream);
    } catch (e) {
      failures.push(`no answer: ${req.method} ${url.pathname} (${e.message})`);
      if (!res.headersSent) res.writeHead(502);
      res.end();
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    failures,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
