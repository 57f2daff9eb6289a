import { test as base, type APIRequestContext, type BrowserContext } from '@playwright/test';

export interface DemoFault {
  status?: number;
  delay?: number;
  drop?: boolean;
  path?: string;
  method?: string;
  times?: number;
  body?: unknown;
}

/**
 * Browser tests run in parallel against one demo back end, so each test gets its own demo
 * session (a cookie the browser and `request` both send) starting from the fixtures.
 */
export const test = base.extend<{ demoSession: string }>({
  demoSession: [
    async ({ context, baseURL }, use, testInfo) => {
      const id = `t${testInfo.workerIndex}-${testInfo.testId}-${Date.now()}`;
      await joinSession(context, baseURL ?? '', id);
      await use(id);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';

async function joinSession(context: BrowserContext, baseURL: string, id: string): Promise<void> {
  await context.addCookies([{ name: 'demo_session', value: id, url: baseURL }]);
}

export async function armFault(
  request: APIRequestContext,
  session: string,
  fault: DemoFault,
): Promise<void> {
  const response = await request.post('/api/__demo/faults', {
    data: fault,
    headers: { 'x-demo-session': session },
  });
  if (!response.ok()) throw new Error(`Demo back end fault failed: ${response.status()}`);
}
