/*
 * The card reads one order's diet, variant, calorie level and dates from the store, all by the
 * same optional order id, and draws them in one of two layouts. Outside the cart it ends with a
 * price, which needs prices to be given; in the cart it is larger and ends with the order's days
 * instead. A diet without a picture leaves the grey square empty, and missing calories show as 0.
 */
import dayjs from 'dayjs';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { getCalorie, getDiet, getOrderDates, getVariant } from '@/basket';
import { moneyText } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { DateFormat } from '@/core/utils';
import { Color, Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

import type { SingleOrderPrices } from '../prices';

export interface OrderBoxProps {
  /** Absent: the current order. */
  orderId?: string;
  /**
   * Without prices no price line is drawn outside the cart, even when price is given, because the
   * line depends on this object and only its figure on price.
   */
  prices?: SingleOrderPrices;
  isShoppingCart?: boolean;
  /** The figure shown in place of the client-side price of one copy, such as the back end's. */
  price?: number;
  /** Replaces the card's own margins, for a card inside another. */
  style?: StyleProp<ViewStyle>;
}

/** A diet order's card: picture, name, variant and calories, then its price or its days. */
export function OrderBox({
  orderId,
  prices,
  isShoppingCart = false,
  price = prices?.fullPrice,
  style,
}: OrderBoxProps) {
  const { t, i18n } = useAppTranslation();
  const diet = useAppSelector((state) => getDiet(state, orderId));
  const variant = useAppSelector((state) => getVariant(state, orderId));
  const calorie = useAppSelector((state) => getCalorie(state, orderId));
  // The first and last entries are printed as the period, so the list must be in ascending order.
  // The badge counts the entries, not the span: 3, 4 and 25 February read as 03.02.2027 -
  // 25.02.2027 with 3 days. An empty list hides the whole line.
  const dates = useAppSelector((state) => getOrderDates(state, orderId));
  // Side of the square picture frame in layout units; the image fills it, so the frame alone sets
  // the picture's size.
  const size = isShoppingCart ? 112 : 80;

  return (
    <View style={[tw`mx-4 mt-4 rounded-lg bg-white p-3`, style]} testID="order-box">
      <View style={tw`flex-row`}>
        <View
          style={[
            tw`overflow-hidden rounded-lg border border-gray-200 bg-gray-100`,
            { width: size, height: size },
          ]}
        >
          {diet?.dietImageUrl ? (
            <Image
              source={{ uri: diet.dietImageUrl }}
              style={tw`h-full w-full`}
              testID="order-box-picture"
            />
          ) : null}
        </View>
        <View style={tw`ml-3 flex-1 justify-center`}>
          <TextWrapper
            style={tw.style('font-medium text-secondary', { 'text-lg': isShoppingCart })}
          >
            {diet?.dietName}
          </TextWrapper>
          <TextWrapper style={tw`mt-1 body-s`}>
            {variant?.dietOptionName}
            <TextWrapper style={{ color: Color.gray400 }}>{'  •  '}</TextWrapper>
            {t('common.calories', { number: calorie?.calories ?? 0 })}
          </TextWrapper>
          {!isShoppingCart && prices && (
            <TextWrapper style={tw`mt-2 label-m text-secondary`} testID="order-box-price">
              {moneyText(price, i18n.language)}
            </TextWrapper>
          )}
        </View>
      </View>
      {isShoppingCart && dates.length > 0 && (
        <View style={tw`mt-3 flex-row items-center`} testID="order-box-dates">
          <Icon name={IconName.CALENDAR} color={Color.gray500} width={16} height={16} />
          <TextWrapper style={tw`ml-2 body-s`}>
            {`${dayjs(dates[0]).format(DateFormat.DAY_MONTH_YEAR)} - ${dayjs(dates[dates.length - 1]).format(DateFormat.DAY_MONTH_YEAR)}`}
          </TextWrapper>
          <View style={tw`ml-2 rounded border border-gray-200 px-2`}>
            <TextWrapper style={tw`label-s`}>
              {`${dates.length} ${t('common.day', { count: dates.length })}`}
            </TextWrapper>
          </View>
        </View>
      )}
    </View>
  );
}
