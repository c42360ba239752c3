/*
 * Registers the checkout screens by route name, each loaded on demand.
 */
import { lazyScreen, type ScreenGroup } from '@/core/navigation';

import type { CheckoutParamList } from './routes';

/**
 * All three loaders import the same module, so the first screen opened loads the code of the
 * others; the string names the export to use.
 */
const Order4ShoppingCartModule = lazyScreen(
  () => import('./checkoutLaterScreens'),
  'Order4ShoppingCartModule',
);
const Order5SummaryModule = lazyScreen(
  () => import('./checkoutLaterScreens'),
  'Order5SummaryModule',
);
const OrderEmptyBasket = lazyScreen(() => import('./checkoutLaterScreens'), 'OrderEmptyBasket');

export const checkoutScreens: ScreenGroup<CheckoutParamList> = {
  Order4ShoppingCart: { component: Order4ShoppingCartModule },
  Order5Summary: { component: Order5SummaryModule },
  OrderEmptyBasket: { component: OrderEmptyBasket },
};
