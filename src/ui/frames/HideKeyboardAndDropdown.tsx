import { memo, type ReactNode } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { tw } from '../theme/tw';

function KeyboardDismissArea({ children }: { children?: ReactNode }) {
  return (
    <Pressable
      onPress={Keyboard.dismiss}
      accessible={false}
      style={tw`flex-1`}
      testID="hide-keyboard"
    >
      {children}
    </Pressable>
  );
}

/** A background that dismisses the keyboard on a tap that no child takes. */
export const HideKeyboardAndDropdown = memo(KeyboardDismissArea);
