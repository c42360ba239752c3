/*
 * Converts a configurator dish to the dialog's form, stores it and shows the dialog.
 */
import type { AppDispatch } from '@/core/store';
import { ModalType, setModalVisible } from '@/core/store';

import type { ConfiguratorMenuMeal } from '../menu/types';
import { setConfiguratorMeal } from './menuSlice';
import { parseMealToMealDetails } from './parseMealToMealDetails';

/** Opens the details dialog on a configurator dish. */
export function openConfiguratorMealDetails(dispatch: AppDispatch, meal: ConfiguratorMenuMeal) {
  // Stored before the modal is made visible, so the dialog finds this dish, not the previous one.
  dispatch(setConfiguratorMeal(parseMealToMealDetails(meal)));
  dispatch(setModalVisible(ModalType.MealDetails));
}
