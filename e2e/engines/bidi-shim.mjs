// Started by Playwright in place of Firefox: starts Debian's firefox-esr with the same arguments
// and stands between the two on the WebDriver BiDi socket, passing every message through as it is,
// with one exception: a command of the list below that this Firefox answers with "unknown command"
// is answered here instead, with what a Firefox that knows it would say when it changes nothing.
// Playwright sends each of them on every launch or new context and fails the launch on the error;
// none of them is something a road leans on. Any other command, and any other error, goes through.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { WebSocket, WebSocketServer } from 'ws';

/**
 * The commands answered here where Firefox does not know them, each with the answer and why that is
 * harmless: what firefox-esr 153 lacks (`e2e/engines/README.md` says why 140 is not helped so).
 * @type {Map<string, { result: object, why: string }>}
 */
const ANSWERED_HERE = new Map([
  [
    'emulation.setMediaFeaturesOverride',
    {
      result: {},
      why: 'colour-scheme emulation, sent with every new context: the page keeps the system colour scheme',
    },
  ],
]);

const firefox = spawn(process.env['ENGINES_FIREFOX'] ?? 'firefox-esr', process.argv.slice(2), {
  stdio: ['ignore', 'inherit', 'pipe'],
});
firefox.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
for (const signal of /** @type {const} */ (['SIGTERM', 'SIGINT', 'SIGHUP']))
  process.on(signal, () => firefox.kill(signal));

createInterface({ input: firefox.stderr }).on('line', (line) => {
  const listening = line.match(/WebDriver BiDi listening on (ws:\/\/\S+)$/);
  if (!listening) {
    process.stderr.write(line + '\n');
    return;
  }
  const upstream = listening[1];
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 }, () => {
    const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
    process.stderr.write(`WebDriver BiDi listening on ws://127.0.0.1:${port}\n`);
  });
  server.on('connection', (client, request) => {
    const browser = new WebSocket(upstream + request.url);
    /** @type {string[]} */
    const early = [];
    browser.on('open', () => early.splice(0).forEach((m) => browser.send(m)));
    /** The ids of commands of the list on their way to Firefox, with their method. */
    const asked = new Map();
    browser.on('message', (data) => {
      const text = data.toString();
      const reply = JSON.parse(text);
      const method = asked.get(reply.id);
      if (method === undefined) return client.send(text);
      asked.delete(reply.id);
      if (reply.type !== 'error' || reply.error !== 'unknown command') return client.send(text);
      const { result, why } = /** @type {{ result: object, why: string }} */ (ANSWERED_HERE.get(method));
      process.stderr.write(`bidi-shim: this Firefox does not know ${method}; answered here (${why})\n`);
      client.send(JSON.stringify({ type: 'success', id: reply.id, result }));
    });
    browser.on('close', () => client.close());
    browser.on('error', () => client.close());
    client.on('close', () => browser.close());
    client.on('message', (data) => {
      const text = data.toString();
      const { id, method } = JSON.parse(text);
      if (ANSWERED_HERE.has(method)) asked.set(id, method);
      if (browser.readyState === WebSocket.OPEN) browser.send(text);
      else early.push(text);
    });
  });
});
