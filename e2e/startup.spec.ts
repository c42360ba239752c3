/*
 * Checks how the web app starts: the splash, the requests, fonts and scripts it loads, odd links,
 * and whether the home is redrawn for a returning customer. Most of this happens before a test
 * could react, so listeners, routes and page scripts are put in place ahead of the navigation. The
 * assertions then wait for a visible landmark, such as the onboarding button, before they read
 * what was collected.
 */
import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/ordering';

declare global {
  // Optional because just the last test sets it, from a script that runs inside the page.
  interface Window {
    __drawnAgain?: string[];
  }
}

test('the web app shows the splash with the firm logo while it checks the session', async ({
  page,
  sandbox,
}) => {
  // The check ends in a blink against the sandbox; its version request waits until the splash is seen.
  let release = () => {};
  // A Promise runs its executor at once, so release already holds the resolver when the route
  // below is registered. The empty function above merely gives the variable a first value.
  const seen = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/open/api/version/**', async (route) => {
    await seen;
    await route.continue();
  });
  await page.goto('/');
  const splash = page.getByTestId('application-splash');
  await expect(splash.getByLabel('Tollvane')).toBeVisible();
  // Until this call the version request hangs and the splash stays up. Without it the route would
  // never continue and the onboarding would not appear.
  release();
  await expect(page.getByTestId('onboarding-next')).toBeVisible();
  await expect(splash).toBeHidden();
  expect((await sandbox.requests()).filter((request) => request.path === '/profile')).toHaveLength(
    1,
  );
});

test('the start asks the server nothing to learn whether the internet is reachable', async ({
  page,
}) => {
  const probes: string[] = [];
  // Registered before the navigation, so that the very first requests are seen as well.
  page.on('request', (request) => {
    if (request.method() === 'HEAD') probes.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('onboarding-next')).toBeVisible();
  expect(probes).toEqual([]);
});

test('the first screen draws in the firm typeface and fetches only the weights it shows', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-next')).toBeVisible();
  const status = async () =>
    page.evaluate(async () => {
      await document.fonts.ready;
      // The cast lets the set be spread into an array. Each weight checked below has a family name
      // of its own, so the weights do not overwrite one another in the resulting object.
      const faces = [...(document.fonts as unknown as Set<FontFace>)];
      return Object.fromEntries(faces.map((face) => [face.family, face.status]));
    });
  await expect.poll(status).toMatchObject({ 'Rubik-Regular': 'loaded', 'Rubik-Medium': 'loaded' });
  // A browser fetches a declared face when some text needs it, so a face still unloaded shows that
  // the first screen does not use that weight.
  expect(await status()).toMatchObject({ 'Rubik-Black': 'unloaded', 'Rubik-Light': 'unloaded' });
});

test('the code of the later screens comes in after the first screen is up', async ({ page }) => {
  const scripts = async () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
        .filter((name) => name.endsWith('.js')),
    );
  await page.goto('/');
  await expect(page.getByTestId('onboarding-next')).toBeVisible();
  const atFirstScreen = await scripts();
  // The list was taken at the moment the first screen showed. The poll below reads it afresh until
  // the same chunks have arrived, whatever else has loaded and in whatever order.
  expect(atFirstScreen.filter((name) => /^(SignUp|phoneNumberKit)/.test(name))).toEqual([]);

  await expect
    .poll(scripts)
    .toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^SignUpContainer-/),
        expect.stringMatching(/^SignUpDataContainer-/),
        expect.stringMatching(/^phoneNumberKit-/),
      ]),
    );
});

// Makes one test per link. The first path repeats the five characters of 'menu/' 1000 times, which
// gives 5,000 after the leading slash.
for (const [what, path] of [
  ['of 5,000 characters', `/${'menu/'.repeat(1000)}`],
  ['with a NUL', '/%00'],
  ['with an escape that decodes to nothing', '/%'],
  ['climbing out of the files', '/%2e%2e/%2e%2e/package.json'],
] as const) {
  test(`a link ${what} gets the app, which starts as it does at its root`, async ({ page }) => {
    const answer = await page.goto(path);
    expect(answer?.status()).toBe(200);
    expect(answer?.headers()['content-type']).toContain('text/html');
    await expect(page.getByTestId('onboarding-next')).toBeVisible();
  });
}

test("a returning customer's home is drawn once on the way to the order card", async ({ page }) => {
  // Frame by frame: every piece of the home once shown must stay the same element.
  await page.addInitScript(() => {
    // The local name and the window property are the same array, so ids pushed in later frames can
    // be read by the evaluate at the end.
    const drawnAgain: string[] = (window.__drawnAgain = []);
    const shown = new Map<string, Element>();
    const check = () => {
      for (const id of ['home-tabs', 'screen-Dashboard', 'order-number']) {
        const element = document.querySelector(`[data-testid="${id}"]`);
        const before = shown.get(id);
        // Compares element identity, not content. A piece that vanishes after it was shown counts
        // too, since null differs from the remembered element.
        if (before && before !== element) drawnAgain.push(id);
        // An element is remembered once it has a height, so a piece replaced before it could be
        // seen is not held against the app.
        if (element && element.getBoundingClientRect().height > 0) shown.set(id, element);
      }
      // Books the next frame itself, so the watch goes on for as long as the page lives.
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  await openSignedIn(page);
  await expect(page.getByTestId('order-number')).toHaveText('Order no: 31042');
  // The day menu below the card comes with the dashboard's later code.
  await expect(page.getByTestId('order-menu')).toBeVisible();
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  expect(await page.evaluate(() => window.__drawnAgain)).toEqual([]);
});
