/*
 * Offers the weight goals as tiles and closes the questionnaire. A press puts the goal in the
 * store, saves the whole set of answers, and then opens the recommendation. The steps before this
 * one only write to the store, so this save is what carries their answers to the profile.
 */
import { useAppDispatch, useAppSelector } from '@/core/store';
import { IconName, useAppTranslation, useSubmitFlag } from '@/ui';

import { getConfiguratorData, setGoal } from '../store/configuratorSlice';
import { goalLabel } from './answerLabels';
import { Goal } from './answers';
import { ConfiguratorBtn } from './frame/ConfiguratorBtn';
import { ConfiguratorScreen } from './frame/ConfiguratorScreen';
import { useStepNavigation } from './frame/useStepNavigation';
import { StepHeading } from './StepHeading';
import { ConfiguratorStep } from './steps';
import { useSaveAnswers } from './useSaveAnswers';

/**
 * Tiles appear in this order, from losing to gaining. The label key is built from the goal's
 * value: 'less' gives configurator.lessWeight.
 */
const GOALS = [
  { goal: Goal.LOSS_WEIGHT, icon: IconName.SCALES },
  { goal: Goal.KEEP_WEIGHT, icon: IconName.BROCCOLI },
  { goal: Goal.GAIN_WEIGHT, icon: IconName.DUMBBELL },
] as const;

/** The fourth step: the weight goal. Choosing it saves every answer on the profile. */
export function Configurator4Goal() {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const { goForward } = useStepNavigation();
  const answers = useAppSelector(getConfiguratorData);
  const save = useSaveAnswers();

  // A second tile pressed while the first one's save runs is dropped.
  const { run: choose } = useSubmitFlag(async (goal: Goal) => {
    // Dispatched ahead of the save, so the tile shows as selected while the save is still running.
    dispatch(setGoal(goal));
    // The answers here belong to the render in which the tile was pressed and still hold the
    // previous goal. Without the override, a change from KEEP_WEIGHT to LOSS_WEIGHT would save
    // 'same'.
    await save({ ...answers, goal });
    // Reached only once the save resolves; if it rejects, the goal stays in the store and the step
    // stays open.
    goForward('Configurator6RecommendationOrder');
  });

  return (
    <ConfiguratorScreen
      currentStep={ConfiguratorStep.CONFIGURATOR_GOAL}
      nextScreen="Configurator6RecommendationOrder"
      prevScreen="Configurator3Activity"
      nextDisabled={!answers.goal}
      testID="screen-Configurator4Goal"
    >
      <StepHeading title={t('configurator.addGoal')} text={t('configurator.goalStepDescription')} />
      {GOALS.map(({ goal, icon }) => (
        <ConfiguratorBtn
          key={goal}
          label={t(goalLabel(goal))}
          icon={icon}
          selected={answers.goal === goal}
          onClick={() => void choose(goal)}
          testID={`goal-${goal}`}
        />
      ))}
    </ConfiguratorScreen>
  );
}
