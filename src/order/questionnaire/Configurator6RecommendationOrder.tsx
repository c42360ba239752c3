/*
 * Turns the stored answers into a daily calorie need and shows it on a gauge above a list of those
 * answers. The need is not stored: it is computed on each render, so a changed answer shows at
 * once. The screen has two forms, a summary that leads on to Order1Diet and a request to start
 * again when an answer is missing or a measure is unusable.
 */
import { useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Button, Shadow, TextWrapper, tw, useAppTranslation } from '@/ui';

import { getConfiguratorData } from '../store/configuratorSlice';
import { activityLabel, goalLabel, sexLabel } from './answerLabels';
import { completeAnswers, gaugeProgress, needOf } from './calorieNeed';
import { CaloriesGauge } from './frame/CaloriesGauge';
import { ConfiguratorScreen } from './frame/ConfiguratorScreen';
import { useStepNavigation } from './frame/useStepNavigation';
import { ConfiguratorStep } from './steps';

/**
 * Expects a finished string: translation and units are the caller's part.
 */
function SummaryRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={tw`flex-row justify-between py-2`} testID={testID}>
      <TextWrapper style={tw`text-sm text-gray-500`}>{label}</TextWrapper>
      <TextWrapper style={tw`label-m text-secondary`}>{value}</TextWrapper>
    </View>
  );
}

/** The last step: the daily need on the gauge and the answers it was computed from. */
export function Configurator6RecommendationOrder() {
  const { t } = useAppTranslation();
  const { width } = useWindowDimensions();
  const { goBackTo } = useStepNavigation();
  const answers = useAppSelector(getConfiguratorData);
  // Undefined when one of the six answers is missing or a measure is 0; an activity of 0 is kept
  // as an answer.
  const complete = completeAnswers(answers);
  // Computed through the same completeness check, so it is undefined exactly when complete is. A
  // man of 30 with 80 kg, 180 cm, no activity and the goal to keep his weight has a basal rate of
  // 1863.97; times 1.2 and rounded, that gives 2237.
  const need = needOf(answers);
  // Shared by both returns, so the step, the way back and the test id cannot differ between them.
  // The const assertion keeps the screen names as literals instead of widening them to string.
  const step = {
    currentStep: ConfiguratorStep.CONFIGURATOR_RECOMMENDATIONS,
    prevScreen: 'Configurator4Goal',
    testID: 'screen-Configurator6RecommendationOrder',
  } as const;

  // Only a profile copy merged after the save can take an answer away: ask for them again.
  if (!complete || need === undefined) {
    // No next screen is given and the footer is off, so the button back to the first step is the
    // way on.
    return (
      <ConfiguratorScreen {...step} nextDisabled isFooter={false}>
        <TextWrapper style={tw`mb-4 text-sm text-secondary`} testID="configurator-incomplete">
          {t('configurator.answersMissing')}
        </TextWrapper>
        <Button onPress={() => goBackTo('Configurator1Sex')} testID="configurator-restart">
          {t('configurator.answerAgain')}
        </Button>
      </ConfiguratorScreen>
    );
  }

  // From here on no field is null, which the label functions below require. The measures are
  // non-zero numbers, while physicalActivity may be 0 and then reads configurator.activity0.
  const { gender, age, weight, height, physicalActivity, goal } = complete;
  // The gauge takes a dash offset, not a share, so a smaller number means a fuller arc: 2237 gives
  // 70 − 2237 / 3600 × 70, about 26.5. The absolutely placed view lays the caption and the number
  // over the arc.
  return (
    <ConfiguratorScreen {...step} nextScreen="Order1Diet" nextDisabled={false}>
      <View style={tw`items-center justify-center`}>
        <CaloriesGauge progress={gaugeProgress(need)} width={width - 32} />
        <View style={tw`absolute items-center`}>
          <TextWrapper style={tw`text-sm text-gray-500`}>
            {t('configurator.dailyCalorificValue')}
          </TextWrapper>
          <TextWrapper style={tw`text-3xl font-medium text-secondary`} testID="calorie-need">
            {t('common.calories', { number: need })}
          </TextWrapper>
        </View>
      </View>
      <Shadow>
        <View style={tw`rounded-lg bg-white px-4 py-2`}>
          <SummaryRow
            label={t('configurator.sex')}
            value={t(sexLabel(gender))}
            testID="summary-sex"
          />
          <SummaryRow
            label={t('configurator.age')}
            value={`${age} (${t('common.years')})`}
            testID="summary-age"
          />
          <SummaryRow
            label={t('configurator.weight')}
            value={`${weight} (${t('common.kilograms')})`}
            testID="summary-weight"
          />
          <SummaryRow
            label={t('configurator.height')}
            value={`${height} (${t('common.centimeters')})`}
            testID="summary-height"
          />
          <SummaryRow
            label={t('configurator.physicalActivity')}
            value={t(activityLabel(physicalActivity))}
            testID="summary-activity"
          />
          <SummaryRow
            label={t('configurator.goal')}
            value={t(goalLabel(goal))}
            testID="summary-goal"
          />
        </View>
      </Shadow>
    </ConfiguratorScreen>
  );
}
