/*
 * Draws a button in the look that buttonLooks holds for its type, with optional icons, a spinner
 * and a label. disabled and isSubmitting fold into one inactive flag, which greys the container,
 * the icons and a plain text label, is reported through FadePressable and makes handlePress
 * withhold onPress.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, View, type GestureResponderEvent } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/IconName';
import { Color } from '../theme/Color';
import { tw } from '../theme/tw';
import { BUTTON_BASE, BUTTON_LABEL, buttonLooks, type ButtonType } from './buttonLooks';
import { FadePressable } from './FadePressable';
import { TextWrapper } from './TextWrapper';

export interface ButtonProps {
  /**
   * A string or a number is drawn in the label style; another node is drawn as it is and does not
   * turn grey with the button.
   */
  children?: ReactNode;
  type?: ButtonType;
  onPress: () => void;
  disabled?: boolean;
  isSubmitting?: boolean;
  leftIcon?: IconName;
  rightIcon?: IconName;
  iconSize?: number;
  small?: boolean;
  fullWidth?: boolean;
  /**
   * Sets the border's colour but not its width, so it shows only on a type that draws a border.
   */
  selected?: boolean;
  /** A translated name for a button that shows only an icon. */
  accessibilityLabel?: string;
  testID?: string;
}

function ActionButton({
  children,
  type = 'primary',
  onPress,
  disabled = false,
  isSubmitting = false,
  leftIcon,
  rightIcon,
  iconSize = 20,
  small = false,
  fullWidth = false,
  selected = false,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const look = buttonLooks[type];
  const inactive = disabled || isSubmitting;
  // Decides whether the icons need a gap beside them. An empty string and 0 count as content here,
  // so an icon next to them keeps its margin.
  const hasChildren = children !== undefined && children !== null && children !== false;
  const iconColor = inactive ? Color.gray400 : look.iconColor;

  // The pressable stays enabled so that a greyed button still dims and dismisses the keyboard.
  const handlePress = (event: GestureResponderEvent) => {
    // Keeps the press from also reaching a handler around the button. The optional calls let a
    // press without an event go on to the steps below.
    event?.stopPropagation?.();
    Keyboard.dismiss();
    if (!inactive) onPress();
  };

  // Later classes win over earlier ones, so the conditional ones must stay last. An inactive
  // button takes disabledContainer in place of container: a border that is to survive greying has
  // to be named in both.
  const container = tw.style(
    BUTTON_BASE,
    inactive ? `bg-gray-100 ${look.disabledContainer}` : look.container,
    { 'border-primary-900': selected, 'py-2 px-3': small, 'w-full': fullWidth },
  );

  return (
    <FadePressable
      onPress={handlePress}
      style={fullWidth ? tw`w-full` : undefined}
      accessibilityLabel={accessibilityLabel}
      inactive={inactive}
      busy={isSubmitting}
      selected={selected ? true : undefined}
      testID={testID}
    >
      <View style={container} testID="button-container">
        {isSubmitting && <ActivityIndicator size="small" color={Color.gray400} style={tw`mr-2`} />}
        {leftIcon && (
          <Icon
            name={leftIcon}
            color={iconColor}
            width={iconSize}
            height={iconSize}
            style={hasChildren ? tw`mr-2` : undefined}
          />
        )}
        {typeof children === 'string' || typeof children === 'number' ? (
          <TextWrapper style={tw.style(BUTTON_LABEL, look.label, { 'text-gray-400': inactive })}>
            {children}
          </TextWrapper>
        ) : (
          children
        )}
        {rightIcon && (
          <Icon
            name={rightIcon}
            color={iconColor}
            width={iconSize}
            height={iconSize}
            style={hasChildren ? tw`ml-2` : undefined}
          />
        )}
      </View>
    </FadePressable>
  );
}

/** The typed action button; a disabled or submitting one withholds its action. */
export const Button = memo(ActionButton);
