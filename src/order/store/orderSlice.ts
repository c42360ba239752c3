import { createSelector, createSlice } from '@reduxjs/toolkit';

import { isSessionChange } from '@/core/store';

/**
 * One diet of the basket. The ordering steps own the records behind the `unknown` fields and
 * narrow them; the foundation reads only `orderDates`.
 */
export interface BasketOrder {
  program: string | null;
  diet: unknown;
  variant: unknown;
  calorie: unknown;
  sector: unknown;
  note: string | null;
  meals: unknown[];
  /** "YYYY-MM-DD", sorted; empty while no day is chosen. */
  orderDates: string[];
  sides: Record<string, unknown>;
  sidesLimitedError: { error: boolean; date?: string; kind?: string };
  number: number;
  isEdited: boolean;
  customDeliveryMeals: unknown;
  customDeliveryMealsAdditionalPrice: Record<string, number>;
}

export interface OrderSliceState {
  currentId: string;
  orders: Record<string, BasketOrder>;
  addressId: number | null;
  pickupPointId: number | null;
  pickupPointDiscount: number | null;
  firstHourDeliverySelect: boolean;
  hourPreference: string | null;
  loyaltyPoints: number;
  promoCodes: unknown[];
  promoCodeErrors: unknown[];
}

export const emptyBasketOrder = (): BasketOrder => ({
  program: null,
  diet: null,
  variant: null,
  calorie: null,
  sector: null,
  note: null,
  meals: [],
  orderDates: [],
  sides: {},
  sidesLimitedError: { error: false },
  number: 1,
  isEdited: false,
  customDeliveryMeals: null,
  customDeliveryMealsAdditionalPrice: {},
});

const createOrderId = (): string =>
  `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;

function emptyBasket(currentId: string): OrderSliceState {
  return {
    currentId,
    orders: { [currentId]: emptyBasketOrder() },
    addressId: null,
    pickupPointId: null,
    pickupPointDiscount: null,
    firstHourDeliverySelect: true,
    hourPreference: null,
    loyaltyPoints: 0,
    promoCodes: [],
    promoCodeErrors: [],
  };
}

export const orderSlice = createSlice({
  name: 'order',
  reducerPath: 'orderReducer',
  initialState: () => emptyBasket(createOrderId()),
  reducers: {
    resetOrders: (state) => emptyBasket(state.currentId),
  },
  // Every customer starts with an empty basket.
  extraReducers: (builder) => {
    builder.addMatcher(isSessionChange, (state) => emptyBasket(state.currentId));
  },
  selectors: {
    getOrders: (state) => state.orders,
  },
});

export const { resetOrders } = orderSlice.actions;
export const orderReducer = orderSlice.reducer;

/** The basket orders that have delivery days, in the basket's order. */
export const getActiveOrdersKeys = createSelector([orderSlice.selectors.getOrders], (orders) =>
  Object.keys(orders).filter((id) => orders[id]!.orderDates.length > 0),
);
