/*
 * Shows the introductory slides in a pager, with progress bars and a Skip link laid over the top.
 * The pager reports the page in view while it scrolls, and that number is passed on to the bars.
 * Skip and Next on the last page end in the same finish call, which clears the first-login flag.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTexts } from '@/account/shared/useTexts';
import { FadePressable, ScrollArea, TextWrapper, tw } from '@/ui';

import { ONBOARDING_SLIDES } from './onboardingSlides';
import { OnboardingPager } from './OnboardingPager';
import { OnboardingSlide } from './OnboardingSlide';
import { ProgressBars } from './ProgressBars';
import { useFinishOnboarding } from './useFinishOnboarding';

export function Onboarding() {
  const text = useTexts();
  const finish = useFinishOnboarding();
  // Serves the bars alone. The pager tracks its own page for Next, so setting this value would not
  // move the slides.
  const [activeElementState, setActiveElementState] = useState(0);
  // One handler for both ways out, so they share the hook's guard against finishing twice. The
  // promise is dropped on purpose: the hook catches set-up failures itself.
  const onFinish = () => void finish();

  return (
    <ScrollArea
      style={tw`flex-1 bg-white`}
      contentContainerStyle={tw`flex-grow`}
      testID="onboarding"
    >
      <View style={tw`flex-1`}>
        <OnboardingPager onSubmit={onFinish} setActiveElementState={setActiveElementState}>
          {ONBOARDING_SLIDES.map((slide) => (
            <OnboardingSlide key={slide.title} slide={slide} />
          ))}
        </OnboardingPager>
        <View style={tw`absolute top-0 left-0 right-0 flex-row items-center px-8 pt-8 z-10`}>
          <ProgressBars count={ONBOARDING_SLIDES.length} active={activeElementState} />
          <FadePressable onPress={onFinish} style={tw`ml-4`} testID="onboarding-skip">
            <TextWrapper style={tw`label-m text-primary-900`}>{text('common.skip')}</TextWrapper>
          </FadePressable>
        </View>
      </View>
    </ScrollArea>
  );
}
