import { Image, View, useWindowDimensions } from 'react-native';

import { useTexts } from '@/account/shared/useTexts';
import { TextWrapper, tw } from '@/ui';

import type { OnboardingSlideData } from './onboardingSlides';

// The slide pictures are drawn 750 by 900, and the slide has 16 points of margin each side.
const PICTURE_ASPECT_RATIO = 750 / 900;
const MARGINS = 32;

export function OnboardingSlide({ slide }: { slide: OnboardingSlideData }) {
  const text = useTexts();
  // Sized in points: the web image control would otherwise take the file's own height.
  const pictureWidth = useWindowDimensions().width - MARGINS;
  return (
    <View style={tw`px-4 pt-4`}>
      <View style={[tw`rounded-3xl overflow-hidden`, { backgroundColor: slide.background }]}>
        <Image
          source={slide.picture}
          resizeMode="contain"
          style={{ width: pictureWidth, height: pictureWidth / PICTURE_ASPECT_RATIO }}
        />
      </View>
      <TextWrapper style={tw`h400 font-bold text-center text-gray-500 mt-6`}>
        {text(slide.title)}
      </TextWrapper>
      <TextWrapper style={tw`body-m text-center mt-3 px-2`}>{text(slide.message)}</TextWrapper>
    </View>
  );
}
