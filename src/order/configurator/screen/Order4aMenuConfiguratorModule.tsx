/*
 * Renders the step in which the customer picks dishes day by day and then moves on to the cart.
 * The order in the store is the shared source: seeding writes empty slots into it, and the
 * calendar and the day editor work on the one date held in local state. Settings, level details
 * and the calculated price arrive separately, so each has a fallback until it is loaded. The
 * footer with the sum and the cart button stays visible whichever day is shown.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { getCurrentId, getOrder, useCalculateItemPrice } from '@/basket';
import { PriceFailure, PriceRecalculationOverlay } from '@/basket/components';
import { useGetDietCaloriesDetails } from '@/core/diets';
import { moneyText } from '@/core/i18n';
import { useGetFormSettings } from '@/core/settings';
import { useAppSelector } from '@/core/store';
import { Button, IconName, ScreenWrapper, TextWrapper, tw, useAppTranslation } from '@/ui';

import { MenuDeliveryMealDetailsModal } from '../../mealDetails/MenuDeliveryMealDetailsModal';
import { OrderStep, OrderStepsBox, OrderStepTitle } from '../../steps';
import { useGoToCart } from '../../steps/useGoToCart';
import { MenuCalendar } from '../calendar/MenuCalendar';
import { EmptyMenuInfo } from '../day/EmptyMenuInfo';
import { MenuConfiguratorDay } from '../day/MenuConfiguratorDay';
import { isInactiveDate, maxMealsCount } from '../model/limits';
import { findDiscount, parseAvailableMealTypes } from '../model/mealHelpers';
import { MenuDayProvider } from '../model/MenuDayProvider';
import { useSeedSlots } from '../model/useSeedSlots';

/**
 * One shared array keeps the reference stable between renders while the order has no dates; a
 * literal in the component would be a new array each time.
 */
const NO_DATES: string[] = [];

/** Ordering step 4 of a menu-choice diet: the dishes of every delivery day, then the cart. */
export function Order4aMenuConfiguratorModule() {
  const { t, i18n } = useAppTranslation();
  const orderId = useAppSelector(getCurrentId);
  const order = useAppSelector((state) => getOrder(state, orderId));
  const settings = useGetFormSettings().data?.orderSettings;
  // Until the details arrive the level limit is undefined, and `maxMealsCount` falls back to the
  // firm's own limit.
  const levelDetails = useGetDietCaloriesDetails(order?.calorie?.dietCaloriesId).data;
  const itemPrice = useCalculateItemPrice();
  const { leaving, goToCart } = useGoToCart();
  useSeedSlots(orderId);

  const dates = order?.orderDates ?? NO_DATES;
  // The empty string stands for an order without dates. It is falsy, so the check on `shown` below
  // keeps the day editor from mounting.
  const initialDate = dates[0] ?? '';
  // The first date is only the starting value; after the first render the shown date changes
  // through the calendar's `setSelectedDate`.
  const [shown, setShown] = useState(initialDate);
  const sector = order?.sector;
  const priceSettings = sector?.sectorPriceSettings;
  // While the settings are loading the horizon is undefined, which counts as no limit, so the
  // notice doesn't flash up before the answer is there.
  const inactive = isInactiveDate(shown, settings?.menuSelectionDaysAhead);
  const total = itemPrice.prices?.items[orderId]?.totalDietWithDiscountsAndSideOrdersCost ?? 0;

  // An inactive date gets the notice. Otherwise the editor mounts only once the order, a date, the
  // sector's meals and its price settings are all present, and until then the area stays blank.
  // The discount tier is found from all ordered dates, not from the shown one, so every day of an
  // order is priced under the same tier. A failed price calculation replaces the sum with a retry,
  // so the fallback of 0 isn't shown as a price in that case.
  return (
    <View style={tw`flex-1 bg-white`} testID="screen-Order4aMenuConfigurator">
      <ScreenWrapper
        title={<OrderStepTitle title={t('orders.menuConfigurator')} />}
        prevScreen="Order3Sides"
        closeScreen="Dashboard"
      >
        <OrderStepsBox currentStep={OrderStep.ORDER_MENU_CONFIGURATOR} />
        <MenuDeliveryMealDetailsModal />
        <MenuDayProvider>
          <MenuCalendar
            activeDates={dates}
            initialDate={initialDate}
            selectedDate={shown}
            sectorFullPrice={priceSettings?.fullPrice}
            setSelectedDate={setShown}
          />
          <View style={tw`flex-1 bg-gray-50`}>
            {inactive ? <EmptyMenuInfo /> : null}
            {!inactive && order && shown && sector?.dietCaloriesMeals && priceSettings ? (
              <MenuConfiguratorDay
                date={shown}
                initialDate={initialDate}
                orderId={orderId}
                baseOptionId={order.variant?.dietOptionId ?? 0}
                calories={order.calorie?.calories ?? 0}
                availableMealTypes={parseAvailableMealTypes(sector.dietCaloriesMeals) ?? []}
                areMealsSelectable={Boolean(order.diet?.customDietOptions)}
                addingMealsEnabled={settings?.addingMealsEnabled ?? false}
                maxSelectedMeals={maxMealsCount(
                  levelDetails?.menuConfigurationMaxMealsNumber,
                  settings,
                )}
                sectorPriceSettings={priceSettings}
                discount={findDiscount(order.diet?.discounts ?? [], dates)}
              />
            ) : null}
          </View>
        </MenuDayProvider>
        <View style={tw`flex-row items-center border-t border-gray-200 p-4 bg-white`}>
          <View style={tw`flex-1 mr-3`}>
            {itemPrice.isFetching ? <PriceRecalculationOverlay /> : null}
            <TextWrapper style={tw`text-xs`}>{t('orders.orderSum')}</TextWrapper>
            {itemPrice.isFailed ? (
              <PriceFailure retry={itemPrice.retry} refusal={itemPrice.refusal} />
            ) : (
              <TextWrapper
                style={tw`font-bold text-base text-secondary`}
                numberOfLines={1}
                adjustsFontSizeToFit
                testID="menu-order-sum"
              >
                {moneyText(total, i18n.language)}
              </TextWrapper>
            )}
          </View>
          <Button
            onPress={() => void goToCart()}
            isSubmitting={leaving}
            rightIcon={IconName.ARROW_RIGHT_1}
            testID="menu-to-cart"
          >
            {t('orders.toShoppingCart')}
          </Button>
        </View>
      </ScreenWrapper>
    </View>
  );
}
