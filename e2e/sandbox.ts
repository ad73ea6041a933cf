import { BrowserContext, Page, test as base } from '@playwright/test';

/**
 * Browser-test helpers around the sandbox. Each test gets its own sandbox client id (a cookie),
 * so failure answers and the request log of one test never reach another running beside it.
 */
export interface Sandbox {
  /** Makes the sandbox answer matching requests of this test with a failure. */
  fault(fault: {
    path: string;
    method?: string;
    status?: number;
    delayMs?: number;
    body?: unknown;
    rawBody?: string;
    times?: number;
    drop?: boolean;
  }): Promise<void>;
  /** Requests this test's browser sent to the sandbox's servers, optionally under one prefix. */
  requests(prefix?: string): Promise<SandboxRequest[]>;
  /** Takes back every failure answer this test asked for. */
  clearFaults(): Promise<void>;
}

export interface SandboxRequest {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

async function clientCookie(context: BrowserContext, baseURL: string, id: string): Promise<void> {
  await context.addCookies([{ name: 'zan-sandbox-client', value: id, url: baseURL }]);
}

export const test = base.extend<{ sandbox: Sandbox; app: Page }>({
  // Automatic: a test that never names the sandbox still gets its own client id, so the sandbox
  // state it touches (queued notices, acknowledgements) is never another test's.
  sandbox: [
    async ({ context, baseURL, request }, use, testInfo) => {
      const id = `t-${testInfo.workerIndex}-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
      await clientCookie(context, baseURL!, id);
      const headers = { 'x-sandbox-client': id };
      await use({
        async fault(fault) {
          // The board refuses a path that would match nothing: that is the test's mistake.
          const answer = await request.post('/__sandbox/faults', { data: fault, headers });
          if (!answer.ok()) throw new Error(`the sandbox refused a fault: ${await answer.text()}`);
        },
        async requests(prefix = '') {
          const res = await request.get('/__sandbox/requests', { params: { prefix }, headers });
          return (await res.json()) as SandboxRequest[];
        },
        async clearFaults() {
          await request.delete('/__sandbox/faults', { headers });
        },
      });
      await request.delete('/__sandbox/faults', { headers });
    },
    { auto: true },
  ],
  /** The app opened at its address, with this test's sandbox cookie set. */
  app: async ({ page, sandbox }, use) => {
    void sandbox;
    await page.goto('/');
    await use(page);
  },
});

export { expect } from '@playwright/test';
