// Started by Playwright in place of Firefox: starts Debian's firefox-esr with the same arguments
// and stands between the two on the WebDriver BiDi socket. Playwright sends
// emulation.setMediaFeaturesOverride on every new context, which this Firefox does not know yet;
// the shim answers that one command itself (so colour-scheme emulation does nothing) and passes
// everything else through untouched.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { WebSocket, WebSocketServer } from 'ws';

const ANSWERED_HERE = new Set(['emulation.setMediaFeaturesOverride']);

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
    browser.on('message', (data) => client.send(data.toString()));
    browser.on('close', () => client.close());
    browser.on('error', () => client.close());
    client.on('close', () => browser.close());
    client.on('message', (data) => {
      const text = data.toString();
      const { id, method } = JSON.parse(text);
      if (ANSWERED_HERE.has(method)) client.send(JSON.stringify({ type: 'success', id, result: {} }));
      else if (browser.readyState === WebSocket.OPEN) browser.send(text);
      else early.push(text);
    });
  });
});
