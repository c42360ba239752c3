/*
 * Pins the date, payment and paging rules of the history with fixed orders and fixed moments, so
 * the outcome does not depend on the day the tests run. `order` builds a paid, active order that
 * can be reviewed inside its window, and table rows override just what they test. `feedback`
 * leaves the id out unless one is given, because the id is what separates a saved review from an
 * unsaved one.
 */
import dayjs from 'dayjs';

import { OrderStatus, PaymentStatusEnum } from '@/core/orders';

import type { OrderFeedback } from '../reviews/OrderFeedback';
import {
  canEditReview,
  canPayHistoryOrder,
  canReviewOrder,
  hasMoreHistory,
  historyPage,
  reviewParams,
  shownScore,
} from './historyRules';
import type { HistoryOrder } from './types';

const order = (overrides: Partial<HistoryOrder> = {}): HistoryOrder => ({
  orderId: 1,
  status: OrderStatus.ACTIVE,
  acceptedPayment: PaymentStatusEnum.PAID,
  cost: 100,
  dateFrom: '2027-02-20',
  dateTo: '2027-03-01',
  deliveriesNumber: 8,
  dietNames: ['Standard 1500'],
  ...overrides,
});

const feedback = (scores: number[], feedbackId?: number): OrderFeedback => {
  // Missing scores become 0, so `feedback([4])` is one rated aspect and five zeros.
  const [a = 0, b = 0, c = 0, d = 0, e = 0, f = 0] = scores;
  return {
    ...(feedbackId === undefined ? {} : { feedbackId }),
    scoreTaste: a,
    scoreAesthetics: b,
    scorePackaging: c,
    scoreIngredientsQuality: d,
    scoreDelivery: e,
    scoreVariety: f,
    text: '',
    visible: true,
  };
};

/**
 * Months are given as 1 to 12 and shifted for `Date`, which counts them from 0; the time is local,
 * noon unless given.
 */
const at = (month: number, day: number, hour = 12, minute = 0) =>
  dayjs(new Date(2027, month - 1, day, hour, minute));

describe('rating an order from the history', () => {
  // The order ends on 2027-03-01. Adding 14 days gives 2027-03-15 at 00:00, and the rule refuses
  // moments after it, so midnight itself still passes while 00:01 does not. The start is compared
  // by calendar day, so midnight on 2027-02-20 already counts.
  it.each<[string, Partial<HistoryOrder>, dayjs.Dayjs, boolean]>([
    ['on the last day of the order', {}, at(3, 1), true],
    ['on the thirteenth day after its end', {}, at(3, 14, 23, 59), true],
    ['at midnight that ends the thirteenth day', {}, at(3, 15, 0, 0), true],
    ['a minute later', {}, at(3, 15, 0, 1), false],
    ['on the fourteenth day after its end', {}, at(3, 15), false],
    ['on its first day', {}, at(2, 20, 0, 0), true],
    ['the day before it starts', {}, at(2, 19, 23, 59), false],
    ['a test order', { testOrder: true }, at(3, 2), false],
    ['an unpaid order', { acceptedPayment: PaymentStatusEnum.NOT_PAID }, at(3, 2), false],
    [
      'an order being verified',
      { acceptedPayment: PaymentStatusEnum.NEEDS_VERIFICATION },
      at(3, 2),
      false,
    ],
    ['a cancelled order', { status: OrderStatus.CANCELLED }, at(3, 2), false],
    ['an order on hold', { status: OrderStatus.WAITING }, at(3, 2), false],
    ['a reviewed order', { feedback: feedback([4, 4, 4, 4, 4, 4], 7) }, at(3, 2), false],
    ['a review never saved', { feedback: feedback([4, 4, 4, 4, 4, 4]) }, at(3, 2), true],
  ])('%s', (_case, overrides, now, expected) => {
    expect(canReviewOrder(order(overrides), now)).toBe(expected);
  });

  it('edits a saved review and writes a first one otherwise', () => {
    const saved = feedback([5, 4, 4, 4, 4, 4], 7);
    expect(reviewParams(order({ feedback: saved }))).toEqual({ feedback: saved });
    expect(reviewParams(order({ orderId: 42 }))).toEqual({ orderId: 42 });
    // A review without an id has nothing saved to edit, so the order's id is passed even though
    // one aspect holds a score.
    expect(reviewParams(order({ orderId: 42, feedback: feedback([4]) }))).toEqual({ orderId: 42 });
  });

  // Editing needs both an id and a score other than 0. The mean is rounded to one decimal:
  // 4+4+4+4+4+3 is 23, over 6 gives 3.83, shown as 3.8.
  it.each<[string, OrderFeedback | undefined, number, boolean]>([
    ['no review', undefined, 0, false],
    ['a saved review of all zeros', feedback([0, 0, 0, 0, 0, 0], 7), 0, false],
    ['a mean of 3.5', feedback([3, 4, 3, 4, 3, 4], 7), 3.5, true],
    ['a mean of 3.83', feedback([4, 4, 4, 4, 4, 3], 7), 3.8, true],
    ['a review with stars but no id', feedback([5, 5, 5, 5, 5, 5]), 5, false],
  ])('shows the stars and the edit link of %s', (_case, given, score, editable) => {
    const reviewed = order({ feedback: given });
    expect(shownScore(reviewed)).toBe(score);
    expect(canEditReview(reviewed)).toBe(editable);
  });
});

