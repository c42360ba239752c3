import {
  test as base,
  expect,
  type APIRequestContext,
  type ConsoleMessage,
} from '@playwright/test';

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/** How the sandbox's request log shows a password, a code or a cookie value. */
export const REDACTED = '…';

/** An answer of an interface path planned to go wrong (see sandbox/faults.ts). */
export interface PlannedFault {
  path: string;
  kind: 'lose' | 'fail' | 'garble' | 'slow';
  method?: string;
  times?: number;
  ms?: number;
}

export interface Sandbox {
  requests(): Promise<LoggedRequest[]>;
  setUpdateRequired(updateRequired: boolean): Promise<void>;
  planFault(fault: PlannedFault): Promise<void>;
  /** Payment pages are answered on this origin from now on. */
  setPaymentOrigin(origin: string): Promise<void>;
}

function sandboxClient(request: APIRequestContext): Sandbox {
  return {
    requests: async () =>
      (await request.get('/__sandbox/requests')).json() as Promise<LoggedRequest[]>,
    setUpdateRequired: async (updateRequired) => {
      await request.post('/__sandbox/version', { data: { updateRequired } });
    },
    planFault: async (fault) => {
      expect((await request.post('/__sandbox/faults', { data: fault })).ok()).toBe(true);
    },
    setPaymentOrigin: async (origin) => {
      expect((await request.post('/__sandbox/payment-origin', { data: { origin } })).ok()).toBe(
        true,
      );
    },
  };
}

// A signed-out start asks for the profile and is told 401: the browser logs that answer as an
// error, but it is how the session check learns that nobody is signed in.
function isSignedOutSessionCheck(message: ConsoleMessage): boolean {
  return (
    message.text().includes('status of 401') &&
    new URL(message.location().url).pathname === '/api/profile'
  );
}

/**
 * Every test starts from the seeded sandbox and fails on any console error or uncaught
 * exception of the page.
 */
export const test = base.extend<{ sandbox: Sandbox; consoleErrors: string[] }>({
  sandbox: async ({ request }, use) => {
    await request.post('/__sandbox/reset');
    await use(sandboxClient(request));
  },
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && !isSignedOutSessionCheck(message)) {
          errors.push(message.text());
        }
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
