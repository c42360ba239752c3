import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { ScrollArea, tw, useAppTranslation } from '@/ui';
import { navigateBackTo } from '@/ui/frames/navigateBackTo';

import { scrollOffsetFor, type OrderStep } from './orderSteps';
import { Step } from './Step';
import { useFilteredOrderSteps } from './useFilteredOrderSteps';

/** The steps of the order under a step screen's title; finished steps lead back. */
export function OrderStepsBox({ currentStep }: { currentStep: OrderStep }) {
  const [t] = useAppTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const steps = useFilteredOrderSteps();
  const scroll = useRef<ScrollView>(null);
  const offset = scrollOffsetFor(steps, currentStep);

  useEffect(() => {
    scroll.current?.scrollTo({ x: offset, animated: true });
  }, [offset, steps]);

  return (
    <ScrollArea
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={tw`bg-white border-b border-gray-200 grow-0`}
      contentContainerStyle={tw`px-4`}
      testID="order-steps"
    >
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
    </ScrollArea>
  );
}
