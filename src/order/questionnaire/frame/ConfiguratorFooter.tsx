/*
 * Draws the bottom bar of a step and decides what a press of Next does before the next screen
 * opens. The press runs as one async task behind a submit flag: the goal step first waits for the
 * save, the last step puts the recommended calorie level into the basket, and then navigation
 * follows. Back only navigates and is left out when there is no previous screen.
 */
import { View } from 'react-native';

import { setCalorie } from '@/basket';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  Button,
  IconName,
  Shadow,
  TextWrapper,
  tw,
  useAppTranslation,
  useSubmitFlag,
  type RouteName,
} from '@/ui';

import { getConfiguratorData } from '../../store/configuratorSlice';
import { ConfiguratorStep } from '../steps';
import { useGetRecommendedCalories } from '../useGetRecommendedCalories';
import { useSaveAnswers } from '../useSaveAnswers';
import { useStepNavigation } from './useStepNavigation';

export interface ConfiguratorFooterProps {
  currentStep: ConfiguratorStep;
  nextScreen: RouteName;
  prevScreen?: RouteName;
  nextDisabled: boolean;
}

/** Back, the step counter and Next; Next saves on the goal step and orders the level at the end. */
export function ConfiguratorFooter({
  currentStep,
  nextScreen,
  prevScreen,
  nextDisabled,
}: ConfiguratorFooterProps) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const { goForward, goBackTo } = useStepNavigation();
  const answers = useAppSelector(getConfiguratorData);
  const recommended = useGetRecommendedCalories();
  const save = useSaveAnswers();

  const { isSubmitting, run } = useSubmitFlag(async () => {
    // Awaited, so the next screen opens after the attempt has settled; `save` catches its own
    // failure, and a rejected request therefore still lets the customer go on.
    if (currentStep === ConfiguratorStep.CONFIGURATOR_GOAL) await save(answers);
    // Without a fitting level the basket is left alone and the customer still moves on. The `id`
    // is the current order's, so the level lands on that order.
    if (currentStep === ConfiguratorStep.CONFIGURATOR_RECOMMENDATIONS && recommended.calorie) {
      dispatch(setCalorie({ id: recommended.id, calorie: recommended.calorie }));
    }
    goForward(nextScreen);
  });

  return (
    <Shadow direction="top">
      <View style={tw`flex-row items-center justify-between bg-white px-4 py-3`}>
        <View style={tw`flex-1 items-start`}>
          {prevScreen && (
            <Button
              type="ghost"
              leftIcon={IconName.ARROW_LEFT_1}
              onPress={() => goBackTo(prevScreen)}
              testID="configurator-back"
            >
              {t('common.back')}
            </Button>
          )}
        </View>
        <TextWrapper style={tw`px-2 label-m text-secondary`} testID="configurator-counter">
          {`${currentStep}/5`}
        </TextWrapper>
        <View style={tw`flex-1 items-end`}>
          <Button
            rightIcon={IconName.ARROW_RIGHT_1}
            onPress={() => void run()}
            disabled={nextDisabled}
            isSubmitting={isSubmitting}
            testID="configurator-next"
          >
            {t('common.next')}
          </Button>
        </View>
      </View>
    </Shadow>
  );
}
