/*
 * Offers the dish of the currently selected slot at other calorie levels, sorted by energy, and
 * reports the one pressed. The context gives the selected slot id, the props give that slot's dish
 * id, and this id then leads to the dish, its price and its list of levels. Nothing is booked
 * here: the chosen level and its price difference go to `onSelect`, and the modal closes.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { DietDiscount } from '@/core/diets';
import { signedMoneyText } from '@/core/i18n';
import { ModalType, setModalVisible, useAppDispatch } from '@/core/store';
import { parseNumber } from '@/core/utils';
import {
  CenterModal,
  Color,
  FadePressable,
  Icon,
  IconName,
  TextWrapper,
  tw,
  useAppTranslation,
} from '@/ui';

import { calorieDifference } from '../model/bookings';
import { findAdditionPrice, getSelectedMeal } from '../model/mealHelpers';
import { useMenuDay } from '../model/MenuDayProvider';
import type { DaySlots, OtherCaloriesMeal } from '../model/types';
import { Macro } from './Macro';

export interface MenuConfiguratorCaloriesModalProps {
  currentDiscount?: DietDiscount | null;
  customDeliveryMeals: DaySlots;
  sectorId: number;
  /** Switches the open slot to the level; the difference is booked once its dish has come. */
  onSelect: (level: OtherCaloriesMeal, difference: number | null) => void;
}

/**
 * All four values must be present and non-zero; a single missing or zero one hides the whole macro
 * line for that level.
 */
const hasMacro = (level: OtherCaloriesMeal) =>
  [level.calories, level.fat, level.protein, level.carbohydrate].every((value) => Boolean(value));

/** The open slot's dish at the variant's other calorie levels, each with what it costs more. */
export function MenuConfiguratorCaloriesModal({
  currentDiscount,
  customDeliveryMeals,
  sectorId,
  onSelect,
}: MenuConfiguratorCaloriesModalProps) {
  const { t, i18n } = useAppTranslation();
  const dispatch = useAppDispatch();
  const { selectedSliderId, availableMeals, otherCaloriesMenuMeals } = useMenuDay();
  // While no slot is selected, or the slot has no dish yet, the id falls back to 0 so that the
  // lookups below still receive a number.
  const currentId = customDeliveryMeals[selectedSliderId]?.dietCaloriesMealId ?? 0;
  const current = getSelectedMeal(availableMeals, currentId);
  // This is the price of the dish now in the slot, the base from which every level's difference is
  // worked out.
  const currentPrice = findAdditionPrice(availableMeals, currentId, sectorId);
  // The list belongs to the context state and `sort` works in place, so a copy is sorted. A level
  // without calories counts as 0 and comes first.
  const levels = useMemo(
    () =>
      [...(otherCaloriesMenuMeals[currentId] ?? [])].sort(
        (a, b) => (a.calories ?? 0) - (b.calories ?? 0),
      ),
    [otherCaloriesMenuMeals, currentId],
  );
  // Clearing the visible modal in the store serves both a dismissal and a finished choice.
  const close = () => dispatch(setModalVisible(null));

  return (
    <CenterModal type={ModalType.SelectCalories} onClose={close}>
      <TextWrapper style={tw`text-lg font-medium text-gray-900 text-center`}>
        {t('orders.changeCalories')}
      </TextWrapper>
      <TextWrapper style={tw`text-center mb-3`}>{current?.menuMealName ?? ''}</TextWrapper>
      <ScrollView showsVerticalScrollIndicator={false} testID="calorie-levels">
        {levels.map((level, index) => {
          // A null difference means there is no price to show: the coin and amount are left out,
          // but the level can still be chosen and null is passed on.
          const difference = calorieDifference(level, currentPrice, currentDiscount);
          return (
            <FadePressable
              key={level.menuMealId === undefined ? index : `${level.menuMealId}-${index}`}
              onPress={() => {
                // The modal closes straight away, without waiting for any work that `onSelect`
                // starts.
                onSelect(level, difference);
                close();
              }}
              style={tw`mb-2`}
              testID={`calorie-level-${level.dietCalories}`}
            >
              <View style={tw`flex-row items-center rounded-md border border-gray-200 p-3`}>
                <View style={tw`flex-1`}>
                  <TextWrapper style={tw`font-medium text-gray-900`}>
                    {`${t('orders.mealFromDiet')} ${t('common.calories', { number: level.dietCalories })}`}
                  </TextWrapper>
                  {hasMacro(level) ? (
                    <Macro
                      background={false}
                      style={tw`justify-start px-0`}
                      calories={parseNumber(level.calories, 0)}
                      fat={parseNumber(level.fat, 0)}
                      protein={parseNumber(level.protein, 0)}
                      carbohydrate={parseNumber(level.carbohydrate, 0)}
                    />
                  ) : null}
                </View>
                {difference !== null ? (
                  <View style={tw`flex-row items-center gap-1`}>
                    <Icon name={IconName.COINS_2} color={Color.secondary} width={16} height={16} />
                    <TextWrapper testID="calorie-level-price">
                      {signedMoneyText(difference, i18n.language)}
                    </TextWrapper>
                  </View>
                ) : null}
              </View>
            </FadePressable>
          );
        })}
      </ScrollView>
    </CenterModal>
  );
}
