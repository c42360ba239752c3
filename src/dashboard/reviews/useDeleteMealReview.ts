/*
 * Builds a DELETE request with the dish id in its path and exposes it as a React Query mutation.
 */
import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';

export const apiDeleteMealReview = (menuMealId: number) =>
  apiRequest<unknown>({
    url: `/company/customer/review/${encodeURIComponent(String(menuMealId))}`,
    method: 'DELETE',
  });

/** Withdraws the customer's rating of a dish. */
export const useDeleteMealReview = () => useMutation({ mutationFn: apiDeleteMealReview });
