/*
 * Turns the shared step list into chips in a strip, marks the one equal to `currentStep` and
 * places the strip at the offset computed for it. Every chip but the last gets an arrow: of five
 * steps, indexes 0 to 3.
 */
import { useAppTranslation } from '@/ui';

import { Step } from '../../steps/Step';
import { StepsStrip } from '../../steps/StepsStrip';
import { CONFIGURATOR_STEPS, stepsOffset, type ConfiguratorStep } from '../steps';

/** The questionnaire's five steps under its title; they show progress and are not pressable. */
export function ConfiguratorSteps({ currentStep }: { currentStep: ConfiguratorStep }) {
  const { t } = useAppTranslation();
  return (
    <StepsStrip offset={stepsOffset(currentStep)} animated={false} testID="configurator-steps">
      {CONFIGURATOR_STEPS.map(({ step, title }, index) => (
        <Step
          key={step}
          counter={step}
          title={t(title)}
          step={step}
          currentStep={currentStep}
          selected={step === currentStep}
          arrowIcon={index < CONFIGURATOR_STEPS.length - 1}
        />
      ))}
    </StepsStrip>
  );
}
