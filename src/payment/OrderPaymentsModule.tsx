import { useMemo } from 'react';
import { View } from 'react-native';

import { getEnvVariable } from '@/core/config';
import { PaymentWebView } from '@/platform/webView';
import { ScreenWrapper, tw, useAppNavigation, useAppRoute, useAppTranslation } from '@/ui';

import { paymentSession } from './paymentSession';
import { paymentReturnRoute } from './returnRoute';

/** The development back end serves its payment page without TLS; no other build allows that. */
function plainOrigins(): string[] {
  if (getEnvVariable('ENV') !== 'development') return [];
  try {
    return [new URL(getEnvVariable('API_URL') ?? '').origin];
  } catch {
    return [];
  }
}

/**
 * The payment page under the app's title bar, whose arrow leaves it (the payment stays to be made
 * later); the page's return opens the result screen inside the app.
 */
export function OrderPaymentsModule() {
  const { params } = useAppRoute<'OrderPayments'>();
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const open = paymentSession.current();
  // A page opened in any other way than by the app's own payment has no return to take.
  const returnUrls = useMemo(
    () =>
      open && open.paymentUrl === params.paymentUrl
        ? [open.returnUrls.successUrl, open.returnUrls.failureUrl, open.returnUrls.defaultUrl]
        : [],
    [open, params.paymentUrl],
  );

  return (
    <View style={tw`flex-1 bg-white`} testID="screen-OrderPayments">
      <ScreenWrapper title={t('orders.payment')}>
        <PaymentWebView
          uri={params.paymentUrl}
          returnUrls={returnUrls}
          plainOrigins={plainOrigins()}
          testID="payment-web-view"
          onReturn={(url) => {
            const route = open ? paymentReturnRoute(url, open.returnUrls) : null;
            if (route) navigation.navigate(route);
          }}
        />
      </ScreenWrapper>
    </View>
  );
}
