/*
 * Takes a private and a company customer through sign-up: credentials, personal data, the mailed
 * code and the signed-in app. The helpers each cover one stage and must run in that order, since
 * each expects the screen the previous one leads to. Both tests then read the sandbox's log to
 * compare the request bodies with what was typed, and the company test also checks the order of
 * the requests that save its address.
 */
import type { Page } from '@playwright/test';

import { dropExpected, en, mailedCodes, openSignIn } from './support/account';
import { checkAccessibility } from './support/accessibility';
import { expect, REDACTED, test, type LoggedRequest } from './support/fixtures';
import { press, typeInto, typeIntoField } from './support/hands';

/**
 * The first test searches the address bar and the whole log for this text, so it has to be a
 * string that would not turn up there by chance.
 */
const PASSWORD = 'Haslo1234';

/**
 * Ends by pressing next and does not wait for the data step; personalData does that waiting.
 */
async function credentialsStep(page: Page, email: string): Promise<void> {
  await press(page.getByTestId('sign-up'));
  await expect(page.getByTestId('sign-up-next')).toBeVisible();
  await checkAccessibility(page, 'sign-up');
  await typeIntoField(page, 'email', email);
  await typeIntoField(page, 'password', PASSWORD);
  await typeIntoField(page, 'repeatedPassword', PASSWORD);
  await press(page.getByTestId('consent').getByTestId('checkbox-box'));
  await press(page.getByTestId('sign-up-next'));
}

/**
 * Leaves the submit to the caller, because the company test fills in more fields first. The phone
 * number is typed without a prefix and is expected in the sign-up request as +48600200300.
 */
async function personalData(page: Page): Promise<void> {
  await expect(page.getByText(en('auth.signUpCompleteData'))).toBeVisible();
  await checkAccessibility(page, 'sign-up data');
  await typeIntoField(page, 'firstName', 'Jan');
  await typeIntoField(page, 'lastName', 'Nowak');
  await typeIntoField(page, 'phone-input', '600200300');
}

/**
 * Types the beginning of a value and picks the full one from the list, for example 00-13 and then
 * 00-132. The exact match keeps a longer suggestion that contains the same text from being
 * pressed.
 */
async function choose(
  page: Page,
  field: 'cityName' | 'zipCode',
  typed: string,
  suggestion: string,
): Promise<void> {
  await typeIntoField(page, field, typed);
  await press(page.getByTestId(`${field}-suggestions`).getByText(suggestion, { exact: true }));
}

async function confirmWithMailedCode(
  page: Page,
  request: Parameters<typeof mailedCodes>[0],
  email: string,
) {
  await expect(page.getByText(en('auth.accountVerificationInfo'))).toBeVisible();
  await checkAccessibility(page, 'account confirmation');
  // The code is fetched after the confirmation screen shows, when the sign-up has been accepted.
  // Callers pass the address in lower case although it was typed with capitals.
  const { confirmationCode } = await mailedCodes(request, email);
  expect(confirmationCode).toMatch(/^\d{6}$/);
  // The exclamation mark only satisfies the compiler: a missing code has already failed the
  // pattern check above.
  await typeInto(page.getByTestId('code-input'), confirmationCode!);
  await press(page.getByTestId('confirm'));
}

/**
 * Gives the body of the first logged request to a path, or undefined when there is none, which
 * then fails the caller's comparison.
 */
const bodyOf = (log: LoggedRequest[], path: string) =>
  log.find((entry) => entry.path === path)?.body;

