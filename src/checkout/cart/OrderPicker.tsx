/*
 * Lets the customer change the number of copies of one diet and shows what that does to its price.
 * The count comes from the store, the buttons dispatch changes to it, and dietPriceFigures turns
 * the new count into the amounts shown.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { type CalculatedItemPrice, getOrderNumber, setOrderNumber } from '@/basket';
import { moneyFigure, moneyText } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { SingleOrderPrices } from '@/order';
import { TextWrapper, tw, useAppTranslation } from '@/ui';

import { dietPriceFigures } from './dietPriceFigures';
import { NumberPicker } from './NumberPicker';

/**
 * The client's own figures stand in while itemPrices is absent.
 */
interface Props {
  orderId: string;
  prices: SingleOrderPrices;
  itemPrices?: CalculatedItemPrice;
}

/** The copies of a diet (one at least, no upper limit) beside its price. */
function CopiesPicker({ orderId, prices, itemPrices }: Props) {
  const [t, i18n] = useAppTranslation();
  const dispatch = useAppDispatch();
  // An order without a number counts as zero copies, which keeps the multiplication below from
  // giving NaN.
  const copies = useAppSelector((state) => getOrderNumber(state, orderId)) ?? 0;
  // With 3 copies at 100 each the total is 300, while the price per day stays that of one copy.
  const figures = dietPriceFigures(copies, prices, itemPrices);
  // The dispatched number is a step of 1 or -1, not the new count.
  return (
    <View style={tw`flex-row items-center justify-between my-3`}>
      <NumberPicker
        value={copies}
        increment={() => dispatch(setOrderNumber({ id: orderId, number: 1 }))}
        decrement={() => dispatch(setOrderNumber({ id: orderId, number: -1 }))}
        testID={`copies-${orderId}`}
      />
      <View style={tw`items-end`}>
        <TextWrapper style={tw`font-medium text-base`} testID={`diet-price-${orderId}`}>
          {moneyText(figures.total, i18n.language)}
        </TextWrapper>
        <TextWrapper style={tw`text-sm text-gray-500`} testID={`day-price-${orderId}`}>
          {`${moneyFigure(figures.perDay, i18n.language)} ${t('common.pricePerDay')}`}
        </TextWrapper>
      </View>
    </View>
  );
}

export const OrderPicker = memo(CopiesPicker);
