import type { Diet, DietCaloriesDetails } from '@/core/diets';
import type { SideOrderItem } from '@/core/sideOrders';
import type { RouteName } from '@/ui';

export interface DietDescriptionAndMenuParams {
  diet: Diet;
  /** The route the back arrow opens; "Order1Diet" when missing. */
  returnTo?: RouteName;
  useCustomOnPress?: boolean;
}

export interface SideDetailsParams {
  side: SideOrderItem;
}

export interface Order1DietParams {
  currentDietCalorie?: DietCaloriesDetails;
}

/** The ordering's tab of "Home": the first step, the choice of diet. */
export type OrderTabParamList = {
  Order1Diet: Order1DietParams | undefined;
};

/** The ordering steps and the calorie questionnaire in the root stack. */
export type OrderParamList = {
  DietDescriptionAndMenu: DietDescriptionAndMenuParams;
  Order2Calendar: undefined;
  Order3Sides: undefined;
  SideDetails: SideDetailsParams;
  Order4aMenuConfigurator: undefined;
  Configurator1Sex: undefined;
  Configurator2Params: undefined;
  Configurator3Activity: undefined;
  Configurator4Goal: undefined;
  Configurator6RecommendationOrder: undefined;
};
