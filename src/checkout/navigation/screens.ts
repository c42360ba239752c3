import { lazyScreen, type ScreenGroup } from '@/core/navigation';

import type { CheckoutParamList } from './routes';

const Order4ShoppingCartModule = lazyScreen(
  () => import('./checkoutLaterScreens'),
  'Order4ShoppingCartModule',
);
const Order5SummaryModule = lazyScreen(
  () => import('./checkoutLaterScreens'),
  'Order5SummaryModule',
);
const OrderPaymentsModule = lazyScreen(
  () => import('./checkoutLaterScreens'),
  'OrderPaymentsModule',
);
const OrderEmptyBasket = lazyScreen(() => import('./checkoutLaterScreens'), 'OrderEmptyBasket');
const PaymentSuccessfulModule = lazyScreen(
  () => import('./checkoutLaterScreens'),
  'PaymentSuccessfulModule',
);
const PaymentFailureModule = lazyScreen(
  () => import('./checkoutLaterScreens'),
  'PaymentFailureModule',
);
const PaymentDefaultModule = lazyScreen(
  () => import('./checkoutLaterScreens'),
  'PaymentDefaultModule',
);

export const checkoutScreens: ScreenGroup<CheckoutParamList> = {
  Order4ShoppingCart: { component: Order4ShoppingCartModule },
  Order5Summary: { component: Order5SummaryModule },
  OrderPayments: { component: OrderPaymentsModule },
  OrderEmptyBasket: { component: OrderEmptyBasket },
  PaymentSuccessful: { component: PaymentSuccessfulModule },
  PaymentFailure: { component: PaymentFailureModule },
  PaymentDefault: { component: PaymentDefaultModule },
};
