/*
 * Builds basket fixtures from small parts: the calorie and day values fill a finished order, and
 * basketState places such orders in the slices of a fresh test store. Overrides are spread last
 * throughout, so a test names only what differs.
 */
import { type BasketOrder, emptyBasketOrder } from '@/basket';
import { Program } from '@/core/enums';
import type { DietCaloriesMeal } from '@/core/sectors';
import { SideOrderOrCourseType, type SideOrderItem } from '@/core/sideOrders';
import type { RootState } from '@/core/store';

import { makeTestStore } from './render';

/**
 * Monday to Wednesday; orders share this very array, so copy it before changing it.
 */
export const DAYS = ['2027-01-11', '2027-01-12', '2027-01-13'];

export const calorie = (dietCaloriesId: number, calories = 1500) => ({ dietCaloriesId, calories });

export const chosenMeal = (dietCaloriesMealId: number) =>
  ({ dietCaloriesMealId }) as DietCaloriesMeal;

/**
 * The key joins type and id, which keeps a product and a course with the same id apart.
 */
export function side(
  type: SideOrderOrCourseType,
  id: number,
  amount: number,
  extra: Partial<SideOrderItem> = {},
): SideOrderItem {
  return { id: { id, type, key: `${type}_${id}` }, amount, defaultPrice: 5, ...extra };
}

export const product = (id: number, amount: number, extra: Partial<SideOrderItem> = {}) =>
  side(SideOrderOrCourseType.POSSIBLE_SIDE_ORDER, id, amount, extra);
export const course = (id: number, amount: number) =>
  side(SideOrderOrCourseType.COURSE_AS_SIDE_ORDER, id, amount);

/** A finished standard order of "Standard" 1500 kcal on the given days. */
export const standardOrder = (extra: Partial<BasketOrder> = {}): BasketOrder => ({
  ...emptyBasketOrder(),
  program: Program.STANDARD,
  diet: { dietId: 1, dietName: 'Standard' } as BasketOrder['diet'],
  variant: { dietOptionId: 101, dietOptionName: '5 posiłków' } as BasketOrder['variant'],
  calorie: calorie(1002),
  orderDates: DAYS,
  ...extra,
});

/** Store state with these basket orders (the first current) in Warsaw. */
export function basketState(
  orders: Record<string, BasketOrder>,
  basket: Partial<RootState['orderReducer']> = {},
  cityId: number | null = 1,
): Partial<RootState> {
  // The first key becomes current unless `basket` overrides it. Integer-like keys are listed in
  // ascending order, so orders '2' and '1' make '1' current.
  const empty = makeTestStore().getState();
  return {
    globalReducer: { ...empty.globalReducer, city: { cityId, cityName: 'Warszawa' } },
    orderReducer: {
      ...empty.orderReducer,
      currentId: Object.keys(orders)[0]!,
      orders,
      ...basket,
    },
  };
}