test('a private customer signs up, confirms with the mailed code and lands signed in', async ({
  page,
  request,
  sandbox,
}) => {
  await openSignIn(page);
  await credentialsStep(page, ' Jan.Nowak@Example.com ');
  await personalData(page);
  await press(page.getByTestId('sign-up-submit'));
  await confirmWithMailedCode(page, request, 'jan.nowak@example.com');

  // Signed in without any address yet, so the city gate comes first.
  await expect(page.getByText(en('dashboard.whereToDeliver'))).toBeVisible();
  await checkAccessibility(page, 'city gate');
  // No password ever reached the address bar or the history.
  expect(page.url()).not.toContain(PASSWORD);

  const log = await sandbox.requests();
  expect(bodyOf(log, '/open/signup/validate')).toEqual({
    email: 'jan.nowak@example.com',
    password: REDACTED,
  });
  // The full comparison also pins down that a private customer sends the company fields as empty
  // strings.
  expect(bodyOf(log, '/open/mobile/signup')).toEqual({
    email: 'Jan.Nowak@Example.com',
    password: REDACTED,
    company: false,
    firstName: 'Jan',
    lastName: 'Nowak',
    phoneNumber: '+48600200300',
    companyName: '',
    taxId: '',
  });
  // The sign-in with the typed password is what shows that the password reached the back end.
  expect(log.map((entry) => entry.path)).toContain('/auth/login');
  // Searching the log as one string covers whatever part of an entry the password might appear in,
  // not just the two bodies above.
  expect(JSON.stringify(log)).not.toContain(PASSWORD);
});

test('a company customer signs up with an e-mail changed on the data step and gets the company address', async ({
  page,
  request,
  sandbox,
  consoleErrors,
}) => {
  await openSignIn(page);
  await credentialsStep(page, 'pierwszy@example.com');
  await personalData(page);
  // Replaces the address from the first step. The sign-up request and the mailed code must both
  // belong to this one.
  await typeIntoField(page, 'email', 'Firma@Example.com');
  await press(page.getByTestId('company-account'));
  await typeIntoField(page, 'companyName', 'Nowak sp. z o.o.');
  await typeIntoField(page, 'street', 'Prosta');
  await typeIntoField(page, 'houseNumber', '5');
  await choose(page, 'cityName', 'Warsz', 'Warszawa');
  await choose(page, 'zipCode', '00-13', '00-132');
  await typeIntoField(page, 'taxId', '526-025-02-74');
  await checkAccessibility(page, 'company sign-up data');
  await press(page.getByTestId('sign-up-submit'));

  // A wrong code answers with the back end's message; the right one goes on.
  await expect(page.getByText(en('auth.accountVerificationInfo'))).toBeVisible();
  await typeInto(page.getByTestId('code-input'), '000000');
  await press(page.getByTestId('confirm'));
  await expect(page.getByText('Kod jest nieprawidłowy', { exact: true })).toBeVisible();
  // The helper first expects the confirmation text, so the refused code must have left the
  // customer on the same screen.
  await confirmWithMailedCode(page, request, 'firma@example.com');

  // The home opens directly here, without the city gate the private customer meets, because an
  // address was given during sign-up.
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  const log = await sandbox.requests();
  expect(bodyOf(log, '/open/mobile/signup')).toMatchObject({
    email: 'Firma@Example.com',
    company: true,
    companyName: 'Nowak sp. z o.o.',
    taxId: '526-025-02-74',
  });
  // The city and postcode picked from the suggestions are sent as ids, not as the text shown in
  // the fields.
  expect(bodyOf(log, '/profile/addresses')).toEqual({
    billingAddress: false,
    cityId: 1,
    deliverySpot: 'DOOR',
    houseNumber: '5',
    street: 'Prosta',
    zipCodeId: 12,
  });
  // Starts at the address request and compares four entries in order: the address is created, then
  // marked as default and as the company's, and the login follows. The ids in the two PATCH paths
  // are matched by pattern, since the test does not know them beforehand.
  const after = log.slice(log.findIndex((entry) => entry.path === '/profile/addresses'));
  expect(after.map((entry) => `${entry.method} ${entry.path}`).slice(0, 4)).toEqual([
    'POST /profile/addresses',
    expect.stringMatching(/^PATCH \/profile\/addresses\/default\/\d+$/),
    expect.stringMatching(/^PATCH \/profile\/addresses\/company\/\d+$/),
    'POST /auth/login',
  ]);
  dropExpected(consoleErrors, [/status of 400/, /Kod jest nieprawidłowy/]);
});
