import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { environment } from '../../src/environments/environment';
import { environment as demoEnvironment } from '../../src/environments/environment.demo';
import { ENGINES, expect, test } from '../support/fixtures';
import { tryWhatThePolicyRefuses } from '../support/page-state.mjs';
import { openApp } from '../support/support';

const DIST = process.env['E2E_DIST'] ?? 'dist';

/** The built page's policy, directive by directive. */
function policyOf(html: string): Record<string, string[]> {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  if (!content) throw new Error('no content security policy in the page');
  return Object.fromEntries(
    content
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

const inlineScripts = (html: string) =>
  [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
const hashOf = (script: string) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

for (const [build, settings] of [
  ['app', environment],
  ['demo', demoEnvironment],
] as const) {
  test(`the ${build} build's policy names its own inline scripts and its dashboard server, ahead of everything it governs`, () => {
    const html = readFileSync(`${DIST}/${build}/browser/index.html`, 'utf8');
    const policy = policyOf(html);
    // Its own files and the inline scripts it ships, those the build adds included; nothing else.
    expect(policy['script-src']).toEqual(["'self'", ...inlineScripts(html).map(hashOf)]);
    expect(policy['connect-src']).toEqual(["'self'", new URL(settings.dashboardServerUrl).origin]);
    // A policy given in the page governs only what comes after it.
    const head = html.slice(html.indexOf('<head>'), html.indexOf('http-equiv="Content-Security-Policy"'));
    expect(head).not.toMatch(/<(script|style|link)\b/);
  });
}

test(
  'the policy refuses an inline script, a remote picture and a request to another origin',
  { tag: ENGINES },
  async ({ page, policy, problems }) => {
    policy.provoke(/elsewhere\.example|inline script|refused inline/);
    // What the policy stops shows as failed loads too; nothing else may go wrong.
    problems.provoke(/elsewhere\.example|\(script-src-elem\)/);
    // Nothing refused may reach the network: the browser stops it before any request.
    const reached: string[] = [];
    await page.route(/elsewhere\.example/, (route) => {
      reached.push(route.request().url());
      return route.abort();
    });
    await openApp(page);

    const outcome = await page.evaluate(tryWhatThePolicyRefuses);

    expect(outcome).toEqual({ inlineRan: false, drawn: false, answered: false });
    await expect
      .poll(() => policy.refusals)
      .toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^script-src-elem refused inline/),
          expect.stringMatching(/^img-src refused https:\/\/pictures\.elsewhere\.example\/shirt\.png/),
          expect.stringMatching(/^connect-src refused https:\/\/api\.elsewhere\.example\/orders/),
        ]),
      );
    expect(reached).toEqual([]);
    await expect(page.locator('app-sign-in')).toBeVisible();
  },
);
