/*
 * Exercises the profile area in a browser: personal data, addresses, password, language, account
 * deletion, contact and consents. Each test signs in through openProfileTab and then works through
 * the screens as a customer would. What was really saved is read back from the server with the
 * page's own session, or from the sandbox's request log, since a success message alone proves
 * little. Where a test provokes a failure that reaches the console, it removes the expected
 * messages from consoleErrors with dropExpected at the point where they are known.
 */
import type { Page } from '@playwright/test';

import { dropExpected, en } from './support/account';
import { checkAccessibility } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { press, pressTwice, typeInto, typeIntoField } from './support/hands';
import { pinClock } from './support/clock';
import { ORDER_DAYS, ORDERED_AT } from './support/orderBody';
import { openCartWithStandardDiet } from './support/ordering';

const DEMO = { username: 'demo@example.com', password: 'Demo1234' };

/**
 * Describes just the part of the profile answer the tests read. The optional fields may be absent.
 */
interface ProfileAnswer {
  profile: {
    firstName: string;
    company: boolean;
    companyName?: string;
    taxId?: string;
    phoneNumber?: string;
    profileAddresses: { profileAddressId: number; street: string; info?: string }[];
  };
}

/**
 * Signs in by request and loads the app on the profile tab. Waiting for the customer's name at the
 * end means the profile has arrived before a test goes on.
 */
async function openProfileTab(page: Page, language = 'en'): Promise<void> {
  await page.addInitScript((lang) => {
    // Pages shown in frames (the contact page) keep their own storage.
    if (window !== window.top) return;
    // Writes the language only when none is stored. The script runs again on a reload, and an
    // unconditional write would undo the switch to Polish that the language test expects to last.
    if (!window.localStorage.getItem('lang')) window.localStorage.setItem('lang', lang);
  }, language);
  const response = await page.request.post('/api/auth/login', { multipart: DEMO });
  expect(response.ok()).toBe(true);
  await page.goto('/');
  await press(page.getByTestId('home-tabs').getByLabel(en('navigation.profile'), { exact: true }));
  await expect(page.getByTestId('profile-name')).toHaveText('Anna Nowak');
}

/**
 * Needs the profile tab to be open and the customer's name unchanged, because it waits for the
 * original name.
 */
async function openProfileData(page: Page): Promise<void> {
  await press(page.getByTestId('profile-row-ProfileData'));
  await expect(page.getByTestId('profile-data-name')).toHaveText('Anna Nowak');
}

/**
 * Asks the server directly, sharing the page's cookies, so the result does not depend on what a
 * screen shows or has cached.
 */
async function storedProfile(page: Page): Promise<ProfileAnswer['profile']> {
  return ((await (await page.request.get('/api/profile')).json()) as ProfileAnswer).profile;
}

/** Types into a suggestion field and picks the suggestion with that text. */
async function pick(page: Page, field: string, typed: string, choice: string): Promise<void> {
  await typeIntoField(page, field, typed);
  await press(page.getByTestId(`${field}-suggestions`).getByText(choice, { exact: true }));
}

test('the customer edits the profile into a company account, and a wrong tax id is refused first', async ({
  page,
  sandbox,
}) => {
  void sandbox;
  await openProfileTab(page);
  await openProfileData(page);
  await press(page.getByTestId('open-profile-edit'));
  const edit = page.getByTestId('screen-ProfileDataEdit');
  // Shows that the form starts from the stored data, and waits for that data before anything is
  // typed over it.
  await expect(edit.getByTestId('firstName')).toHaveValue('Anna');
  await checkAccessibility(page, 'profile edit');
  await typeIntoField(page, 'firstName', 'Joanna');
  await press(edit.getByTestId('profile-company-account'));
  await typeIntoField(page, 'companyName', 'Nowak Catering Consulting');
  // A Polish tax id ends in a check digit. The first nine digits here, weighted 6, 5, 7, 2, 3, 4,
  // 5, 6, 7, add up to 127, and 127 mod 11 is 6. An ending of 47 is therefore refused and 46
  // accepted.
  await typeIntoField(page, 'taxId', '526-000-12-47');
  await press(edit.getByTestId('profile-edit-submit'));
  await expect(edit.getByText(en('validations.enterValidTaxId'))).toBeVisible();
  await typeIntoField(page, 'taxId', '526-000-12-46');
  await press(edit.getByTestId('profile-edit-submit'));

  await expect(page.getByText(en('profile.dataUpdatedInfo'))).toBeVisible();
  const data = page.getByTestId('screen-ProfileData');
  await expect(data.getByTestId('profile-data-name')).toHaveText('Joanna Nowak');
  await expect(data.getByTestId('profile-company')).toContainText('Nowak Catering Consulting');
  // The tax id is kept with its hyphens, and the phone number, which nobody edited, must survive
  // the save.
  expect(await storedProfile(page)).toMatchObject({
    firstName: 'Joanna',
    company: true,
    companyName: 'Nowak Catering Consulting',
    taxId: '526-000-12-46',
    phoneNumber: '+48600100200',
  });
});

