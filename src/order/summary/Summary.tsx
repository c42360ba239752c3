/*
 * Draws the price summary from two sources: the amounts come ready in the prices passed in, while
 * the number of days is read from the calendar's selection in the store. The rows for days, day
 * price and full price are always drawn; side costs and the two discounts appear only when they
 * have something to say. The length discount is worked out by a helper whose result decides
 * between an amount and a percentage, both in the row and in the badge under it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { moneyFigure, moneyText, signedMoneyText } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { Divider, TextWrapper, tw, useAppTranslation } from '@/ui';

import type { SingleOrderPrices } from '../prices';
import { getSelectedDates } from '../store/orderCalendarSelectors';
import { getOrderLengthDiscountRow } from './orderLengthDiscount';

/**
 * One line with the label on the left and the value on the right. The value is drawn inside a text
 * element, so it should be text or a number.
 */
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
  const { t, i18n } = useAppTranslation();
  const money = (amount: number) => moneyText(amount, i18n.language);
  const days = useAppSelector(getSelectedDates).length;
  // A fixed 5 a day over 10 days gives a row of -50.00 and a badge naming 5.00 a day; a share of
  // 7.5 gives 8% in both. Without a reached tier, or with one that rounds to 0, this is undefined
  // and the block is left out.
  const lengthDiscount = getOrderLengthDiscountRow(prices.minimumDaysDiscount, days);
  // The row needs a discount and a full day price strictly above the minimum: 100 against 80 shows
  // it, 80 against 80 does not.
  const showMealsDiscount =
    prices.unselectedMealsDiscount !== 0 && prices.fullPricePerDay > prices.minimumPrice;

  return (
    <View style={tw`mx-4 mt-4 rounded-lg bg-white p-4`} testID="order-summary">
      <TextWrapper style={tw`label-l text-secondary`}>{t('common.summary')}</TextWrapper>
      <Divider />
      <Row label={t('orders.dayCount')} value={days} testID="summary-days" />
      <Row
        label={t('orders.pricePerDay')}
        value={money(prices.pricePerDay)}
        testID="summary-day-price"
      />
      <Divider />
      <Row
        label={t('orders.fullPrice')}
        value={money(prices.fullPrice)}
        testID="summary-full-price"
      />
      {prices.sideCost !== 0 && (
        <Row
          label={t('orders.sideCostsTotal')}
          value={money(prices.sideCost)}
          testID="summary-sides"
        />
      )}
      {lengthDiscount && (
        <View testID="summary-length-discount">
          <Row
            label={t('orders.discountForOrderDuration')}
            value={
              lengthDiscount.isTotal
                ? signedMoneyText(-lengthDiscount.amount, i18n.language)
                : `-${lengthDiscount.percent}%`
            }
          />
          <View style={tw`self-start rounded bg-success-100 px-2 py-1`}>
            <TextWrapper style={tw`label-s text-success`}>
              {lengthDiscount.isTotal
                ? t('orders.discountForOrderDurationPromoActive', {
                    value: moneyFigure(lengthDiscount.perDay, i18n.language),
                  })
                : t('orders.percentileDiscountForOrderDurationPromoActive', {
                    value: lengthDiscount.percent,
                  })}
            </TextWrapper>
          </View>
        </View>
      )}
      {showMealsDiscount && (
        <Row
          label={t('orders.discountForMeals')}
          value={signedMoneyText(-prices.unselectedMealsDiscount, i18n.language)}
          testID="summary-meals-discount"
        />
      )}
    </View>
  );
}
