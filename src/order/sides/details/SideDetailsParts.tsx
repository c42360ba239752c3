/*
 * Draws the text blocks of a side order's page from its fetched details. The blocks treat missing
 * data in two ways: the header's optional lines and the categories vanish, while ingredients,
 * allergens and nutrition keep their foldable section and say inside it that there is no
 * information. Ingredients and allergens share one list layout; nutrition builds its own rows of
 * label and figure.
 */
import { View } from 'react-native';

import { moneyText, numberText } from '@/core/i18n';
import { TextWrapper, tw, useAppTranslation } from '@/ui';

import { SideRating } from '../shared/SideRating';
import type { SideOrderOrCourseDetails } from '../types';
import { SideDetailsSection } from './SideDetailsSection';

/** Name, rating, subtitle, calories and price of a side order. */
export function SideDetailsHeader({ details }: { details: SideOrderOrCourseDetails }) {
  const { i18n } = useAppTranslation();
  // Zero counts as missing here: the calories line is left out for 0 as well as for undefined,
  // whereas the nutrition section keeps its calories row whenever there is a nutrition object.
  const calories = details.nutrition?.calories;
  return (
    <View style={tw`px-4 pt-4`} testID="side-details-header">
      <View style={tw`flex-row items-center`}>
        <TextWrapper style={tw`flex-1 font-medium text-xl`}>{details.title}</TextWrapper>
        <SideRating rateNumber={details.rateNumber} />
      </View>
      {details.subtitle ? (
        <TextWrapper style={tw`text-sm mt-1`}>{details.subtitle}</TextWrapper>
      ) : null}
      {calories ? (
        <TextWrapper style={tw`text-sm mt-1`} testID="side-details-calories">
          {`${numberText(calories, i18n.language)} kcal`}
        </TextWrapper>
      ) : null}
      <TextWrapper style={tw`font-bold text-base text-secondary mt-2`}>
        {moneyText(details.defaultPrice, i18n.language)}
      </TextWrapper>
    </View>
  );
}

/**
 * A missing or empty list draws nothing, not even the title. Each category's text is also its
 * React key, so a list must not name the same category twice.
 */
export function SideCategories({ categories }: { categories?: string[] }) {
  const { t } = useAppTranslation();
  // This return has to stay below the hook, so that the hooks run in the same order whether or not
  // there are categories.
  if (!categories?.length) return null;
  return (
    <View style={tw`px-4 pt-4`}>
      <TextWrapper style={tw`font-medium mb-2`}>{t('sideDetails.categories')}</TextWrapper>
      <View style={tw`flex-row flex-wrap gap-2`}>
        {categories.map((category) => (
          <View key={category} style={tw`rounded-full border border-gray-200 bg-white px-3 py-1`}>
            <TextWrapper style={tw`text-xs`}>{category}</TextWrapper>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Joins the items into one line, so "milk" and "nuts" read "milk, nuts". Undefined and an empty
 * list both give the no-information text, so a reader can tell a lack of data from a section that
 * failed to show.
 */
function ListSection({ title, items }: { title: string; items?: string[] }) {
  const { t } = useAppTranslation();
  return (
    <SideDetailsSection title={title} style={tw`px-4`}>
      <TextWrapper style={tw`text-sm`}>
        {items?.length ? items.join(', ') : t('sideDetails.noInformation')}
      </TextWrapper>
    </SideDetailsSection>
  );
}

export function SideIngredients({ ingredients }: { ingredients?: string[] }) {
  const { t } = useAppTranslation();
  return <ListSection title={t('sideDetails.ingredients')} items={ingredients} />;
}

export function SideAllergens({ allergens }: { allergens?: string[] }) {
  const { t } = useAppTranslation();
  return <ListSection title={t('sideDetails.allergens')} items={allergens} />;
}

export function SideNutrition({ nutrition }: Pick<SideOrderOrCourseDetails, 'nutrition'>) {
  const { t, i18n } = useAppTranslation();
  // A single figure may be undefined although the nutrition object is there; it is passed on as it
  // is, and numberText decides what stands before the unit.
  const figure = (value: number | undefined) => numberText(value, i18n.language);
  // The translated label doubles as the key of its row below, so the four labels must differ in
  // every language. The empty list for missing nutrition is never drawn, because the text branch
  // is taken then.
  const rows = nutrition
    ? [
        [t('sideDetails.calories'), `${figure(nutrition.calories)} kcal`],
        [t('sideDetails.carbohydrates'), `${figure(nutrition.carbohydrate)}g`],
        [t('sideDetails.fats'), `${figure(nutrition.fat)}g`],
        [t('sideDetails.proteins'), `${figure(nutrition.protein)}g`],
      ]
    : [];
  return (
    <SideDetailsSection title={t('sideDetails.caloricValues')} style={tw`px-4`}>
      {nutrition ? (
        rows.map(([label, value]) => (
          <View key={label} style={tw`flex-row justify-between py-1`}>
            <TextWrapper style={tw`text-sm`}>{label}</TextWrapper>
            <TextWrapper style={tw`text-sm font-medium`}>{value}</TextWrapper>
          </View>
        ))
      ) : (
        <TextWrapper style={tw`text-sm`}>{t('sideDetails.noInformation')}</TextWrapper>
      )}
    </SideDetailsSection>
  );
}
