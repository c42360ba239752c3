/*
 * Draws an order as a card with its picture, status badge, diet name, calories and option, all
 * taken from the order prop. Its one action, the dots button, opens the OrderBoxSettings modal
 * through the store. That dispatch does not say which order was pressed, so whatever draws the
 * modal has to know the order in view from elsewhere. The pointer is a small square turned by 45
 * degrees and set half below the bottom edge, with borders on the two sides that end up facing
 * down.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { type CustomerOrder, PaymentStatusEnum } from '@/core/orders';
import { ModalType, setModalVisible, useAppDispatch } from '@/core/store';
import {
  Color,
  FadePressable,
  Icon,
  IconName,
  Images,
  TextWrapper,
  tw,
  useAppTranslation,
} from '@/ui';

import { OrderStatusBadge } from './OrderStatusBadge';

/** The card of one order in the slider, pointing down at its details. */
export const DashboardOrderBox = memo(function DashboardOrderBox({
  order,
  first,
}: {
  /**
   * Without a diet image the placeholder is drawn. The dots button needs payment.accepted to be
   * exactly PAID, so a payment still under verification does not show it.
   */
  order: CustomerOrder;
  /**
   * The first card takes ml-4 instead of ml-2, which gives the row a wider margin at its start.
   */
  first: boolean;
}) {
  const { diet } = order;
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation();
  return (
    <View
      style={tw.style(
        'bg-white rounded-xl border border-gray-200 p-3 mr-2 mb-3 shadow-md',
        first ? 'ml-4' : 'ml-2',
      )}
      testID={`order-box-${order.orderId}`}
    >
      <View style={tw`flex-row`}>
        <View
          style={tw`w-20 h-20 rounded-lg bg-gray-100 items-center justify-center overflow-hidden`}
        >
          {diet.dietImage ? (
            <Image source={{ uri: diet.dietImage }} style={tw`w-20 h-20`} resizeMode="cover" />
          ) : (
            <Image source={Images.placeholderSmall} resizeMode="contain" />
          )}
        </View>
        <View style={tw`flex-1 ml-3`}>
          <View style={tw`flex-row`}>
            <OrderStatusBadge status={order.status} dateTo={order.dateTo} hasIcon />
            <View style={tw`flex-1`} />
            {order.payment.accepted === PaymentStatusEnum.PAID && (
              <FadePressable
                onPress={() => dispatch(setModalVisible(ModalType.OrderBoxSettings))}
                accessibilityLabel={t('dashboard.orderSettings')}
                style={tw`p-1`}
                testID="order-settings-button"
              >
                <Icon name={IconName.DOTS} width={16} height={16} color={Color.secondary} />
              </FadePressable>
            )}
          </View>
          <TextWrapper numberOfLines={1} style={tw`mt-2 text-base font-medium text-gray-900`}>
            {diet.dietName}
          </TextWrapper>
          <TextWrapper
            numberOfLines={1}
          >{`${diet.calories} kcal, ${diet.dietOptionName}`}</TextWrapper>
        </View>
      </View>
      <View
        style={[
          tw`absolute -bottom-2 left-8 w-4 h-4 bg-white border-b border-r border-gray-200`,
          { transform: [{ rotate: '45deg' }] },
        ]}
      />
    </View>
  );
});
