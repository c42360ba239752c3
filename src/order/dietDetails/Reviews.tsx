import { memo } from 'react';

import { BadgeComponent, Color, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

import { reviewsText } from './detailTexts';

/** The share of positive meal reviews on a grey badge, dark enough for white text to read. */
function ReviewsBadge({ positiveMealsReviewPercent }: { positiveMealsReviewPercent: number }) {
  const { i18n } = useAppTranslation();
  return (
    <BadgeComponent
      icon={IconName.THUMBS_UP_SMALL}
      iconSize={16}
      iconColor={Color.gray500}
      hasIconBg
      style={[tw`mr-2 pr-2`, { backgroundColor: Color.gray500 }]}
    >
      <TextWrapper style={tw`label-s text-white`} testID="diet-reviews">
        {reviewsText(positiveMealsReviewPercent, i18n.language)}
      </TextWrapper>
    </BadgeComponent>
  );
}

export const Reviews = memo(ReviewsBadge);
