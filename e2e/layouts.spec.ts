import type { Locator, Page } from '@playwright/test';

import { checkAccessibility } from './support/accessibility';
import { en, openSignIn } from './support/account';
import { expect, test } from './support/fixtures';
import { press, scrollUntilVisible, typeIntoField } from './support/hands';
import { openCartWithStandardDiet, openSignedIn } from './support/ordering';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, `${String(locator)} has a box`).not.toBeNull();
  return { ...found!, bottom: found!.y + found!.height, right: found!.x + found!.width };
}

/** The icon and the label of a row sit side by side, the icon first, on one line. */
async function expectOneLine(row: Locator, label: string) {
  const icon = await box(row.locator('svg').first());
  const text = await box(row.getByText(label, { exact: true }));
  expect(icon.right).toBeLessThanOrEqual(text.x);
  const middle = icon.y + icon.height / 2;
  expect(middle).toBeGreaterThan(text.y);
  expect(middle).toBeLessThan(text.bottom);
}

/** Style utilities the theme does not know are reported as warnings of the page. */
function unknownUtilities(page: Page): string[] {
  const found: string[] = [];
  page.on('console', (message) => {
    if (/unknown or invalid utility/.test(message.text())) found.push(message.text());
  });
  return found;
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 400, height: 860 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('a two-line password error of the sign-up stays above the next field', async ({
      page,
    }) => {
      await openSignIn(page);
      await press(page.getByTestId('sign-up'));
      await typeIntoField(page, 'email', 'jan@example.com');
      await typeIntoField(page, 'password', 'abc');
      await typeIntoField(page, 'repeatedPassword', 'abc');
      await press(page.getByTestId('consent').getByTestId('checkbox-box'));
      await press(page.getByTestId('sign-up-next'));

      const error = page.getByTestId('password-error').filter({ visible: true });
      await expect(error).toHaveText(en('validations.password'));
      const below = await box(page.getByTestId('repeatedPassword-box').filter({ visible: true }));
      // Where its text ends, whatever the box that holds it.
      const textBottom = await error.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect().bottom;
      });
      expect(textBottom).toBeLessThanOrEqual(below.y);
    });

    test('the cart scrolls under its steps bar, which keeps its height', async ({ page }) => {
      const warnings = unknownUtilities(page);
      await openSignedIn(page);
      await expect(page.getByTestId('home-tabs')).toBeVisible();
      await openCartWithStandardDiet(page, ['2027-02-01', '2027-02-02']);
      const cart = page.getByTestId('shopping-cart');
      await scrollUntilVisible(page.getByTestId('go-to-summary'));

      const strip = await box(page.getByTestId('order-steps').filter({ visible: true }));
      const chip = await box(
        page
          .getByTestId(/^order-step-/)
          .filter({ visible: true })
          .first(),
      );
      expect(chip.bottom).toBeLessThanOrEqual(strip.bottom);
      expect(strip.bottom).toBeLessThanOrEqual((await box(cart)).y + 1);
      await expect(page.getByTestId('earned-points')).toBeVisible();
      expect(warnings).toEqual([]);
    });

    test('the profile rows and the account deletion keep icon and label on one line', async ({
      page,
    }) => {
      const warnings = unknownUtilities(page);
      await openSignedIn(page);
      await press(page.getByTestId('home-tabs').getByLabel(en('navigation.profile')));
      const rows = page.getByTestId('screen-Profile');
      await expect(page.getByTestId('profile-name')).toHaveText('Anna Nowak');
      await expectOneLine(rows.getByTestId('profile-row-Regulations'), en('profile.regulations'));
      await expectOneLine(rows.getByTestId('profile-row-logout'), en('profile.logout'));
      // The rule under a row runs across the whole row.
      const row = await box(rows.getByTestId('profile-row-Regulations'));
      const rules = rows.getByTestId('divider-rule');
      await expect(rules).toHaveCount(6);
      expect((await box(rules.first())).width).toBeGreaterThanOrEqual(row.width - 1);
      await checkAccessibility(page, 'profile');

      await press(rows.getByTestId('profile-row-ProfileData'));
      const removal = page.getByTestId('delete-account-row');
      await scrollUntilVisible(removal);
      await expectOneLine(removal, en('profile.deleteAccount'));

      await press(page.getByTestId('profile-address-edit-101'));
      const warning = page.getByTestId('address-edit-warning');
      await expect(warning).toBeVisible();
      await expect(warning).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      await checkAccessibility(page, 'address edit');
      expect(warnings).toEqual([]);
    });
  });
}
