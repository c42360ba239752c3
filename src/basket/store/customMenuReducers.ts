import type { PayloadAction } from '@reduxjs/toolkit';

import type { CustomDeliveryMeal, OrderSliceState } from './basketTypes';
import { orderAt } from './orderAt';

interface SlotChange extends CustomDeliveryMeal {
  orderId: string;
  /** "YYYY-MM-DD". */
  date: string;
  sliderId: string;
}

const slotOf = ({ dietCaloriesMealId, mealName, calories }: SlotChange): CustomDeliveryMeal => ({
  dietCaloriesMealId,
  mealName,
  calories,
});

/** The menu configurator's writes: one dish per slot and day, and the day's running extra price. */
export const customMenuReducers = {
  setCustomDeliveryMeals: (state: OrderSliceState, action: PayloadAction<SlotChange>) => {
    const order = orderAt(state, action.payload.orderId, 'setCustomDeliveryMeals');
    const days = (order.customDeliveryMeals ??= {});
    (days[action.payload.date] ??= {})[action.payload.sliderId] = slotOf(action.payload);
  },
  /** Only into a day the configurator has already laid out. */
  addCustomDeliveryMeal: (state: OrderSliceState, action: PayloadAction<SlotChange>) => {
    const order = orderAt(state, action.payload.orderId, 'addCustomDeliveryMeal');
    const slots = order.customDeliveryMeals?.[action.payload.date];
    if (slots) slots[action.payload.sliderId] = slotOf(action.payload);
  },
  removeCustomDeliveryMeal: (
    state: OrderSliceState,
    action: PayloadAction<{ orderId: string; date: string; sliderId: string }>,
  ) => {
    const order = orderAt(state, action.payload.orderId, 'removeCustomDeliveryMeal');
    const slots = order.customDeliveryMeals?.[action.payload.date];
    if (slots) delete slots[action.payload.sliderId];
  },
  /** Adds a signed change: the configurator books every price change, never a total. */
  setCustomDeliveryMealsAdditionalPrice: (
    state: OrderSliceState,
    action: PayloadAction<{ orderId: string; date: string; price: number }>,
  ) => {
    const { orderId, date, price } = action.payload;
    const prices = orderAt(
      state,
      orderId,
      'setCustomDeliveryMealsAdditionalPrice',
    ).customDeliveryMealsAdditionalPrice;
    prices[date] = (prices[date] ?? 0) + price;
  },
};
