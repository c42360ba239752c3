/*
 * Offers the activity levels as tiles; pressing one stores the level and moves on to the goal step
 * at once. The selected tile is read from the store, so an earlier answer shows again when the
 * step is reopened.
 */
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useAppTranslation } from '@/ui';

import { getActivity, setActivity } from '../store/configuratorSlice';
import { Activity } from './answers';
import { ConfiguratorBtn } from './frame/ConfiguratorBtn';
import { ConfiguratorScreen } from './frame/ConfiguratorScreen';
import { useStepNavigation } from './frame/useStepNavigation';
import { StepHeading } from './StepHeading';
import { ConfiguratorStep } from './steps';
import { activityLabel } from './answerLabels';

/**
 * Written out from lowest to highest, the order the tiles appear in. Object.values on this numeric
 * enum would also yield the member names. Each value is part of the text keys: 33 gives
 * configurator.activity33 and configurator.activity33Description.
 */
const LEVELS = [Activity.LACK, Activity.LOW, Activity.MEDIUM, Activity.HIGH] as const;

/** The third step: four levels of activity, from a sedentary life to daily training. */
export function Configurator3Activity() {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const { goForward } = useStepNavigation();
  // Null means unanswered, so it must not be tested by truthiness, here or in the next button.
  const activity = useAppSelector(getActivity);

  return (
    <ConfiguratorScreen
      currentStep={ConfiguratorStep.CONFIGURATOR_ACTIVITY}
      nextScreen="Configurator4Goal"
      prevScreen="Configurator2Params"
      // The lowest level is 0 and still an answer.
      nextDisabled={activity === null}
      testID="screen-Configurator3Activity"
    >
      <StepHeading
        title={t('configurator.addActivity')}
        text={t('configurator.activityStepDescription')}
      />
      {LEVELS.map((level) => (
        <ConfiguratorBtn
          key={level}
          label={t(activityLabel(level))}
          description={t(`${activityLabel(level)}Description`)}
          selected={activity === level}
          onClick={() => {
            // Stored before leaving, because the goal step sends the answers it reads from the
            // store.
            dispatch(setActivity(level));
            goForward('Configurator4Goal');
          }}
          testID={`activity-${level}`}
        />
      ))}
    </ConfiguratorScreen>
  );
}
