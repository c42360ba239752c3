/*
 * Tests how the app keeps, renews and ends a session, and what it tells the customer when signing
 * in fails. Some tests call the app's API object inside the page, through window.__app, so the
 * app's own request code runs without any screen being touched; others press through the screens.
 * The sandbox can expire or revoke sessions on demand, and its request log shows what the app
 * sent. Tests that provoke errors remove the expected ones from the console list, which the
 * fixture checks.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { checkAccessibility } from './support/accessibility';
import { en } from './support/account';
import { expect, test } from './support/fixtures';
import { press, typeIntoField } from './support/hands';

const DEMO = { email: 'demo@example.com', password: 'Demo1234' };
/**
 * The login form names the e-mail field username.
 */
const DEMO_FORM = { username: DEMO.email, password: DEMO.password };

interface InPageApi {
  request(descriptor: { url: string; method: string }): Promise<unknown>;
  signIn(username: string, password: string): Promise<boolean>;
}

type Catalogue = {
  common: { error: string };
  errors: { unauthorized: string; network: string };
};
/**
 * Reads the app's own translation file, so the expected texts change along with it.
 */
const catalogue = (language: string) =>
  JSON.parse(
    readFileSync(join(__dirname, '..', 'src', 'i18n', `${language}.json`), 'utf8'),
  ) as Catalogue;

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  // The page counts as ready once window.__app holds the API. The fallback to an empty object
  // matters, because the in operator throws on undefined while the app is still starting.
  await page.waitForFunction(() => 'api' in ((window as { __app?: object }).__app ?? {}));
}

function signIn(page: Page, username: string, password: string): Promise<boolean> {
  // The callback runs in the browser and sees nothing of this file, so the credentials are passed
  // as arguments. evaluate waits for the promise and hands its result back.
  return page.evaluate(
    ([user, pass]) =>
      (window as unknown as { __app: { api: InPageApi } }).__app.api.signIn(user!, pass!),
    [username, password],
  );
}

function getProfile(page: Page): Promise<unknown> {
  return page.evaluate(() =>
    (window as unknown as { __app: { api: InPageApi } }).__app.api.request({
      url: '/profile',
      method: 'GET',
    }),
  );
}

/** Takes the console errors a test expects out of the list the fixture checks. */
function dropExpected(errors: string[], patterns: RegExp[]): void {
  // One pattern removes one message, so an error expected twice must be listed twice. The check on
  // the index has to come before splice: with -1, splice would remove the last message, whichever
  // it is. The list is changed in place because the caller's array is the one that counts.
  for (const pattern of patterns) {
    const index = errors.findIndex((text) => pattern.test(text));
    expect(index, `expected console error ${String(pattern)}`).toBeGreaterThanOrEqual(0);
    errors.splice(index, 1);
  }
}

test('a signed-in session survives a page reload, held by the browser alone', async ({
  page,
  context,
  sandbox,
}) => {
  await openApp(page);
  expect(await signIn(page, DEMO.email, DEMO.password)).toBe(true);

  const cookies = await context.cookies();
  expect(
    cookies
      .filter((cookie) => cookie.httpOnly)
      .map((cookie) => cookie.name)
      .sort(),
  ).toEqual(['JSESSIONID', 'remember-me']);
  // An httpOnly cookie is sent with requests but hidden from scripts, so page code cannot read the
  // session id.
  expect(await page.evaluate(() => document.cookie)).not.toContain('JSESSIONID');

  await page.reload();
  await openApp(page);
  // The reload has cleared what the page held in memory, so this answer rests on what the browser
  // stored.
  expect(await getProfile(page)).toMatchObject({ profile: { email: DEMO.email } });

  const profileRequests = (await sandbox.requests()).filter((entry) => entry.path === '/profile');
  // The order of cookies within the header is left open, hence the two alternatives.
  expect(profileRequests.at(-1)?.headers.cookie).toMatch(
    /JSESSIONID=.*remember-me=|remember-me=.*JSESSIONID=/,
  );
});

test('an expired session is renewed from remember-me', async ({ page, context, request }) => {
  await openApp(page);
  expect(await signIn(page, DEMO.email, DEMO.password)).toBe(true);
  // Reads the cookie at the moment of the call, so the values before and after the renewal can be
  // compared.
  const sessionOf = async () =>
    (await context.cookies()).find((cookie) => cookie.name === 'JSESSIONID')?.value;
  const first = await sessionOf();

  await request.post('/__sandbox/expire-sessions');
  await page.reload();
  await openApp(page);

  expect(await getProfile(page)).toMatchObject({ profile: { email: DEMO.email } });
  // A different id shows that a new session was started and the expired one not taken up again.
  expect(await sessionOf()).not.toBe(first);
});

for (const language of ['pl', 'en']) {
  test(`a refused sign-in shows the error toast in the chosen language (${language})`, async ({
    page,
    consoleErrors,
  }) => {
    // An init script runs before the page's own code, so the app finds the language already set
    // when it starts.
    await page.addInitScript((lang) => window.localStorage.setItem('lang', lang), language);
    await openApp(page);

    // The app's signIn reports a refusal as false and does not reject, so no try block is needed.
    expect(await signIn(page, DEMO.email, 'wrong-password')).toBe(false);

    const texts = catalogue(language);
    await expect(page.getByText(texts.common.error, { exact: true })).toBeVisible();
    await expect(page.getByText(texts.errors.unauthorized, { exact: true })).toBeVisible();
    // The browser reports the 401, and a development build writes the caught error.
    dropExpected(consoleErrors, [/status of 401/, /errors\.unauthorized/]);
  });
}