test('a gateway’s page in place of the save is no save: the typed name stays and is saved on the next press', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openProfileTab(page);
  await openProfileData(page);
  await press(page.getByTestId('open-profile-edit'));
  const edit = page.getByTestId('screen-ProfileDataEdit');
  await expect(edit.getByTestId('firstName')).toHaveValue('Anna');
  // Planned before the press so that it meets the first save. The second press goes through, so
  // the fault spends itself on one request.
  await sandbox.planFault({ method: 'PATCH', path: '/profile', kind: 'garble' });
  await typeIntoField(page, 'firstName', 'Joanna');
  await press(edit.getByTestId('profile-edit-submit'));

  await expect(page.getByText(en('errors.foreignAnswer'))).toBeVisible();
  await expect(page.getByText(en('profile.dataUpdatedInfo'))).toHaveCount(0);
  // The form stays open with the typed name, so the customer need not enter it again.
  await expect(edit.getByTestId('firstName')).toHaveValue('Joanna');
  // The server still holds the old name: the garbled answer did not hide a save that had worked.
  expect((await storedProfile(page)).firstName).toBe('Anna');

  // Pressed again without retyping, so the name saved now is the one the form kept.
  await press(edit.getByTestId('profile-edit-submit'));
  await expect(page.getByText(en('profile.dataUpdatedInfo'))).toBeVisible();
  const data = page.getByTestId('screen-ProfileData');
  await expect(data.getByTestId('profile-data-name')).toHaveText('Joanna Nowak');
  expect((await storedProfile(page)).firstName).toBe('Joanna');
  // The development build's log of the failure.
  dropExpected(consoleErrors, [/^ForeignAnswerError: errors\.foreignAnswer/]);
});

