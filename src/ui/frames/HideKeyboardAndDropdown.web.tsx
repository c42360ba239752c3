import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { tw } from '../theme/tw';

// A browser blurs a field by itself when a press lands outside it, while a click on a field
// bubbles to any press handler around it: dismissing there would blur the field just pressed.
function KeyboardArea({ children }: { children?: ReactNode }) {
  return (
    <View style={tw`flex-1`} testID="hide-keyboard">
      {children}
    </View>
  );
}

/** A background that leaves the keyboard to the browser: the field pressed keeps its focus. */
export const HideKeyboardAndDropdown = memo(KeyboardArea);
