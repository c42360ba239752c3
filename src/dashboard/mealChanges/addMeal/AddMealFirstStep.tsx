/*
 * Lists the meal types on offer as tappable rows and records the one pressed. It keeps no state of
 * its own: the choice and the move to step 2 both go out through the setters in its props.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Divider, TextWrapper, tw, useAppTranslation } from '@/ui';

import type { MealAddPreview } from '../requests/types';
import { StepHeader, StepRow } from './StepHeader';
import type { AddMealStep } from './steps';

export interface AddMealFirstStepProps {
  /** "DD MMMM". */
  date: string;
  /**
   * Keyed by meal type name; an empty object leaves the heading and the description with no rows.
   */
  addMealsObject: MealAddPreview['meals'];
  setStep: (step: AddMealStep) => void;
  setMealName: (mealName: string) => void;
}

/** Step 1: the meal types, in the back end's order. */
export const AddMealFirstStep = memo(function AddMealFirstStep({
  date,
  addMealsObject,
  setStep,
  setMealName,
}: AddMealFirstStepProps) {
  const { t } = useAppTranslation();
  return (
    <View testID="add-meal-step-1">
      <StepHeader title={t('menu.chooseMealType')} />
      <TextWrapper style={tw`py-2`}>
        {`${t('menu.chooseMealTypeDescription')} `}
        <TextWrapper style={tw`text-primary font-medium`}>{date}</TextWrapper>
      </TextWrapper>
      <Divider />
      {Object.keys(addMealsObject).map((mealName) => (
        <StepRow
          key={mealName}
          label={mealName}
          onPress={() => {
            // Step 2 looks its levels up under this name and draws nothing without a match, so
            // both calls belong to the same press.
            setMealName(mealName);
            setStep(2);
          }}
          testID={`add-meal-type-${mealName}`}
        />
      ))}
    </View>
  );
});
