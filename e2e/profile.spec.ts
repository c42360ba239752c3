import type { Page } from '@playwright/test';

import diets from '../sandbox/fixtures/diets.json';
import { dropExpected, en, fillField } from './support/account';
import { checkAccessibility } from './support/accessibility';
import { expect, test } from './support/fixtures';

const DEMO = { username: 'demo@example.com', password: 'Demo1234' };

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

async function openProfileTab(page: Page, language = 'en'): Promise<void> {
  await page.addInitScript((lang) => {
    // Pages shown in frames (the contact page) keep their own storage.
    if (window !== window.top) return;
    if (!window.localStorage.getItem('lang')) window.localStorage.setItem('lang', lang);
  }, language);
  const response = await page.request.post('/api/auth/login', { multipart: DEMO });
  expect(response.ok()).toBe(true);
  await page.goto('/');
  await page.getByTestId('home-tabs').getByLabel(en('navigation.profile'), { exact: true }).click();
  await expect(page.getByTestId('profile-name')).toHaveText('Anna Nowak');
}

async function openProfileData(page: Page): Promise<void> {
  await page.getByTestId('profile-row-ProfileData').click();
  await expect(page.getByTestId('profile-data-name')).toHaveText('Anna Nowak');
}

async function storedProfile(page: Page): Promise<ProfileAnswer['profile']> {
  return ((await (await page.request.get('/api/profile')).json()) as ProfileAnswer).profile;
}

/** Types into a suggestion field and picks the suggestion with that text. */
async function pick(page: Page, field: string, typed: string, choice: string): Promise<void> {
  await fillField(page, field, typed);
  await page.getByTestId(`${field}-suggestions`).getByText(choice, { exact: true }).click();
}

test('the customer edits the profile into a company account, and a wrong tax id is refused first', async ({
  page,
  sandbox,
}) => {
  void sandbox;
  await openProfileTab(page);
  await openProfileData(page);
  await page.getByTestId('open-profile-edit').click();
  const edit = page.getByTestId('screen-ProfileDataEdit');
  await expect(edit.getByTestId('firstName')).toHaveValue('Anna');
  await checkAccessibility(page, 'profile edit');
  await fillField(page, 'firstName', 'Joanna');
  await edit.getByTestId('profile-company-account').click();
  await fillField(page, 'companyName', 'Nowak Catering Consulting');
  await fillField(page, 'taxId', '526-000-12-47');
  await edit.getByTestId('profile-edit-submit').click();
  await expect(edit.getByText(en('validations.enterValidTaxId'))).toBeVisible();
  await fillField(page, 'taxId', '526-000-12-46');
  await edit.getByTestId('profile-edit-submit').click();

  await expect(page.getByText(en('profile.dataUpdatedInfo'))).toBeVisible();
  const data = page.getByTestId('screen-ProfileData');
  await expect(data.getByTestId('profile-data-name')).toHaveText('Joanna Nowak');
  await expect(data.getByTestId('profile-company')).toContainText('Nowak Catering Consulting');
  expect(await storedProfile(page)).toMatchObject({
    firstName: 'Joanna',
    company: true,
    companyName: 'Nowak Catering Consulting',
    taxId: '526-000-12-46',
    phoneNumber: '+48600100200',
  });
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

  await data.getByTestId('profile-address-delete-101').click();
  await page.getByTestId('address-delete-confirm').click();
  await expect(page.getByTestId('address-delete-error-modal')).toContainText(
    'Tollvane Catering Sp. z o.o.',
  );
  await page.getByTestId('address-delete-error-ok').click();
  await expect(data.getByTestId('profile-address-101')).toBeVisible();
  dropExpected(consoleErrors, [/status of 400/]);

  await data.getByTestId('add-address').click();
  const form = page.getByTestId('screen-AddressModule');
  await fillField(page, 'street', 'Floriańska');
  await fillField(page, 'houseNumber', '3');
  await pick(page, 'cityName', 'Krak', 'Kraków');
  await pick(page, 'zipCode', '30', '30-001');
  await fillField(page, 'info', 'Dzwonić domofonem');
  await form.getByTestId('address-set-default').click();
  await checkAccessibility(page, 'new address');
  await form.getByTestId('address-save').click();

  await expect(page.getByText(en('profile.addressAddedInfo'))).toBeVisible();
  const added = (await storedProfile(page)).profileAddresses.find((a) => a.street === 'Floriańska');
  expect(added).toBeDefined();
  const card = data.getByTestId(`profile-address-${added!.profileAddressId}`);
  await expect(card).toContainText('30-001 Kraków');
  await expect(card).toContainText(en('profile.defaultAddress'));
  // The new default address leads the list.
  await expect(data.getByTestId(/^profile-address-\d+$/).first()).toHaveAttribute(
    'data-testid',
    `profile-address-${added!.profileAddressId}`,
  );

  await data.getByTestId(`profile-address-edit-${added!.profileAddressId}`).click();
  await expect(form.getByTestId('address-edit-warning')).toBeVisible();
  await expect(form.getByTestId('street')).toBeDisabled();
  await expect(form.getByTestId('address-set-default')).toHaveCount(0);
  await fillField(page, 'info', 'Kod do bramy 1234');
  await form.getByTestId('address-save').click();
  await expect(page.getByText(en('profile.addressUpdatedInfo'))).toBeVisible();
  await expect(card).toContainText('Kod do bramy 1234');

  await data.getByTestId(`profile-address-delete-${added!.profileAddressId}`).click();
  await expect(page.getByTestId('address-delete-modal')).toContainText(
    'Floriańska 3, 30-001 Kraków',
  );
  await page.getByTestId('address-delete-confirm').click();
  await expect(page.getByText(en('profile.addressDeletedInfo'))).toBeVisible();
  await expect(card).toHaveCount(0);
  expect((await storedProfile(page)).profileAddresses.map((a) => a.profileAddressId)).toEqual([
    101,
  ]);
});

