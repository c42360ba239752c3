/*
 * Keeps the four meal records of OrderMenuState in the store, each null to begin with. A session
 * change puts the initial state back, so no meal picked in one session is still there in the next.
 */
import { createSlice } from '@reduxjs/toolkit';

import { isSessionChange } from '@/core/store';

/** The meal the meal-details view shows; the checkout narrows the record types. */
export interface OrderMenuState {
  deliveryMeal: unknown;
  configuratorMeal: unknown;
  changedMeal: unknown;
  deliveryMealOld: unknown;
}

const initialState: OrderMenuState = {
  deliveryMeal: null,
  configuratorMeal: null,
  changedMeal: null,
  deliveryMealOld: null,
};

export const orderMenuSlice = createSlice({
  name: 'menu',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addMatcher(isSessionChange, () => initialState);
  },
});

export const orderMenuReducer = orderMenuSlice.reducer;
