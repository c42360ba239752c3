/*
 * Drives the app from the sign-up screen to the viewer that shows the terms of use. The first two
 * tests share the path to the document and differ in the address the settings give for it: an
 * https address ends in an iframe, an http one in a message and no iframe. The last test reaches
 * the same link with the keyboard alone. Screens are found by test id, and visible texts through
 * en(), so the checks follow the translations.
 */
import type { Page } from '@playwright/test';

import { en, openSignIn } from './support/account';
import { checkAccessibility } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { press } from './support/hands';

const TERMS = 'https://documents.tollvane.example/regulamin.pdf';

async function openTermsFromSignUp(page: Page): Promise<void> {
  await openSignIn(page);
  await press(page.getByTestId('sign-up'));
  await press(page.getByTestId('regulations-terms-link'));
  await expect(page.getByText(en('orders.termOfUse'), { exact: true })).toBeVisible();
}

test('a terms link opens the document in the viewer, and the back arrow returns', async ({
  page,
  baseURL,
}) => {
  await openTermsFromSignUp(page);

  const frame = page.getByTestId('regulation-web-view').locator('iframe');
  // The document's address must be percent-encoded, so that its colon and slashes reach the viewer
  // as one query value.
  await expect(frame).toHaveAttribute('src', `${baseURL}/viewer?url=${encodeURIComponent(TERMS)}`);
  await expect(
    page.frameLocator('[data-testid="regulation-web-view"] iframe').getByTestId('viewer-document'),
  ).toHaveText(TERMS);
  await checkAccessibility(page, 'document viewer');

  await press(page.getByTestId('regulation-screen').getByTestId('screen-back'));
  await expect(page.getByTestId('sign-up-next')).toBeVisible();
});

test('a document whose address is not https is not opened', async ({ page }) => {
  // The route has to be in place before sign-up opens, or the settings could load unchanged. The
  // real answer is fetched and a single address in its JSON replaced; its status and headers are
  // kept.
  await page.route('**/api/borvel/open/form-settings', async (route) => {
    const answer = await route.fetch();
    const settings = (await answer.json()) as { generalInformation: Record<string, string> };
    settings.generalInformation.termsOfUseUrl = 'http://documents.tollvane.example/regulamin.pdf';
    await route.fulfill({ response: answer, json: settings });
  });
  await openTermsFromSignUp(page);

  await expect(page.getByText(en('regulations.documentNotSecure'))).toBeVisible();
  await checkAccessibility(page, 'document refused');
  // Checked after the message is visible, because a count of zero would also pass on a screen that
  // has not rendered yet.
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the keyboard alone checks the consent and opens the terms from inside its sentence', async ({
  page,
}) => {
  await openSignIn(page);
  await press(page.getByTestId('sign-up'));
  const consent = page.getByRole('checkbox', { name: en('orders.regulations.a'), exact: false });
  await consent.focus();
  await page.keyboard.press('Space');
  await expect(consent).toHaveAttribute('aria-checked', 'true');

  // The link is the next stop after the box.
  await page.keyboard.press('Tab');
  await expect(
    page.getByRole('link', { name: en('orders.regulations.termOfUse').trim() }),
  ).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByText(en('orders.termOfUse'), { exact: true })).toBeVisible();
});
