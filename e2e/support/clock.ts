import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Stops both ends' clocks at the moment: the sandbox's, its orders seeded around that day, and the
 * page's, so the app and its back end agree on today and on every deadline.
 */
export async function pinClock(page: Page, moment: string): Promise<void> {
  const pinned = await page.request.post('/__sandbox/clock', { data: { now: moment, seed: true } });
  expect(pinned.ok()).toBe(true);
  await page.clock.setFixedTime(new Date(moment));
}
