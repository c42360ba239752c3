/*
 * Turns one delivery's menu into the day's page. The menu query, the calorie level and the form
 * settings feed getDeliveryRules together with the rules that came as props, and its result
 * decides which totals, meals and buttons are drawn. Before the full page come three other
 * outcomes: a loader, an empty view for a day without a delivery or menu, and an empty view that
 * can still offer cancelling. The buttons drawn here only open modals through the store.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useGetDietCaloriesDetails } from '@/core/diets';
import type { OrderedDiet } from '@/core/orders';
import { useGetFormSettings } from '@/core/settings';
import { ModalType, setModalVisible, useAppDispatch } from '@/core/store';
import { MenuConfiguratorDayHeader } from '@/order/components';
import { Button, IconName, LoadingComponent, ScrollArea, tw, useAppTranslation } from '@/ui';

import { CancelDeliveryModal } from '../mealChanges/CancelDeliveryModal';
import { isChangeAvailable } from '../mealChanges/countdown';
import {
  getDayMeals,
  getDeliveryRules,
  getMaxMeals,
  type DayRules,
} from '../mealChanges/mealRules';
import { useCalcTime } from '../mealChanges/useCalcTime';
import { useIsModalOpen } from '../mealChanges/useIsModalOpen';
import { EmptyMenu } from './EmptyMenu';
import { MenuDeliveryMealDetailedMenu } from './MenuDeliveryMealDetailedMenu';
import { MenuSideOrders } from './MenuSideOrders';
import { TimeWhenChangeAvailableBanner } from './TimeWhenChangeAvailableBanner';
import { useGetMenuDelivery } from './useGetMenuDelivery';

/**
 * The day's rules lie flat among the props, so the whole props object can be passed on as the
 * rules.
 */
export interface MenuSingleDeliveryProps extends DayRules {
  /**
   * Undefined on a day without a delivery: the menu query then stays off and the empty view is
   * drawn.
   */
  deliveryId: number | undefined;
  diet: OrderedDiet;
  dietCaloriesId: number | undefined;
  orderId: number;
  selectedDate: string;
}

/** One day of the order: its meals and the changes they allow, or the caterer's menu. */
export const MenuSingleDelivery = memo(function MenuSingleDelivery(props: MenuSingleDeliveryProps) {
  const { deliveryId, diet, dietCaloriesId, orderId, selectedDate } = props;
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const settings = useGetFormSettings().data?.orderSettings;
  const levelLimit =
    useGetDietCaloriesDetails(dietCaloriesId).data?.menuConfigurationMaxMealsNumber;
  const { data: menu, isLoading } = useGetMenuDelivery(deliveryId, Boolean(selectedDate));
  // Read from the menu itself and not from the rules below: the countdown needs it, and the rules
  // in turn need the countdown's result.
  const hasSwitchableMeal = getDayMeals(menu).some((meal) => meal.switchable);
  const left = useCalcTime(selectedDate, hasSwitchableMeal, diet.menuConfiguration);
  const changeAvailable = isChangeAvailable(left);
  const day = getDeliveryRules({
    rules: props,
    menu,
    changeAvailable,
    maxMeals: getMaxMeals(levelLimit, settings?.maximumSelectedMeals),
    minimumSelectedMeals: settings?.minimumSelectedMeals,
  });
  // The last hook of the component. The returns below depend on loading and data, and React needs
  // the same hooks in the same order on every render, so a new hook belongs above them.
  const cancelOpen = useIsModalOpen(ModalType.CancelDelivery);

  if (deliveryId && isLoading) return <LoadingComponent />;

  // Built once because two of the views place it: the one without calories and the full page. The
  // modal is mounted only while the store names it as open.
  const cancelDelivery = day.showCancelDelivery ? (
    <View style={tw`px-4 pb-6 items-center`}>
      {cancelOpen ? (
        <CancelDeliveryModal
          deliveryId={deliveryId}
          diet={diet}
          orderId={orderId}
          selectedDate={selectedDate}
        />
      ) : null}
      <Button
        type="error"
        small
        onPress={() => dispatch(setModalVisible(ModalType.CancelDelivery))}
        testID="cancel-delivery-open"
      >
        {t('menu.cancelDelivery')}
      </Button>
    </View>
  ) : null;

  // Also reached when the request has ended without data, so a failed load shows the same view as
  // a day without a delivery.
  if (!deliveryId || !menu) {
    return <EmptyMenu dietCaloriesId={dietCaloriesId} selectedDate={selectedDate} noDelivery />;
  }
  // The delivery exists but its totals hold no calories. noDelivery is false here, and the cancel
  // button goes in as a child so that such a day can still be cancelled where the rules allow it.
  if (day.totals.calories === 0) {
    return (
      <EmptyMenu dietCaloriesId={dietCaloriesId} selectedDate={selectedDate} noDelivery={false}>
        {cancelDelivery}
      </EmptyMenu>
    );
  }

  // Settings that have not arrived count as false, so the macros stay hidden until then.
  const showMacros = Boolean(settings?.visibleNutritionInBorvel);
  return (
    <ScrollArea showsVerticalScrollIndicator={false} testID="menu-delivery">
      <MenuConfiguratorDayHeader
        date={selectedDate}
        mealsCount={day.totals.mealsAmount}
        calories={day.totals.calories}
        showMacros={showMacros}
        protein={day.totals.protein}
        carbohydrate={day.totals.carbohydrate}
        fat={day.totals.fat}
      />
      {day.hasSwitchableMeal ? (
        <TimeWhenChangeAvailableBanner changeAvailable={changeAvailable} {...left} />
      ) : null}
      {day.meals.map((meal) => (
        <MenuDeliveryMealDetailedMenu
          key={meal.deliveryMealId}
          deliveryId={deliveryId}
          deliveryMeal={meal}
          canReview={props.canReview}
          canChangeMeal={props.canChangeMeal}
          canCancelMeal={day.canCancelMeal(meal)}
        />
      ))}
      {day.showAddMeal ? (
        <View style={tw`px-4 mb-4 items-center`}>
          <Button
            type="dashed"
            small
            leftIcon={IconName.PLUS_CIRCLE_1}
            onPress={() => dispatch(setModalVisible(ModalType.AddMeal))}
            testID="add-meal-open"
          >
            {t('menu.addNextMeal')}
          </Button>
        </View>
      ) : null}
      {cancelDelivery}
      {menu.possibleSideOrders?.length ? (
        <MenuSideOrders sideOrders={menu.possibleSideOrders} />
      ) : null}
    </ScrollArea>
  );
});
