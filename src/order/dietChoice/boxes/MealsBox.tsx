import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { DietCaloriesMeal } from '@/core/sectors';
import {
  LoadingComponent,
  TextWrapper,
  tw,
  useAppDispatch,
  useAppSelector,
  useAppTranslation,
} from '@/ui';

import { getCalorie, getCurrentId, getMeals, getProgram } from '../../store/orderSelectors';
import { setMeals, toggleMeals } from '../../store/orderSlice';
import { calcCaloriesEstimate, formatCaloriesEstimate, isEstimateShown } from '../calorieEstimate';
import { sortMealsByPriority, toggleMealChoice } from '../mealRules';
import { useGetSector } from '../useGetSector';
import { getBoxNumber } from './boxNumbers';
import { BoxHeader } from './BoxHeader';
import { boxStyle } from './boxStyle';
import { ChoiceChip } from './ChoiceChip';

export interface MealsBoxProps {
  canChangeMeals: boolean;
  minSelectedMeals: number;
}

/**
 * Chooses every meal of the level's sector whenever the order, the sector's meals or the level
 * change (a level pressed again empties the meals), and lets the customer drop some of them.
 */
function useAutomaticMeals(sectorMeals: DietCaloriesMeal[] | undefined) {
  const dispatch = useAppDispatch();
  const id = useAppSelector(getCurrentId);
  const mealsEmpty = useAppSelector((state) => getMeals(state).length === 0);
  const applied = useRef<{ id: string; meals: DietCaloriesMeal[] } | null>(null);

  useEffect(() => {
    if (!sectorMeals) return;
    const last = applied.current;
    if (!mealsEmpty && last?.id === id && last.meals === sectorMeals) return;
    applied.current = { id, meals: sectorMeals };
    dispatch(setMeals({ id, meals: sectorMeals }));
  }, [dispatch, id, sectorMeals, mealsEmpty]);
}

export function MealsBox({ canChangeMeals, minSelectedMeals }: MealsBoxProps) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const id = useAppSelector(getCurrentId);
  const program = useAppSelector(getProgram);
  const chosen = useAppSelector((state) => getMeals(state));
  const calories = useAppSelector((state) => getCalorie(state))?.calories;
  const { data: sector, isLoading } = useGetSector();
  const sectorMeals = sector?.dietCaloriesMeals;
  useAutomaticMeals(sectorMeals);

  if (!canChangeMeals) return null;

  const press = (meal: DietCaloriesMeal) => {
    // At the minimum a chosen meal stays; the rule hands back the same list then.
    if (toggleMealChoice(chosen, meal, minSelectedMeals) === chosen) return;
    dispatch(toggleMeals({ id, meal }));
  };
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
            )}kcal`}
          </TextWrapper>
        </TextWrapper>
      )}
    </View>
  );
}
