/*
 * Draws a meal version as a card with its review summary, price in points, diet option, allergens
 * and, if the settings allow it, nutrition. The parent owns the choice: the card reports the
 * version's `dietCaloriesMealId` through `onSelect` and learns through `submitId` whether its own
 * request runs. The details button goes through the store instead, where it puts the meal's data
 * and then opens the details dialog.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { numberText } from '@/core/i18n';
import { useGetFormSettings } from '@/core/settings';
import { ModalType, setModalVisible, useAppDispatch } from '@/core/store';
import { setChangedMeal } from '@/order';
import { BoxCheck, Macro } from '@/order/components';
import {
  BadgeComponent,
  Button,
  Color,
  FadePressable,
  Icon,
  IconName,
  TextWrapper,
  tw,
  useAppTranslation,
} from '@/ui';

import { findAllergen } from './allergens';
import { ReviewLine } from './ReviewLine';
import type { MealChangeOption } from './requests/types';

export interface MealChangeOptionCardProps {
  meal: MealChangeOption;
  /**
   * Marks the current version: a thicker border, and neither the points nor the choose button.
   */
  selected?: boolean;
  /** The version whose request runs; its button spins and ignores presses. */
  submitId: number;
  /**
   * Without it the card offers no choose button.
   */
  onSelect?: (dietCaloriesMealId: number) => void;
}

/** One version of a meal, as the switch and the last step of an addition offer it. */
export const MealChangeOptionCard = memo(function MealChangeOptionCard({
  meal,
  selected = false,
  submitId,
  onSelect,
}: MealChangeOptionCardProps) {
  const { t, i18n } = useAppTranslation();
  const dispatch = useAppDispatch();
  const { data: settings } = useGetFormSettings();
  // False until the settings have loaded, so the nutrition row and the details button stay hidden
  // until they are known to be enabled.
  const showNutrition = Boolean(settings?.orderSettings?.visibleNutritionInBorvel);
  const details = meal.menuMealDetails;
  const nutrition = details.nutrition;
  // This id is what a change request sends and what `submitId` is compared with; `menuMealId`
  // serves just for test ids here.
  const id = details.dietCaloriesMealId;

  const openDetails = () => {
    // The meal goes into the store before the dialog opens, so the dialog finds this version's
    // data when it appears. Absent nutrition, allergens and ingredients are left out as keys
    // instead of being stored as undefined, while a missing `thermo` becomes null.
    dispatch(
      setChangedMeal({
        mealName: meal.mealName,
        menuMealDetails: {
          menuMealName: details.menuMealName,
          ...(nutrition ? { nutrition } : {}),
          ...(details.allergens ? { allergens: details.allergens } : {}),
          ...(details.ingredients ? { ingredients: details.ingredients } : {}),
          thermo: details.thermo ?? null,
        },
      }),
    );
    dispatch(setModalVisible(ModalType.MealDetails));
  };

  // Protein, carbohydrate and fat are rounded to whole numbers, so 12.6 becomes 13, and are drawn
  // as 0 when missing. A version without points likewise shows 0.
  return (
    <View
      style={tw.style(
        'rounded-md bg-white p-3 mb-3 border',
        selected ? 'border-2 border-primary' : 'border-gray-200',
      )}
      testID={`meal-option-${details.menuMealId}`}
    >
      <BoxCheck selected={selected} />
      <View style={tw`flex-row items-center justify-between`}>
        <ReviewLine summary={meal.reviewSummary} />
        {selected ? null : (
          <BadgeComponent icon={IconName.COINS_2} iconSize={14} style={tw`bg-gray-100`}>
            <TextWrapper style={tw`text-xs font-medium text-gray-900`} testID="meal-option-points">
              {`${meal.loyaltyProgramPoints ?? 0} ${t('common.points')}`}
            </TextWrapper>
          </BadgeComponent>
        )}
      </View>
      <View style={tw`flex-row items-center mt-2`}>
        <View style={tw`rounded bg-gray-100 px-2 py-0.5 mr-2`}>
          <TextWrapper style={tw`text-xs text-gray-700`}>{meal.dietOptionName}</TextWrapper>
        </View>
        <View style={tw`flex-row flex-1`}>
          {(details.allergens ?? []).map((code) => {
            const { allergenIcon, allergenName } = findAllergen(code);
            // A code without an icon is skipped, since there is no drawing to render.
            if (!allergenIcon) return null;
            // Capitalised because JSX reads a plain lower-case name as a built-in element tag.
            const Drawing = allergenIcon.drawing;
            return (
              <View key={allergenIcon.key} style={tw`mr-1`} testID={`allergen-${code}`}>
                <Drawing size={16} color={Color.gray500} aria-label={allergenName} />
              </View>
            );
          })}
        </View>
        {showNutrition ? (
          <FadePressable
            onPress={openDetails}
            accessibilityLabel={t('common.details')}
            testID="meal-option-details"
          >
            <Icon name={IconName.INFO_CIRCLE_1} width={18} height={18} />
          </FadePressable>
        ) : null}
      </View>
      <TextWrapper style={tw`font-medium text-gray-900 mt-2`}>{details.menuMealName}</TextWrapper>
      {showNutrition ? (
        <Macro
          style={tw`mt-2`}
          calories={numberText(nutrition?.calories, i18n.language)}
          protein={Math.round(nutrition?.protein ?? 0)}
          carbohydrate={Math.round(nutrition?.carbohydrate ?? 0)}
          fat={Math.round(nutrition?.fat ?? 0)}
        />
      ) : null}
      {onSelect && !selected ? (
        <View style={tw`mt-2 items-end`}>
          <Button
            type="ghost"
            small
            isSubmitting={submitId === id}
            onPress={() => onSelect(id)}
            testID={`meal-option-choose-${details.menuMealId}`}
          >
            {t('common.choose')}
          </Button>
        </View>
      ) : null}
    </View>
  );
});
