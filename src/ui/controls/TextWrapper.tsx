/*
 * Draws the platform's Text in the app's base family and grey, passing on just the props listed
 * here. The caller's style comes after the base one, so it overrides the base property by property
 * and leaves the rest in force.
 */
import { memo, type ReactNode } from 'react';
import { Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { tw } from '../theme/tw';

export interface TextWrapperProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  allowFontScaling?: boolean;
  adjustsFontSizeToFit?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Makes the text itself pressable, without the fade of FadePressable or the link role of
   * TextLink.
   */
  onPress?: () => void;
  testID?: string;
}

function TextWrapperText({
  children,
  style,
  numberOfLines,
  allowFontScaling = true,
  adjustsFontSizeToFit = false,
  onLayout,
  onPress,
  testID,
}: TextWrapperProps) {
  return (
    <Text
      style={[tw`font-sans text-gray-500`, style]}
      numberOfLines={numberOfLines}
      allowFontScaling={allowFontScaling}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      onLayout={onLayout}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </Text>
  );
}

/** The one text control of the app, in the base family and colour. */
export const TextWrapper = memo(TextWrapperText);
