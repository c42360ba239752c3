/*
 * Lays out one star row per aspect, taking the values from the review form and passing presses
 * back up through a single setter. It holds no state of its own.
 */
import { View } from 'react-native';

import type { CatalogueKey } from '@/core/i18n';
import { tw, useAppTranslation } from '@/ui';

import type { ReviewForm } from './reviewForm';
import { SCORE_NAMES, type ScoreName } from './reviewScores';
import { SingleReview } from './SingleReview';

/**
 * Typing the map by `ScoreName` makes a new aspect without a title a compile error. The order on
 * screen comes from `SCORE_NAMES`, not from this map.
 */
const TITLES: Record<ScoreName, CatalogueKey> = {
  scoreTaste: 'ordersHistory.reviewAdditional.scoreTaste',
  scoreAesthetics: 'ordersHistory.reviewAdditional.scoreAesthetics',
  scorePackaging: 'ordersHistory.reviewAdditional.scorePackaging',
  scoreIngredientsQuality: 'ordersHistory.reviewAdditional.scoreIngredientsQuality',
  scoreDelivery: 'ordersHistory.reviewAdditional.scoreDelivery',
  scoreVariety: 'ordersHistory.reviewAdditional.scoreVariety',
};

interface Props {
  orderFeedback: ReviewForm;
  /**
   * Receives the aspect's name with the stars, so the same function can serve each row.
   */
  setOrderFeedback: (name: ScoreName, stars: number) => void;
}

/** The six aspects of the order, each with its own stars. */
export function OrderReviewScores({ orderFeedback, setOrderFeedback }: Props) {
  const { t } = useAppTranslation();
  return (
    <View style={tw`mt-4`}>
      {SCORE_NAMES.map((name) => (
        <SingleReview
          key={name}
          title={t(TITLES[name])}
          value={orderFeedback[name]}
          valueName={name}
          setValue={setOrderFeedback}
        />
      ))}
    </View>
  );
}
