import type { QueryClient } from '@tanstack/react-query';

import { showToast } from '@/core/errors';
import { translate } from '@/core/i18n';
import { Query } from '@/core/query';

import type { OrderReviewParams } from '../navigation/routes';
import { scheduleAwardToast } from './awardToast';
import type { OrderFeedback } from './OrderFeedback';
import { buildFeedbackBody, earnsAward, savedToastKey, type ReviewForm } from './reviewForm';
import { twoLineToast } from './twoLineToast';

export interface SaveOrderReviewInput {
  params: OrderReviewParams | undefined;
  form: ReviewForm;
  overallScore: number;
  pointsForFeedback: number | undefined;
  save: (feedback: OrderFeedback) => Promise<unknown>;
  client: QueryClient;
  /** The customer left the screen while it saved: the rest happens without them. */
  isLeft: () => boolean;
  goToHistory: () => void;
}

/**
 * Sends the review, refreshes the history and thanks the customer; a first review with a long
 * enough comment announces its points after the loyalty keys are fresh. Throws when it fails.
 */
export async function saveOrderReview({
  params,
  form,
  overallScore,
  pointsForFeedback,
  save,
  client,
  isLeft,
  goToHistory,
}: SaveOrderReviewInput): Promise<void> {
  const body = buildFeedbackBody(params, form);
  await save(body);
  await client.refetchQueries({ queryKey: [Query.HISTORY_ORDERS] });
  showToast({ type: 'success', ...twoLineToast(translate(savedToastKey(params, body.text))) });
  if (earnsAward(params, body.text, overallScore, pointsForFeedback)) {
    await client.refetchQueries({ queryKey: [Query.LOYALTY_POINTS] });
    await client.refetchQueries({ queryKey: [Query.LOYALTY_POINTS_HISTORY] });
    // Announced only to a customer who waited for the save; a pending one is dropped at sign-out.
    if (!isLeft()) scheduleAwardToast(pointsForFeedback!);
  }
  if (!isLeft()) goToHistory();
}