test('an address in use by an order cannot be deleted; a new one is added, edited and deleted', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  void sandbox;
  await openProfileTab(page);
  await openProfileData(page);
  const data = page.getByTestId('screen-ProfileData');
  await checkAccessibility(page, 'profile data');

  // Address 101 belongs to an order. The refusal comes from the server after the confirmation, as
  // a 400, which the browser also logs to the console.
  await press(data.getByTestId('profile-address-delete-101'));
  await press(page.getByTestId('address-delete-confirm'));
  await expect(page.getByTestId('address-delete-error-modal')).toContainText(
    'Tollvane Catering Sp. z o.o.',
  );
  await press(page.getByTestId('address-delete-error-ok'));
  // A refused deletion must leave the card in the list.
  await expect(data.getByTestId('profile-address-101')).toBeVisible();
  dropExpected(consoleErrors, [/status of 400/]);

  await press(data.getByTestId('add-address'));
  const form = page.getByTestId('screen-AddressModule');
  await typeIntoField(page, 'street', 'Floriańska');
  await typeIntoField(page, 'houseNumber', '3');
  // The city comes before the zip code because the zip code is checked against the chosen city.
  await pick(page, 'cityName', 'Krak', 'Kraków');
  await pick(page, 'zipCode', '30', '30-001');
  await typeIntoField(page, 'info', 'Dzwonić domofonem');
  await press(form.getByTestId('address-set-default'));
  await checkAccessibility(page, 'new address');
  await press(form.getByTestId('address-save'));

  await expect(page.getByText(en('profile.addressAddedInfo'))).toBeVisible();
  // The server assigns the id, so the new address is found by its street. The test ids of its card
  // and buttons are built from that id.
  const added = (await storedProfile(page)).profileAddresses.find((a) => a.street === 'Floriańska');
  expect(added).toBeDefined();
  // A locator is looked up afresh on each use, so this one follows the card through the edit and
  // serves to show that it is gone after the deletion.
  const card = data.getByTestId(`profile-address-${added!.profileAddressId}`);
  await expect(card).toContainText('30-001 Kraków');
  await expect(card).toContainText(en('profile.defaultAddress'));
  // The new default address leads the list.
  await expect(data.getByTestId(/^profile-address-\d+$/).first()).toHaveAttribute(
    'data-testid',
    `profile-address-${added!.profileAddressId}`,
  );

  await press(data.getByTestId(`profile-address-edit-${added!.profileAddressId}`));
  await expect(form.getByTestId('address-edit-warning')).toBeVisible();
  // An existing address keeps its street, and the default switch is not offered here; the note for
  // the courier can still be changed.
  await expect(form.getByTestId('street')).toBeDisabled();
  await expect(form.getByTestId('address-set-default')).toHaveCount(0);
  await typeIntoField(page, 'info', 'Kod do bramy 1234');
  await press(form.getByTestId('address-save'));
  await expect(page.getByText(en('profile.addressUpdatedInfo'))).toBeVisible();
  await expect(card).toContainText('Kod do bramy 1234');

  await press(data.getByTestId(`profile-address-delete-${added!.profileAddressId}`));
  await expect(page.getByTestId('address-delete-modal')).toContainText(
    'Floriańska 3, 30-001 Kraków',
  );
  await press(page.getByTestId('address-delete-confirm'));
  await expect(page.getByText(en('profile.addressDeletedInfo'))).toBeVisible();
  await expect(card).toHaveCount(0);
  // Comparing the whole list shows two things at once: the new address is gone, and the one in use
  // by an order is still there.
  expect((await storedProfile(page)).profileAddresses.map((a) => a.profileAddressId)).toEqual([
    101,
  ]);
});

test('an address added from the summary becomes the address of the order placed there', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  // The clock is pinned before the app loads, at the moment that belongs with ORDER_DAYS, so the
  // ordered days do not depend on when the test runs.
  await pinClock(page, ORDERED_AT);
  await openProfileTab(page);
  await openCartWithStandardDiet(page, ORDER_DAYS);
  await press(page.getByTestId('go-to-summary'));
  const summary = page.getByTestId('screen-Order5Summary');
  // The stored address is the one chosen at first, so the change of choice further down comes from
  // adding the new one.
  await expect(summary.getByTestId('address-101')).toHaveAttribute('aria-checked', 'true');

  await press(summary.getByText(en('orders.addNewAddress')));
  const form = page.getByTestId('screen-AddressModule');
  await expect(form).toBeVisible();
  await typeIntoField(page, 'street', 'Grójecka');
  await typeIntoField(page, 'houseNumber', '128');
  await pick(page, 'cityName', 'Warsz', 'Warszawa');
  // A zip code typed in full counts as chosen when the city has it; any other is refused.
  const zipCode = form.getByTestId('zipCode');
  // The field is awaited as editable after the city is picked, since typing before that could be
  // lost.
  await expect(zipCode).toBeEditable();
  // Well formed but not a zip code of this city, so it is the match with the city that fails and
  // not the format.
  await typeInto(zipCode, '00-999');
  await expect(zipCode).toHaveValue('00-999');
  await press(form.getByTestId('address-save'));
  await expect(form.getByTestId('zipCode-error')).toHaveText(en('validations.zipCodeOfCity'));
  await typeInto(zipCode, '00-132');
  await expect(zipCode).toHaveValue('00-132');
  // The suggestion shows that the city's list knows this code, and the error has to clear before
  // the second save.
  await expect(page.getByTestId('zipCode-suggestions').getByText('00-132')).toBeVisible();
  await expect(form.getByTestId('zipCode-error')).toBeEmpty();
  await press(form.getByTestId('address-save'));

  await expect(summary).toBeVisible();
  const added = (await storedProfile(page)).profileAddresses.find((a) => a.street === 'Grójecka');
  const row = summary.getByTestId(`address-${added!.profileAddressId}`);
  await expect(row).toHaveAttribute('aria-checked', 'true');
  // One address is chosen at a time, so the earlier one must lose its mark.
  await expect(summary.getByTestId('address-101')).toHaveAttribute('aria-checked', 'false');

  await press(summary.getByTestId('consent-regulations'));
  await press(summary.getByText(en('common.payOnline')));
  // The payment page appears once the order has been answered, so the request is in the log by the
  // time it is read.
  await expect(page.frameLocator('iframe[title="payment"]').getByTestId('pay-paid')).toBeVisible();
  const posts = (await sandbox.requests()).filter(
    (entry) => entry.path === '/company/general/shopping-cart/order',
  );
  // The outer list has an entry per posted order and the inner one an entry per simple order
  // within it. The expected [[id]] thus means one order with one simple order, sent to the new
  // address.
  expect(
    posts.map((entry) => {
      const body = entry.body as { simpleOrders: { profileAddressId: number }[] };
      return body.simpleOrders.map((order) => order.profileAddressId);
    }),
  ).toEqual([[added!.profileAddressId]]);
});

