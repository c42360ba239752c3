/*
 * Draws the steps that apply as chips and scrolls to the current one. The number on a chip is its
 * position, while the comparison with `currentStep` uses the fixed step value: with steps 1, 2, 5
 * and 6 the cart is step 5 but shows 3.
 */
import { useAppNavigation, useAppTranslation } from '@/ui';
import { navigateBackTo } from '@/core/navigation';

import { scrollOffsetFor, type OrderStep } from './orderSteps';
import { Step } from './Step';
import { StepsStrip } from './StepsStrip';
import { useFilteredOrderSteps } from './useFilteredOrderSteps';

/** The steps of the order under a step screen's title; finished steps lead back. */
export function OrderStepsBox({ currentStep }: { currentStep: OrderStep }) {
  const [t] = useAppTranslation();
  const navigation = useAppNavigation();
  // This list can grow when the side orders arrive, so it also goes to the strip as `chips` to
  // scroll again.
  const steps = useFilteredOrderSteps();
  const offset = scrollOffsetFor(steps, currentStep);

  return (
    <StepsStrip offset={offset} animated chips={steps} testID="order-steps">
      {steps.map((definition, index) => (
        <Step
          key={definition.step}
          counter={index + 1}
          title={t(definition.title)}
          step={definition.step}
          currentStep={currentStep}
          selected={definition.step === currentStep}
          arrowIcon
          onClick={
            definition.step < currentStep
              ? () => navigateBackTo(navigation, definition.screenName)
              : undefined
          }
        />
      ))}
    </StepsStrip>
  );
}
