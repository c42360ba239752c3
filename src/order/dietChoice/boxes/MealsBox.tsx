/*
 * Fills the order with the sector's meals and lets the customer add or drop some of them. The hook
 * useAutomaticMeals dispatches the full set, while MealsBox shows the sector's meals as chips and
 * dispatches single toggles. Both work on the meals in the basket, so a toggle has to leave the
 * hook's signature untouched or it would be overwritten.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { getCalorie, getCurrentId, getMeals, getProgram, setMeals, toggleMeals } from '@/basket';
import type { DietCaloriesMeal } from '@/core/sectors';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { LoadingComponent, TextWrapper, tw, useAppTranslation } from '@/ui';

import { calcCaloriesEstimate, formatCaloriesEstimate, isEstimateShown } from '../calorieEstimate';
import { sortMealsByPriority, toggleMealChoice } from '../mealRules';
import { useGetSector } from '../useGetSector';
import { getBoxNumber } from './boxNumbers';
import { BoxHeader } from './BoxHeader';
import { boxStyle } from './boxStyle';
import { ChoiceChip } from './ChoiceChip';

export interface MealsBoxProps {
  /**
   * When false the box draws nothing, yet the automatic choice of meals still runs.
   */
  canChangeMeals: boolean;
  minSelectedMeals: number;
}

/**
 * Chooses every meal of the level's sector when the box appears, when the order or the sector's
 * meals change (another level or city, an answer with other meals) and after a level is chosen,
 * which empties the meals. A refetch that brings the same meals leaves the customer's choice.
 */
function useAutomaticMeals(sectorMeals: DietCaloriesMeal[] | undefined) {
  const dispatch = useAppDispatch();
  const id = useAppSelector(getCurrentId);
  const mealsEmpty = useAppSelector((state) => getMeals(state).length === 0);
  // Holds the signature of the set applied last. It starts as null on each mount, so the first
  // available set is applied even if the basket already has meals.
  const applied = useRef<string | null>(null);
  // Order id 3 with meals 11 and 12 gives "3:11,12". Strings compare by value, so a refetched
  // array with the same ids in the same order counts as unchanged.
  const signature = sectorMeals
    ? `${id}:${sectorMeals.map((meal) => meal.dietCaloriesMealId).join(',')}`
    : null;

  useEffect(() => {
    if (!sectorMeals || signature === null) return;
    // Skips only when meals are present and this very set was already applied. Without the
    // emptiness test, choosing another level that keeps the signature would leave the order with
    // no meals.
    if (!mealsEmpty && applied.current === signature) return;
    applied.current = signature;
    dispatch(setMeals({ id, meals: sectorMeals }));
  }, [dispatch, id, sectorMeals, signature, mealsEmpty]);
}

export function MealsBox({ canChangeMeals, minSelectedMeals }: MealsBoxProps) {
  const { t, i18n } = useAppTranslation();
  const dispatch = useAppDispatch();
  const id = useAppSelector(getCurrentId);
  const program = useAppSelector(getProgram);
  const chosen = useAppSelector((state) => getMeals(state));
  const calories = useAppSelector((state) => getCalorie(state))?.calories;
  const { data: sector, isLoading } = useGetSector();
  const sectorMeals = sector?.dietCaloriesMeals;
  useAutomaticMeals(sectorMeals);

  // Must stay below useAutomaticMeals: an order whose meals are fixed still needs them in the
  // basket.
  if (!canChangeMeals) return null;

  const press = (meal: DietCaloriesMeal) => {
    // At the minimum a chosen meal stays; the rule hands back the same list then.
    if (toggleMealChoice(chosen, meal, minSelectedMeals) === chosen) return;
    // The rule's result serves only as a test; the store makes the change itself. With a minimum
    // of 3 and 3 meals chosen, pressing a chosen one returns before this line.
    dispatch(toggleMeals({ id, meal }));
  };
  // Compares ids, since the meal in the basket and the one from the latest sector answer may be
  // different objects.
  const isChosen = (meal: DietCaloriesMeal) =>
    chosen.some((entry) => entry.dietCaloriesMealId === meal.dietCaloriesMealId);

  return (
    <View style={boxStyle} testID="meals-box">
      <BoxHeader
        number={getBoxNumber('meals', program)}
        title={`${t('orders.mealsBox')} (${t('common.min')}. ${minSelectedMeals})`}
        done={chosen.length > 0}
      />
      {isLoading && <LoadingComponent />}
      <View style={tw`flex-row flex-wrap`}>
        {sortMealsByPriority(sectorMeals ?? []).map((meal) => (
          <ChoiceChip
            key={meal.dietCaloriesMealId}
            label={meal.dietMeal.meal.name}
            selected={isChosen(meal)}
            onPress={() => press(meal)}
            multiple
            testID={`meal-${meal.dietCaloriesMealId}`}
          />
        ))}
      </View>
      {isEstimateShown(chosen, calories) && (
        <TextWrapper style={tw`mt-2 body-s`} testID="calorie-estimate">
          {`${t('orders.selectedMealsNumber')}: `}
          <TextWrapper style={tw`font-bold`}>
            {`${chosen.length} ${t('common.approx')} ${formatCaloriesEstimate(
              calcCaloriesEstimate(chosen, calories),
              i18n.language,
            )} kcal`}
          </TextWrapper>
        </TextWrapper>
      )}
    </View>
  );
}
