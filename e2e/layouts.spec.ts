/*
 * Measures what is really drawn on two phone-sized screens: edges of boxes, lines of text, fonts
 * and colours, where a visibility check alone would miss an overlap or a cut-off row. The helpers
 * turn locators into edges and compare them, and the loop registers each test once per viewport.
 * Coordinates are CSS pixels from the viewport's corner, so boxes can be compared only if nothing
 * scrolls between the two measurements. Screens are therefore scrolled first and measured
 * afterwards.
 */
import type { Locator, Page } from '@playwright/test';

import { checkAccessibility } from './support/accessibility';
import { en, newCustomer, openSignIn } from './support/account';
import { expect, test } from './support/fixtures';
import { press, scrollUntilVisible, typeInto, typeIntoField } from './support/hands';
import {
  chooseStandardDiet,
  openCartWithStandardDiet,
  openNewOrderTab,
  openSignedIn,
} from './support/ordering';

/**
 * Adds the two far edges to Playwright's box: y 100 with height 40 gives bottom 140. The values
 * are a snapshot and do not follow later scrolling.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // boundingBox gives null for an element that is not drawn. Failing here names the locator, and
  // it is what allows the non-null marks below.
  expect(found, `${String(locator)} has a box`).not.toBeNull();
  return { ...found!, bottom: found!.y + found!.height, right: found!.x + found!.width };
}

/** The icon and the label of a row sit side by side, the icon first, on one line. */
async function expectOneLine(row: Locator, label: string) {
  const icon = await box(row.locator('svg').first());
  const text = await box(row.getByText(label, { exact: true }));
  expect(icon.right).toBeLessThanOrEqual(text.x);
  // The icon's middle must fall between the text's top and bottom: an icon from 10 to 34 has its
  // middle at 22, which fits a label from 12 to 32 but not one pushed below the icon to 40.
  const middle = icon.y + icon.height / 2;
  expect(middle).toBeGreaterThan(text.y);
  expect(middle).toBeLessThan(text.bottom);
}

/** Turns the wheel over the area until it moves no more: its end, where a customer flicks to. */
async function scrollToEnd(area: Locator) {
  // The wheel scrolls whatever lies under the pointer, so the pointer is first moved to the middle
  // of the area.
  const page = area.page();
  const { x, y, width, height } = await box(area);
  await page.mouse.move(x + width / 2, y + height / 2);
  // No scroll position is negative, so the first comparison cannot match and the wheel is turned
  // at least once.
  let top = -1;
  // Content of 1500 px in a 600 px area reads 0, 600, 900 and 900 again, and stops there. After
  // twenty turns the loop ends without an error, and the caller's own check has to notice if the
  // end was not reached.
  for (let turn = 0; turn < 20; turn++) {
    const now = await area.evaluate((element) => element.scrollTop);
    if (now === top) return;
    top = now;
    await page.mouse.wheel(0, height);
    // The wheel call returns before the scrolling is done. Read too soon, the position would still
    // be the old one and pass for the end.
    await page.waitForTimeout(200);
  }
}

/** A tap anywhere on the row reaches it, down to its lowest line: nothing lies over it. */
async function expectTappableToItsFoot(row: Locator) {
  const { x, width, bottom } = await box(row);
  // Two pixels above the lower edge, so the point lies within the row and not on the border with
  // whatever follows.
  const point = { x: x + width / 2, y: bottom - 2 };
  // elementFromPoint gives the topmost element at that point. It counts if it is the row or
  // something inside it; a button lying over the row, or a point outside the screen, gives false.
  const reached = await row.evaluate(
    (element, { x: left, y: top }) => element.contains(document.elementFromPoint(left, top)),
    point,
  );
  expect(reached, `${String(row)} takes a tap at its foot`).toBe(true);
}

/** The shown days of a change calendar's month, "YYYY-MM". */
const monthDays = (page: Page, month: string) =>
  page
    .locator(`[data-testid^="change-calendar.item_${month}.day_"]:not([data-testid$=".text"])`)
    .filter({ visible: true });

/**
 * Every day of the month lies inside the calendar's column, down to its last week without a
 * scroll, and the column inside the screen.
 */
