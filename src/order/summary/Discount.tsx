/*
 * Renders the order-length discount teaser from the prices it is given, leaving the bar width and
 * the reward's amount and unit to the discountTeaser helpers and joining the translated sentence
 * parts around them.
 */
import { View } from 'react-native';

import { TextWrapper, tw, useAppTranslation } from '@/ui';

import type { SingleOrderPrices } from '../prices';
import { getDiscountFillWidth, getTeaserReward } from './discountTeaser';

/** How many more days earn the next order-length discount, with a bar of the way there. */
export function Discount({ prices }: { prices: SingleOrderPrices }) {
  // Called before the early return, since React needs the same hooks on each render.
  const { t, i18n } = useAppTranslation();
  // Written as a negated comparison so that NaN or undefined also ends here, not just zero and
  // negatives. The empty view keeps the top margin.
  if (!(prices.remainingDays > 0)) return <View style={tw`mt-4`} testID="discount-teaser-empty" />;

  // At zero or below, the fill is left out and only the outlined track shows.
  const width = getDiscountFillWidth(prices.remainingDays, prices.minimumDays);
  const reward = getTeaserReward(prices.nextMinimumDaysDiscount, i18n.language);
  // An amount stands apart from its currency; a percent sign keeps to its number.
  const gap = reward.unitKey === 'orders.discountSummary.d' ? ' ' : '';
  return (
    <View style={tw`mx-4 mt-4 rounded-lg bg-white p-3`} testID="discount-teaser">
      <View style={tw`h-2 w-full justify-center rounded-full border border-gray-200`}>
        {width > 0 && (
          <View
            style={[tw`rounded-l-full bg-primary-900`, { width, height: 5.6 }]}
            testID="discount-fill"
          />
        )}
      </View>
      <TextWrapper style={tw`mt-2 body-s`} testID="discount-text">
        {`${t('orders.discountSummary.a')} `}
        <TextWrapper style={tw`text-primary-900`}>
          {`${t('orders.discountSummary.b', { count: prices.remainingDays })} `}
        </TextWrapper>
        {`${t('orders.discountSummary.c')} `}
        <TextWrapper
          style={tw`font-medium`}
        >{`${reward.amount}${gap}${t(reward.unitKey)}`}</TextWrapper>
      </TextWrapper>
    </View>
  );
}
