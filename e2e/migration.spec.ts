/*
 * Takes a customer of the previous system through the sign-in, the welcome screen and the
 * migration form, once with the import left on and once with it switched off. Both tests share one
 * walk up to the filled-in form and part ways at what they press next. What the server was sent is
 * read from the sandbox's request log, and the 401 of the refused sign-in is taken off the
 * recorded console errors at the end.
 */
import type { Page } from '@playwright/test';

import { dropExpected, en, mailedCodes, openSignIn } from './support/account';
import { checkAccessibility } from './support/accessibility';
import { expect, REDACTED, test } from './support/fixtures';
import { press, typeInto, typeIntoField } from './support/hands';

const LEGACY = { email: 'stary@example.com', password: 'Stary1234' };

/** A customer of the previous system signs in and is led through the welcome screen. */
async function reachMigration(page: Page): Promise<void> {
  await openSignIn(page);
  await typeIntoField(page, 'username', LEGACY.email);
  await typeIntoField(page, 'password', LEGACY.password);
  await press(page.getByTestId('sign-in'));
  await expect(page.getByText(en('auth.welcomeScreenTitle'))).toBeVisible();
  await checkAccessibility(page, 'welcome');
  await press(page.getByTestId('welcome-next'));
  const form = page.getByTestId('migration-screen');
  await expect(form.getByText(en('auth.migrationDescA'))).toBeVisible();
  await expect(form.getByTestId('email')).toHaveValue(LEGACY.email);
  // From the sign-in the password is asked again.
  await expect(form.getByTestId('password')).toHaveValue('');
  await typeInto(form.getByTestId('password'), LEGACY.password);
  // The box is looked up inside the consent row because the import row has a checkbox-box of its
  // own; an unscoped lookup would match both and fail.
  await press(form.getByTestId('consent').getByTestId('checkbox-box'));
  await checkAccessibility(page, 'carry-over');
}

/**
 * Gives an empty list when no migrate request was sent, so the same helper proves one exact body
 * in the first test and none in the second.
 */
const migrateBodies = async (sandbox: { requests(): Promise<{ path: string; body: unknown }[]> }) =>
  (await sandbox.requests())
    .filter((entry) => entry.path === '/open/mobile/migrate')
    .map((entry) => entry.body);

test('the carry-over with its orders is confirmed by the code and signs the customer in', async ({
  page,
  request,
  sandbox,
  consoleErrors,
}) => {
  await reachMigration(page);
  await press(page.getByTestId('migration-submit'));

  await expect(page.getByText(en('auth.accountVerificationInfo'))).toBeVisible();
  // Comparing the whole list also rules out a second submission. The password appears as the
  // redaction marker, and marketing is false because the test leaves that choice alone.
  expect(await migrateBodies(sandbox)).toEqual([
    { password: REDACTED, email: LEGACY.email, allowMarketingMessages: false },
  ]);

  const { confirmationCode } = await mailedCodes(request, LEGACY.email);
  await typeInto(page.getByTestId('code-input'), confirmationCode!);
  await press(page.getByTestId('confirm'));

  // Signed in at once, without any address yet: the city gate comes before the tabs.
  await expect(page.getByText(en('dashboard.whereToDeliver'))).toBeVisible();
  // The refused sign-in of the previous system's account.
  dropExpected(consoleErrors, [/status of 401/]);
});

test('without the import the customer goes on to the sign-up data, and nothing is carried over', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await reachMigration(page);
  await press(page.getByTestId('migration-import').getByTestId('checkbox-box'));
  await expect(page.getByTestId('migration-marketing')).toBeHidden();
  await press(page.getByTestId('migration-submit'));

  await expect(page.getByText(en('auth.signUpCompleteData'))).toBeVisible();
  await expect(page.getByTestId('sign-up-submit')).toBeVisible();
  expect(await migrateBodies(sandbox)).toEqual([]);
  dropExpected(consoleErrors, [/status of 401/]);
});
