import type { BrowserContext } from 'playwright-core';

import { DEMO_CUSTOMER } from '../sandbox/fixtures';

/** The first order's card on the dashboard: the "Order no" line under it. */
export const ORDER_CARD = '[data-testid="order-number"]';

/**
 * Prepares a context as a returning customer's device: the session cookies of the demo customer's
 * sign-in at the sandbox on `port`, and the mark that the onboarding is over.
 */
export const returningCustomer =
  (port: number) =>
  async (context: BrowserContext): Promise<void> => {
    const answer = await context.request.post(`http://127.0.0.1:${port}/api/auth/login`, {
      multipart: { username: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password },
    });
    if (!answer.ok()) {
      throw new Error(`The sandbox refused the demo customer's sign-in: ${answer.status()}`);
    }
    await context.addInitScript("window.localStorage.setItem('@isFirstLogin', 'false');");
  };
