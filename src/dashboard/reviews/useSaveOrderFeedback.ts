import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';

import type { OrderFeedback } from './OrderFeedback';

/** An edit carries its `feedbackId` and changes the saved review; anything else is a new one. */
export const apiSaveOrderFeedback = (feedback: OrderFeedback) =>
  apiRequest<unknown>({
    url: '/company/customer/feedback',
    method: feedback.feedbackId === undefined ? 'POST' : 'PATCH',
    body: JSON.stringify(feedback),
  });

export const useSaveOrderFeedback = () => useMutation({ mutationFn: apiSaveOrderFeedback });