async function expectMonthInColumn(page: Page, month: string) {
  // Only the shown calendar's column is measured, since the screen before may keep its own with
  // the same id.
  const column = await box(page.getByTestId('change-calendar.list').filter({ visible: true }));
  expect(column.x).toBeGreaterThanOrEqual(0);
  expect(column.right).toBeLessThanOrEqual(page.viewportSize()!.width);
  const days = monthDays(page, month);
  // all() does not wait, and over an empty list the loop below would pass without checking a
  // single day.
  await expect(days.first()).toBeVisible();
  for (const day of await days.all()) {
    const cell = await box(day);
    expect(cell.x, `${String(day)} starts in the column`).toBeGreaterThanOrEqual(column.x);
    expect(cell.right, `${String(day)} ends in the column`).toBeLessThanOrEqual(column.right);
    // The last week is the one at risk: a column too low for the month leaves those cells ending
    // below its bottom edge.
    expect(cell.bottom, `${String(day)} shows in the column`).toBeLessThanOrEqual(column.bottom);
  }
}

/**
 * The shown texts, typed values and placeholders drawn in a family other than the app's, each
 * as its test id or tag and its text: a control that names no family falls back to the system
 * font on the web.
 */
function textsInOtherFamilies(page: Page): Promise<string[]> {
  // Runs inside the page and reads it once, without waiting, so a caller first awaits something
  // that belongs to the finished screen.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((element) => {
        // What a field shows is not among its child nodes, so its value, or else its placeholder,
        // is taken instead.
        const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
        const text = field
          ? element.value || element.placeholder
          : Array.from(element.childNodes).some(
              (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
            );
        // Only an element with text directly in it counts, so a wrapper is not reported for the
        // text of its children. Elements that are not rendered are left out.
        return Boolean(text) && element.checkVisibility();
      })
      .filter((element) => !getComputedStyle(element).fontFamily.startsWith('Rubik'))
      .map((element) => {
        const name = element.dataset.testid ?? element.tagName.toLowerCase();
        const text = element instanceof HTMLInputElement ? element.value : element.innerText;
        // An entry reads like `params-age "34"`; the text is cut at 30 characters to keep a failed
        // comparison readable.
        return `${name} "${text.slice(0, 30)}"`;
      }),
  );
}

/** The part of the element's text is drawn on one line: a narrow column does not split it. */
async function expectOnOneLine(element: Locator, part: string) {
  // Counts the lines on which the part is drawn. It searches one text node at a time, so a part
  // spread over two nodes is not found; the result is then 0 and the check fails, as it does for
  // 2.
  const lines = await element.evaluate((host, sought) => {
    const walker = document.createTreeWalker(host, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent!.indexOf(sought);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + sought.length);
      // A range has a rectangle for each line it touches. Tops at 100 and 120 give two lines,
      // while rounding keeps fractions of a pixel from counting one line twice.
      return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
    }
    return 0;
  }, part);
  expect(lines, `"${part}" of ${String(element)} on one line`).toBe(1);
}

/** The second box starts at least the gap to the right of where the first ends. */
async function expectApart(left: Locator, right: Locator, gap: number) {
  // Boxes that overlap give a negative distance and fail too. With a gap of 8, a left box ending
  // at 40 needs the right one to start at 48 or later.
  const first = await box(left);
  const second = await box(right);
  expect(
    second.x - first.right,
    `${String(right)} stands apart from ${String(left)}`,
  ).toBeGreaterThanOrEqual(gap);
}

