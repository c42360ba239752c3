/*
 * Offers the calorie levels found under the chosen meal type, smallest first. A press passes the
 * level up as a number and moves on to step 3, while the back arrow returns to step 1. The choices
 * live with the caller, so this step only reads the name it is given.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { TextWrapper, tw, useAppTranslation } from '@/ui';

import type { MealAddPreview } from '../requests/types';
import { StepHeader, StepRow } from './StepHeader';
import type { AddMealStep } from './steps';

export interface AddMealSecondStepProps {
  date: string;
  mealName: string;
  addMealsObject: MealAddPreview['meals'];
  setStep: (step: AddMealStep) => void;
  setCalories: (calories: number) => void;
}

/** The levels arrive as text in any order; they are listed by their number. */
export const sortedLevels = (calories: Record<string, unknown>): number[] =>
  Object.keys(calories)
    .map(Number)
    .sort((a, b) => a - b);

/** Step 2: the calorie levels of the chosen meal type. */
export const AddMealSecondStep = memo(function AddMealSecondStep({
  date,
  mealName,
  addMealsObject,
  setStep,
  setCalories,
}: AddMealSecondStepProps) {
  const { t } = useAppTranslation();
  // A name that is not in the offer gives undefined, and the step then draws nothing, not even its
  // back arrow.
  const calories = addMealsObject[mealName]?.calories;
  if (!calories) return null;
  return (
    <View testID="add-meal-step-2">
      <StepHeader title={t('menu.chooseCalories')} onBack={() => setStep(1)} />
      <TextWrapper style={tw`py-2`}>
        <TextWrapper style={tw`text-primary font-medium`}>{mealName}</TextWrapper>
        {` ${t('menu.chooseCaloriesDescription')} `}
        <TextWrapper style={tw`text-primary font-medium`}>{date}</TextWrapper>
      </TextWrapper>
      {sortedLevels(calories).map((level) => (
        <StepRow
          key={level}
          label={`${level} kcal`}
          onPress={() => {
            // Step 3 finds its dishes by this level together with the meal name, so the level has
            // to be set along with the step.
            setCalories(level);
            setStep(3);
          }}
          testID={`add-meal-level-${level}`}
        />
      ))}
    </View>
  );
});
