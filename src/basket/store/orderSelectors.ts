/*
 * Reads the basket slice for components and hooks. Selectors of a single order go through
 * `getOrder`, which falls back to the current order when no id is given, and they differ in how
 * they treat a missing one: some return a shared default, some undefined, and `getIsEdited`
 * throws. Lists and objects derived from the orders are memoised on the `orders` object, so they
 * keep their identity while other parts of the slice change.
 */
import { createSelector } from '@reduxjs/toolkit';

import { assertIsDefined } from '@/core/utils';

import type { BasketOrder, OrderRootState, SidesByDay, SidesLimitedError } from './basketTypes';

type State = OrderRootState;

/**
 * Shared constants instead of literals in the selectors: a new `{}` or `[]` per call would look
 * like a change to `useAppSelector` and render again. Freezing keeps a caller from altering the
 * default for everyone.
 */
const NO_SIDES: SidesByDay = Object.freeze({});
const NO_DATES: readonly string[] = Object.freeze([]);
const NO_MEALS: readonly never[] = Object.freeze([]);
const CLEARED_SIDES_ERROR: SidesLimitedError = Object.freeze({ error: false });

export const getCurrentId = (state: State) => state.orderReducer.currentId;
export const getOrders = (state: State) => state.orderReducer.orders;
/**
 * Undefined is a real outcome: `currentId` can name an order that has just been removed from the
 * basket.
 */
export const getOrder = (state: State, id?: string): BasketOrder | undefined =>
  state.orderReducer.orders[id ?? state.orderReducer.currentId];

export const getPromoCodes = (state: State) => state.orderReducer.promoCodes;
export const getPromoCodeErrors = (state: State) => state.orderReducer.promoCodeErrors;
export const getLoyaltyPoints = (state: State) => state.orderReducer.loyaltyPoints;
export const getAddressId = (state: State) => state.orderReducer.addressId;
export const getPickupPointId = (state: State) => state.orderReducer.pickupPointId;
export const getPickupPointDiscount = (state: State) => state.orderReducer.pickupPointDiscount;
export const getHourPreference = (state: State) => state.orderReducer.hourPreference;
export const getFirstHourDeliverySelect = (state: State) =>
  state.orderReducer.firstHourDeliverySelect;

/** The orders in the cart (with at least one day); the same list until the orders change. */
export const getActiveOrdersKeys = createSelector([getOrders], (orders) =>
  Object.keys(orders).filter((id) => orders[id]!.orderDates.length > 0),
);

/**
 * `?? undefined` folds a stored null into undefined, so callers see one form of "nothing chosen".
 */
export const getProgram = (state: State) => getOrder(state)?.program ?? undefined;
/**
 * Passes null through: null means an order without a diet, undefined no order at all.
 */
export const getDiet = (state: State, id?: string) => getOrder(state, id)?.diet;
export const getVariant = (state: State, id?: string) => getOrder(state, id)?.variant ?? undefined;
export const getCalorie = (state: State, id?: string) => getOrder(state, id)?.calorie ?? undefined;
export const getMeals = (state: State, id?: string) => getOrder(state, id)?.meals ?? NO_MEALS;
export const getOrderDates = (state: State, id?: string) =>
  getOrder(state, id)?.orderDates ?? NO_DATES;
export const getOrderNumber = (state: State, id?: string) => getOrder(state, id)?.number;
export const getSides = (state: State) => getOrder(state)?.sides ?? NO_SIDES;
export const getSidesLimitedError = (state: State) =>
  getOrder(state)?.sidesLimitedError ?? CLEARED_SIDES_ERROR;
export const getSector = (state: State) => getOrder(state)?.sector ?? undefined;

/**
 * For selectors where a default would hide a mistake: it logs the selector's name and throws when
 * the current order is missing.
 */
function currentOrder(state: State, where: string): BasketOrder {
  const order = getOrder(state);
  assertIsDefined(order, 'order', where);
  return order;
}

export const getIsEdited = (state: State) => currentOrder(state, 'getIsEdited').isEdited;

/** Order id → a copy of its per-day extra prices; recomputed only when the orders change. */
export const getCustomDeliveryMealsAdditionalPrice = createSelector([getOrders], (orders) =>
  Object.fromEntries(
    Object.entries(orders).map(([id, order]) => [
      id,
      { ...order.customDeliveryMealsAdditionalPrice },
    ]),
  ),
);
