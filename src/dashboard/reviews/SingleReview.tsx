/*
 * Shows an aspect's title above its stars and reports a press together with the aspect's name.
 * Adding the name here lets the parent share one setter, so the memo can skip rows whose values
 * are unchanged.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { TextWrapper, tw } from '@/ui';

import { ReviewStars } from './ReviewStars';
import type { ScoreName } from './reviewScores';

interface Props {
  title: string;
  value: number;
  valueName: ScoreName;
  setValue: (name: ScoreName, stars: number) => void;
}

function AspectRow({ title, value, valueName, setValue }: Props) {
  return (
    <View style={tw`mb-4`}>
      <TextWrapper style={tw`mb-2`}>{title}</TextWrapper>
      <ReviewStars
        value={value}
        onChange={(stars) => setValue(valueName, stars)}
        size={30}
        testID={`review-${valueName}`}
      />
    </View>
  );
}

/** One aspect of the order and its stars. */
export const SingleReview = memo(AspectRow);
