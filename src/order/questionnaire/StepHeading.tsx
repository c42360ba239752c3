import { View } from 'react-native';

import { TextWrapper, tw } from '@/ui';

/** A step's question and why it is asked. */
export function StepHeading({ title, text }: { title: string; text: string }) {
  return (
    <View style={tw`mb-6`}>
      <TextWrapper style={tw`mb-2 text-xl font-medium text-secondary`}>{title}</TextWrapper>
      <TextWrapper style={tw`text-sm text-gray-500`}>{text}</TextWrapper>
    </View>
  );
}