test('the customer changes the password and signs in with the new one only', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  void sandbox;
  await openProfileTab(page);
  await openProfileData(page);
  await press(page.getByTestId('open-password-change'));
  const screen = page.getByTestId('screen-PasswordChange');

  await typeIntoField(page, 'oldPassword', 'Wrong1234');
  await typeIntoField(page, 'newPassword', 'Nowe1234');
  // Differs from the new password only in the case of its first letter, so the comparison must be
  // case-sensitive. The old password is wrong as well, but the repeat is refused first.
  await typeIntoField(page, 'confirmPassword', 'nowe1234');
  await press(screen.getByTestId('password-change-submit'));
  await expect(page.getByText(en('errors.passwordRepeatIncorrect'))).toBeVisible();

  await typeIntoField(page, 'confirmPassword', 'Nowe1234');
  await press(screen.getByTestId('password-change-submit'));
  // Written out in Polish although the app runs in English: this text is not taken from the app's
  // English messages.
  await expect(page.getByText('Obecne hasło jest nieprawidłowe')).toBeVisible();
  // Fetches the log anew on each call, so the same helper can count before and after a step.
  const changes = () =>
    sandbox
      .requests()
      .then((log) => log.filter((entry) => entry.path === '/profile/change-password'));
  // Two submits have been made but one request sent: the mismatched repeat was stopped before it
  // reached the server.
  expect(await changes()).toHaveLength(1);

  await typeIntoField(page, 'oldPassword', 'Demo1234');
  await pressTwice(screen.getByTestId('password-change-submit'));
  await expect(page.getByTestId('screen-PasswordChanged')).toBeVisible();
  // The count rises from 1 to 2 although the button was pressed twice, so the double press changed
  // the password once.
  expect(await changes()).toHaveLength(2);
  await press(page.getByTestId('back-to-panel'));
  await expect(page.getByTestId('home-tabs')).toBeVisible();

  await press(page.getByTestId('home-tabs').getByLabel(en('navigation.profile'), { exact: true }));
  await press(page.getByTestId('profile-row-logout'));
  await expect(page.getByTestId('sign-in')).toBeVisible();
  await typeIntoField(page, 'username', 'demo@example.com');
  // The old password is tried first. Its refusal shows that the change took effect on the server,
  // which a successful sign-in with the new one would not prove alone.
  await typeIntoField(page, 'password', 'Demo1234');
  await press(page.getByTestId('sign-in'));
  await expect(page.getByText(en('errors.unauthorized'), { exact: true })).toBeVisible();
  await typeIntoField(page, 'password', 'Nowe1234');
  await press(page.getByTestId('sign-in'));
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  // The refused old password, then the refused old sign-in (its check, and the error it shows).
  dropExpected(consoleErrors, [
    /status of 400/,
    /Obecne hasło jest nieprawidłowe/,
    /status of 401/,
    /status of 400/,
    /errors\.unauthorized/,
  ]);
});