test('an address added from the summary becomes the address of the order placed there', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await openProfileTab(page);
  const diet = diets.diets.find((entry) => entry.dietId === 1)!;
  const calorie = diet.dietOptions[0]!.dietCalories.find((level) => level.dietCaloriesId === 1002)!;
  await page.evaluate(
    ({ diet, calorie }) => {
      type Bridge = { dispatch: (action: object) => void; open: (route: string) => void };
      const basket = (window as unknown as { __app: { basket: Bridge } }).__app.basket;
      basket.dispatch({ type: 'order/orderDiet', payload: { diet }, meta: { newId: 'standard' } });
      basket.dispatch({ type: 'order/setCalorie', payload: { id: 'standard', calorie } });
      basket.dispatch({
        type: 'order/setOrderDates',
        payload: { id: 'standard', orderDates: ['2030-01-07', '2030-01-08'] },
      });
      basket.open('Order4ShoppingCart');
    },
    { diet, calorie },
  );
  await page.getByTestId('go-to-summary').click();
  const summary = page.getByTestId('screen-Order5Summary');
  await expect(summary.getByTestId('address-101')).toHaveAttribute('aria-checked', 'true');

  await summary.getByText(en('orders.addNewAddress')).click();
  const form = page.getByTestId('screen-AddressModule');
  await expect(form).toBeVisible();
  await fillField(page, 'street', 'Grójecka');
  await fillField(page, 'houseNumber', '128');
  await pick(page, 'cityName', 'Warsz', 'Warszawa');
  // A zip code typed in full counts as chosen when the city has it; any other is refused. The
  // field selects its text once focused, so the typing starts when it has.
  const zipCode = form.getByTestId('zipCode');
  const typeZipCode = async (code: string) => {
    await zipCode.focus();
    await expect(zipCode).toBeFocused();
    await page.keyboard.type(code, { delay: 100 });
    await expect(zipCode).toHaveValue(code);
  };
  await expect(zipCode).toBeEditable();
  await typeZipCode('00-999');
  await form.getByTestId('address-save').click();
  await expect(form.getByTestId('zipCode-error')).toHaveText(en('validations.zipCodeOfCity'));
  await typeZipCode('00-132');
  await expect(page.getByTestId('zipCode-suggestions').getByText('00-132')).toBeVisible();
  await expect(form.getByTestId('zipCode-error')).toBeEmpty();
  await form.getByTestId('address-save').click();

  await expect(summary).toBeVisible();
  const added = (await storedProfile(page)).profileAddresses.find((a) => a.street === 'Grójecka');
  const row = summary.getByTestId(`address-${added!.profileAddressId}`);
  await expect(row).toHaveAttribute('aria-checked', 'true');
  await expect(summary.getByTestId('address-101')).toHaveAttribute('aria-checked', 'false');

  await summary.getByTestId('consent-regulations').click();
  await summary.getByText(en('common.payOnline')).click();
  await expect(page.frameLocator('iframe[title="payment"]').getByTestId('pay-paid')).toBeVisible();
  const posts = (await sandbox.requests()).filter(
    (entry) => entry.path === '/company/general/shopping-cart/order',
  );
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
  await page.getByTestId('open-password-change').click();
  const screen = page.getByTestId('screen-PasswordChange');

  await fillField(page, 'oldPassword', 'Wrong1234');
  await fillField(page, 'newPassword', 'Nowe1234');
  await fillField(page, 'confirmPassword', 'nowe1234');
  await screen.getByTestId('password-change-submit').click();
  await expect(page.getByText(en('errors.passwordRepeatIncorrect'))).toBeVisible();

  await fillField(page, 'confirmPassword', 'Nowe1234');
  await screen.getByTestId('password-change-submit').click();
  await expect(page.getByText('Obecne hasło jest nieprawidłowe')).toBeVisible();
  const changes = () =>
    sandbox
      .requests()
      .then((log) => log.filter((entry) => entry.path === '/profile/change-password'));
  expect(await changes()).toHaveLength(1);

  await fillField(page, 'oldPassword', 'Demo1234');
  await screen.getByTestId('password-change-submit').dblclick();
  await expect(page.getByTestId('screen-PasswordChanged')).toBeVisible();
  expect(await changes()).toHaveLength(2);
  await page.getByTestId('back-to-panel').click();
  await expect(page.getByTestId('home-tabs')).toBeVisible();

  await page.getByTestId('home-tabs').getByLabel(en('navigation.profile'), { exact: true }).click();
  await page.getByTestId('profile-row-logout').click();
  await expect(page.getByTestId('sign-in')).toBeVisible();
  await fillField(page, 'username', 'demo@example.com');
  await fillField(page, 'password', 'Demo1234');
  await page.getByTestId('sign-in').click();
  await expect(page.getByText(en('errors.unauthorized'), { exact: true })).toBeVisible();
  await fillField(page, 'password', 'Nowe1234');
  await page.getByTestId('sign-in').click();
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
  await page.getByTestId('profile-row-ProfileSettings').click();
  const settings = page.getByTestId('screen-ProfileSettings');
  await expect(settings.getByTestId('current-language')).toHaveText('English');
  await settings.getByTestId('dropdown-header').click();
  await settings.getByTestId('language-pl').click();
  await expect(settings.getByTestId('current-language')).toHaveText('Polski');
  await expect(settings.getByText('Język aplikacji')).toBeVisible();
  await checkAccessibility(page, 'settings');

  await page.reload();
  await page.getByTestId('home-tabs').getByLabel('Profil', { exact: true }).click();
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
  await data.getByTestId('delete-account-row').click();
  await page.getByTestId('delete-account-cancel').click();
  await expect(data).toBeVisible();
  await data.getByTestId('delete-account-row').click();
  await page.getByTestId('delete-account-confirm').dblclick();

  await expect(page.getByTestId('sign-in')).toBeVisible();
  const paths = (await sandbox.requests()).map((entry) => `${entry.method} ${entry.path}`);
  expect(paths.filter((p) => p === 'POST /profile/profile-removal-demand/create')).toHaveLength(1);
  expect(paths.indexOf('POST /auth/logout')).toBeGreaterThan(
    paths.indexOf('POST /profile/profile-removal-demand/create'),
  );

  await page.getByTestId('sign-in').click();
  await page.getByTestId('home-tabs').getByLabel(en('navigation.profile'), { exact: true }).click();
  await openProfileData(page);
  await expect(data.getByTestId('removal-demand-pending')).toContainText(
    en('profile.removalDemandSentStatement').split('\n')[0]!,
  );
  await data.getByTestId('undo-deletion').click();
  await expect(page.getByText(en('profile.removalDemandWithdrawn'))).toBeVisible();
  await expect(data.getByTestId('delete-account-row')).toBeVisible();
});

