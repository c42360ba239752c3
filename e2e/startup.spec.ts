import { expect, test } from './support/fixtures';

test('the web app loads and shows the splash with the firm logo', async ({ page, sandbox }) => {
  await page.goto('/');
  const splash = page.getByTestId('application-splash');
  await expect(splash).toBeVisible();
  await expect(splash.getByLabel('Tollvane')).toBeVisible();
  expect(await sandbox.requests()).toBeDefined();
});
