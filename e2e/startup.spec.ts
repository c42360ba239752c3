import { expect, test } from './support/fixtures';

test('the web app shows the splash with the firm logo while it checks the session', async ({
  page,
  sandbox,
}) => {
  // The check ends in a blink against the sandbox; its version request waits until the splash is seen.
  let release = () => {};
  const seen = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/open/api/version/**', async (route) => {
    await seen;
    await route.continue();
  });
  await page.goto('/');
  const splash = page.getByTestId('application-splash');
  await expect(splash.getByLabel('Tollvane')).toBeVisible();
  release();
  await expect(page.getByTestId('onboarding-next')).toBeVisible();
  await expect(splash).toBeHidden();
  expect((await sandbox.requests()).filter((request) => request.path === '/profile')).toHaveLength(
    1,
  );
});

test('the first screen draws in the firm typeface and fetches only the weights it shows', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-next')).toBeVisible();
  const status = async () =>
    page.evaluate(async () => {
      await document.fonts.ready;
      const faces = [...(document.fonts as unknown as Set<FontFace>)];
      return Object.fromEntries(faces.map((face) => [face.family, face.status]));
    });
  await expect.poll(status).toMatchObject({ 'Rubik-Regular': 'loaded', 'Rubik-Medium': 'loaded' });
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
