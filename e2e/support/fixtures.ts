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

/** Playwright's test, with every page of the test's context watched for policy refusals. */
export const test = base.extend<{ policy: PolicyWatch }>({
  policy: async ({}, use) => {
    const policy = new PolicyWatch();
    await use(policy);
    // The context has closed by now: every report it sent is in.
    policy.check();
  },
  // The watch is set up first, so it is torn down last, once the context has closed.
  context: async ({ policy, context }, use) => {
    await policy.watch(context);
    await use(context);
  },
});
