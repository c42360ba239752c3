/*
 * Registers the payment routes with components that are loaded on demand, all from the same
 * module.
 */
import { lazyScreen, type ScreenGroup } from '@/core/navigation';

import type { PaymentParamList } from './routes';

/**
 * The string must name an export of the imported module. The import stays inside the function so
 * that the module is not loaded when the routes are registered.
 */
const OrderPaymentsModule = lazyScreen(
  () => import('./paymentLaterScreens'),
  'OrderPaymentsModule',
);
const PaymentSuccessfulModule = lazyScreen(
  () => import('./paymentLaterScreens'),
  'PaymentSuccessfulModule',
);
const PaymentFailureModule = lazyScreen(
  () => import('./paymentLaterScreens'),
  'PaymentFailureModule',
);
const PaymentDefaultModule = lazyScreen(
  () => import('./paymentLaterScreens'),
  'PaymentDefaultModule',
);

export const paymentScreens: ScreenGroup<PaymentParamList> = {
  OrderPayments: { component: OrderPaymentsModule },
  PaymentSuccessful: { component: PaymentSuccessfulModule },
  PaymentFailure: { component: PaymentFailureModule },
  PaymentDefault: { component: PaymentDefaultModule },
};
