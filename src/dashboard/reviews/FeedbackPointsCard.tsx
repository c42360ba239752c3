/*
 * Shows a card that tells the writer of a review how far the comment is from earning loyalty
 * points. The card keeps no state: the form passes in the text, the overall score and the points,
 * and the message is worked out anew on each render.
 */
import { View } from 'react-native';

import { Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

import { missingCharacters } from './reviewScores';

interface Props {
  text: string;
  overallScore: number;
  points: number;
}

/** How many more characters the comment needs for the review's points, or that it has them. */
export function FeedbackPointsCard({ text, overallScore, points }: Props) {
  const { t } = useAppTranslation();
  // The length needed depends on the score. The form's tests show an empty comment missing 100
  // characters at an overall score of 4.0 and 120 at 3.8. Zero or less switches to the success
  // text.
  const missing = missingCharacters(text, overallScore);
  return (
    <View
      style={tw`flex-row items-center mt-4 p-4 rounded-lg bg-white border border-gray-200`}
      testID="feedback-points-card"
    >
      <Icon name={IconName.SKARBONKA} width={80} height={80} />
      <View style={tw`flex-1 ml-4`}>
        <TextWrapper style={tw`font-medium mb-1`}>
          {t('ordersHistory.reviewComment.loyaltyPoints')}
        </TextWrapper>
        <TextWrapper testID="feedback-points-info">
          {missing > 0
            ? t('ordersHistory.reviewComment.loyaltyPointsInfo', { count: missing, points })
            : t('ordersHistory.reviewComment.loyaltyPointsSuccess', { points })}
        </TextWrapper>
      </View>
    </View>
  );
}
