/*
 * Builds the two route tables of the ordering feature, one for its home tab and one for the root
 * stack. Each component goes through `lazyScreen` with a loader and the name of an export. All
 * loaders import the same module, so whichever screen loads first brings in the code of the
 * others.
 */
import { lazyScreen, type ScreenGroup } from '@/core/navigation';

import type { OrderParamList, OrderTabParamList } from './routes';

// A start shows the dashboard: the ordering screens load with their first visit (or ahead of it,
// once the start is over), as one chunk on the web.
const Order1DietModule = lazyScreen(() => import('./orderLaterScreens'), 'Order1DietModule');
/**
 * The text must match an export of `orderLaterScreens`; renaming one there means changing it here
 * too.
 */
const Order2CalendarModule = lazyScreen(
  () => import('./orderLaterScreens'),
  'Order2CalendarModule',
);

const Order3SidesModule = lazyScreen(() => import('./orderLaterScreens'), 'Order3SidesModule');
const SideDetailsModule = lazyScreen(() => import('./orderLaterScreens'), 'SideDetailsModule');
const Order4aMenuConfiguratorModule = lazyScreen(
  () => import('./orderLaterScreens'),
  'Order4aMenuConfiguratorModule',
);

const DietDescriptionAndMenu = lazyScreen(
  () => import('./orderLaterScreens'),
  'DietDescriptionAndMenu',
);
const Configurator1Sex = lazyScreen(() => import('./orderLaterScreens'), 'Configurator1Sex');
const Configurator2Params = lazyScreen(() => import('./orderLaterScreens'), 'Configurator2Params');
const Configurator3Activity = lazyScreen(
  () => import('./orderLaterScreens'),
  'Configurator3Activity',
);
const Configurator4Goal = lazyScreen(() => import('./orderLaterScreens'), 'Configurator4Goal');
const Configurator6RecommendationOrder = lazyScreen(
  () => import('./orderLaterScreens'),
  'Configurator6RecommendationOrder',
);

/**
 * Kept apart from `orderScreens` because the diet choice is a tab of "Home", not a stack route.
 */
export const orderTabs: ScreenGroup<OrderTabParamList, never> = {
  Order1Diet: { component: Order1DietModule },
};

/**
 * The keys are the route names of `OrderParamList`, which navigation calls use; they can differ
 * from the component names, as `Order2Calendar` does from `Order2CalendarModule`.
 */
export const orderScreens: ScreenGroup<OrderParamList> = {
  DietDescriptionAndMenu: { component: DietDescriptionAndMenu },
  Order2Calendar: { component: Order2CalendarModule },
  Order3Sides: { component: Order3SidesModule },
  SideDetails: { component: SideDetailsModule },
  Order4aMenuConfigurator: { component: Order4aMenuConfiguratorModule },
  Configurator1Sex: { component: Configurator1Sex },
  Configurator2Params: { component: Configurator2Params },
  Configurator3Activity: { component: Configurator3Activity },
  Configurator4Goal: { component: Configurator4Goal },
  Configurator6RecommendationOrder: { component: Configurator6RecommendationOrder },
};