test('the e-mail change is asked for without touching the profile; the terms and contact open in the viewer', async ({
  page,
  sandbox,
}) => {
  await page.route('https://www.tollvane.example/kontakt', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Kontakt z Tollvane</h1>' }),
  );
  await openProfileTab(page);
  await openProfileData(page);
  await page.getByTestId('open-email-change').click();
  const email = page.getByTestId('screen-EmailChange');
  await fillField(page, 'email', 'anna nowak@example.com');
  await email.getByTestId('email-change-submit').click();
  await expect(email.getByText(en('validations.invalidEmail'))).toBeVisible();
  await fillField(page, 'email', 'anna.nowak@example.com');
  await email.getByTestId('email-change-submit').click();
  await expect(email.getByTestId('email-change-sent')).toContainText('anna.nowak@example.com');
  const sent = (await sandbox.requests()).filter((e) => e.path.startsWith('/profile/change-email'));
  expect(sent.map((e) => [e.method, e.path, e.body])).toEqual([
    ['POST', '/profile/change-email?email=anna.nowak%40example.com', null],
  ]);
  await email.getByTestId('screen-close').click();

  await page.getByTestId('profile-row-Regulations').click();
  await page.getByTestId('regulations-privacyPolicy').click();
  await expect(page.getByTestId('regulation-screen')).toContainText(
    en('regulations.privacyPolicy'),
  );
  await page.getByTestId('regulation-screen').getByTestId('screen-back').click();
  await page.getByTestId('screen-Regulations').getByTestId('screen-back').click();

  await page.getByTestId('profile-row-ContactQuenby').click();
  await expect(
    page.frameLocator('[data-testid="contact-web-view"] iframe').getByText('Kontakt z Tollvane'),
  ).toBeVisible();
});

