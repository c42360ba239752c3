import { Platform } from 'react-native';

import { getCurrentId, setMeals, setOrderDates, setProgram } from '@/basket';
import { getEnvVariable } from '@/core/config';
import type { Program } from '@/core/enums';
import type { DietCaloriesMeal } from '@/core/sectors';
import { exposeInPage } from '@/platform/inPageBridge';

import { navigationRef } from '../navigation/navigationRef';
import { store } from '../store';

interface BasketDraft {
  program: Program;
  meals: Pick<DietCaloriesMeal, 'dietCaloriesMealId'>[];
  orderDates: string[];
}

/**
 * Development web builds let a browser test fill the current basket order as the first ordering
 * steps would, and open a later step, so that step can be tested before the earlier ones exist.
 */
export function exposeBasketInPage(): void {
  if (Platform.OS !== 'web' || getEnvVariable('ENV') !== 'development') {
    return;
  }
  exposeInPage('basket', {
    compose: ({ program, meals, orderDates }: BasketDraft) => {
      const id = getCurrentId(store.getState());
      store.dispatch(setProgram({ id, program }));
      store.dispatch(setMeals({ id, meals: meals as DietCaloriesMeal[] }));
      store.dispatch(setOrderDates({ id, orderDates: [...orderDates].sort() }));
    },
    // Raw basket actions, for a basket of several orders under ids the test chooses.
    dispatch: (action: Parameters<typeof store.dispatch>[0]) => store.dispatch(action),
    open: (route: 'Order3Sides' | 'Order4ShoppingCart') => navigationRef.navigate(route),
  });
}
