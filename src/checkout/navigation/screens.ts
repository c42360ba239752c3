import { lazyScreen, type ScreenGroup } from '@/core/navigation';

import type { CheckoutParamList } from './routes';

const Order4ShoppingCartModule = lazyScreen(
  () => import('../cart/Order4ShoppingCartModule'),
  'Order4ShoppingCartModule',
);
const Order5SummaryModule = lazyScreen(
  () => import('../summary/Order5SummaryModule'),
  'Order5SummaryModule',
);
const OrderPaymentsModule = lazyScreen(
  () => import('../payment/OrderPaymentsModule'),
  'OrderPaymentsModule',
);
const OrderEmptyBasket = lazyScreen(
  () => import('../payment/OrderEmptyBasket'),
  'OrderEmptyBasket',
);
const PaymentSuccessfulModule = lazyScreen(
  () => import('../payment/PaymentResultScreens'),
  'PaymentSuccessfulModule',
);
const PaymentFailureModule = lazyScreen(
  () => import('../payment/PaymentResultScreens'),
  'PaymentFailureModule',
);
const PaymentDefaultModule = lazyScreen(
  () => import('../payment/PaymentResultScreens'),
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
