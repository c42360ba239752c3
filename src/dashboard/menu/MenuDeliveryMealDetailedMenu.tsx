/*
 * Draws the card of one delivered meal and decides which actions it offers. The parent says what
 * the day allows, the meal says whether it can be switched, and the form settings say whether
 * nutrition is shown. The cancel, details and change buttons all go through `open` from the chosen
 * meal context, which records the meal before showing the dialog, so the dialogs need no meal
 * passed to them.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useGetFormSettings } from '@/core/settings';
import { ModalType } from '@/core/store';
import { numberText } from '@/core/i18n';
import { parseNumber } from '@/core/utils';
import { Macro } from '@/order/components';
import { Color, FadePressable, Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

import { ReviewLine } from '../mealChanges/ReviewLine';
import { MenuReview } from '../reviews/MenuReview';
import { useChosenMeal } from './ChosenMeal';
import { DetailsLink, MealCardFrame } from './MealCardFrame';
import type { DeliveryMeal } from './types';

export interface MenuDeliveryMealDetailedMenuProps {
  deliveryId: number;
  deliveryMeal: DeliveryMeal;
  canReview: boolean;
  /**
   * Only half of the condition for switching: the meal itself must be switchable too.
   */
  canChangeMeal: boolean;
  /**
   * Enough by itself to show the bin, even on a meal that cannot be switched.
   */
  canCancelMeal: boolean;
  /**
   * False hides the macros and the details link even where the settings show nutrition.
   */
  hasMacro?: boolean;
}

/** One meal of the day's delivery with the changes it allows. */
export const MenuDeliveryMealDetailedMenu = memo(function MenuDeliveryMealDetailedMenu({
  deliveryId,
  deliveryMeal,
  canReview,
  canChangeMeal,
  canCancelMeal,
  hasMacro = true,
}: MenuDeliveryMealDetailedMenuProps) {
  const { t, i18n } = useAppTranslation();
  // Choosing a meal changes the context value, so the cards draw again then despite `memo`, which
  // only compares props.
  const { open } = useChosenMeal();
  // Until the settings have loaded this is false, so the macros and the details link stay hidden
  // rather than appear and vanish.
  const visibleNutrition = Boolean(
    useGetFormSettings().data?.orderSettings?.visibleNutritionInBorvel,
  );
  // Used only in the test ids here; `open` gets the whole meal, so the 0 for a missing id does not
  // reach the dialogs from this line.
  const id = deliveryMeal.deliveryMealId ?? 0;

  // A meal without a dish gets a card with its type and a short text, and no actions. The return
  // has to stay below the hooks above, which must run in the same order on each draw.
  if (!deliveryMeal.menuMealId) {
    return (
      <MealCardFrame mealName={deliveryMeal.mealName} testID={`delivery-meal-${id}`}>
        <TextWrapper style={tw`text-gray-500`}>{t('menu.emptyMenuMeal')}</TextWrapper>
      </MealCardFrame>
    );
  }

  const canSwitch = canChangeMeal && deliveryMeal.switchable;
  // Controls the macros and the details link together, so a card without macros offers no way into
  // the details dialog.
  const showMacro = visibleNutrition && hasMacro;
  const nutrition = deliveryMeal.nutrition;
  return (
    <MealCardFrame mealName={deliveryMeal.mealName} testID={`delivery-meal-${id}`}>
      <View style={tw`flex-row items-center justify-between`}>
        <ReviewLine summary={deliveryMeal.reviewSummary} />
        {canCancelMeal ? (
          <FadePressable
            onPress={() => open(deliveryMeal, ModalType.CancelMeal)}
            accessibilityLabel={t('dashboard.removeMeal')}
            testID={`cancel-meal-${id}`}
          >
            <Icon name={IconName.THRASH_1} width={16} height={16} />
          </FadePressable>
        ) : null}
      </View>
      <MealCardFrame.Name>
        {deliveryMeal.amount > 1 ? (
          <TextWrapper style={tw`font-medium`}>{`${deliveryMeal.amount}x `}</TextWrapper>
        ) : null}
        {deliveryMeal.menuMealName}
      </MealCardFrame.Name>
      {showMacro ? (
        <Macro
          style={tw`mt-2`}
          calories={numberText(nutrition?.calories, i18n.language)}
          protein={parseNumber(nutrition?.protein, 0)}
          carbohydrate={parseNumber(nutrition?.carbohydrate, 0)}
          fat={parseNumber(nutrition?.fat, 0)}
        />
      ) : null}
      <View style={tw`flex-row items-center justify-between mt-2`}>
        {/* A meal that may still be switched is not rated yet. */}
        <MenuReview
          deliveryId={deliveryId}
          deliveryMeal={deliveryMeal}
          canReview={canReview}
          canChangeMeal={canSwitch}
          hasMacro={showMacro}
        />
        {showMacro ? (
          <DetailsLink
            onPress={() => open(deliveryMeal, ModalType.MealDetails)}
            testID={`meal-details-${id}`}
          />
        ) : null}
        {canSwitch ? (
          <FadePressable
            onPress={() => open(deliveryMeal, ModalType.ChangeMeal)}
            testID={`change-meal-${id}`}
            style={tw`ml-auto`}
          >
            <View style={tw`flex-row items-center`}>
              <Icon name={IconName.REPLACE} width={16} height={16} color={Color.secondary} />
              <TextWrapper style={tw`text-secondary font-medium ml-1`}>
                {t('common.change')}
              </TextWrapper>
            </View>
          </FadePressable>
        ) : null}
      </View>
    </MealCardFrame>
  );
});
