import { View } from 'react-native';

import { TextWrapper } from '../controls/TextWrapper';
import { tw } from '../theme/tw';

function Rule() {
  return <View style={tw`bg-gray-200 flex-1 h-[1px]`} testID="divider-rule" />;
}

/** A rule with an upper-cased caption in its middle; without a caption, one unbroken rule. */
export function Divider({ children }: { children?: string }) {
  return (
    <View style={tw`flex flex-row items-center`}>
      <Rule />
      {children ? (
        <>
          <TextWrapper style={tw`p-2 font-bold`}>{children.toUpperCase()}</TextWrapper>
          <Rule />
        </>
      ) : null}
    </View>
  );
}
