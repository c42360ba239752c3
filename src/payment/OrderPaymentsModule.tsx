import { useMemo } from 'react';
import { View } from 'react-native';

import { getEnvVariable } from '@/core/config';
import { mayLoadPaymentPage, PaymentWebView } from '@/platform/webView';
import {
  IconName,
  ScreenWrapper,
  tw,
  useAppNavigation,
  useAppRoute,
  useAppTranslation,
} from '@/ui';

import { PaymentResultView } from './PaymentResultView';
import { paymentSession, type OpenPayment } from './paymentSession';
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
 * A payment address the view will not load (not https, another scheme) is told in words, never
 * as an empty page. An order's payment leads to the order, placed and still to be paid; any
 * other payment back to where it was opened.
 */
function RefusedPaymentPage({ open }: { open: OpenPayment | null }) {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const ofOrder = open
    ? paymentReturnRoute(open.returnUrls.successUrl, open.returnUrls) === 'PaymentSuccessful'
    : false;
  return (
    <PaymentResultView
      iconName={IconName.PLATNOSC_NIEPOWODZENIE}
      title={t('orders.paymentPageRefused')}
      subTitle={t(ofOrder ? 'orders.paymentPageRefusedOrder' : 'orders.paymentPageRefusedInfo')}
      action={ofOrder ? undefined : { label: t('common.back'), onPress: () => navigation.goBack() }}
      atTop
    />
  );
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
  const origins = plainOrigins();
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
        {mayLoadPaymentPage(params.paymentUrl, origins) ? (
          <PaymentWebView
            uri={params.paymentUrl}
            returnUrls={returnUrls}
            plainOrigins={origins}
            testID="payment-web-view"
            onReturn={(url) => {
              const route = open ? paymentReturnRoute(url, open.returnUrls) : null;
              if (route) navigation.navigate(route);
            }}
          />
        ) : (
          <RefusedPaymentPage open={open} />
        )}
      </ScreenWrapper>
    </View>
  );
}
