import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Shadow, tw } from '@/ui';

/** The white bar under a change step that holds its one button. */
export function BottomBar({ children }: { children: ReactNode }) {
  return (
    <Shadow direction="top">
      <View style={tw`bg-white px-4 pt-3 pb-4`}>{children}</View>
    </Shadow>
  );
}
