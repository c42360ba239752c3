/*
 * Draws one row from a review summary, with the rating count deciding whether the percentage badge
 * appears before the text.
 */
import { View } from 'react-native';

import { TextWrapper, tw, useAppTranslation } from '@/ui';

import type { ReviewSummary } from '../menu/types';

/** A dish's share of positive ratings, when it has any, and how many ratings it has. */
export function ReviewLine({ summary }: { summary: ReviewSummary | null | undefined }) {
  const { t } = useAppTranslation();
  // A null or missing summary counts as 0 ratings, which hides the badge; with number 12 and score
  // 86.6 the badge reads 87%.
  const number = summary?.number ?? 0;
  return (
    <View style={tw`flex-row items-center`}>
      {number !== 0 ? (
        <View style={tw`rounded bg-success-100 px-1.5 py-0.5 mr-2`}>
          <TextWrapper style={tw`text-xs font-medium text-gray-900`}>
            {`${Math.round(summary?.score ?? 0)}%`}
          </TextWrapper>
        </View>
      ) : null}
      <TextWrapper style={tw`text-xs text-gray-500`}>
        {`${number} ${t('companies.rates', { count: number })}`}
      </TextWrapper>
    </View>
  );
}
