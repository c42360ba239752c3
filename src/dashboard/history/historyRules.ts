import dayjs, { type Dayjs } from 'dayjs';

import { OrderStatus, PaymentStatusEnum } from '@/core/orders';

import { isOrderPayable } from '../orders/isOrderPayable';
import type { OrderReviewParams } from '../navigation/routes';
import { calculateGeneralScore } from '../reviews/reviewScores';
import type { HistoryOrder } from './types';

export const HISTORY_PAGE_SIZE = 10;

/** A new review is taken until the end of the thirteenth day after the order's last day. */
const REVIEW_DAYS_AFTER_END = 14;

/** The first `pages` pages of the history, newest first: the back end lists the oldest first. */
export const historyPage = (answer: readonly HistoryOrder[], pages: number): HistoryOrder[] =>
  [...answer].reverse().slice(0, pages * HISTORY_PAGE_SIZE);

export const hasMoreHistory = (answer: readonly HistoryOrder[] | undefined, pages: number) =>
  answer !== undefined && pages * HISTORY_PAGE_SIZE < answer.length;

const isSaved = (order: HistoryOrder) => typeof order.feedback?.feedbackId === 'number';

/** A paid, active, real order without a saved review, started and ended less than two weeks ago. */
export function canReviewOrder(order: HistoryOrder, now: Dayjs = dayjs()): boolean {
  const lastDay = dayjs(order.dateTo).add(REVIEW_DAYS_AFTER_END, 'day').startOf('day');
  return (
    order.acceptedPayment === PaymentStatusEnum.PAID &&
    order.status === OrderStatus.ACTIVE &&
    order.testOrder !== true &&
    !isSaved(order) &&
    !now.isAfter(lastDay) &&
    now.format('YYYY-MM-DD') >= order.dateFrom
  );
}

export const canPayHistoryOrder = (order: HistoryOrder): boolean =>
  isOrderPayable(order.status, order.acceptedPayment);

/** The stars of a review show once any aspect is rated; 0 when there is nothing to show. */
export const shownScore = (order: HistoryOrder): number =>
  order.feedback ? calculateGeneralScore(order.feedback) : 0;

/** A saved review with stars to show can be edited at any time. */
export const canEditReview = (order: HistoryOrder): boolean =>
  isSaved(order) && shownScore(order) !== 0;

/** The saved review to edit, or the order to review for the first time. */
export function reviewParams(order: HistoryOrder): OrderReviewParams {
  const { feedback } = order;
  if (feedback && typeof feedback.feedbackId === 'number') {
    return { feedback: { ...feedback, feedbackId: feedback.feedbackId } };
  }
  return { orderId: order.orderId };
}