test('the marketing consents show as stored and are saved to the client record', async ({
  page,
  sandbox,
}) => {
  await openProfileTab(page);
  await page.getByTestId('profile-row-ProfileConsents').click();
  const consents = page.getByTestId('screen-ProfileConsents');
  await expect(consents.getByTestId('profile-consent-email')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(consents.getByTestId('profile-consent-phone')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await consents.getByTestId('profile-consent-phone').click();
  await consents.getByTestId('consents-save').click();

  await expect(page.getByText(en('profile.marketingConsentsUpdatedInfo'))).toBeVisible();
  await expect(page.getByTestId('profile-name')).toBeVisible();
  const patch = (await sandbox.requests()).find(
    (entry) => entry.method === 'PATCH' && entry.path.startsWith('/company/customer/client'),
  );
  expect([patch?.path, patch?.body]).toEqual([
    '/company/customer/client?allowMessages=true',
    [
      { type: 'ALLOW_MARKETING_EMAIL_CONTACT', permitted: true },
      { type: 'ALLOW_MARKETING_PHONE_CONTACT', permitted: true },
    ],
  ]);
  const client = (await (
    await page.request.get('/api/company/customer/client', {
      headers: { 'company-id': 'Tollvane' },
    })
  ).json()) as {
    preferences: { type: string; permitted: boolean }[];
  };
  expect(client.preferences.every((preference) => preference.permitted)).toBe(true);
});