test('the chosen language shows at once and stays after a reload', async ({ page, sandbox }) => {
  void sandbox;
  await openProfileTab(page);
  await checkAccessibility(page, 'profile tab');
  await press(page.getByTestId('profile-row-ProfileSettings'));
  const settings = page.getByTestId('screen-ProfileSettings');
  await expect(settings.getByTestId('current-language')).toHaveText('English');
  await press(settings.getByTestId('dropdown-header'));
  await press(settings.getByTestId('language-pl'));
  // The label changes without a save button or a reload, and the heading below shows that the rest
  // of the screen follows.
  await expect(settings.getByTestId('current-language')).toHaveText('Polski');
  await expect(settings.getByText('Język aplikacji')).toBeVisible();
  await checkAccessibility(page, 'settings');

  await page.reload();
  // The Polish label is spelled out because en() gives English text, which is no longer on the
  // screen.
  await press(page.getByTestId('home-tabs').getByLabel('Profil', { exact: true }));
  await expect(page.getByText('Zmień swoje dane')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('lang'))).toBe('pl');
});

test('asking for the deletion signs the customer out; signed in again, the demand can be withdrawn', async ({
  page,
  sandbox,
}) => {
  await openProfileTab(page);
  await openProfileData(page);
  const data = page.getByTestId('screen-ProfileData');
  await press(data.getByTestId('delete-account-row'));
  // Cancelling must send nothing. The count of one demand further down would be two if this first
  // round had filed it.
  await press(page.getByTestId('delete-account-cancel'));
  await expect(data).toBeVisible();
  await press(data.getByTestId('delete-account-row'));
  await pressTwice(page.getByTestId('delete-account-confirm'));

  await expect(page.getByTestId('sign-in')).toBeVisible();
  const paths = (await sandbox.requests()).map((entry) => `${entry.method} ${entry.path}`);
  expect(paths.filter((p) => p === 'POST /profile/profile-removal-demand/create')).toHaveLength(1);
  // The demand has to go out while the session is still valid, so it must precede the logout. A
  // missing logout fails too, because indexOf then gives -1.
  expect(paths.indexOf('POST /auth/logout')).toBeGreaterThan(
    paths.indexOf('POST /profile/profile-removal-demand/create'),
  );

  // Nothing is typed here, so this step relies on the sign-in form being ready to submit as it
  // appears.
  await press(page.getByTestId('sign-in'));
  await press(page.getByTestId('home-tabs').getByLabel(en('navigation.profile'), { exact: true }));
  await openProfileData(page);
  // Only the first line of the message is compared. The exclamation mark satisfies the type
  // checker; split gives at least one element.
  await expect(data.getByTestId('removal-demand-pending')).toContainText(
    en('profile.removalDemandSentStatement').split('\n')[0]!,
  );
  await press(data.getByTestId('undo-deletion'));
  await expect(page.getByText(en('profile.removalDemandWithdrawn'))).toBeVisible();
  // Once the demand is withdrawn, the row for asking again takes its place.
  await expect(data.getByTestId('delete-account-row')).toBeVisible();
});

