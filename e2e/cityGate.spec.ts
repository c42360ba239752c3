import type { APIRequestContext, Page } from '@playwright/test';

import { en, mailedCodes, openSignIn } from './support/account';
import { checkAccessibility } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { press, typeInto, typeIntoField } from './support/hands';

const CUSTOMER = { email: 'stary@example.com', password: 'Stary1234' };

/** A confirmed customer without any address, made through the back end's own requests. */
async function customerWithoutAddress(request: APIRequestContext): Promise<void> {
  const migrated = await request.post('/api/open/mobile/migrate', {
    data: { ...CUSTOMER, allowMarketingMessages: false },
  });
  expect(migrated.ok()).toBe(true);
  const { confirmationCode } = await mailedCodes(request, CUSTOMER.email);
  const confirmed = await request.post(
    `/api/open/mobile/confirm-account?token=${confirmationCode ?? ''}`,
  );
  expect(confirmed.ok()).toBe(true);
}

async function signInWithoutCity(page: Page): Promise<void> {
  await openSignIn(page);
  await typeIntoField(page, 'username', CUSTOMER.email);
  await typeIntoField(page, 'password', CUSTOMER.password);
  await press(page.getByTestId('sign-in'));
  await expect(page.getByText(en('dashboard.whereToDeliver'))).toBeVisible();
}

const storedCity = (page: Page) => page.evaluate(() => window.localStorage.getItem('@globalCity'));

/** The session check stores the city it found, two nulls when there is none. */
const storedCityId = async (page: Page) =>
  (JSON.parse((await storedCity(page)) ?? 'null') as { cityId: number | null } | null)?.cityId ??
  null;

test('a customer without a city picks one by search, reaches the tabs and keeps it after a reload', async ({
  page,
  request,
}) => {
  await customerWithoutAddress(request);
  await signInWithoutCity(page);
  const field = page.getByTestId('city-search-input');
  const save = page.getByTestId('save-city');

  // Nothing picked: Save is disabled.
  await expect(save).toBeDisabled();
  expect(await storedCityId(page)).toBeNull();

  await typeInto(field, 'Wro');
  await press(page.getByTestId('city-result-4'));
  await expect(field).toHaveValue('Wrocław');
  // Typing again drops the pick: the field no longer shows it, so it cannot be saved.
  await typeInto(field, 'x');
  await expect(save).toBeDisabled();
  expect(await storedCityId(page)).toBeNull();

  await typeInto(field, 'Krak');
  await expect(page.getByTestId('city-result-2')).toContainText(`(${en('common.county')} Kraków)`);
  // The open list lies over the popular cities, which the sign-up's check of this screen sees.
  await checkAccessibility(page, 'city search results', ['[data-testid="popular-cities"]']);
  await press(page.getByTestId('city-result-2'));
  await press(save);

  await expect(page.getByTestId('home-tabs')).toBeVisible();
  expect(await storedCity(page)).toBe(
    JSON.stringify({ cityId: 2, cityName: 'Kraków', countyName: 'Kraków' }),
  );
  await page.reload();
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  await expect(page.getByText(en('dashboard.whereToDeliver'))).toBeHidden();
});
