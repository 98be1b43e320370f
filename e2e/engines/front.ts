// The builds as WebKit sees them. WebKit's WebDriver reports no page errors, console messages or
// failed loads, so each road gets a front server of its own: it passes everything through to the
// build's server, notes each answer that failed, and puts the page's own record of its problems
// (page-hook.js) first into every page.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { type IncomingMessage, createServer, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort } from '../support/ports.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const HOOK = `<script>${readFileSync(new URL('page-hook.js', import.meta.url), 'utf8')}</script>`;

export interface BuildServer {
  readonly port: number;
  readonly stop: () => void;
}

/** Where the builds are: dist/, or E2E_DIST as for the Chromium suite. */
export const buildDir = (build: string) => join(process.env['E2E_DIST'] ?? 'dist', build, 'browser');

/** Serves the build with the project's own server; resolves once it listens. */
export async function serveBuild(build: string): Promise<BuildServer> {
  const port = await freePort();
  const child = spawn(process.execPath, ['scripts/serve-dist.mjs', buildDir(build), String(port)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`serve-dist for ${build} stopped (${code})`)));
    child.stdout?.once('data', resolve);
  });
  return { port, stop: () => child.kill() };
}

/** Reads one whole answer from the build's server, uncompressed. */
function fetchPlain(port: number, path: string): Promise<{ answer: IncomingMessage; body: Buffer }> {
  return new Promise((resolve, reject) => {
    httpRequest({ host: '127.0.0.1', port, path, headers: { 'accept-encoding': 'identity' } }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (c: Buffer) => chunks.push(c));
      answer.on('end', () => resolve({ answer, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

const withHook = (html: string) => html.replace(/<head[^>]*>/i, (head) => head + HOOK);
const sha1 = (text: string) => createHash('sha1').update(text).digest('hex');

export interface Front {
  readonly origin: string;
  /** Every answer of 400 or more, and every request the build's server did not answer. */
  readonly failures: string[];
  close(): Promise<void>;
}

/**
 * A front for one road. Pages carry the page-side record, and the service worker's manifest is
 * told the hash of the page as sent, so that the worker still installs.
 */
export async function openFront(upstreamPort: number): Promise<Front> {
  const failures: string[] = [];
  const server = createServer(async (req, res) => {
    const path = req.url ?? '/';
    const url = new URL(path, 'http://localhost');
    const mayBePage = !extname(url.pathname) || url.pathname.endsWith('.html');
    try {
      if (mayBePage || url.pathname === '/ngsw.json') {
        const { answer, body } = await fetchPlain(upstreamPort, path);
        let text = body.toString('utf8');
        const status = answer.statusCode ?? 502;
        if (String(answer.headers['content-type'] ?? '').startsWith('text/html')) text = withHook(text);
        else if (url.pathname === '/ngsw.json' && status === 200) {
          const manifest = JSON.parse(text) as { index: string; hashTable: Record<string, string> };
          const index = await fetchPlain(upstreamPort, manifest.index);
          manifest.hashTable[manifest.index] = sha1(withHook(index.body.toString('utf8')));
          text = JSON.stringify(manifest);
        }
        if (status >= 400) failures.push(`${status} ${req.method} ${url.pathname}`);
        const headers = { ...answer.headers, 'content-length': String(Buffer.byteLength(text)) };
        delete headers['content-encoding'];
        res.writeHead(status, headers).end(text);
        return;
      }
      const upstream = httpRequest(
        { host: '127.0.0.1', port: upstreamPort, path, method: req.method, headers: req.headers },
        (answer) => {
          const status = answer.statusCode ?? 502;
          if (status >= 400) failures.push(`${status} ${req.method} ${url.pathname}`);
          res.writeHead(status, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on('error', (e) => {
        failures.push(`no answer: ${req.method} ${url.pathname} (${e.message})`);
        res.writeHead(502).end();
      });
      req.pipe(upstream);
    } catch (e) {
      failures.push(`no answer: ${req.method} ${url.pathname} (${(e as Error).message})`);
      if (!res.headersSent) res.writeHead(502);
      res.end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    failures,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
