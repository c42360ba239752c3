/*
 * Shows one meal slot as a header row over a carousel of dish cards. The dishes handed in are
 * narrowed to the slot's calorie level and turned into card views. Choosing a card reports to the
 * parent, which holds the slot's dish. Changing the level goes another way: the slot and its
 * alternatives are written to the menu day context, and then the shared calorie dialog is opened.
 */
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useGetFormSettings } from '@/core/settings';
import { ModalType, setModalVisible, useAppDispatch } from '@/core/store';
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

import { openConfiguratorMealDetails } from '../../mealDetails/openMealDetails';
import type { ConfiguratorMenuMeal } from '../../menu/types';
import { canRemoveSlot } from '../model/limits';
import { prepareMenuMealDetailsView, type MenuMealView } from '../model/mealHelpers';
import { useMenuDay } from '../model/MenuDayProvider';
import { MenuConfiguratorMenuMeal } from './MenuConfiguratorMenuMeal';
import { scrollToSlide, SliderCarousel } from './SliderCarousel';
import { useCitySectorId } from './useCitySectorId';

export interface MenuConfiguratorMenuMealsProps {
  /**
   * Identifies the slot within the day; the calorie dialog learns through it which slot to switch.
   */
  sliderId: string;
  /** The dishes of the slot's meal type, at every level the day's slots are at. */
  meals: readonly ConfiguratorMenuMeal[];
  /** The slot's calorie level: it offers that level's dishes only; the calorie list changes it. */
  calories: number;
  /**
   * Hides the carousel only; the header with level and controls stays in place.
   */
  loading: boolean;
  /**
   * How many slots of this same meal type there are, as against selectedMealsCount, which is
   * weighed against the firm's minimum.
   */
  slidersCount: number;
  /**
   * Matched by dietCaloriesMealId, both to mark the chosen card and to find the first slide.
   */
  selectedMealId: number;
  selectedMealsCount: number;
  areMealsSelectable: boolean;
  addingMealsEnabled: boolean;
  onChange: (meal: MenuMealView) => void;
  onOpenModal: () => void;
  onRemove: () => void;
}

/** One meal slot: its calorie level and remove control over the dishes it can take. */
export function MenuConfiguratorMenuMeals({
  sliderId,
  meals,
  calories,
  loading,
  slidersCount,
  selectedMealId,
  selectedMealsCount,
  areMealsSelectable,
  addingMealsEnabled,
  onChange,
  onOpenModal,
  onRemove,
}: MenuConfiguratorMenuMealsProps) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const settings = useGetFormSettings().data?.orderSettings;
  const sectorId = useCitySectorId();
  const { setOtherCaloriesMenuMeals, setSelectedSliderId } = useMenuDay();
  // Each slide takes 80 % of the window, for example 320 of 400, so the edge of a neighbouring
  // card shows that there is more to scroll to.
  const slideWidth = Math.floor(useWindowDimensions().width / 1.25);
  const offered = useMemo(
    () => meals.filter((meal) => meal.dietCalories === calories),
    [meals, calories],
  );
  const views = useMemo(() => prepareMenuMealDetailsView(offered), [offered]);
  // Gives -1 when the slot's dish is not among those offered, which the carousel takes as no first
  // scroll.
  const initialSlide = views.findIndex((meal) => meal.dietCaloriesMealId === selectedMealId);

  // The firm's customDietOptions must also allow choosing meals; while the settings load it counts
  // as not allowed. An added second slot of a type can still be removable then, which is why the
  // type's count goes in too.
  const removable = canRemoveSlot({
    slotsCount: selectedMealsCount,
    typeSlotsCount: slidersCount,
    minimumSelectedMeals: settings?.minimumSelectedMeals,
    areMealsSelectable: areMealsSelectable && Boolean(settings?.customDietOptions),
    addingMealsEnabled,
  });

  const openCalories = () => {
    // The alternatives hang on the dish flagged as proposed, which need not be the one the slot
    // holds now. The search runs over this level's dishes because the full list can hold a
    // proposal for each level: a 1500 kcal slot must not pick up the 2000 kcal one.
    const proposed = offered.find((meal) => meal.selected);
    if (proposed && sectorId !== undefined) {
      setOtherCaloriesMenuMeals?.(
        proposed.dietCaloriesMealId,
        sectorId,
        proposed.otherCaloriesMenuMeals,
      );
    }
    // Done even when no alternatives were stored, so the dialog refers to this slot and not to one
    // opened earlier.
    setSelectedSliderId?.(sliderId);
    onOpenModal();
    dispatch(setModalVisible(ModalType.SelectCalories));
  };

  // Searches the dishes as received, since the details need the whole dish and the card knows only
  // its view. An unknown id opens nothing.
  const openDetails = (id: number) => {
    const dish = meals.find((meal) => meal.dietCaloriesMealId === id);
    if (dish) openConfiguratorMealDetails(dispatch, dish);
  };

  return (
    <View style={tw`mb-3`} testID={`meal-slot-${sliderId}`}>
      <View style={tw`flex-row items-center justify-end gap-3 px-4 mb-2`}>
        {settings?.menuConfigurationCaloriesSwitchEnabled ? (
          <FadePressable onPress={openCalories} role="link" testID="slot-change-calories">
            <View style={tw`flex-row items-center gap-1`}>
              <Icon name={IconName.REPLACE} color={Color.secondary} width={16} height={16} />
              <TextWrapper style={tw`text-secondary font-medium`}>
                {t('orders.changeCalories')}
              </TextWrapper>
            </View>
          </FadePressable>
        ) : null}
        <BadgeComponent style={tw`bg-gray-100 px-2`}>
          <TextWrapper style={tw`text-xs text-gray-700`} testID="slot-calories">
            {t('common.calories', { number: calories })}
          </TextWrapper>
        </BadgeComponent>
        {removable ? (
          <Button
            type="ghost"
            small
            leftIcon={IconName.THRASH_1}
            onPress={onRemove}
            accessibilityLabel={t('common.delete')}
            testID="slot-remove"
          />
        ) : null}
      </View>
      {views.length > 0 && !loading ? (
        <View style={tw`pl-4`}>
          <SliderCarousel
            // Another level is another list: it opens anew on the slot's dish.
            key={calories}
            data={views}
            slideWidth={slideWidth}
            initialNumToRender={views.length}
            initialSlide={initialSlide}
            render={(meal, index, list) => (
              <MenuConfiguratorMenuMeal
                meal={meal}
                selected={meal.dietCaloriesMealId === selectedMealId}
                onClick={() => {
                  // Centres the pressed card before reporting it; this also happens for the dish
                  // already chosen.
                  scrollToSlide(list, index);
                  onChange(meal);
                }}
                onOpenModal={openDetails}
              />
            )}
          />
        </View>
      ) : null}
    </View>
  );
}