/** Style utilities the theme does not know are reported as warnings of the page. */
function unknownUtilities(page: Page): string[] {
  // The array is returned empty and filled by the listener as warnings arrive. Call this before
  // the first page load and compare the array at the end of the test.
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
    // Set inside the describe block, the size holds for all tests in it, including the nested
    // block with its own zone and locale.
    test.use({ viewport });

    test('a two-line password error of the sign-up stays above the next field', async ({
      page,
    }) => {
      await openSignIn(page);
      await press(page.getByTestId('sign-up'));
      await typeIntoField(page, 'email', 'jan@example.com');
      // Both password fields get the same short value, so the error comes from the password rule
      // and not from a mismatch between the two.
      await typeIntoField(page, 'password', 'abc');
      await typeIntoField(page, 'repeatedPassword', 'abc');
      await press(page.getByTestId('consent').getByTestId('checkbox-box'));
      await press(page.getByTestId('sign-up-next'));

      const error = page.getByTestId('password-error').filter({ visible: true });
      await expect(error).toHaveText(en('validations.password'));
      const below = await box(page.getByTestId('repeatedPassword-box').filter({ visible: true }));
      // Where its text ends, whatever the box that holds it.
      const textBottom = await error.evaluate((element) => {
        // A range around the contents measures the text itself. The element's box could have a
        // fixed height, and a second line would then run out of it unnoticed.
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect().bottom;
      });
      // Both values come from the same scroll position, so the error's last line can be compared
      // directly with the next field's top.
      expect(textBottom).toBeLessThanOrEqual(below.y);
    });

    test('the cart scrolls under its steps bar, which keeps its height', async ({ page }) => {
      const warnings = unknownUtilities(page);
      await openSignedIn(page);
      await expect(page.getByTestId('home-tabs')).toBeVisible();
      await openCartWithStandardDiet(page, ['2027-02-01', '2027-02-02']);
      const cart = page.getByTestId('shopping-cart');
      // Scrolling to the button at the cart's end comes first; the bar is measured in the state in
      // which it could be squeezed or covered.
      await scrollUntilVisible(page.getByTestId('go-to-summary'));

      const strip = await box(page.getByTestId('order-steps').filter({ visible: true }));
      const chip = await box(
        page
          .getByTestId(/^order-step-/)
          .filter({ visible: true })
          .first(),
      );
      // A chip reaching below the bar would mean that the bar had lost height to the cart.
      expect(chip.bottom).toBeLessThanOrEqual(strip.bottom);
      // The bar has to end where the cart begins; one pixel is allowed for fractional positions.
      expect(strip.bottom).toBeLessThanOrEqual((await box(cart)).y + 1);
      await expect(page.getByTestId('earned-points')).toBeVisible();
      expect(warnings).toEqual([]);
    });

    test("the order calendar and the questionnaire's fields write in the app's family", async ({
      page,
    }) => {
      await openNewOrderTab(page);
      await chooseStandardDiet(page);
      await press(page.getByTestId('screen-Order1Diet').getByTestId('diet-next'));
      const calendar = page.getByTestId('screen-Order2Calendar');
      // The day cell shows that the calendar is drawn. Without this wait the fonts could be read
      // from a screen still being built.
      await expect(calendar.getByTestId('calendar.day_2027-02-03')).toBeVisible();
      // Comparing with an empty list, not with a count, makes a failure print the offending
      // elements.
      expect(await textsInOtherFamilies(page)).toEqual([]);

      await press(page.getByTestId('screen-back').filter({ visible: true }));
      await press(page.getByTestId('screen-Order1Diet').getByTestId('check-calories'));
      await press(page.getByTestId('screen-Configurator1Sex').getByTestId('configurator-next'));
      const params = page.getByTestId('screen-Configurator2Params');
      // Waits until the age is filled in, so that the fonts are checked with a value in the field.
      await expect(params.getByTestId('params-age')).toHaveValue('34');
      expect(await textsInOtherFamilies(page)).toEqual([]);
    });

    test('scrolled to their ends, the dashboard and the history leave their last rows above the raised new-order button', async ({
      page,
    }) => {
      await openSignedIn(page);
      const contact = page.getByTestId('order-actions').getByTestId('contact-with-catering');
      await expect(contact).toBeVisible();
      await scrollToEnd(page.getByTestId('dashboard-scroll'));
      // At the end of the scroll this row is the lowest, so if the raised button covered anything,
      // it would be this row's foot.
      await expectTappableToItsFoot(contact);
      // An ordinary press, without the keyboard, has to open the contact screen from here.
      await press(contact);
      await expect(page.getByText(en('dashboard.contact'), { exact: true })).toBeVisible();

      await press(page.getByTestId('screen-back').filter({ visible: true }));
      await press(page.getByTestId('home-tabs').getByLabel(en('navigation.history')));
      const cards = page.getByTestId(/^history-order-/);
      await expect(cards.first()).toBeVisible();
      await scrollToEnd(page.getByTestId('history-list'));
      // The last card is measured only after the list has stopped at its end; before that it may
      // lie below the screen.
      await expectTappableToItsFoot(cards.last());
    });

    test('the phone confirmation is a dialog as tall as its content, its buttons inside it', async ({
      page,
      sandbox: _sandbox,
    }) => {
      // Both entries have to be stored before the app starts, so they are set by an init script
      // and not after goto.
      await page.addInitScript(() => {
        window.localStorage.setItem('lang', 'en');
        window.localStorage.setItem('@isFirstLogin', 'false');
      });
      await newCustomer(page.request, { phoneNumber: '+48600300400' });
      await page.goto('/');
      // A new customer has no city yet and must save one before the tabs appear.
      await press(page.getByRole('button', { name: 'Warszawa' }));
      await press(page.getByTestId('save-city'));
      await expect(page.getByTestId('home-tabs')).toBeVisible();
      await openCartWithStandardDiet(page, ['2027-02-01', '2027-02-02']);
      await press(
        page.getByTestId('dropdown-header').filter({ hasText: en('orders.promoCodeAdd') }),
      );
      // For this customer, activating the code does not apply it at once but asks to confirm the
      // phone number first.
      await typeInto(page.getByTestId('promo-code-input'), 'PIERWSZE15');
      await press(page.getByTestId('promo-code-activate'));
      await expect(page.getByTestId('phone-confirmation')).toBeVisible();

      // Measured once and used by all the comparisons below, so nothing may move the card until
      // they are done.
      const card = await box(page.getByTestId('center-modal-card').filter({ visible: true }));
      expect(card.y).toBeGreaterThanOrEqual(0);
      expect(card.bottom).toBeLessThanOrEqual(page.viewportSize()!.height);
      // Checks all four edges against the card and hands the box back, so the close button's lower
      // edge can be used again for the padding.
      const inside = async (control: Locator) => {
        const inner = await box(control);
        expect(inner.x, `${String(control)} in the card`).toBeGreaterThanOrEqual(card.x);
        expect(inner.right, `${String(control)} in the card`).toBeLessThanOrEqual(card.right);
        expect(inner.y, `${String(control)} in the card`).toBeGreaterThanOrEqual(card.y);
        expect(inner.bottom, `${String(control)} in the card`).toBeLessThanOrEqual(card.bottom);
        return inner;
      };
      // Each code cell is checked on its own, since in a narrow card the row of cells could run
      // out at the right.
      for (const cell of await page.getByTestId(/^code-cell-/).all()) await inside(cell);
      await inside(page.getByTestId('confirm-phone'));
      const close = await inside(page.getByTestId('center-modal-close').filter({ visible: true }));
      // No empty stretch under the buttons: the card ends with its padding.
      expect(card.bottom - close.bottom).toBeLessThanOrEqual(17);
      await checkAccessibility(page, 'phone confirmation');

      // The page beside the card, dimmed as under every dialog, closes it.
      await press(page.getByTestId('modal-backdrop'), { x: card.x + card.width / 2, y: 4 });
      await expect(page.getByTestId('phone-confirmation')).toHaveCount(0);
      // Closing the dialog is no confirmation, so the code must not have been applied.
      await expect(page.getByTestId('applied-code-PIERWSZE15')).toHaveCount(0);
    });

    test("the summary keeps each amount with its currency, and the required consent's mark before its sentence", async ({
      page,
    }) => {
      await openSignedIn(page);
      await expect(page.getByTestId('home-tabs')).toBeVisible();
      await openCartWithStandardDiet(page, ['2027-02-01', '2027-02-02']);
      await press(
        page.getByTestId('dropdown-header').filter({ hasText: en('orders.yoursLoyaltyPoints') }),
      );
      // Points are spent so that the summary has a discount row, which is measured with the other
      // amounts.
      await typeInto(page.getByTestId('points-input'), '500');
      await press(page.getByTestId('use-points'));
      // The reset button marks the points as used. Going on before it appears could open the
      // summary without the discount.
      await expect(page.getByTestId('reset-points')).toBeVisible();
      await press(page.getByTestId('go-to-summary'));

      const summary = page.getByTestId('screen-Order5Summary');
      const breakdown = summary.getByTestId('cart-price-summary');
      await scrollUntilVisible(breakdown.getByTestId('price-totalCostToPay'));
      await expect(breakdown.getByTestId('price-totalLoyaltyPointsDiscount')).toBeVisible();
      for (const amount of await breakdown.getByTestId(/^price-/).all()) {
        // The whole text of the amount is passed, so a break anywhere in it, for instance between
        // number and currency, counts as a second line.
        await expectOnOneLine(amount, (await amount.textContent())!);
      }
      const lowest = breakdown.getByText(new RegExp(`^${en('orders.last30daySum')}`));
      // Takes the amount at the end of the sentence: "54.90 PLN" from a text ending in it. The \s
      // also matches a non-breaking space, and the matched text is searched for unchanged. Without
      // an amount the match is null and the test stops here.
      const [price] = (await lowest.textContent())!.match(/\d+\.\d\d\s\S+$/)!;
      await expectOnOneLine(lowest, price);

      // The mark starts the first line of the sentence, left of it.
      const consent = summary.getByTestId('consent-regulations').locator('..');
      // The link stands inside the sentence, so its parent is the element that holds the whole
      // text.
      const sentence = await box(consent.getByTestId('regulations-terms-link').locator('..'));
      const mark = await box(consent.getByText('*', { exact: true }));
      expect(mark.right).toBeLessThanOrEqual(sentence.x + 1);
      // Tops are compared, not middles: beside a sentence of several lines, a vertically centred
      // mark would sit lower than the first line and exceed the 4 px.
      expect(Math.abs(mark.y - sentence.y)).toBeLessThanOrEqual(4);
    });

    test("a field's icon stands apart from its text: the locked e-mail and the invitation link", async ({
      page,
    }) => {
      await openSignedIn(page);
      await press(page.getByTestId('home-tabs').getByLabel(en('navigation.profile')));
      await press(page.getByTestId('screen-Profile').getByTestId('profile-row-ProfileData'));
      await press(page.getByTestId('open-profile-edit'));
      const email = page.getByRole('textbox', { name: en('auth.email'), exact: true });
      await expect(email).toHaveValue('demo@example.com');
      // The icon is no part of the input, so it is looked up through the input's parent; at least
      // 8 px must lie between its right edge and the input.
      await expectApart(email.locator('..').locator('svg').first(), email, 8);

      await press(page.getByTestId('screen-close').filter({ visible: true }));
      await press(page.getByTestId('home-tabs').getByLabel(en('navigation.loyaltyProgram')));
      await press(page.getByTestId('row-how-it-works'));
      const link = page.getByTestId('invite-link');
      await scrollUntilVisible(link);
      // Here the text comes first and the copy control second, so the link's right edge is the one
      // measured from.
      await expectApart(link, page.getByTestId('invite-link-copy'), 4);
    });

    test("a sheet's keyboard stops are all named: the page behind it is none", async ({ page }) => {
      await openSignedIn(page);
      await press(page.getByTestId('order-box-31042').getByTestId('order-settings-button'));
      await expect(page.getByTestId('order-settings')).toBeVisible();
      // The sheet takes the keyboard as a dialog once its fade has ended.
      await expect(page.getByRole('dialog')).toBeVisible();
      // Twice round the sheet's stops, which the dialog keeps the keyboard within.
      for (let stop = 0; stop < 12; stop++) {
        await page.keyboard.press('Tab');
        // The label wins over the text. An empty aria-label does not fall back to the text and
        // fails the check below, as a stop without either does.
        const name = await page.evaluate(() => {
          const focused = document.activeElement as HTMLElement;
          return focused.getAttribute('aria-label') ?? focused.innerText.trim();
        });
        expect(name, `keyboard stop ${stop + 1} has a name`).not.toBe('');
      }
    });

    test.describe('on Monday 1 February 2027 in Warsaw', () => {
      // The paid order 31042 delivers on 28–30 January and on 1, 2, 3, 5 and 6 February.
      const NOW = '2027-02-01T10:00:00+01:00';
      test.use({ timezoneId: 'Europe/Warsaw', locale: 'en-GB' });

      test("the change calendars' months fit the screen, and a day that cannot be picked looks and reads so", async ({
        page,
      }) => {
        // The sandbox and the browser get the same moment before the app is opened, since the
        // refused days below depend on today and on the plans.
        await page.request.post('/__sandbox/reset', { data: { now: NOW } });
        await page.clock.setFixedTime(new Date(NOW));
        await openSignedIn(page);
        const actions = page.getByTestId('order-actions');
        await press(actions.getByText(en('dashboard.changeAddress')));
        // February 2027 starts on a Monday and has 28 days, so it fills exactly four weeks.
        await expectMonthInColumn(page, '2027-02');
        expect(await textsInOtherFamilies(page)).toEqual([]);
        await press(page.getByTestId('screen-back').filter({ visible: true }));

        await press(actions.getByText(en('dashboard.changeDays')));
        // Anchored at both ends, or "6" would also match the 16th and the 26th.
        await press(monthDays(page, '2027-02').filter({ hasText: /^6$/ }));
        await press(page.getByTestId('change-calendar-next').filter({ visible: true }));
        await expect(page.getByTestId('new-days-counter')).toHaveText('Changed 0 of 1');
        await expectMonthInColumn(page, '2027-02');
        expect(await textsInOtherFamilies(page)).toEqual([]);
        // Today, the order's other days (the 2nd lies before the first orderable day, the 3rd
        // and 5th after it), the moved 6th and the Sundays without delivery.
        const refused = new Set([1, 2, 3, 5, 6, 7, 14, 21, 28]);
        // The 4th is free and lies between two delivery days, so it serves as the sample of a day
        // that can be picked.
        const pickable = monthDays(page, '2027-02').filter({ hasText: /^4$/ });
        await expect(pickable).not.toHaveAttribute('aria-label', /unavailable/);
        // The colour is read from the page instead of being written here, so the check holds
        // whatever the theme's colours are: refused days only have to differ from it.
        const pickableColour = await pickable
          .locator('div')
          .first()
          .evaluate((text) => getComputedStyle(text).color);
        // Goes through every shown day, not just the refused ones, so a day wrongly blocked is
        // found as well as one wrongly open.
        for (const day of await monthDays(page, '2027-02').all()) {
          const number = Number(await day.innerText());
          if (!refused.has(number)) {
            await expect(day).not.toHaveAttribute('aria-disabled', 'true');
            continue;
          }
          // The accessible label must end in the translated word, so that the refusal is heard and
          // not only seen.
          await expect(day, `the ${number}th`).toHaveAttribute(
            'aria-label',
            new RegExp(` ${en('common.dayUnavailable')}$`),
          );
          await expect(day, `the ${number}th`).toHaveAttribute('aria-disabled', 'true');
          // The moved 6th is left out of the colour comparison only; its label and its disabled
          // state are checked like the others'.
          if (number !== 6) {
            await expect(day.locator('div').first()).not.toHaveCSS('color', pickableColour);
          }
        }
        await checkAccessibility(page, 'new days');
      });
    });

    test('the profile rows and the account deletion keep icon and label on one line', async ({
      page,
    }) => {
      const warnings = unknownUtilities(page);
      await openSignedIn(page);
      await press(page.getByTestId('home-tabs').getByLabel(en('navigation.profile')));
      const rows = page.getByTestId('screen-Profile');
      // The name shows that the profile has arrived, so the rows are not measured while the screen
      // is still filling.
      await expect(page.getByTestId('profile-name')).toHaveText('Anna Nowak');
      await expectOneLine(rows.getByTestId('profile-row-Regulations'), en('profile.regulations'));
      await expectOneLine(rows.getByTestId('profile-row-logout'), en('profile.logout'));
      // The rule under a row runs across the whole row.
      const row = await box(rows.getByTestId('profile-row-Regulations'));
      const rules = rows.getByTestId('divider-rule');
      await expect(rules).toHaveCount(6);
      // One pixel is allowed for rounding; a rule indented to the label's start would be clearly
      // narrower than the row.
      expect((await box(rules.first())).width).toBeGreaterThanOrEqual(row.width - 1);
      await checkAccessibility(page, 'profile');

      await press(rows.getByTestId('profile-row-ProfileData'));
      const removal = page.getByTestId('delete-account-row');
      await scrollUntilVisible(removal);
      await expectOneLine(removal, en('profile.deleteAccount'));

      await press(page.getByTestId('profile-address-edit-101'));
      const warning = page.getByTestId('address-edit-warning');
      await expect(warning).toBeVisible();
      // This is how a browser reports a transparent background, which is what remains when the
      // warning's colour is not applied.
      await expect(warning).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      await checkAccessibility(page, 'address edit');
      // Checked last, so it covers the profile, its data and the address form, all opened since
      // the listener was attached.
      expect(warnings).toEqual([]);
    });
  });
}
