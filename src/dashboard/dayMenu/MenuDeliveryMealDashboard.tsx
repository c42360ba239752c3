/*
 * Draws one meal and passes its parts on: the ratings to the reviews row, the meal itself to the
 * thumbs, and a copy of its details to the store when the link is pressed. The details dialog is
 * not rendered here; the day page in view holds it, and the store connects the two. That way a
 * single dialog serves all the meals of a page.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useGetFormSettings } from '@/core/settings';
import { ModalType, setModalVisible, useAppDispatch } from '@/core/store';
import { setDeliveryMeal } from '@/order';
import { Icon, IconName, TextLink, TextWrapper, tw, useAppTranslation } from '@/ui';

import { getReviewSummary, type DeliveryMeal } from '../menu/types';
import { MenuReview } from '../reviews/MenuReview';
import { MenuDeliveryMealDashboardReviews } from './MenuDeliveryMealDashboardReviews';

interface Props {
  /**
   * Decided by the day page from payment and date, and passed on unchanged to MenuReview.
   */
  canReview: boolean;
  deliveryId: number;
  deliveryMeal: DeliveryMeal;
  /**
   * Affects only the colours here: white type text and card in view, grey ones otherwise.
   */
  isActive: boolean;
}

/** One meal of a day page: its type, the dish with its ratings, the thumbs and the details link. */
export const MenuDeliveryMealDashboard = memo(function MenuDeliveryMealDashboard({
  canReview,
  deliveryId,
  deliveryMeal,
  isActive,
}: Props) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  // Undefined until the settings are loaded. The link below asks for exactly true, so it stays
  // hidden until then.
  const visibleNutrition = useGetFormSettings().data?.orderSettings?.visibleNutritionInPanel;
  const summary = getReviewSummary(deliveryMeal);
  // The meal goes into the store before the dialog is made visible, so the dialog does not open on
  // the previously chosen meal. Nutrition, allergens and ingredients are left out as keys when the
  // meal lacks them, while a missing thermo is written as null. The day page lists only meals with
  // an id, so the 0 stands in just for the type's null.
  const openDetails = () => {
    dispatch(
      setDeliveryMeal({
        deliveryMealId: deliveryMeal.deliveryMealId ?? 0,
        mealName: deliveryMeal.mealName,
        menuMealName: deliveryMeal.menuMealName ?? '',
        ...(deliveryMeal.nutrition ? { nutrition: deliveryMeal.nutrition } : {}),
        ...(deliveryMeal.allergens ? { allergens: deliveryMeal.allergens } : {}),
        ...(deliveryMeal.ingredients ? { ingredients: deliveryMeal.ingredients } : {}),
        thermo: deliveryMeal.thermo ?? null,
      }),
    );
    dispatch(setModalVisible(ModalType.MealDetails));
  };
  return (
    <View style={tw`mb-3`} testID={`dashboard-meal-${deliveryMeal.deliveryMealId ?? ''}`}>
      <TextWrapper style={tw.style('mb-1 font-medium', isActive ? 'text-white' : 'text-gray-400')}>
        {deliveryMeal.mealName}
      </TextWrapper>
      <View
        style={tw.style(
          'border border-gray-200 rounded-xl p-3',
          isActive ? 'bg-white' : 'bg-gray-100',
        )}
      >
        <MenuDeliveryMealDashboardReviews
          amount={deliveryMeal.amount}
          menuMealName={deliveryMeal.menuMealName ?? ''}
          reviewsNumber={summary.number}
          reviewsScore={summary.score}
        />
        <View style={tw`flex-row items-center justify-between`}>
          <MenuReview deliveryId={deliveryId} deliveryMeal={deliveryMeal} canReview={canReview} />
          {visibleNutrition === true && Boolean(deliveryMeal.menuMealId) && (
            <View style={tw`flex-row items-center mt-1`}>
              <TextLink onPress={openDetails}>{t('common.details')}</TextLink>
              <Icon name={IconName.ANGLE_RIGHT} width={14} height={14} />
            </View>
          )}
        </View>
      </View>
    </View>
  );
});
