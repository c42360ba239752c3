import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Stops the sandbox's clock at the moment, its orders seeded around that day. */
export async function pinSandboxClock(request: APIRequestContext, moment: string): Promise<void> {
  const pinned = await request.post('/__sandbox/clock', { data: { now: moment, seed: true } });
  expect(pinned.ok()).toBe(true);
}

/**
 * Stops both ends' clocks at the moment: the sandbox's, its orders seeded around that day, and the
 * page's, so the app and its back end agree on today and on every deadline.
 */
export async function pinClock(page: Page, moment: string): Promise<void> {
  await pinSandboxClock(page.request, moment);
  await page.clock.setFixedTime(new Date(moment));
}
