/*
 * Draws one dish as a card with an optional picture, badges, a title, nutrition and a details
 * link. What appears depends on two sources: the dish's own fields, and the firm's form settings,
 * which are read through a query. The card keeps no choice of its own: the parent says whether it
 * is selected, and presses go back through the two callbacks.
 */
import { View } from 'react-native';

import { useGetFormSettings } from '@/core/settings';
import { parseNumber } from '@/core/utils';
import { BadgeComponent, FadePressable, TextLink, TextWrapper, tw, useAppTranslation } from '@/ui';

import { BoxCheck } from '../../dietChoice/boxes/BoxCheck';
import { Macro } from '../day/Macro';
import type { MenuMealView } from '../model/mealHelpers';
import { MealPicture } from './MealPicture';

export interface MenuConfiguratorMenuMealProps {
  meal: MenuMealView;
  selected: boolean;
  /**
   * Fires on every press of the card body, the already selected dish included; what such a press
   * means is for the caller to decide.
   */
  onClick: () => void;
  /**
   * Gets the dish's id rather than the view, so the parent can look up the full dish behind it.
   */
  onOpenModal: (dietCaloriesMealId: number) => void;
}

/**
 * Rounds to no decimals for the macros row: 525.4 is shown as 525 and 60.6 as 61.
 */
const whole = (value: number | null) => parseNumber(value, 0);

/** One dish offered for a slot: the card chooses it, its link opens its details. */
export function MenuConfiguratorMenuMeal({
  meal,
  selected,
  onClick,
  onOpenModal,
}: MenuConfiguratorMenuMealProps) {
  const { t } = useAppTranslation();
  const settings = useGetFormSettings().data?.orderSettings;
  // Until the settings have loaded this is undefined and so false, which keeps the nutrition
  // hidden rather than showing it briefly to a firm that hides it.
  const showNutrition = Boolean(settings?.visibleNutritionInBorvel) && meal.menuAvailable;
  // Either setting is enough for the link, so a firm that shows ingredients but no nutrition still
  // has details to open.
  const showDetails =
    Boolean(settings?.visibleNutritionInBorvel || settings?.visibleIngredientsInBorvel) &&
    meal.menuAvailable;
  // A missing count becomes 0: the score badge then goes, while the count itself is still written,
  // as "0 opinions".
  const reviews = meal.reviewsNumber ?? 0;
  // A dish whose menu is not set yet has no name to show, so the title is built from meal and
  // level, such as "Obiad from diet 1500 kcal".
  const title = meal.menuAvailable
    ? meal.menuMealName
    : `${t('orders.mealNameFromDiet', { mealName: meal.mealName })} ${t('common.calories', {
        number: meal.dietCalories,
      })}`;

  // The picture and the details link stand outside the pressable radio, so opening either one does
  // not choose the dish.
  return (
    <View
      style={[
        tw`mr-3 rounded-md border bg-white p-3`,
        selected ? tw`border-primary` : tw`border-gray-200`,
      ]}
      testID={`menu-meal-${meal.dietCaloriesMealId}`}
    >
      <BoxCheck selected={selected} />
      <View style={tw`flex-row gap-3`}>
        {meal.courseClientImageUrl ? (
          <MealPicture uri={meal.courseClientImageUrl} name={meal.menuMealName} />
        ) : null}
        <FadePressable
          onPress={onClick}
          role="radio"
          checked={selected}
          style={tw`flex-1`}
          testID="menu-meal-choose"
        >
          <View style={tw`flex-row flex-wrap items-center gap-1`}>
            <BadgeComponent style={tw`bg-gray-100 px-1.5`}>
              <TextWrapper style={tw`text-xs text-gray-700`}>{meal.dietOptionName}</TextWrapper>
            </BadgeComponent>
            {reviews ? (
              <BadgeComponent style={tw`bg-success-100 px-1.5`}>
                <TextWrapper style={tw`text-xs text-gray-700`}>
                  {`${parseNumber(meal.reviewsScore, 0)}%`}
                </TextWrapper>
              </BadgeComponent>
            ) : null}
            <TextWrapper style={tw`text-xs text-gray-500`}>
              {`${reviews} ${t('companies.rates', { count: reviews })}`}
            </TextWrapper>
          </View>
          <TextWrapper
            style={tw`mt-1 font-medium text-gray-900`}
            numberOfLines={2}
            testID="menu-meal-name"
          >
            {title}
          </TextWrapper>
          {showNutrition ? (
            <Macro
              style={tw`mt-1`}
              calories={whole(meal.calories)}
              protein={whole(meal.protein)}
              carbohydrate={whole(meal.carbohydrate)}
              fat={whole(meal.fat)}
            />
          ) : null}
          {meal.menuAvailable ? null : (
            <TextWrapper style={tw`mt-1 text-xs text-gray-500`}>
              {t('orders.noMenuInfo')}
            </TextWrapper>
          )}
        </FadePressable>
      </View>
      {showDetails ? (
        <View style={tw`mt-1 items-end`}>
          <TextLink onPress={() => onOpenModal(meal.dietCaloriesMealId)} testID="menu-meal-details">
            {t('common.details')}
          </TextLink>
        </View>
      ) : null}
    </View>
  );
}
