/*
 * Signs in through the real form and covers success with the prefilled and with typed credentials,
 * a wrong password, and an unreadable answer to the login request. What the page shows is checked
 * first; two tests then read the sandbox's request log to see what was sent. Tests that provoke
 * errors end by naming the console messages they expect, through dropExpected.
 */
import { dropExpected, en, openSignIn } from './support/account';
import { checkAccessibility } from './support/accessibility';
import { expect, REDACTED, test } from './support/fixtures';
import { press, typeIntoField } from './support/hands';

test('the demo customer of the development build signs in at once and reaches the signed-in screens', async ({
  page,
  sandbox,
}) => {
  await openSignIn(page);
  await expect(page.getByTestId('username')).toHaveValue('demo@example.com');
  await press(page.getByTestId('sign-in'));
  await expect(page.getByTestId('sign-in')).toBeHidden();
  await expect(page.getByTestId(SIGNED_IN)).toBeVisible();
  await checkAccessibility(page, 'dashboard');

  // One press must lead to exactly one login request, so a doubled submit fails here.
  const logins = (await sandbox.requests()).filter((entry) => entry.path === '/auth/login');
  expect(logins).toHaveLength(1);
  // The pattern is anchored at the start only, because a boundary parameter follows the multipart
  // type.
  expect(logins[0]?.headers['content-type']).toMatch(/^multipart\/form-data/);
});

test(
  'a customer presses the fields, types the e-mail and password and signs in',
  { tag: '@touch' },
  async ({ page }) => {
    await openSignIn(page);
    // Not the development build's prefilled address: what the keys typed.
    await typeIntoField(page, 'username', 'Demo@Example.com');
    await typeIntoField(page, 'password', 'Demo1234');
    await expect(page.getByTestId('username')).toHaveValue('Demo@Example.com');
    await expect(page.getByTestId('password')).toHaveValue('Demo1234');
    await press(page.getByTestId('sign-in'));
    await expect(page.getByTestId(SIGNED_IN)).toBeVisible();
  },
);

test(
  'a wrong password shows the sign-in error toast and stays signed out',
  { tag: '@touch' },
  async ({ page, sandbox, consoleErrors }) => {
    await openSignIn(page);
    // The spaces and capitals are deliberate: the validation request checked below has to carry
    // the address trimmed and in lower case.
    await typeIntoField(page, 'username', ' Demo@Example.com ');
    await typeIntoField(page, 'password', 'Wrong1234');
    await press(page.getByTestId('sign-in'));

    await expect(page.getByText(en('errors.unauthorizedTitle'), { exact: true })).toBeVisible();
    await expect(page.getByText(en('errors.unauthorized'), { exact: true })).toBeVisible();
    await expect(page.getByTestId('sign-in')).toBeVisible();
    await checkAccessibility(page, 'sign-in with an error toast');

    const validation = (await sandbox.requests()).find(
      (entry) => entry.path === '/open/signup/validate',
    );
    // If no validation request was logged, the optional chaining yields undefined and the
    // comparison fails. The password is compared with REDACTED because the log does not hold the
    // typed one.
    expect(validation?.body).toEqual({ password: REDACTED, email: 'demo@example.com' });
    // The browser reports the 401 and the refused validation; a development build writes the error.
    dropExpected(consoleErrors, [/status of 401/, /status of 400/, /errors\.unauthorized/]);
  },
);

test('a sign-in answered by a gateway’s page is told in words on the sign-in screen, and the next press signs in', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openSignIn(page);
  // Planned once the screen is open and before the press, so that the login request is the one
  // that meets it. The second press below has to succeed with no further set-up.
  await sandbox.planFault({ path: '/auth/login', kind: 'garble' });
  await press(page.getByTestId('sign-in'));

  await expect(page.getByText(en('errors.foreignAnswer'), { exact: true })).toBeVisible();
  await expect(page.getByTestId('sign-in')).toBeVisible();
  await expect(page.getByTestId('username')).toHaveValue('demo@example.com');

  // Nothing is typed again: the form must have kept its values through the failed attempt.
  await press(page.getByTestId('sign-in'));
  await expect(page.getByTestId(SIGNED_IN)).toBeVisible();
  // The refused carry-over check of the demo customer's address, and the development build's log.
  dropExpected(consoleErrors, [/status of 400/, /^ForeignAnswerError: errors\.foreignAnswer/]);
});

/**
 * The tests above may use this constant because their bodies run after the whole module has
 * loaded. Reading it at the top level before this line would throw a ReferenceError.
 */
const SIGNED_IN = 'home-tabs';
