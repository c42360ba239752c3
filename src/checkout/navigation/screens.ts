import type { ScreenGroup } from '@/core/navigation';
import { PlaceholderScreen } from '@/ui';

import { Order4ShoppingCartModule } from '../cart';
import type { CheckoutParamList } from './routes';

// Each screen stands in until it lands here.
const Order5SummaryModule = PlaceholderScreen;
const OrderPaymentsModule = PlaceholderScreen;
const OrderEmptyBasket = PlaceholderScreen;
const PaymentSuccessfulModule = PlaceholderScreen;
const PaymentFailureModule = PlaceholderScreen;
const PaymentDefaultModule = PlaceholderScreen;

export const checkoutScreens: ScreenGroup<CheckoutParamList> = {
  Order4ShoppingCart: { component: Order4ShoppingCartModule },
  Order5Summary: { component: Order5SummaryModule },
  OrderPayments: { component: OrderPaymentsModule },
  OrderEmptyBasket: { component: OrderEmptyBasket },
  PaymentSuccessful: { component: PaymentSuccessfulModule },
  PaymentFailure: { component: PaymentFailureModule },
  PaymentDefault: { component: PaymentDefaultModule },
};
