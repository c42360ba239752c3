/*
 * Shows a diet as a selectable tile with its picture, rating and name, plus a link to its
 * description. The diet is looked up by id in the diets query, and choosing it writes to the
 * current order in the basket. The rating is rounded to a whole percentage, so 86.6 reads as 87%,
 * and a missing one reads as 0%.
 */
import { Image, View } from 'react-native';

import { getCurrentId, setDiet, setVariant } from '@/basket';
import { useGetDiets } from '@/core/diets';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  Color,
  FadePressable,
  Icon,
  IconName,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppTranslation,
} from '@/ui';

import { BoxCheck } from './BoxCheck';

/**
 * Shared with DietsBox, which computes scroll offsets from it. The tile's style and those offsets
 * must use the same number, or the list would stop at the wrong place.
 */
export const DIET_TILE_WIDTH = 208;

/** One diet tile; the description link opens the diet's page without choosing it. */
export function DietBox({ dietId, selected }: { dietId: number; selected: boolean }) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const id = useAppSelector(getCurrentId);
  const diet = useGetDiets().data?.dietById[dietId];
  // Covers both a query without data yet and an id that is not among the diets. It stands after
  // the hooks so that their order stays the same on each render.
  if (!diet) return null;

  const choose = () => {
    dispatch(setDiet({ id, diet }));
    // With exactly one option there is nothing to ask, so the variant is set in the same press and
    // the calorie levels can follow at once. With two options only the diet is stored here and the
    // variant remains to be chosen. The length check is what makes the non-null assertion hold.
    if (diet.dietOptions.length === 1) dispatch(setVariant({ id, variant: diet.dietOptions[0]! }));
  };

  // The tile chooses the diet and the link opens its page: two controls side by side, since a
  // control inside another cannot be reached on its own.
  return (
    <View
      style={[
        tw.style('overflow-hidden rounded-lg border bg-white', {
          'border-primary-900 border-2': selected,
          'border-gray-200': !selected,
        }),
        { width: DIET_TILE_WIDTH },
      ]}
    >
      <FadePressable
        onPress={choose}
        accessibilityLabel={diet.dietName}
        role="radio"
        checked={selected}
        testID={`diet-${dietId}`}
      >
        <BoxCheck selected={selected} />
        <View style={tw`h-32 w-full bg-gray-100`}>
          {diet.dietImageUrl ? (
            <Image
              source={{ uri: diet.dietImageUrl }}
              style={tw`h-full w-full`}
              resizeMode="cover"
            />
          ) : null}
          <View
            style={tw`absolute bottom-2 left-2 flex-row items-center rounded-md bg-white px-2 py-1`}
          >
            <Icon name={IconName.THUMBS_UP_SMALL} color={Color.success} width={14} height={14} />
            <TextWrapper style={tw`ml-1 label-s text-secondary`}>
              {`${Math.round(diet.averageRate ?? 0)}%`}
            </TextWrapper>
          </View>
        </View>
        <TextWrapper style={tw`px-3 pt-3 label-m text-secondary`} numberOfLines={1}>
          {diet.dietName}
        </TextWrapper>
      </FadePressable>
      <FadePressable
        onPress={() => navigation.navigate('DietDescriptionAndMenu', { diet })}
        style={tw`mx-3 mb-3 mt-2 flex-row items-center`}
        testID={`diet-${dietId}-description`}
      >
        <TextWrapper style={tw`label-s text-primary-900`}>
          {t('orders.showDescriptionAndMenu')}
        </TextWrapper>
        <Icon name={IconName.ANGLE_RIGHT} color={Color.primary900} width={14} height={14} />
      </FadePressable>
    </View>
  );
}
