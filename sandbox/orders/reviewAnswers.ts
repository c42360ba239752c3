/*
 * Answers the posting and withdrawal of a dish rating, and reports beside each answer what
 * happened to the points. Both work on the ratings map held in the orders passed in, which
 * deliveryMenu also reads, so a change shows in the next menu. Refusals leave the ratings
 * untouched and the points at NONE.
 */
import type { Answer } from '../catalogueAnswers';
import { deliveredDishIds, type PlacedOrders } from './placedOrders';

const problem = (status: number, message: string): Answer => ({
  status,
  body: { message, presentation: 'TOAST' },
});

/** What a rating did to the customer's points: a first rating earns, a withdrawal costs. */
export type ReviewPoints = 'EARNED' | 'LOST' | 'NONE';

interface ReviewAnswer {
  answer: Answer;
  points: ReviewPoints;
}

function readReview(body: unknown): { menuMealId: number; score: 0 | 1 } | undefined {
  const review = body as { reviewId?: { menuMealId?: unknown }; score?: unknown } | null;
  const menuMealId = review?.reviewId?.menuMealId;
  const score = review?.score;
  // Only the numbers 0 and 1 pass: the text "1" or a true fails the strict comparison.
  if (typeof menuMealId !== 'number' || (score !== 0 && score !== 1)) return undefined;
  return { menuMealId, score };
}

/** Sets or changes a rating; only a dish already brought to the customer can be rated. */
export function postReviewAnswer(
  orders: PlacedOrders,
  email: string,
  body: unknown,
  today: Date = new Date(),
): ReviewAnswer {
  const review = readReview(body);
  if (!review) return { answer: problem(400, 'Invalid review'), points: 'NONE' };
  if (!deliveredDishIds(orders, email, today).has(review.menuMealId)) {
    return { answer: problem(400, 'Only a delivered dish can be rated'), points: 'NONE' };
  }
  const own = orders.reviews.get(email) ?? new Map<number, 0 | 1>();
  orders.reviews.set(email, own);
  // Must be read before the set below, after which every rating would look like a change.
  const first = !own.has(review.menuMealId);
  own.set(review.menuMealId, review.score);
  return { answer: { status: 200, body: review }, points: first ? 'EARNED' : 'NONE' };
}

export function deleteReviewAnswer(
  orders: PlacedOrders,
  email: string,
  menuMealIdText: string,
): ReviewAnswer {
  // At most twelve digits, so Number converts the id exactly.
  const menuMealId = /^\d{1,12}$/.test(menuMealIdText) ? Number(menuMealIdText) : undefined;
  const own = orders.reviews.get(email);
  // Map.delete returns false when there was no entry, so a second withdrawal gets 404 and costs no
  // points.
  if (menuMealId === undefined || !own?.delete(menuMealId)) {
    return { answer: problem(404, `No rating of dish ${menuMealIdText}`), points: 'NONE' };
  }
  return { answer: { status: 204, body: undefined }, points: 'LOST' };
}
