/*
 * Warns that an order is unpaid and offers a button that starts the payment. Order status and
 * payment state together decide whether the button is enabled, and a press hands the order id, the
 * payment address request and the navigation to handlePayForOrder.
 */
import { View } from 'react-native';

import type { CustomerOrder } from '@/core/orders';
import {
  BadgeComponent,
  Button,
  Color,
  IconName,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppTranslation,
  useSubmitFlag,
} from '@/ui';

import { isOrderPayable } from '../orders/isOrderPayable';
import { handlePayForOrder } from '../payment/handlePayForOrder';
import { useGetPaymentUrl } from '../payment/useGetPaymentUrl';

/** An unpaid order's notice; Pay asks for a new payment page only where one can be paid. */
export function UnpaidNotice({ order }: { order: CustomerOrder }) {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const { mutateAsync } = useGetPaymentUrl();
  // The notice itself is drawn either way; a cancelled order, for example, would leave it with a
  // disabled button.
  const payable = isOrderPayable(order.status, order.payment.accepted);
  // The flag wraps the whole payment call, and the button takes both its busy state and its press
  // action from here.
  const { isSubmitting, run } = useSubmitFlag(() =>
    handlePayForOrder({ getPaymentUrl: mutateAsync, orderId: order.orderId, navigation }),
  );
  return (
    <View style={tw`mt-4`} testID="unpaid-notice">
      <BadgeComponent
        icon={IconName.EXCLAMATION_CIRCLE_1}
        iconSize={20}
        iconColor={Color.error700}
        style={tw`bg-error-100 p-2 justify-start`}
      >
        <TextWrapper style={tw`text-error-700`}>{t('dashboard.yourOrderIsUnpaid')}</TextWrapper>
      </BadgeComponent>
      <View style={tw`mt-3 self-start`}>
        <Button
          small
          disabled={!payable}
          isSubmitting={isSubmitting}
          onPress={() => void run()}
          testID="pay-for-order"
        >
          {t('dashboard.payForTheOrder')}
        </Button>
      </View>
    </View>
  );
}
