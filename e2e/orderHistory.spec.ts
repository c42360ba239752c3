/*
 * Exercises the order history of the signed-in demo customer: loading further entries by
 * scrolling, rating an order and repeating one. Each test opens the tab through the same helper
 * and then finds rows by the order number in their test id. The rating test also reads the points
 * balance from the server before and after, so the award is judged by the account as well as by
 * the messages on the screen.
 */
import type { Page } from '@playwright/test';

import { checkAccessibility } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { press, pressTwice, typeInto } from './support/hands';
import { openSignedIn } from './support/ordering';

const FIRM = { 'company-id': 'Tollvane' };

/** Signs the demo customer in, in English, and opens the history tab. */
async function openHistory(page: Page): Promise<void> {
  await openSignedIn(page);
  await press(page.getByTestId('home-tabs').getByLabel('History', { exact: true }));
  await expect(page.getByTestId('orders-history')).toBeVisible();
}

/**
 * The anchors and digits keep the match to the rows themselves, so the count is not raised by
 * other test ids such as history-list.
 */
const entries = (page: Page) => page.getByTestId(/^history-order-\d+$/);
const entry = (page: Page, orderId: number) => page.getByTestId(`history-order-${orderId}`);
/**
 * Reads the balance with the page's session and the firm's header. The answer is a bare number in
 * text form, which Number turns into a value that can be added to.
 */
const points = async (page: Page) =>
  Number(
    await (
      await page.request.get('/api/company/customer/loyalty-program/points/sum', { headers: FIRM })
    ).text(),
  );

test('the history shows the newest ten orders and the rest at the end of the list', async ({
  page,
  sandbox: _sandbox,
}) => {
  await openHistory(page);
  await expect(entries(page)).toHaveCount(10);
  await expect(entries(page).first()).toHaveAttribute('data-testid', 'history-order-31077');
  await expect(entry(page, 31077).getByTestId('history-pay')).toBeVisible();
  await expect(entry(page, 30915).getByTestId('history-pay')).toHaveCount(0);

  await entries(page).last().scrollIntoViewIfNeeded();
  // Bringing the last row into view may stop short of the end, so the list's own scroll position
  // is then pushed to its full height. The row count must grow from 10 to 14.
  await page.getByTestId('history-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(entries(page)).toHaveCount(14);
  await expect(entries(page).last()).toHaveAttribute('data-testid', 'history-order-27514');
  await expect(entry(page, 27514).getByText('Edit rating')).toBeVisible();
  // The status badge's colours are the status rule's own, shared with the dashboard.
  await checkAccessibility(page, 'order history', ['[data-testid="order-status"]']);
});

test('a first review earns its points once, and an edit keeps them', async ({
  page,
  sandbox: _sandbox,
}) => {
  await openHistory(page);
  // Taken before the review, so both later checks compare with one starting balance and the seeded
  // amount does not matter.
  const before = await points(page);
  await press(entry(page, 30240).getByTestId('history-rate'));

  const review = page.getByTestId('order-review');
  await press(review.getByTestId('review-overall-4'));
  await expect(review.getByTestId('review-overall-value')).toHaveText('4.0');
  await expect(review.getByTestId('feedback-points-info')).toHaveText(
    'Add 100 more characters to get 100 piggy bank points.',
  );
  await press(review.getByTestId('review-scoreDelivery-5'));
  await typeInto(
    review.getByTestId('review-comment'),
    'Smaczne, różnorodne posiłki i punktualne dostawy każdego dnia. Opakowania mogłyby być mniejsze, poza tym wszystko super.',
  );
  // The comment typed above is longer than the 100 characters the hint asked for, so the hint
  // gives way to thanks.
  await expect(review.getByTestId('feedback-points-info')).toHaveText(/^Thank you/);
  await checkAccessibility(page, 'order review');
  // Saves with a double press on purpose: the single award message and a balance up by 100, not
  // 200, show that the review counted once.
  await pressTwice(review.getByTestId('review-save'));

  await expect(page.getByTestId('orders-history')).toBeVisible();
  await expect(page.getByText('The rating has been saved')).toBeVisible();
  const award = page.getByText('You receive 100 loyalty points');
  await expect(award).toBeVisible({ timeout: 10_000 });
  // Counted after the message has appeared, since a count taken at once could miss a late one.
  await expect(award).toHaveCount(1);
  expect(await points(page)).toBe(before + 100);

  // Reviewed now: no "Rate", its stars and the edit link instead.
  const reviewed = entry(page, 30240);
  await expect(reviewed.getByTestId('history-rate')).toHaveCount(0);
  await expect(reviewed.getByTestId('history-stars')).toBeVisible();
  await press(reviewed.getByText('Edit rating'));
  // The 4.0 seen earlier was read before the delivery score of 5 was pressed; the saved review
  // comes back as 4.2.
  await expect(review.getByTestId('review-overall-value')).toHaveText('4.2');
  await typeInto(review.getByTestId('review-comment'), 'Po namyśle: świetnie.');
  await press(review.getByTestId('review-save'));
  await expect(page.getByText('Your review has been updated')).toBeVisible();
  // Still the balance after the first review: the edit, with its much shorter comment, neither
  // adds points nor takes the 100 back.
  expect(await points(page)).toBe(before + 100);
});

test('ordering an order of the history again opens the first step with its diet', async ({
  page,
  sandbox: _sandbox,
}) => {
  await openHistory(page);
  await press(entry(page, 28790).getByTestId('history-repeat'));
  const step1 = page.getByTestId('screen-Order1Diet');
  await expect(step1).toBeVisible();
  await expect(step1.getByTestId('calorie-4002')).toHaveAttribute('aria-checked', 'true');
});
