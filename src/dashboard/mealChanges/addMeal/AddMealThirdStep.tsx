/*
 * Shows a card for each dish found under the chosen meal type and calorie level. The cards report
 * a choice through onAddMeal, and the back arrow returns to the levels.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { TextWrapper, tw, useAppTranslation } from '@/ui';

import { MealChangeOptionCard } from '../MealChangeOptionCard';
import type { MealAddPreview } from '../requests/types';
import { StepHeader } from './StepHeader';
import type { AddMealStep } from './steps';

export interface AddMealThirdStepProps {
  date: string;
  mealName: string;
  calories: number;
  addMealsObject: MealAddPreview['meals'];
  setStep: (step: AddMealStep) => void;
  submitId: number;
  onAddMeal: (dietCaloriesMealId: number) => void;
}

/** Step 3: the dishes of the chosen type and level. */
export const AddMealThirdStep = memo(function AddMealThirdStep({
  date,
  mealName,
  calories,
  addMealsObject,
  setStep,
  submitId,
  onAddMeal,
}: AddMealThirdStepProps) {
  const { t } = useAppTranslation();
  // The offer is keyed by text, so level 1200 is looked up as "1200". Keys must be plain decimals:
  // step 2 would turn "0300" into 300, which finds nothing here, and the step would stay blank.
  const options = addMealsObject[mealName]?.calories[String(calories)]?.options;
  if (!options) return null;
  return (
    <View testID="add-meal-step-3">
      <StepHeader title={t('menu.chooseMeal')} onBack={() => setStep(2)} />
      <TextWrapper style={tw`text-primary font-medium py-2`}>{date}</TextWrapper>
      {options.map((option) => (
        <MealChangeOptionCard
          key={option.menuMealDetails.menuMealId}
          meal={option}
          submitId={submitId}
          onSelect={onAddMeal}
        />
      ))}
    </View>
  );
});
