/*
 * Draws a thumbs-down and a thumbs-up button for one delivered dish and marks the one matching the
 * customer's current rating. A press goes to useMealThumbs, which sends the change and reports
 * while it is under way; both buttons are locked for that time. The buttons keep no rating of
 * their own, so what is marked follows the deliveryMeal passed in.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Color, FadePressable, Icon, IconName, tw, useAppTranslation } from '@/ui';

import { getCurrentScore, type DeliveryMeal } from '../menu/types';
import { useMealThumbs } from './useMealThumbs';

export interface MenuReviewProps {
  deliveryMeal: DeliveryMeal;
  deliveryId: number;
  /**
   * When false, both thumbs are disabled and grey, and an existing rating is not marked.
   */
  canReview: boolean;
  /** Where the meal may be switched the card offers that instead of thumbs. */
  canChangeMeal?: boolean;
  /**
   * Only widens the gap above the thumbs.
   */
  hasMacro?: boolean;
}

/**
 * Score 0 is a real rating, a thumbs down, so an absent rating must be told apart from it by
 * strict comparison, not by truthiness.
 */
const THUMBS = [
  { score: 0, icon: IconName.THUMB_DOWN, chosen: 'bg-error-100', color: Color.error700 },
  { score: 1, icon: IconName.THUMB_UP, chosen: 'bg-success-100', color: Color.success },
] as const;

function Thumbs({ deliveryMeal, deliveryId, canReview, hasMacro }: MenuReviewProps) {
  const { t } = useAppTranslation();
  // Pressing the marked thumb goes through run as well; the tests show that this withdraws the
  // rating.
  const { isSubmitting, run } = useMealThumbs(deliveryMeal, deliveryId);
  const current = getCurrentScore(deliveryMeal);
  return (
    <View style={tw.style('flex-row', hasMacro ? 'mt-3' : 'mt-1')}>
      {THUMBS.map(({ score, icon, chosen, color }) => {
        const isChosen = canReview && current === score;
        return (
          <FadePressable
            key={score}
            disabled={!canReview || isSubmitting}
            onPress={() => void run(score)}
            role="checkbox"
            checked={isChosen}
            accessibilityLabel={t(score === 1 ? 'menu.thumbUp' : 'menu.thumbDown')}
            testID={`thumb-${score === 1 ? 'up' : 'down'}-${deliveryMeal.deliveryMealId ?? ''}`}
            style={tw.style(
              'w-9 h-9 rounded-full items-center justify-center mr-2',
              isChosen ? chosen : 'bg-white border border-gray-200',
            )}
          >
            <Icon
              name={icon}
              width={18}
              height={18}
              color={!canReview ? Color.gray400 : isChosen ? color : Color.secondary}
            />
          </FadePressable>
        );
      })}
    </View>
  );
}

/** The customer's thumbs of one delivered dish; absent where the meal can be switched. */
export const MenuReview = memo(function MenuReview(props: MenuReviewProps) {
  // Decided outside Thumbs, so its hooks do not run at all where the dish can be switched, and no
  // hook is called conditionally.
  if (props.canChangeMeal === true) return null;
  return <Thumbs {...props} />;
});
