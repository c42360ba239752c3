/*
 * Lays out a questionnaire step inside the shared screen wrapper: the steps strip stays above the
 * scroll area and the footer below it, so `children` scroll between them. `currentStep` feeds both
 * the strip and the footer, which keeps the marked step and the counter in agreement. Closing
 * targets the diet choice.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ScreenWrapper, ScrollArea, tw, useAppTranslation, type RouteName } from '@/ui';

import type { ConfiguratorStep } from '../steps';
import { ConfiguratorFooter } from './ConfiguratorFooter';
import { ConfiguratorSteps } from './ConfiguratorSteps';

interface ConfiguratorScreenProps {
  children: ReactNode;
  currentStep: ConfiguratorStep;
  /**
   * Without it no footer is drawn, even when `isFooter` is true, as Next would have nowhere to go.
   */
  nextScreen?: RouteName;
  /**
   * Goes to the wrapper as well as to the footer's Back button.
   */
  prevScreen?: RouteName;
  nextDisabled: boolean;
  isFooter?: boolean;
  testID: string;
}

/** The frame of every questionnaire step: title, steps strip, scrolling content and footer. */
export function ConfiguratorScreen({
  children,
  currentStep,
  nextScreen,
  prevScreen,
  nextDisabled,
  isFooter = true,
  testID,
}: ConfiguratorScreenProps) {
  const { t } = useAppTranslation();
  return (
    <View style={tw`flex-1 bg-white`} testID={testID}>
      <ScreenWrapper
        title={t('configurator.configurator.configurator')}
        prevScreen={prevScreen}
        closeScreen="Order1Diet"
      >
        <View style={tw`flex-1`}>
          <ConfiguratorSteps currentStep={currentStep} />
          <ScrollArea
            style={tw`flex-1`}
            contentContainerStyle={tw`p-4`}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollArea>
          {isFooter && nextScreen && (
            <ConfiguratorFooter
              currentStep={currentStep}
              nextScreen={nextScreen}
              prevScreen={prevScreen}
              nextDisabled={nextDisabled}
            />
          )}
        </View>
      </ScreenWrapper>
    </View>
  );
}
