import type { CatalogueKey } from '@/core/i18n';

import type { OrderReviewParams } from '../navigation/routes';
import type { OrderFeedback } from './OrderFeedback';
import { feedbackPointsThreshold, SCORE_NAMES, type ScoreName } from './reviewScores';

export type ReviewForm = Record<ScoreName, number> & { text: string; visible: boolean };

/** The saved review being edited, when the route names one. */
export const editedFeedback = (params: OrderReviewParams | undefined): OrderFeedback | undefined =>
  params && 'feedback' in params ? params.feedback : undefined;

const newOrderId = (params: OrderReviewParams | undefined): number | undefined =>
  params && 'orderId' in params && typeof params.orderId === 'number' ? params.orderId : undefined;

/** A new review is a first one: only it earns points. */
export const isNewReview = (params: OrderReviewParams | undefined): boolean =>
  typeof editedFeedback(params)?.feedbackId !== 'number' && newOrderId(params) !== undefined;

/** The edited review's values, each missing one unrated; a new review starts empty and visible. */
export function initialReviewForm(params: OrderReviewParams | undefined): ReviewForm {
  const feedback: Partial<OrderFeedback> = editedFeedback(params) ?? {};
  const scores = Object.fromEntries(SCORE_NAMES.map((name) => [name, feedback[name] ?? 0]));
  return {
    ...(scores as Record<ScoreName, number>),
    text: feedback.text ?? '',
    visible: feedback.visible ?? true,
  };
}

/** What is sent: the form with the saved review's id, or with the order reviewed. */
export function buildFeedbackBody(
  params: OrderReviewParams | undefined,
  form: ReviewForm,
): OrderFeedback {
  const feedbackId = editedFeedback(params)?.feedbackId;
  if (typeof feedbackId === 'number') return { ...form, feedbackId };
  const orderId = newOrderId(params);
  if (orderId !== undefined) return { ...form, order: { orderId } };
  throw new Error('No order or feedback id');
}

/** An edit whose comment changed thanks for it; a missing comment differs from an empty one. */
export function savedToastKey(
  params: OrderReviewParams | undefined,
  sentText: string,
): CatalogueKey {
  const edited = editedFeedback(params);
  if (typeof edited?.feedbackId === 'number' && edited.text !== sentText) {
    return 'ordersHistory.reviewUpdated';
  }
  return 'ordersHistory.reviewSaved';
}

/** A first review with a comment long enough for its overall score, while points are given. */
export const earnsAward = (
  params: OrderReviewParams | undefined,
  text: string,
  overallScore: number,
  pointsForFeedback: number | undefined,
): boolean =>
  isNewReview(params) &&
  !!pointsForFeedback &&
  text.length >= feedbackPointsThreshold(overallScore);
