/*
 * Draws the top of a dish card: a percentage badge beside the number of ratings, then the dish
 * name cut to two lines. A dish without ratings loses the badge but keeps the count, so it reads
 * as unrated and not as 0%.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { TextWrapper, tw, useAppTranslation } from '@/ui';

interface Props {
  /**
   * With 1 the bare name shows; with 2 it reads "2x" and then the name.
   */
  amount: number;
  menuMealName: string;
  reviewsNumber: number;
  /**
   * Already on a percent scale, since it is only rounded: 86.5 shows as "87%".
   */
  reviewsScore: number;
}

/** The dish's rating summary and its name, with the portions when more than one. */
export const MenuDeliveryMealDashboardReviews = memo(function MenuDeliveryMealDashboardReviews({
  amount,
  menuMealName,
  reviewsNumber,
  reviewsScore,
}: Props) {
  const { t } = useAppTranslation();
  return (
    <View>
      <View style={tw`flex-row items-center mb-2`}>
        {reviewsNumber !== 0 && (
          <View style={tw`border border-success rounded-md px-1.5 mr-2`} testID="review-score">
            <TextWrapper style={tw`text-success font-medium text-xs`}>
              {`${Math.round(reviewsScore)}%`}
            </TextWrapper>
          </View>
        )}
        <TextWrapper style={tw`text-xs text-gray-500`}>
          {`${reviewsNumber} ${t('companies.rates', { count: reviewsNumber })}`}
        </TextWrapper>
      </View>
      <TextWrapper numberOfLines={2} style={tw`text-gray-900`}>
        {amount > 1 && <TextWrapper style={tw`font-medium`}>{`${amount}x`}</TextWrapper>}
        {amount > 1 ? ` ${menuMealName}` : menuMealName}
      </TextWrapper>
    </View>
  );
});
