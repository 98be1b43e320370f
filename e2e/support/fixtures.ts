import { BrowserContext, test as base, expect } from '@playwright/test';

export * from '@playwright/test';

/** How browsers word their content security policy reports in the console. */
const POLICY_REPORT = /Content[- ]Security[- ]Policy/i;

/**
 * What the page's content security policy refused, as the page's `securitypolicyviolation`
 * events and the browser's console tell it. A test fails on any refusal it did not provoke.
 */
export class PolicyWatch {
  readonly refusals: string[] = [];
  private readonly provoked: RegExp[] = [];

  async watch(context: BrowserContext): Promise<void> {
    await context.exposeBinding('__policyRefused', (_source, text: string) => this.refusals.push(text));
    await context.addInitScript(() => {
      const report = (window as unknown as { __policyRefused: (text: string) => void }).__policyRefused;
      addEventListener('securitypolicyviolation', (event) =>
        report(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'} (${event.sourceFile || '-'})`),
      );
    });
    context.on('console', (message) => {
      if (POLICY_REPORT.test(message.text())) this.refusals.push(`console ${message.type()}: ${message.text()}`);
    });
  }

  /** Refusals the test provokes on purpose, by what their report says. */
  provoke(pattern: RegExp): void {
    this.provoked.push(pattern);
  }

  check(): void {
    const unexpected = this.refusals.filter((text) => !this.provoked.some((pattern) => pattern.test(text)));
    expect(unexpected, 'refused by the content security policy').toEqual([]);
  }
}

/** Tests that walk the main roads, in every engine: `test('…', { tag: ENGINES }, …)`. */
export const ENGINES = '@engines';

/**
 * What went wrong in the pages of a road: an uncaught error, an error on the console, a request that
 * failed or was answered with an error, a load from another origin. The policy's refusals are the
 * policy watch's to judge.
 */
export class ProblemWatch {
  readonly problems: string[] = [];
  private readonly provoked: RegExp[] = [];

  watch(context: BrowserContext, origin: string): void {
    const note = (text: string) => this.problems.push(text);
    context.on('weberror', (error) => note(`page error: ${error.error().message}`));
    context.on('console', (message) => {
      if (message.type() === 'error' && !POLICY_REPORT.test(message.text())) note(`console error: ${message.text()}`);
    });
    context.on('requestfailed', (request) =>
      note(`failed request: ${request.url()} ${request.failure()?.errorText ?? ''}`),
    );
    context.on('response', (response) => {
      if (response.status() >= 400) note(`failed request: ${response.status()} ${response.url()}`);
    });
    context.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith(origin) && !/^(data|blob):/.test(url)) note(`load from another origin: ${url}`);
    });
  }

  /** Problems the test causes on purpose, by what their record says. */
  provoke(pattern: RegExp): void {
    this.provoked.push(pattern);
  }

  check(): void {
    const unexpected = this.problems.filter((text) => !this.provoked.some((pattern) => pattern.test(text)));
    expect(unexpected, 'problems in the page').toEqual([]);
  }
}

/**
 * Playwright's test, with every page of the test's context watched for policy refusals; in a test
 * tagged ENGINES, for every other problem of the page as well.
 */
export const test = base.extend<{ policy: PolicyWatch; problems: ProblemWatch }>({
  problems: async ({ baseURL }, use, testInfo) => {
    const problems = new ProblemWatch();
    await use(problems);
    if (testInfo.tags.includes(ENGINES) && baseURL) problems.check();
  },
  policy: async ({}, use) => {
    const policy = new PolicyWatch();
    await use(policy);
    // The context has closed by now: every report it sent is in.
    policy.check();
  },
  // The watch is set up first, so it is torn down last, once the context has closed.
  context: async ({ policy, problems, context, baseURL }, use) => {
    await policy.watch(context);
    if (baseURL) problems.watch(context, new URL(baseURL).origin);
    await use(context);
  },
});
