import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

type LinkConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/** Paths under the deep-link base; every other route has none, so no link can reach it. */
export const config: LinkConfig = {
  screens: {
    PaymentDefault: 'payment-default',
    PaymentSuccessful: 'payment-successful',
    PaymentFailure: 'payment-failure',
    TopUpDefault: 'top-up-default',
    TopUpSuccessful: 'top-up-successful',
    TopUpFailure: 'top-up-failure',
    GenerateVoucherSuccessful: 'generate-voucher-successful',
    Home: {
      screens: {
        Dashboard: 'dashboard/:companyContext/:orderId',
      },
    },
    Menu: 'menu/:companyName/:orderId',
  },
};
