import { View } from 'react-native';

import { TextWrapper } from '../controls/TextWrapper';
import { tw } from '../theme/tw';

/** A rule with an upper-cased caption in its middle. */
export function Divider({ children }: { children?: string }) {
  return (
    <View style={tw`flex flex-row items-center`}>
      <View style={tw`bg-gray-200 flex-1 h-[1px]`} />
      <TextWrapper style={tw`p-2 font-bold`}>{children?.toUpperCase() ?? ''}</TextWrapper>
      <View style={tw`bg-gray-200 flex-1 h-[1px]`} />
    </View>
  );
}
