/*
 * Shares the configurator's day state with the components below it through one context. The
 * setters wrap `menuDayReducer` actions, and the context value joins them with the current state,
 * so a component reads and writes through the same `useMenuDay` object. Each mounted provider
 * keeps its own state, which is lost when it unmounts.
 */
import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import type { ConfiguratorMenuMeal } from '../../menu/types';
import { initialDayState, menuDayReducer, type MenuDayState } from './menuDayReducer';

export interface MenuDaySetters {
  setDay: (date: string) => void;
  /**
   * Takes only the dates that change; prices of other dates stay.
   */
  setDayPrice: (dayPrice: Record<string, number>) => void;
  setAvailableMeals: (meals: ConfiguratorMenuMeal[]) => void;
  setOtherCaloriesMenuMeals: (id: number, sectorId: number, meals: ConfiguratorMenuMeal[]) => void;
  setSelectedSliderId: (sliderId: string) => void;
  setSliderLoading: (sliderId: string, loading: boolean) => void;
  updateAvailableMeals: (mealName: string, meals: ConfiguratorMenuMeal[]) => void;
}

/** Outside a provider the day state is the start state without setters; callers test for them. */
export const MenuDayContext = createContext<MenuDayState & Partial<MenuDaySetters>>(
  initialDayState,
);

export function MenuDayProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(menuDayReducer, initialDayState);
  // React keeps `dispatch` the same across renders, so the empty dependency list is sound and the
  // setters never change while the provider is mounted.
  const setters = useMemo<MenuDaySetters>(
    () => ({
      setDay: (date) => dispatch({ type: 'SET_DAY', date }),
      setDayPrice: (dayPrice) => dispatch({ type: 'SET_DAY_PRICE', dayPrice }),
      setAvailableMeals: (availableMeals) =>
        dispatch({ type: 'SET_AVAILABLE_MEALS', availableMeals }),
      setOtherCaloriesMenuMeals: (dietCaloriesMealId, sectorId, otherCaloriesMenuMeals) =>
        dispatch({
          type: 'SET_OTHER_CALORIES_MENU_MEALS',
          dietCaloriesMealId,
          sectorId,
          otherCaloriesMenuMeals,
        }),
      setSelectedSliderId: (selectedSliderId) =>
        dispatch({ type: 'SET_SELECTED_SLIDER_ID', selectedSliderId }),
      setSliderLoading: (sliderId, loading) =>
        dispatch({ type: 'SET_SLIDER_LOADING', sliderId, loading }),
      updateAvailableMeals: (mealName, availableMeals) =>
        dispatch({ type: 'UPDATE_AVAILABLE_MEALS', mealName, availableMeals }),
    }),
    [],
  );
  // Memoised so that a re-render of the parent alone does not re-render every consumer; any state
  // change still does.
  const value = useMemo(() => ({ ...state, ...setters }), [state, setters]);
  return <MenuDayContext.Provider value={value}>{children}</MenuDayContext.Provider>;
}

export const useMenuDay = () => useContext(MenuDayContext);
