import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { handleError, showToast } from '@/core/errors';
import { loyaltyProgramSettingsQuery } from '@/core/loyalty';
import { Query } from '@/core/query';
import { useAppTranslation, useSubmitFlag } from '@/ui';

import { getCurrentScore, type DeliveryMeal } from '../menu/types';
import { useDeleteMealReview } from './useDeleteMealReview';
import { usePostMealReview } from './usePostMealReview';

/**
 * A thumb press: the chosen thumb again withdraws the rating, any other sets it. The points are
 * booked by the back end; the toast only tells of them. Then the day's menu and the points are
 * fetched again, in turn, so the thumbs and the piggy bank show the change.
 */
export function useMealThumbs(meal: DeliveryMeal, deliveryId: number) {
  const { t } = useAppTranslation();
  const queryClient = useQueryClient();
  const post = usePostMealReview();
  const remove = useDeleteMealReview();

  const press = useCallback(
    async (score: 0 | 1) => {
      const menuMealId = meal.menuMealId;
      if (!menuMealId) return;
      const current = getCurrentScore(meal);
      // Read at the press: a press before the settings have come still tells of the points.
      const loyalty = await queryClient
        .ensureQueryData(loyaltyProgramSettingsQuery())
        .catch(() => undefined);
      const points = loyalty?.loyaltyProgramEnabled ? (loyalty.pointsForReview ?? 0) : 0;
      try {
        if (current === score) {
          await remove.mutateAsync(menuMealId);
          if (points) showToast({ type: 'info', title: t('menu.reviewDeleted', { points }) });
        } else {
          await post.mutateAsync({ reviewId: { menuMealId }, score, text: '' });
          if (points && current === null) {
            showToast({ type: 'success', title: t('menu.reviewAward', { points }) });
          }
        }
        for (const queryKey of [
          [Query.MENU_DELIVERY, deliveryId],
          [Query.LOYALTY_POINTS],
          [Query.LOYALTY_POINTS_HISTORY],
        ]) {
          await queryClient.refetchQueries({ queryKey }, { throwOnError: true });
        }
      } catch (error) {
        handleError(error);
      }
    },
    [meal, deliveryId, post, remove, queryClient, t],
  );
  return useSubmitFlag(press);
}
