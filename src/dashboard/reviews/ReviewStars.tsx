import { memo } from 'react';
import { View } from 'react-native';

import { decimalText } from '@/core/i18n';
import { Color, FadePressable, Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

import { isStarFilled } from './reviewScores';

interface Props {
  value: number;
  onChange: (stars: number) => void;
  size?: number;
  /** The score in figures after the stars, once there is one. */
  showGlobalRate?: boolean;
  testID?: string;
}

const STARS = [1, 2, 3, 4, 5] as const;

function StarsRow({ value, onChange, size = 40, showGlobalRate = false, testID }: Props) {
  const { t, i18n } = useAppTranslation();
  return (
    <View style={tw`flex-row items-center`} role="radiogroup" testID={testID}>
      {STARS.map((star) => {
        const filled = isStarFilled(value, star);
        return (
          <FadePressable
            key={star}
            onPress={() => onChange(star)}
            role="radio"
            accessibilityLabel={t('ordersHistory.reviewStars', { count: star })}
            // The filled stars name the rating: a fractional mean rounds up, as they are drawn.
            checked={star === Math.ceil(value)}
            testID={testID && `${testID}-${star}`}
            style={tw`mr-1`}
          >
            <Icon
              name={filled ? IconName.STAR_2_FULL : IconName.STAR_1}
              color={filled ? Color.warning : Color.secondary}
              width={size}
              height={size}
            />
          </FadePressable>
        );
      })}
      {showGlobalRate && value > 0 && (
        <TextWrapper style={tw`ml-2 text-3xl font-medium`} testID={testID && `${testID}-value`}>
          {decimalText(value, 1, i18n.language)}
        </TextWrapper>
      )}
    </View>
  );
}

/** Five stars to press; star i is filled while the value is above i - 1. */
export const ReviewStars = memo(StarsRow);
