/*
 * Holds the one dish a details dialog shows and turns it into a common view. A setter stores the
 * dish in the field for its source, and `getMealDetails` reads the slice through
 * `toMealDetailsView`, which hides the differences between the four record shapes. A session
 * change or `resetMenu` empties all four fields, after which the view is undefined.
 */
import { createSelector, createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { isSessionChange } from '@/core/store';

import { getNutrition } from './nutrition';
import type {
  ConfiguratorMealDetails,
  DeliveryMeal,
  MealChangeOption,
  MealDetailsView,
  MenuSliceState,
  SuggestedMenuMeal,
} from './types';

const initialState: MenuSliceState = {
  deliveryMeal: null,
  configuratorMeal: null,
  changedMeal: null,
  deliveryMealOld: null,
};

/**
 * The dish the details dialog shows. Each setter clears the other sources, so the dialog always
 * shows the dish just opened and never one an earlier screen left behind.
 */
export const menuSlice = createSlice({
  name: 'menu',
  initialState,
  reducers: {
    // Starts from `initialState`, not the old state. If a `changedMeal` stayed set,
    // `toMealDetailsView` would pick it ahead of the delivery meal stored here.
    setDeliveryMeal: (_state, action: PayloadAction<DeliveryMeal>) => ({
      ...initialState,
      deliveryMeal: action.payload,
    }),
    setConfiguratorMeal: (_state, action: PayloadAction<ConfiguratorMealDetails>) => ({
      ...initialState,
      configuratorMeal: action.payload,
    }),
    setChangedMeal: (_state, action: PayloadAction<MealChangeOption>) => ({
      ...initialState,
      changedMeal: action.payload,
    }),
    setDeliveryMealOld: (_state, action: PayloadAction<SuggestedMenuMeal>) => ({
      ...initialState,
      deliveryMealOld: action.payload,
    }),
    resetMenu: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addMatcher(isSessionChange, () => initialState);
  },
});

export const {
  setDeliveryMeal,
  setConfiguratorMeal,
  setChangedMeal,
  setDeliveryMealOld,
  resetMenu,
} = menuSlice.actions;
// Typed by hand: the composed store state is inferred from the reducers, this one included.
export const orderMenuReducer: Reducer<MenuSliceState> = menuSlice.reducer;

interface State {
  orderMenuReducer: MenuSliceState;
}

/**
 * Leaves the key out for null or undefined, because the view's `thermo` is optional but does not
 * admit null.
 */
const withThermo = (thermo: MealDetailsView['thermo'] | null | undefined) =>
  thermo ? { thermo } : {};

/** One view of whichever dish is set, in the order change option, delivery, suggested, configurator. */
export function toMealDetailsView(menu: MenuSliceState): MealDetailsView | undefined {
  const { changedMeal, deliveryMeal, deliveryMealOld, configuratorMeal } = menu;
  if (changedMeal) {
    const details = changedMeal.menuMealDetails;
    return {
      mealName: changedMeal.mealName,
      menuMealName: details.menuMealName,
      nutrition: details.nutrition,
      allergens: details.allergens,
      ingredients: details.ingredients,
      ...withThermo(details.thermo),
    };
  }
  if (deliveryMeal) {
    // A meal without an assigned dish gets an empty `menuMealName` and an empty allergen list;
    // missing nutrition leaves its key out.
    return {
      mealName: deliveryMeal.mealName,
      menuMealName: deliveryMeal.menuMealName ?? '',
      ...(deliveryMeal.nutrition ? { nutrition: deliveryMeal.nutrition } : {}),
      allergens: deliveryMeal.allergens ?? [],
      ingredients: deliveryMeal.ingredients,
      ...withThermo(deliveryMeal.thermo),
    };
  }
  // These two shapes carry nutrients as top-level fields, so `getNutrition` gathers them, but they
  // name the thermo field differently.
  const flat = deliveryMealOld ?? configuratorMeal;
  if (!flat) return undefined;
  return {
    mealName: flat.mealName,
    menuMealName: flat.menuMealName,
    nutrition: getNutrition(flat),
    allergens: flat.allergens ?? [],
    ingredients: flat.ingredients,
    ...withThermo(deliveryMealOld ? deliveryMealOld.thermo : configuratorMeal?.menuMealThermo),
  };
}

/**
 * Recomputes only when the slice object changes, so readers get the same view object between
 * dispatches that leave the slice alone.
 */
export const getMealDetails = createSelector(
  [(state: State) => state.orderMenuReducer],
  toMealDetailsView,
);
