/*
 * Holds the state transitions behind the configurator's day context. Each known action copies the
 * state and replaces one field; the map fields are merged by key, so entries the action does not
 * name survive. Dish lists pass through the meal helpers on the way in, which group them by type
 * or narrow their prices to one sector.
 */
import type { ConfiguratorMenuMeal } from '../../menu/types';
import { parseOtherCaloriesView, prepareAvailableMeals } from './mealHelpers';
import type { AvailableMeals, OtherCaloriesMeal } from './types';

/** The configurator screen's own state: the day edited, running prices and the dishes in view. */
export interface MenuDayState {
  day: string;
  /**
   * Running price by date; the booking helpers read a missing date as 0 and then book nothing.
   */
  dayPrice: Record<string, number>;
  selectedSliderId: string;
  /** Merged by meal type across the days shown, so a type a day lacks keeps an earlier list. */
  availableMeals: AvailableMeals;
  slidersState: Record<string, { loading: boolean }>;
  /**
   * Keyed by the dish whose other levels these are; `prices` here is a single sector's entry, or
   * undefined, not the full list.
   */
  otherCaloriesMenuMeals: Record<number, OtherCaloriesMeal[]>;
}

export const initialDayState: MenuDayState = {
  day: '',
  dayPrice: {},
  selectedSliderId: '',
  availableMeals: {},
  slidersState: {},
  otherCaloriesMenuMeals: {},
};

export type MenuDayAction =
  | { type: 'SET_DAY'; date: string }
  | { type: 'SET_DAY_PRICE'; dayPrice: Record<string, number> }
  | { type: 'SET_SELECTED_SLIDER_ID'; selectedSliderId: string }
  | { type: 'SET_AVAILABLE_MEALS'; availableMeals: ConfiguratorMenuMeal[] }
  | { type: 'UPDATE_AVAILABLE_MEALS'; mealName: string; availableMeals: ConfiguratorMenuMeal[] }
  | { type: 'SET_SLIDER_LOADING'; sliderId: string; loading: boolean }
  | {
      type: 'SET_OTHER_CALORIES_MENU_MEALS';
      dietCaloriesMealId: number;
      otherCaloriesMenuMeals: ConfiguratorMenuMeal[];
      sectorId: number;
    };

export function menuDayReducer(state: MenuDayState, action: MenuDayAction): MenuDayState {
  switch (action.type) {
    case 'SET_DAY':
      return { ...state, day: action.date };
    case 'SET_DAY_PRICE':
      return { ...state, dayPrice: { ...state.dayPrice, ...action.dayPrice } };
    case 'SET_SELECTED_SLIDER_ID':
      return { ...state, selectedSliderId: action.selectedSliderId };
    // The merge is one level deep: a type in the new list loses its old dishes entirely, and an
    // empty list changes no type.
    case 'SET_AVAILABLE_MEALS':
      return {
        ...state,
        availableMeals: {
          ...state.availableMeals,
          ...prepareAvailableMeals(action.availableMeals),
        },
      };
    // Stores the list as given under one type, so an empty array does clear that type, unlike the
    // action above.
    case 'UPDATE_AVAILABLE_MEALS':
      return {
        ...state,
        availableMeals: { ...state.availableMeals, [action.mealName]: action.availableMeals },
      };
    case 'SET_SLIDER_LOADING':
      return {
        ...state,
        slidersState: { ...state.slidersState, [action.sliderId]: { loading: action.loading } },
      };
    case 'SET_OTHER_CALORIES_MENU_MEALS':
      return {
        ...state,
        otherCaloriesMenuMeals: {
          ...state.otherCaloriesMenuMeals,
          [action.dietCaloriesMealId]: parseOtherCaloriesView(
            action.otherCaloriesMenuMeals,
            action.sectorId,
          ),
        },
      };
    // Returning the same object lets React skip the update.
    default:
      return state;
  }
}
