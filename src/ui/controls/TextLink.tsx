import type { ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import { tw } from '../theme/tw';

export interface TextLinkProps {
  children?: ReactNode;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

interface KeyPress {
  key?: string;
  preventDefault?: () => void;
}

// A text on the web is no native control: Enter must open the link as a press does.
const webKeys = (onPress: () => void) =>
  Platform.OS === 'web'
    ? {
        onKeyDown: (event: KeyPress) => {
          if (event.key !== 'Enter') return;
          event.preventDefault?.();
          onPress();
        },
      }
    : {};

/**
 * A link that runs inside a line of text: reported as a link and reached by the keyboard, so
 * the sentence around it keeps wrapping as one text. It names the app's family itself, for a link
 * that stands alone (a sentence around it gives its own weight through the style).
 */
export function TextLink({ children, onPress, style, testID }: TextLinkProps) {
  return (
    <Text
      role="link"
      onPress={onPress}
      style={[tw`font-sans text-primary-900 underline`, style]}
      testID={testID}
      {...webKeys(onPress)}
    >
      {children}
    </Text>
  );
}
