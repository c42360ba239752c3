/*
 * Fills the page of a day with the suggested menu for a diet calories id and date. A loader shows
 * first, then either the empty message or a header, a notice and one card per dish. A card's
 * details link puts its dish in the store and opens the details dialog.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ModalType, setModalVisible, useAppDispatch } from '@/core/store';
import { setDeliveryMealOld } from '@/order';
import { EmptyMenuInfo, MenuConfiguratorDayHeader } from '@/order/components';
import {
  Icon,
  IconName,
  LoadingComponent,
  ScrollArea,
  TextWrapper,
  tw,
  useAppTranslation,
} from '@/ui';

import { useGetSuggestedMenuDelivery } from './useGetSuggestedMenuDelivery';
import { MenuMeal } from './MenuMeal';
import type { SuggestedMenuMeal } from './types';

export interface EmptyMenuProps {
  dietCaloriesId: number | undefined;
  selectedDate: string;
  /**
   * Picks the wording: true says the day has no delivery, false that its menu is not published
   * yet.
   */
  noDelivery: boolean;
  /**
   * Drawn below the content in both the empty and the filled layout, but not while the menu loads.
   */
  children?: ReactNode;
}

/** A day without a delivery menu: the caterer's menu of the order's level, when it has one. */
export function EmptyMenu({ dietCaloriesId, selectedDate, noDelivery, children }: EmptyMenuProps) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const { data, isLoading } = useGetSuggestedMenuDelivery(
    dietCaloriesId ?? -1,
    selectedDate ? [selectedDate] : [],
  );
  if (isLoading) return <LoadingComponent />;

  // `sort` reorders in place, so the dishes are copied first and the hook's own data keeps its
  // order. Lower priority numbers come first.
  const dishes = [...(data?.[0]?.menuMeals ?? [])].sort((a, b) => a.mealPriority - b.mealPriority);
  if (dishes.length === 0) {
    return (
      <ScrollArea testID="empty-menu">
        <EmptyMenuInfo noDelivery={noDelivery} />
        {children}
      </ScrollArea>
    );
  }

  const openDetails = (meal: SuggestedMenuMeal) => {
    // The dish is stored before the dialog is made visible, so the dialog does not open on an
    // earlier one.
    dispatch(
      setDeliveryMealOld({
        ...meal,
        allergens: meal.allergens ?? [],
        thermo: meal.thermo ?? null,
      }),
    );
    dispatch(setModalVisible(ModalType.MealDetails));
  };
  // A day with a delivery has its own menu still to come; the caterer's menu stands in for it.
  const notice = noDelivery ? 'menu.noMenuDelivery' : 'menu.menuNotPublished';
  return (
    <ScrollArea showsVerticalScrollIndicator={false} testID="suggested-menu">
      <MenuConfiguratorDayHeader
        date={selectedDate}
        mealsCount={dishes.length}
        calories={dishes.reduce((sum, dish) => sum + dish.calories, 0)}
      />
      <View style={tw`flex-row items-center rounded-md bg-error-100 p-3 mx-4 mb-3`}>
        <Icon name={IconName.INFO_CIRCLE_1} width={20} height={20} />
        <TextWrapper style={tw`ml-2 text-error-700`} testID="suggested-menu-notice">
          {t(notice)}
        </TextWrapper>
      </View>
      {dishes.map((dish) => (
        <MenuMeal key={dish.menuMealId} meal={dish} openDetails={openDetails} />
      ))}
      {children}
    </ScrollArea>
  );
}