test('the e-mail change is asked for without touching the profile; the terms and contact open in the viewer', async ({
  page,
  sandbox,
}) => {
  // Set up before the app loads, so the contact page is answered from here and the test needs no
  // outside network. Routes on the page also cover requests made by its frames.
  await page.route('https://www.tollvane.example/kontakt', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Kontakt z Tollvane</h1>' }),
  );
  await openProfileTab(page);
  await openProfileData(page);
  await press(page.getByTestId('open-email-change'));
  const email = page.getByTestId('screen-EmailChange');
  // The space makes the address invalid. It must be refused in the form, as the request list below
  // has room for the corrected one only.
  await typeIntoField(page, 'email', 'anna nowak@example.com');
  await press(email.getByTestId('email-change-submit'));
  await expect(email.getByText(en('validations.invalidEmail'))).toBeVisible();
  await typeIntoField(page, 'email', 'anna.nowak@example.com');
  await press(email.getByTestId('email-change-submit'));
  await expect(email.getByTestId('email-change-sent')).toContainText('anna.nowak@example.com');
  const sent = (await sandbox.requests()).filter((e) => e.path.startsWith('/profile/change-email'));
  // The address goes in the query, with the at sign encoded as %40, and the body stays empty. An
  // exact list also rules out a repeated request.
  expect(sent.map((e) => [e.method, e.path, e.body])).toEqual([
    ['POST', '/profile/change-email?email=anna.nowak%40example.com', null],
  ]);
  await press(email.getByTestId('screen-close'));

  await press(page.getByTestId('profile-row-Regulations'));
  await press(page.getByTestId('regulations-privacyPolicy'));
  await expect(page.getByTestId('regulation-screen')).toContainText(
    en('regulations.privacyPolicy'),
  );
  // Screens share the screen-back test id, so each press is scoped to the screen it should close:
  // the document first, then the list beneath it.
  await press(page.getByTestId('regulation-screen').getByTestId('screen-back'));
  await press(page.getByTestId('screen-Regulations').getByTestId('screen-back'));

  await press(page.getByTestId('profile-row-ContactQuenby'));
  await expect(
    page.frameLocator('[data-testid="contact-web-view"] iframe').getByText('Kontakt z Tollvane'),
  ).toBeVisible();
});

test('a contact page that cannot be reached gives way to the firm’s phone and e-mail', async ({
  page,
  consoleErrors,
}) => {
  // Aborting without a reason counts as a general failure, which Chromium reports as
  // net::ERR_FAILED. That is the message dropped at the end.
  await page.route('https://www.tollvane.example/kontakt', (route) => route.abort());
  await openProfileTab(page);
  await press(page.getByTestId('profile-row-ContactQuenby'));
  const contact = page.getByTestId('screen-ContactQuenby');
  await expect(contact.getByText(en('profile.contactPageUnavailable'))).toBeVisible();
  // The viewer must be removed, not left as an empty frame above the phone and e-mail.
  await expect(contact.getByTestId('contact-web-view')).toHaveCount(0);
  await expect(contact.getByTestId('contact-phone')).toHaveText('+48 22 100 20 30');
  await expect(contact.getByTestId('contact-email')).toHaveText('kontakt@tollvane.example');
  await checkAccessibility(page, 'contact without its page');
  dropExpected(consoleErrors, [/net::ERR_FAILED/]);
});

test('the marketing consents show as stored and are saved to the client record', async ({
  page,
  sandbox,
}) => {
  await openProfileTab(page);
  await press(page.getByTestId('profile-row-ProfileConsents'));
  const consents = page.getByTestId('screen-ProfileConsents');
  // The starting point matters: e-mail is already granted and phone is not, so a single press on
  // phone makes both granted.
  await expect(consents.getByTestId('profile-consent-email')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(consents.getByTestId('profile-consent-phone')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await press(consents.getByTestId('profile-consent-phone'));
  await press(consents.getByTestId('consents-save'));

  await expect(page.getByText(en('profile.marketingConsentsUpdatedInfo'))).toBeVisible();
  await expect(page.getByTestId('profile-name')).toBeVisible();
  // Without such a request find gives undefined, and the optional chaining below turns that into a
  // failed comparison instead of a thrown error.
  const patch = (await sandbox.requests()).find(
    (entry) => entry.method === 'PATCH' && entry.path.startsWith('/company/customer/client'),
  );
  // The save sends both consents, including the e-mail one that was not touched, and puts
  // allowMessages in the query.
  expect([patch?.path, patch?.body]).toEqual([
    '/company/customer/client?allowMessages=true',
    [
      { type: 'ALLOW_MARKETING_EMAIL_CONTACT', permitted: true },
      { type: 'ALLOW_MARKETING_PHONE_CONTACT', permitted: true },
    ],
  ]);
  // Reads the record back from the server, naming the firm in a header, because the request log
  // shows what was sent and not what was stored.
  const client = (await (
    await page.request.get('/api/company/customer/client', {
      headers: { 'company-id': 'Tollvane' },
    })
  ).json()) as {
    preferences: { type: string; permitted: boolean }[];
  };
  expect(client.preferences.every((preference) => preference.permitted)).toBe(true);
});
