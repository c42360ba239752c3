import { memo } from 'react';

import { BadgeComponent, Color, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

import { ratingText } from './detailTexts';

interface NewRatingProps {
  averageFeedback?: number;
  feedbacksNumber: number;
  hasBackground?: boolean;
}

/**
 * The average rating and the number of ratings; filled in the warning colour on request, where
 * white text would not read, so the text takes the dark brand colour there.
 */
function RatingBadge({ averageFeedback, feedbacksNumber, hasBackground = false }: NewRatingProps) {
  const { i18n } = useAppTranslation();
  return (
    <BadgeComponent
      icon={IconName.STAR_3_SMALL}
      iconSize={16}
      iconColor={Color.warning}
      hasIconBg={hasBackground}
      style={[tw`mr-2 pr-2`, hasBackground && { backgroundColor: Color.warning }]}
    >
      <TextWrapper
        style={[tw`label-s`, { color: hasBackground ? Color.secondary : Color.warning }]}
        testID="diet-rating"
      >
        {ratingText(averageFeedback, feedbacksNumber, i18n.language)}
      </TextWrapper>
    </BadgeComponent>
  );
}

export const NewRating = memo(RatingBadge);