describe('paying from the history', () => {
  it.each<[OrderStatus, PaymentStatusEnum, boolean]>([
    [OrderStatus.ACTIVE, PaymentStatusEnum.NOT_PAID, true],
    [OrderStatus.WAITING, PaymentStatusEnum.NOT_PAID, true],
    [OrderStatus.NONE, PaymentStatusEnum.NOT_PAID, true],
    [OrderStatus.CANCELLED, PaymentStatusEnum.NOT_PAID, false],
    [OrderStatus.ACTIVE, PaymentStatusEnum.PAID, false],
    [OrderStatus.ACTIVE, PaymentStatusEnum.NEEDS_VERIFICATION, false],
  ])('a %s order that is %s: pay %s', (status, acceptedPayment, expected) => {
    expect(canPayHistoryOrder(order({ status, acceptedPayment }))).toBe(expected);
  });
});

describe('history pages', () => {
  const answer = Array.from({ length: 23 }, (_, index) => order({ orderId: index + 1 }));
  const ids = (list: HistoryOrder[]) => list.map((entry) => entry.orderId);

  it('shows the last listed order first, ten more a page, until the list ends', () => {
    expect(ids(historyPage(answer, 1))).toEqual([23, 22, 21, 20, 19, 18, 17, 16, 15, 14]);
    expect(historyPage(answer, 2)).toHaveLength(20);
    expect(ids(historyPage(answer, 3)).slice(-3)).toEqual([3, 2, 1]);
    expect(historyPage(answer, 4)).toHaveLength(23);
    // `reverse` works in place, so the list must be copied first; reversing the shared query
    // answer itself would flip the order at each recalculation.
    expect(answer[0]!.orderId).toBe(1);
  });

  // A next page needs pages times 10 to be below the length: 2 pages of 23 orders give 20 < 23,
  // while 2 pages of 20 give 20 < 20, which is false. An answer not loaded yet has no next page.
  it.each<[number | undefined, number, boolean]>([
    [23, 1, true],
    [23, 2, true],
    [23, 3, false],
    [20, 2, false],
    [0, 1, false],
    [undefined, 1, false],
  ])('with %s orders and %s pages there is a next page: %s', (length, pages, expected) => {
    const list = length === undefined ? undefined : answer.slice(0, length);
    expect(hasMoreHistory(list, pages)).toBe(expected);
  });
});
