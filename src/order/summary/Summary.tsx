import type { ReactNode } from 'react';
import { View } from 'react-native';

import { parseNumber } from '@/core/utils';
import { useAppSelector } from '@/core/store';
import { Divider, TextWrapper, tw, useAppTranslation } from '@/ui';

import type { SingleOrderPrices } from '../prices';
import { getSelectedDates } from '../store/orderCalendarSelectors';
import { getOrderLengthDiscountRow } from './orderLengthDiscount';

function Row({ label, value, testID }: { label: string; value: ReactNode; testID?: string }) {
  return (
    <View style={tw`flex-row justify-between py-2`} testID={testID}>
      <TextWrapper style={tw`body-m`}>{label}</TextWrapper>
      <TextWrapper style={tw`label-m text-secondary`}>{value}</TextWrapper>
    </View>
  );
}

/** The price summary of the calendar step, for the days picked there. */
export function Summary({ prices }: { prices: SingleOrderPrices }) {
  const { t } = useAppTranslation();
  const days = useAppSelector(getSelectedDates).length;
  const suffix = ` ${t('common.suffixPrice')}`;
  const lengthDiscount = getOrderLengthDiscountRow(prices.minimumDaysDiscount, days);
  const showMealsDiscount =
    prices.unselectedMealsDiscount !== 0 && prices.fullPricePerDay > prices.minimumPrice;

  return (
    <View style={tw`mx-4 mt-4 rounded-lg bg-white p-4`} testID="order-summary">
      <TextWrapper style={tw`label-l text-secondary`}>{t('common.summary')}</TextWrapper>
      <Divider />
      <Row label={t('orders.dayCount')} value={days} testID="summary-days" />
      <Row
        label={t('orders.pricePerDay')}
        value={`${parseNumber(prices.pricePerDay)}${suffix}`}
        testID="summary-day-price"
      />
      <Divider />
      <Row
        label={t('orders.fullPrice')}
        value={`${parseNumber(prices.fullPrice)}${suffix}`}
        testID="summary-full-price"
      />
      {prices.sideCost !== 0 && (
        <Row
          label={t('orders.sideCostsTotal')}
          value={`${parseNumber(prices.sideCost)}${suffix}`}
          testID="summary-sides"
        />
      )}
      {lengthDiscount && (
        <View testID="summary-length-discount">
          <Row
            label={t('orders.discountForOrderDuration')}
            value={
              lengthDiscount.isTotal ? `${lengthDiscount.value}${suffix}` : lengthDiscount.value
            }
          />
          <View style={tw`self-start rounded bg-success-100 px-2 py-1`}>
            <TextWrapper style={tw`label-s text-success`}>
              {t(lengthDiscount.badgeKey, { value: lengthDiscount.badgeValue })}
            </TextWrapper>
          </View>
        </View>
      )}
      {showMealsDiscount && (
        <Row
          label={t('orders.discountForMeals')}
          value={`-${parseNumber(prices.unselectedMealsDiscount)}${suffix}`}
          testID="summary-meals-discount"
        />
      )}
    </View>
  );
}
