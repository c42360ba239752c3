/*
 * Checks what the web build lets page scripts reach and what it writes to the console. The first
 * pair of tests serves one bundle under two environment settings and compares the names found on
 * window; the last delivers a push and reads the console output.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const DEMO = { username: 'demo@example.com', password: 'Demo1234' };
/**
 * String.raw keeps the backslashes, because the settings stand in the bundle with their quotes
 * escaped.
 */
const DEVELOPMENT = String.raw`\"ENV\":\"development\"`;
const PRODUCTION = String.raw`\"ENV\":\"production\"`;

/** Serves the same bundle with its build settings naming another environment. */
async function asEnvironment(page: Page, environment: string): Promise<{ replaced: boolean }> {
  const served = { replaced: false };
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const answer = await route.fetch();
    const code = await answer.text();
    // Several scripts can match the route, so the flag stays true once any of them held the
    // setting.
    served.replaced ||= code.includes(DEVELOPMENT);
    // Passing the fetched answer keeps its status and headers, and the body alone is exchanged.
    await route.fulfill({ response: answer, body: code.replaceAll(DEVELOPMENT, environment) });
  });
  return served;
}

/**
 * A missing bridge object counts as no names, and sorting makes the result independent of the
 * order in which they were attached.
 */
const bridgeNames = (page: Page) =>
  page.evaluate(() => Object.keys((window as { __app?: object }).__app ?? {}).sort());

for (const [environment, settings, expected] of [
  [
    'development',
    DEVELOPMENT,
    ['analytics', 'api', 'basket', 'chat', 'notifications', 'push', 'sessionAnalytics'],
  ],
  ['production', PRODUCTION, []],
] as const) {
  test(`a ${environment} web build exposes page bridges: ${expected.join(', ') || 'none'}`, async ({
    page,
  }) => {
    const served = await asEnvironment(page, settings);
    await page.goto('/');
    await expect(page.getByTestId('onboarding-skip')).toBeVisible();
    // Guards the production case: had the setting not been found, the bundle would have run
    // unchanged.
    expect(served.replaced).toBe(true);
    expect(await bridgeNames(page)).toEqual(expected);
  });
}

test('a delivered push is logged by its id and kind, never by its texts or order', async ({
  page,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => {
    // Console arguments are handles whose values arrive later, so lines land in the list after the
    // message itself, and the check below has to poll.
    void Promise.all(message.args().map((arg) => arg.jsonValue())).then((values) =>
      logged.push(JSON.stringify(values)),
    );
  });
  const response = await page.request.post('/api/auth/login', { multipart: DEMO });
  expect(response.ok()).toBe(true);
  await page.goto('/');
  await expect(page.getByTestId('home-tabs')).toBeVisible();

  await page.evaluate(async () => {
    const app = (window as unknown as { __app: { push: { deliver(m: object): Promise<void> } } })
      .__app;
    await app.push.deliver({
      messageId: 'message-7',
      data: {
        type: 'DAILY_MEALS_MENU',
        title: 'Menu for Jan Nowak',
        body: 'Breakfast: oatmeal#-#Lunch: risotto',
        companyName: 'Tollvane',
        orderId: '4242',
      },
    });
  });

  await expect
    .poll(() => logged.filter((line) => line.includes('onMessageReceived')))
    .toEqual([
      JSON.stringify(['onMessageReceived', { messageId: 'message-7', type: 'DAILY_MEALS_MENU' }]),
    ]);
  // Comes after the poll, since an empty log would pass this check without proving anything.
  for (const secret of ['Jan Nowak', 'oatmeal', '4242']) {
    expect(logged.filter((line) => line.includes(secret))).toEqual([]);
  }
});
