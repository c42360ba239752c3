/*
 * Draws a dish's details from a view that has already been brought to one shape, whatever its
 * source. Nutrition needs both its settings flag and data, while the ingredients block gives way
 * to a notice when its flag is off or the settings are absent. Inside the nutrition block a table
 * drives the rows: `readMass` decides whether a row appears, `getMacroPercentages` gives its share
 * and `NutrientBar` draws both.
 */
import { View } from 'react-native';

import type { CatalogueKey } from '@/core/i18n';
import type { OrderSettings } from '@/core/settings';
import { Icon, IconName, ScrollArea, TextWrapper, tw, useAppTranslation } from '@/ui';

import { NutrientBar } from './NutrientBar';
import { getMacroPercentages, type MacroPercentages } from './nutrition';
import { ThermoBadge } from './ThermoBadge';
import type { MealDetailsView, Nutrition } from './types';

/**
 * Each entry ties a nutrition field to its title and to its key among the shares, in the order
 * shown on screen. The two keys differ only for `carbohydrate`, whose share is under `carbs`.
 */
const LINES: [keyof Nutrition, CatalogueKey, keyof MacroPercentages][] = [
  ['protein', 'common.protein', 'protein'],
  ['fat', 'common.fat', 'fat'],
  ['carbohydrate', 'common.carbohydrate', 'carbs'],
  ['dietaryFiber', 'common.dietaryFiber', 'dietaryFiber'],
  ['sugar', 'common.sugar', 'sugar'],
  ['salt', 'common.salt', 'salt'],
  ['saturatedFattyAcids', 'common.saturatedFattyAcids', 'saturatedFattyAcids'],
];

/** A nutrient shows when it reads as a number of at least 0: null counts as 0, missing hides it. */
const readMass = (value: unknown): number | null => {
  // Anything but null or a number becomes NaN, and NaN fails `>= 0` just as a negative does. So
  // null gives 0, while undefined, "5" and -1 all give null.
  const mass = value === null ? 0 : typeof value === 'number' ? value : Number.NaN;
  return mass >= 0 ? mass : null;
};

/**
 * Naming just the two flags lets a caller pass a small object instead of the whole order settings.
 */
type Visibility = Pick<OrderSettings, 'visibleNutritionInBorvel' | 'visibleIngredientsInBorvel'>;

function NutritionBlock({ nutrition }: { nutrition: Nutrition }) {
  const { t } = useAppTranslation();
  // Call this block only with a nutrition object, as the card does by checking `view.nutrition`
  // first; the `!` depends on it.
  const shares = getMacroPercentages(nutrition)!;
  return (
    <View style={tw`mt-4`}>
      {nutrition.caloriesText ? (
        <View style={tw`mb-3`}>
          <TextWrapper>{t('common.nutritionalValues')}</TextWrapper>
          <TextWrapper style={tw`text-xl font-medium text-gray-900`}>
            {nutrition.caloriesText}
          </TextWrapper>
        </View>
      ) : null}
      {LINES.map(([field, title, share]) => {
        const mass = readMass(nutrition[field]);
        // Compared with null rather than tested for truth, because a mass of 0 must still draw its
        // line.
        return mass === null ? null : (
          <NutrientBar key={field} title={title} value={mass} share={shares[share]} />
        );
      })}
    </View>
  );
}

/**
 * Missing lists count as empty: both headings stay and the text under them is blank.
 */
function IngredientsBlock({ view }: { view: MealDetailsView }) {
  const { t } = useAppTranslation();
  return (
    <View style={tw`mt-4`}>
      <TextWrapper
        style={tw`font-medium text-gray-900`}
      >{`${t('common.ingredients')}:`}</TextWrapper>
      <TextWrapper testID="meal-ingredients">
        {(view.ingredients ?? []).map((ingredient) => ingredient.name).join(', ')}
      </TextWrapper>
      <TextWrapper
        style={tw`font-medium text-gray-900 mt-2`}
      >{`${t('common.allergens')}:`}</TextWrapper>
      <TextWrapper testID="meal-allergens">{(view.allergens ?? []).join(', ')}</TextWrapper>
    </View>
  );
}

/**
 * Chosen by the settings flag alone, not by whether the dish's own list is empty.
 */
function NoIngredients() {
  const { t } = useAppTranslation();
  return (
    <View style={tw`mt-6 items-center`}>
      <Icon name={IconName.MENU} width={40} height={40} />
      <TextWrapper style={tw`font-medium text-gray-900 text-center mt-2`}>
        {t('menu.noIngredients')}
      </TextWrapper>
      <TextWrapper style={tw`text-center`}>
        {t('menu.contactCateringForIngredientsList')}
      </TextWrapper>
    </View>
  );
}

/** The details of one dish, each block as the firm lets it show; unknown settings hide them. */
export function MealDetailsCard({
  view,
  settings,
}: {
  view: MealDetailsView;
  settings?: Visibility;
}) {
  return (
    <ScrollArea showsVerticalScrollIndicator={false} testID="meal-details">
      {view.thermo ? <ThermoBadge thermo={view.thermo} /> : null}
      <TextWrapper>{view.mealName}</TextWrapper>
      <TextWrapper style={tw`text-2xl font-medium text-gray-900`}>{view.menuMealName}</TextWrapper>
      {settings?.visibleNutritionInBorvel && view.nutrition ? (
        <NutritionBlock nutrition={view.nutrition} />
      ) : null}
      {settings?.visibleIngredientsInBorvel ? <IngredientsBlock view={view} /> : <NoIngredients />}
    </ScrollArea>
  );
}
