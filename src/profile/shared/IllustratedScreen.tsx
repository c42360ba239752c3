import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, type IconName, TextWrapper, tw } from '@/ui';

export interface IllustratedScreenProps {
  icon: IconName;
  title: string;
  texts: string[];
  testID: string;
  /** The buttons at the bottom. */
  children: ReactNode;
}

/** A full screen without a title bar: an illustration, its title and texts, and buttons below. */
export function IllustratedScreen({
  icon,
  title,
  texts,
  testID,
  children,
}: IllustratedScreenProps) {
  return (
    <SafeAreaView style={tw`flex-1 bg-white`} testID={testID}>
      <View style={tw`flex-1 items-center justify-center px-6`}>
        <Icon name={icon} />
        <TextWrapper style={tw`text-2xl font-medium text-center mt-6`}>{title}</TextWrapper>
        {texts.map((text) => (
          <TextWrapper key={text} style={tw`text-center text-gray-600 mt-2`}>
            {text}
          </TextWrapper>
        ))}
      </View>
      <View style={tw`px-6 pb-8`}>{children}</View>
    </SafeAreaView>
  );
}
