import { memo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What the area is to assistive technology; a plain tappable area is a button. */
export type PressableRole = 'button' | 'link' | 'checkbox' | 'radio' | 'tab';

export interface FadePressableProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  role?: PressableRole;
  /** A translated name, for an area whose content names it not (an icon alone). */
  accessibilityLabel?: string;
  /**
   * Reported as disabled while the area still takes presses on a phone: a greyed button still
   * dims and dismisses the keyboard, and withholds its own action. A web button reported as
   * disabled is a disabled button, so there it takes none.
   */
  inactive?: boolean;
  busy?: boolean;
  checked?: boolean;
  selected?: boolean;
  /** For an area that opens and closes a section. */
  expanded?: boolean;
  testID?: string;
}

const DEFAULT_HIT_SLOP: Insets = { top: 10, bottom: 10, left: 10, right: 10 };

const CONTENT_LAYOUT = [
  'flexDirection',
  'flexWrap',
  'alignItems',
  'alignContent',
  'justifyContent',
  'gap',
  'rowGap',
  'columnGap',
] as const satisfies readonly (keyof ViewStyle)[];

/**
 * The children sit in the fading layer, not in the area itself: how the area's style arranges
 * them (a row, its alignment, its gaps) has to hold in the layer.
 */
function contentLayout(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  return Object.fromEntries(
    CONTENT_LAYOUT.filter((key) => flat[key] !== undefined).map((key) => [key, flat[key]]),
  );
}

interface KeyPress {
  key?: string;
  preventDefault?: () => void;
}

/**
 * The web's press handling answers the space bar on buttons alone; a check box, a choice or a
 * tab is pressed by it too, as anywhere on the web. A link keeps to Enter.
 */
function spaceBarPress(
  role: PressableRole,
  onPress: FadePressableProps['onPress'],
  blocked: boolean | undefined,
) {
  if (Platform.OS !== 'web' || blocked || !onPress || role === 'button' || role === 'link') {
    return {};
  }
  return {
    onKeyDown: (event: KeyPress) => {
      if (event.key !== ' ') return;
      event.preventDefault?.();
      onPress(event as unknown as GestureResponderEvent);
    },
  };
}

function FadePressableArea({
  children,
  onPress,
  disabled = false,
  hitSlop = DEFAULT_HIT_SLOP,
  style,
  role = 'button',
  accessibilityLabel,
  inactive = false,
  busy,
  checked,
  selected,
  expanded,
  testID,
}: FadePressableProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  // A disabled flag given at all, even false, would override the reported state on a phone.
  const blocked = disabled || (inactive && Platform.OS === 'web') || undefined;

  const fadeTo = (value: number, duration: number) =>
    Animated.timing(opacity, { toValue: value, duration, useNativeDriver: true }).start();
  const fadeIn = () => fadeTo(0.5, 100);
  const fadeOut = () => fadeTo(1, 200);

  return (
    <Pressable
      onPress={onPress}
      onPressIn={fadeIn}
      onPressOut={fadeOut}
      disabled={blocked}
      hitSlop={hitSlop}
      style={style}
      role={role}
      aria-label={accessibilityLabel}
      aria-disabled={disabled || inactive}
      aria-busy={busy}
      aria-checked={checked}
      aria-selected={selected}
      aria-expanded={expanded}
      testID={testID}
      {...spaceBarPress(role, onPress, blocked)}
    >
      <Animated.View style={[styles.layer, contentLayout(style), { opacity }]}>
        {children}
      </Animated.View>
    </Pressable>
  );
}

// The layer grows into an area given a fixed height, so content sized "h-full" fills it.
const styles = StyleSheet.create({ layer: { flexGrow: 1 } });

/** A tappable area that dims its content while held. */
export const FadePressable = memo(FadePressableArea);