for (const language of ['pl', 'en']) {
  test(`a sign-in without a connection shows the network toast in the chosen language (${language})`, async ({
    page,
    consoleErrors,
  }) => {
    await page.addInitScript((lang) => {
      window.localStorage.setItem('lang', lang);
      window.localStorage.setItem('@isFirstLogin', 'false');
    }, language);
    await page.goto('/');
    await expect(page.getByTestId('sign-in')).toBeVisible();
    // Cut only after the sign-in screen is visible, and only for API paths: the app itself must
    // have loaded first.
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));

    await press(page.getByTestId('sign-in'));

    const texts = catalogue(language);
    await expect(page.getByText(texts.common.error, { exact: true })).toBeVisible();
    await expect(page.getByText(texts.errors.network, { exact: true })).toBeVisible();
    // The browser's own wording of a failed request must not reach the customer.
    await expect(page.getByText(/fetch/i)).toHaveCount(0);
    await checkAccessibility(page, 'sign-in with the network toast');
    // The browser reports both cut requests of the sign-in; a development build writes the error.
    const cut = /ERR_INTERNET_DISCONNECTED/;
    dropExpected(consoleErrors, [cut, cut, /errors\.network/]);
  });
}

/**
 * Signs the demo customer in, in English, opens the marketing consents of the profile, lets the
 * sandbox do to the session what `control` names, and then changes a consent and saves.
 */
async function saveConsentAfter(
  page: Page,
  request: APIRequestContext,
  control: 'expire-sessions' | 'revoke-sessions',
): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('lang', 'en'));
  // page.request shares its cookies with the page, so the app opens already signed in.
  expect((await page.request.post('/api/auth/login', { multipart: DEMO_FORM })).ok()).toBe(true);
  await page.goto('/');
  await press(page.getByTestId('home-tabs').getByLabel(en('navigation.profile'), { exact: true }));
  await press(page.getByTestId('profile-row-ProfileConsents'));
  const consents = page.getByTestId('screen-ProfileConsents');
  const phone = consents.getByTestId('profile-consent-phone');
  // Waits until the consent shows its saved state. Touching the session earlier would make loading
  // the screen fail, and not the save.
  await expect(phone).toHaveAttribute('aria-checked', 'false');
  await request.post(`/__sandbox/${control}`);

  await press(phone);
  await press(consents.getByTestId('consents-save'));
}

test('the first save after the session cookie expired goes through at once, on the renewed session', async ({
  page,
  request,
  sandbox,
  consoleErrors,
}) => {
  await saveConsentAfter(page, request, 'expire-sessions');

  await expect(page.getByText(en('profile.marketingConsentsUpdatedInfo'))).toBeVisible();
  await expect(page.getByText('Forbidden')).toHaveCount(0);
  // Leaves out query strings and unrelated requests, so that the sequence around the save can be
  // compared line by line.
  const sent = (await sandbox.requests())
    .map((entry) => `${entry.method} ${entry.path.split('?')[0]}`)
    .filter((line) => /^PATCH \/company\/customer\/client|^GET \/profile$/.test(line));
  // The first PATCH is refused, the GET renews the session and the second PATCH repeats the save.
  // Only the last three lines count, since opening the app may have read the profile before.
  expect(sent.slice(-3)).toEqual([
    'PATCH /company/customer/client',
    'GET /profile',
    'PATCH /company/customer/client',
  ]);
  // The browser reports the refused first attempt.
  dropExpected(consoleErrors, [/status of 403/]);
});

test('a session the back end has dropped for good ends on the sign-in screen with a message, and nothing of it stays', async ({
  page,
  context,
  request,
  sandbox,
  consoleErrors,
}) => {
  await saveConsentAfter(page, request, 'revoke-sessions');

  await expect(page.getByTestId('sign-in')).toBeVisible();
  await expect(page.getByText(en('errors.sessionEndedTitle'), { exact: true })).toBeVisible();
  await expect(page.getByText(en('errors.sessionEnded'), { exact: true })).toBeVisible();
  // These counts come after the sign-in screen is visible, because the tabs are still there until
  // the app has reacted.
  await expect(page.getByTestId('home-tabs')).toHaveCount(0);
  await expect(page.getByText('Anna Nowak')).toHaveCount(0);
  // The cookies are gone as well, so a reload could not bring the ended session back.
  expect((await context.cookies()).map((cookie) => cookie.name)).toEqual([]);
  // Exactly one logout: the app must not repeat it when several parts learn of the ended session.
  expect((await sandbox.requests()).filter((entry) => entry.path === '/auth/logout')).toHaveLength(
    1,
  );

  // A sign-in by hand starts a new session.
  await typeIntoField(page, 'password', DEMO.password);
  await press(page.getByTestId('sign-in'));
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  // The browser reports the refused save, and a development build writes the caught error.
  dropExpected(consoleErrors, [/status of 401/, /SessionEndedError/]);
});
