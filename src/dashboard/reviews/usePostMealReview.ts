import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';

/** A thumbs rating of one dish: 0 down, 1 up; the text is never filled in. */
export interface MealReviewRequest {
  reviewId: { menuMealId: number };
  score: 0 | 1;
  text: '';
}

export const apiPostMealReview = (body: MealReviewRequest) =>
  apiRequest<unknown>({
    url: '/company/customer/review',
    method: 'POST',
    body: JSON.stringify(body),
  });

/** Sets or changes the customer's rating of a dish. */
export const usePostMealReview = () => useMutation({ mutationFn: apiPostMealReview });
